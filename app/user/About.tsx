/*
 * Renders the about page: a title, the first paragraph of the presentation, a link to the full
 * text, three cells and the version line. The cells come from aboutCells, and a press goes to
 * openItem, which chooses the screen and the way it opens. The full text is not a screen of its
 * own but a modal inside the page, governed by a single state flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { User } from '../data/User';
import { AppManifest } from '../shell/appManifest';
import { ScreenConsentNotification, ScreenContact, ScreenLegalMentions } from '../shell/constants';
import { DynamicBackground } from '../shell/DynamicBackground';
import { Images } from '../shell/images/Images';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { Label } from '../shell/Label';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { overlayModalOptions, push, showModalInView } from '../shell/navigation';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Modal } from '../shell/widgets/Modal';
import { AboutDescription } from './AboutDescription';
import { profileFrameOptions } from './profileFrameOptions';
import { ChevronRightIcon } from './userDrawings';

/**
 * Both props may be left out; the component then uses an empty componentId and treats the user as
 * no teacher.
 */
export type AboutProps = { componentId?: string; isTeacher?: boolean };

/**
 * The id serves as list key, as test identifier and to recognise the contact cell, while name is
 * compared to recognise the legal one. A new cell needs its own branch in openItem, or it opens
 * the consent screen.
 */
type AboutCell = { id: 'legal' | 'personal_data' | 'contact'; name: string; title: string };

/**
 * A function rather than a constant, so the titles are translated at each render and not once when
 * the module loads.
 */
function aboutCells(): AboutCell[] {
  return [
    { id: 'legal', name: 'legal', title: translate('about.legalMentions') },
    { id: 'personal_data', name: 'personal_data', title: translate('about.personalData') },
    { id: 'contact', name: 'contact', title: translate('about.contact') },
  ];
}

/** The app's presentation, version and build, and the way to its legal notice, data choices and contact form. */
export function About({ componentId = '', isTeacher = false }: AboutProps) {
  const theme = useAppTheme();
  // Opened by the link under the introduction; cleared both by the description's own close request
  // and by the modal's onRequestClose.
  const [descriptionShown, setDescriptionShown] = useState(false);
  const mainOptions = profileFrameOptions({ key: 'about', componentId, isTeacher, theme, canGoBack: false, canBeHidden: true });
  // Families get white text and the other profiles dark blue. This applies to the title,
  // introduction and version; the link and the cells stay dark blue for everyone.
  const textColour = User.getInstance().profile === 'family' ? theme.white : theme.darkBlue;
  // The text entry must be a list of paragraphs: with a plain string, paragraphs[0] would be its
  // first letter. Only the first paragraph is shown on the page, cut at four lines.
  const paragraphs = translate<string[]>('about.description');

  // Contact is pushed onto the navigation stack, while the other two open as modals above this
  // page. The legal screen is told which text to show through reference; the consent screen
  // receives the context 'about' and the overlay options.
  const openItem = (cell: AboutCell) => {
    if (cell.id === 'contact') push({ componentId, name: ScreenContact });
    else if (cell.name === 'legal') showModalInView({ componentId, name: ScreenLegalMentions, passProps: { reference: 'legal' } });
    else showModalInView({ componentId, name: ScreenConsentNotification, passProps: { context: 'about' }, options: overlayModalOptions });
  };

  // Kept in a variable because the height is used twice: half of it becomes the corner radius,
  // which makes the ends of the pill fully round.
  const pill = { width: theme.pixelPerfect(230), height: theme.pixelPerfect(42) };
  // Diameter of the circle behind the chevron; half of it is the radius. Its colour appends '50'
  // to daySkyColor as a hexadecimal alpha, 80 of 255 or about 31 per cent, which works only while
  // that theme colour is written as # and six digits.
  const disc = theme.pixelPerfect(26);
  return (
    <Main mainOptions={mainOptions}>
      <DynamicBackground />
      <View
        style={[styles.fill, { paddingTop: theme.topInsets + theme.pixelPerfect(40), paddingBottom: theme.bottomInsets + theme.pixelPerfect(10) }]}
        testID="about"
      >
        <ScrollView contentContainerStyle={styles.column}>
          <ZUMImage source={Images.icAbout} resizeMode="contain" style={{ width: theme.pixelPerfect(70), height: theme.pixelPerfect(70) }} />
          <Text
            accessibilityRole="header"
            accessibilityLabel={new Label().about.title}
            style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color: textColour, textAlign: 'center' }}
            testID="about-title"
          >
            {new Label().about.title.toLocaleUpperCase('fr')}
          </Text>
          <Text
            numberOfLines={4}
            style={{
              width: theme.getBlockWidth(),
              marginTop: theme.pixelPerfect(20),
              fontFamily: theme.secondaryFont,
              fontSize: theme.pixelPerfectForFont(8),
              color: textColour,
              textAlign: 'center',
            }}
            testID="about-intro"
          >
            {paragraphs[0]}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => setDescriptionShown(true)}
            style={{ marginVertical: theme.pixelPerfect(10) }}
            testID="about-more"
          >
            <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue, textDecorationLine: 'underline' }}>
              {translate('userArea.about.moreInfo')}
            </Text>
          </TouchableOpacity>
          {aboutCells().map((cell) => (
            <TouchableOpacity
              key={cell.id}
              accessibilityRole="button"
              accessibilityLabel={cell.title}
              onPress={() => openItem(cell)}
              style={[styles.cell, { width: theme.getFullAppWidth(), marginTop: theme.pixelPerfect(10) }]}
              testID={`about-cell-${cell.id}`}
            >
              <View style={[styles.pill, pill, { borderRadius: pill.height / 2, paddingLeft: theme.pixelPerfect(15), paddingRight: theme.pixelPerfect(8) }]}>
                <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue }}>
                  {cell.title.toLocaleUpperCase('fr')}
                </Text>
                <View style={[styles.centred, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: `${theme.daySkyColor}50` }]}>
                  <SVGView Component={ChevronRightIcon} size={theme.pixelPerfect(10)} color={theme.darkBlue} />
                </View>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Text
          style={{ textAlign: 'center', fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8), color: textColour }}
          testID="about-version"
        >
          {translate('app.title', { version: AppManifest.version, build: AppManifest.build })}
        </Text>
      </View>
      <Modal
        visible={descriptionShown}
        transparent
        animationType="slide"
        accessibilityLabel={translate('userArea.about.moreInfo')}
        onRequestClose={() => setDescriptionShown(false)}
      >
        <AboutDescription onCloseRequest={() => setDescriptionShown(false)} />
      </Modal>
    </Main>
  );
}

/**
 * Holds only the rules that do not depend on the theme. Sizes, fonts and most colours are set
 * inline, since they come from the theme hook and are known only during rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  cell: { alignItems: 'center' },
  pill: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
