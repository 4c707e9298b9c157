import { View } from 'react-native';
import { Spinner } from './Spinner';

export type ActivityIndicatorProps = { loading?: boolean; color?: string };

/** The spinner of a screen or cell while it loads; nothing at all otherwise. */
export function ActivityIndicator({ loading = false, color = '#fff' }: ActivityIndicatorProps) {
  return loading ? <Spinner color={color} testID="activity-indicator" /> : <View />;
}
