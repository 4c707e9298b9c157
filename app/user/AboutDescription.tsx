/*
 * Shows the app's presentation as a card of translated paragraphs in a scroll view, with a close
 * button held below it. The profile read from the User singleton picks one theme colour, which
 * tints both the backdrop and the button. Nothing is stored here: closing is left to the parent
 * through onCloseRequest, which defaults to a function that does nothing.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { User } from '../data/User';
import { Images } from '../shell/images/Images';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { OrnamentIcon } from './userDrawings';

export type AboutDescriptionProps = { onCloseRequest?: () => void };

/** The colour of the signed-in user's audience, behind the presentation card. */
function audienceColour(theme: AppTheme, profile: string | undefined): string {
  // Any profile other than these two, undefined included, falls through to the animator colour, so
  // the caller doesn't need to check for a missing profile.
  if (profile === 'teacher') return theme.schoolColor;
  if (profile === 'family') return theme.homeColor;
  return theme.animatorColor;
}

/** The whole presentation of the app in a card. */
export function AboutDescription({ onCloseRequest = () => undefined }: AboutDescriptionProps) {
  const theme = useAppTheme();
  // Used in two forms: as it is on the close button, and with "80" appended on the backdrop. That
  // suffix is an alpha byte, 128 of 255 or about half opaque, so the theme colours must be written
  // as #RRGGBB for the result to stay a valid colour.
  const colour = audienceColour(theme, User.getInstance().profile);
  // The translation must be a list of strings, since it is mapped over below. The text of a
  // paragraph is also its React key, so two identical paragraphs would clash. An ornament goes
  // before every paragraph but the first: three paragraphs get two ornaments.
  const paragraphs = translate<string[]>('about.description');
  // Serves as width and height, and half of it as the radius, which makes the picture a circle.
  const picture = theme.pixelPerfect(80);
  return (
    <View style={[styles.veil, { backgroundColor: `${colour}80` }]} testID="about-description">
      <ScrollView
        focusable
        role="region"
        aria-label={translate('userArea.about.moreInfo')}
        style={styles.scroll}
        contentContainerStyle={[styles.centred, { paddingTop: theme.topInsets + theme.pixelPerfect(10), paddingBottom: theme.pixelPerfect(10) }]}
        testID="about-description-scroll"
      >
        <View
          style={[
            ShadowStyles.shadowed,
            styles.card,
            { width: theme.getBlockWidth(), borderRadius: theme.pixelPerfect(10), padding: theme.pixelPerfect(15), paddingBottom: theme.pixelPerfect(80) },
          ]}
        >
          <ZUMImage
            source={Images.icAbout}
            resizeMode="cover"
            style={{ width: picture, height: picture, borderRadius: picture / 2, marginBottom: theme.pixelPerfect(10) }}
          />
          {paragraphs.map((paragraph, index) => (
            <Fragment key={paragraph}>
              {index > 0 ? (
                <View style={[styles.centred, { height: theme.pixelPerfect(20), opacity: 0.5 }]}>
                  <SVGView Component={OrnamentIcon} size={theme.pixelPerfect(10)} color={theme.darkBlue} />
                </View>
              ) : null}
              <Text
                style={{
                  marginVertical: theme.pixelPerfect(4),
                  fontFamily: theme.secondaryFont,
                  fontSize: theme.pixelPerfectForFont(10),
                  color: theme.darkBlue,
                }}
              >
                {paragraph}
              </Text>
            </Fragment>
          ))}
        </View>
      </ScrollView>
      {/* Below the scroll view, not over it, so the button never covers a line of the text. */}
      <View style={[styles.closeRow, { paddingBottom: theme.bottomInsets + theme.pixelPerfect(20) }]}>
        <Button
          title={translate('userArea.about.close')}
          onPress={onCloseRequest}
          style={[ShadowStyles.shadowed, { width: theme.pixelPerfect(100), backgroundColor: colour }]}
          textStyle={{ color: '#FFFFFF' }}
          testID="about-description-close"
        />
      </View>
    </View>
  );
}

/**
 * The scroll area takes the height that closeRow leaves free, which keeps the button in view at
 * the bottom however long the text is.
 */
const styles = StyleSheet.create({
  veil: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFF', alignItems: 'center' },
  scroll: { flex: 1 },
  closeRow: { alignItems: 'center' },
});
