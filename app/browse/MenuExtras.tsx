/*
 * Draws a heading and two pressable cards whose texts, second picture and day or night marks
 * depend on the profile. Both cards come from one local function and share one width, from which
 * the picture and mark sizes follow. A press passes the card's key to `onPress`, leaving the
 * caller to decide what opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { Images, type PictureKey } from '../shell/images/Images';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { extrasTextKey, secondExtraPicture, type Profile } from './homeMenuRules';
import { MenuStyle } from './MenuStyle';

/** The home menu's two extra cards under its content, with their title. */
export function MenuExtras({ theme, profile, onPress }: { theme: AppTheme; profile: Profile; onPress: (categoryKey: 'firstExtra' | 'secondExtra') => void }) {
  const { titleStyle } = MenuStyle(theme);
  const textKey = extrasTextKey(profile);
  // The translation keys are assembled, so each text key returned for a profile needs a `title`
  // plus `first` and `second` branches, each with its own `title` and `body`. A search for the
  // full key will not find this use.
  const cardTexts = (which: 'first' | 'second') => ({ title: translate(`${textKey}.${which}.title`), body: translate(`${textKey}.${which}.body`) });
  const texts = { title: translate(`${textKey}.title`), first: cardTexts('first'), second: cardTexts('second') };
  // Half the block less half of the 10-unit gap, capped at 256. At scale 1, a block of 360 gives
  // 180 - 5 = 175; from a block of 522 on, the cap holds.
  const cardWidth = Math.min(theme.getBlockWidth() / 2 - theme.pixelPerfect(5), theme.pixelPerfect(256));
  // With a slot of two thirds of a picture on either side, the row takes 7/9 of the card. A card
  // of 175 has a picture of about 58 and a row of about 136, inside the 159 left by the padding.
  const picture = cardWidth / 3;
  // Teachers get neither marks nor slots; the lone picture is then centred by its row.
  const withMarks = profile !== 'teacher';
  // The day mark stands left of the first picture, the night mark right of the second; the empty
  // slot on the other side keeps the picture in the middle of its card.
  const markSlot = (mark: 'icDay' | 'icNight', shown: boolean) => (
    <View style={{ width: (picture * 2) / 3, height: picture, paddingTop: theme.pixelPerfect(2) }}>
      {shown ? <PictureView source={Images[mark]} resizeMode="contain" style={{ width: (picture * 2) / 3, height: theme.pixelPerfect(23) }} /> : null}
    </View>
  );
  // The mark's name also chooses its side: `icDay` fills the left slot, `icNight` the right one.
  // Both slots receive the same name, and the one that does not match stays empty.
  const card = (key: 'firstExtra' | 'secondExtra', pictureKey: PictureKey, text: { title: string; body: string }, mark: 'icDay' | 'icNight') => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(key)}
      style={[ShadowStyles.shadowed, styles.card, { width: cardWidth, borderRadius: theme.pixelPerfect(15), padding: theme.pixelPerfect(8) }]}
      testID={`menu-${key}`}
    >
      <View style={styles.cardPictureRow}>
        {withMarks ? markSlot(mark, mark === 'icDay') : null}
        <PictureView source={Images[pictureKey]} resizeMode="contain" style={{ width: picture, height: picture }} />
        {withMarks ? markSlot(mark, mark === 'icNight') : null}
      </View>
      <Text style={{ color: theme.nightSkyColor, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(6), textAlign: 'center' }}>
        {text.title}
      </Text>
      <Text style={{ color: theme.nightSkyColor, fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(6), textAlign: 'center' }}>
        {text.body}
      </Text>
    </TouchableOpacity>
  );
  // The row is exactly two cards plus 10 units wide, so `space-between` leaves a gap of 10 even
  // when the cards are capped on a wide screen.
  return (
    <View style={{ alignItems: 'center', marginTop: theme.pixelPerfect(20) }} testID="menu-extras">
      <Text accessibilityRole="header" aria-level={2} style={[titleStyle, { marginBottom: theme.pixelPerfect(10) }]}>
        {texts.title.toLocaleUpperCase('fr')}
      </Text>
      <View style={[styles.cards, { width: 2 * cardWidth + theme.pixelPerfect(10) }]}>
        {card('firstExtra', 'icPath', texts.first, 'icDay')}
        {card('secondExtra', secondExtraPicture(profile), texts.second, 'icNight')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  cardPictureRow: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
});
