import { View } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export type DividerProps = { size?: number };

/** An empty vertical spacer between blocks, in template points. */
export function Divider({ size = 10 }: DividerProps) {
  const theme = useAppTheme();
  return <View style={{ height: theme.pixelPerfect(size) }} testID="divider" />;
}
