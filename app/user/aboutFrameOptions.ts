import { MainOptions } from '../shell/MainOptions';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The frame of the about pages: full screen, no bars, the teacher's or the home background. */
export function aboutFrameOptions({ key, componentId, isTeacher, theme }: { key: string; componentId: string; isTeacher: boolean; theme: AppTheme }): MainOptions {
  const frameColour = isTeacher ? theme.schoolBackgroundColor : theme.homeBackgroundColor;
  return new MainOptions({
    key,
    componentId,
    showNavBar: false,
    showMenu: false,
    canBeHidden: true,
    canBeDismissed: false,
    canGoBack: false,
    safeArea: false,
    backgroundColor: frameColour,
    navigationColor: frameColour,
  });
}
