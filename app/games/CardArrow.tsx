/*
 * Draws one paging arrow for the game's cards, with its drawing, label and test identifier all
 * chosen by the direction. The caller decides whether it is shown and what a tap does.
 */
import { TouchableOpacity, View } from 'react-native';
import { NextIcon, PreviousIcon } from '../activity/activityDrawings';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { useAppTheme } from '../shell/theme/useAppTheme';

/** A white disc with an arrow that moves the cards, or an empty space of its size when hidden. */
export function CardArrow({ direction, shown, color, onPress }: { direction: 'back' | 'forward'; shown: boolean; color: string; onPress: () => void }) {
  const theme = useAppTheme();
  const side = theme.pixelPerfect(40);
  // The empty box has the same side as the disc, so the cards between two arrows do not shift when
  // one disappears at either end.
  if (!shown) return <View style={{ width: side, height: side }} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate(direction === 'back' ? 'controls.previous' : 'controls.next')}
      onPress={onPress}
      style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' }}
      testID={`game-cards-${direction}`}
    >
      <SVGView Component={direction === 'back' ? PreviousIcon : NextIcon} size={theme.pixelPerfect(20)} color={color} />
    </TouchableOpacity>
  );
}
