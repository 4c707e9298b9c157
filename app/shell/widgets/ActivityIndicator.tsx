import { ActivityIndicator as Spinner, View } from 'react-native';
import { translate } from '../localization';

export type ActivityIndicatorProps = { loading?: boolean; color?: string };

/** The spinner of a screen or cell while it loads; nothing at all otherwise. */
export function ActivityIndicator({ loading = false, color = '#fff' }: ActivityIndicatorProps) {
  return loading ? <Spinner color={color} accessibilityLabel={translate('controls.loading')} testID="activity-indicator" /> : <View />;
}
