import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../platform/navigation';
import { settings } from './settings';
import { translate } from './localization';
import { dismissModal, pop } from './navigation';
import { Text } from './Text';
import { useAppTheme } from './theme/useAppTheme';
import { Button } from './widgets/Button';

// A screen that throws while it draws takes only itself down: in its place stands the generic
// error with a way out, and every other screen of the app goes on.

type Way = 'back' | 'close' | 'retry';

/** Back down the stack when the screen was pushed, a modal closes, and the root screen draws again. */
function wayOut(componentId: string): Way {
  const position = Navigation.positionOf(componentId);
  if (position && position.index > 0) return 'back';
  return position?.inModal ? 'close' : 'retry';
}

function ScreenError({ componentId, onRetry }: { componentId: string; onRetry: () => void }) {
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
    </View>
  );
}

type BoundaryProps = { componentId: string; children: ReactNode };

export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`The screen ${this.props.componentId} failed to draw`, error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenError componentId={this.props.componentId} onRetry={() => this.setState({ failed: false })} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
