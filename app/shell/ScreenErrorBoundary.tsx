import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportPlatformFailure } from '../platform/failureHook';
import { Navigation } from '../platform/navigation';
import { settings } from './settings';
import { translate } from './localization';
import { dismissModal, pop } from './navigation';
import { Text } from './Text';
import { useAppTheme } from './theme/useAppTheme';
import { Button } from './widgets/Button';

// A screen that throws while it draws takes only itself down: in its place stands the generic
// error with a way out, and every other screen of the app goes on. So does a screen whose code
// could not be fetched, with a second button that fetches it again.

type Way = 'back' | 'close' | 'retry';

/** Back down the stack when the screen was pushed, a modal closes, and the root screen draws again. */
function wayOut(componentId: string): Way {
  const position = Navigation.positionOf(componentId);
  if (position && position.index > 0) return 'back';
  return position?.inModal ? 'close' : 'retry';
}

// The screen's id, for a part of it that stands in for its code.
const ScreenIdContext = createContext('');

type ScreenErrorProps = { componentId: string; onRetry: () => void; canRetry?: boolean };

function ScreenError({ componentId, onRetry, canRetry = false }: ScreenErrorProps) {
  const theme = useAppTheme();
  const way = wayOut(componentId);
  const leave = () => {
    if (way === 'back') pop({ componentId });
    else if (way === 'close') dismissModal({ componentId });
    else onRetry();
  };
  const title = way === 'retry' ? translate('startup.error.retry') : translate(`navigation.${way}`);
  return (
    <View style={[styles.page, { padding: theme.pixelPerfect(20) }]} testID="screen-error" accessibilityRole="alert">
      <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color: theme.darkBlue, textAlign: 'center' }}>
        {translate('startup.error.title')}
      </Text>
      <Text
        style={{
          fontFamily: theme.secondaryFont,
          fontSize: theme.pixelPerfectForFont(11),
          color: theme.darkBlue,
          textAlign: 'center',
          marginVertical: theme.pixelPerfect(20),
        }}
      >
        {translate('startup.error.body', { email: settings.supportEmail })}
      </Text>
      <Button title={title} onPress={leave} style={{ width: theme.getBlockWidth() }} testID="screen-error-leave" />
      {canRetry && way !== 'retry' ? (
        <Button
          title={translate('startup.error.retry')}
          onPress={onRetry}
          style={{ width: theme.getBlockWidth(), marginTop: theme.pixelPerfect(10) }}
          testID="screen-error-retry"
        />
      ) : null}
    </View>
  );
}

/** In the place of a screen whose code could not be fetched: the error, its way out, and a retry. */
export function ScreenLoadFailure({ retry }: { retry: () => void }) {
  return <ScreenError componentId={useContext(ScreenIdContext)} onRetry={retry} canRetry />;
}

type BoundaryProps = { componentId: string; children: ReactNode };

export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // On record, and in the console too: a fault of the code, which the browser tests' watch of the
  // console must see.
  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportPlatformFailure({ where: `screen ${this.props.componentId}: draw`, error });
    console.error(`The screen ${this.props.componentId} failed to draw`, error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return <ScreenIdContext.Provider value={this.props.componentId}>{this.props.children}</ScreenIdContext.Provider>;
    return <ScreenError componentId={this.props.componentId} onRetry={() => this.setState({ failed: false })} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
