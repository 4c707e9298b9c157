import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analyticsEventHpViewed, trackEvent } from '../data/analytics';
import { useWhenShown } from '../platform/navigation';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { SchoolMenu } from './SchoolMenu';

export type AppMenuProps = {
  componentId: string;
  /** Handed by start-up ("teacher" or "family"); the menu reads the profile itself. */
  context?: string;
};

/** The home menu: no way back, a spinner until its first layout, then the menu itself. */
export function AppMenu({ componentId }: AppMenuProps) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  const laidOut = useRef(false);
  const whenShown = useWhenShown();
  const mainOptions = new MainOptions({
    key: 'app_menu',
    componentId,
    canGoBack: false,
    showNavBar: false,
    showMenu: false,
    showAccountAccess: false,
    safeArea: false,
  });
  const onSpinnerLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    // Drawn while its modal is held, the menu is viewed only once it rises.
    whenShown(() => void trackEvent(analyticsEventHpViewed));
    setShown(true);
  };
  return (
    <Main mainOptions={mainOptions}>
      {shown ? (
        <SchoolMenu componentId={componentId} />
      ) : (
        <View style={styles.spinner} onLayout={onSpinnerLayout}>
          <ActivityIndicator loading color={theme.darkBlue} />
        </View>
      )}
    </Main>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
