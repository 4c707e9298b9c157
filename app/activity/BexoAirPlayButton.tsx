import { View } from 'react-native';
import { useAppTheme } from '../shell/theme/useAppTheme';

export type BexoAirPlayButtonProps = { activeTintColor?: string; tintColor?: string };

/** The route button's place: this platform has no route picker, so an empty box keeps the layout. */
export function BexoAirPlayButton(_props: BexoAirPlayButtonProps) {
  const theme = useAppTheme();
  const side = theme.pixelPerfect(30);
  return <View style={{ width: side, height: side }} testID="airplay-box" />;
}
