import { MainOptions } from '../shell/MainOptions';
import type { AppTheme } from '../shell/theme/AppTheme';

export type ProfileFrameRecord = {
  key: string;
  componentId: string;
  isTeacher: boolean;
  theme: AppTheme;
  canGoBack: boolean;
  canBeHidden: boolean;
};

/** The frame of the user-area pages: full screen, no bars, the teacher's or the home background. */
export function profileFrameOptions({ key, componentId, isTeacher, theme, canGoBack, canBeHidden }: ProfileFrameRecord): MainOptions {
  const frameColour = isTeacher ? theme.schoolBackgroundColor : theme.homeBackgroundColor;
  return new MainOptions({
    key,
    componentId,
    showNavBar: false,
    showMenu: false,
    canBeHidden,
    canBeDismissed: false,
    canGoBack,
    safeArea: false,
    backgroundColor: frameColour,
    navigationColor: frameColour,
  });
}
