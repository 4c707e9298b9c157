/*
 * Looks up a legal notice by its reference and lays it out under a fixed title, with the sections
 * in a card that scrolls. LegalMentions picks the notice, the title colour and the frame options,
 * then passes each section and the theme to Section, which draws one numbered entry and holds no
 * state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { User } from '../data/User';
import { DynamicBackground } from '../shell/DynamicBackground';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { Main } from '../shell/Main';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { profileFrameOptions } from './profileFrameOptions';
import { legalNoticeFor, type LegalSection } from './legalNotice';

export type LegalMentionsProps = { componentId?: string; reference?: string };

/** The app's legal notice, in numbered sections on a scrolling card. */
export function LegalMentions({ componentId = '', reference }: LegalMentionsProps) {
  const theme = useAppTheme();
  // Read from the User singleton at render; it sets the title colour and goes into the frame
  // options, while the background is the same for everyone.
  const isTeacher = User.getInstance().isTeacher();
  const mainOptions = profileFrameOptions({ key: 'leg_mention', componentId, isTeacher, theme, canGoBack: false, canBeHidden: true });
  // The reference is optional and is passed on as it is, so which notice stands in for an absent
  // one is decided in legalNoticeFor.
  const notice = legalNoticeFor(reference);
  // The title is shown in French upper case, while its accessibility label keeps the normal
  // casing. Section numbers serve as React keys and in test ids, so they must differ within a
  // notice. The bottom inset is padding inside the scrolling content, which lets the last lines
  // scroll clear of it.
  return (
    <Main mainOptions={mainOptions}>
      <DynamicBackground />
      <View style={[styles.column, { width: theme.getFullAppWidth(), paddingTop: theme.topInsets + theme.pixelPerfect(40) }]} testID="legal-mentions">
        <ZUMImage source={Images.icAbout} resizeMode="contain" style={{ width: theme.pixelPerfect(70), height: theme.pixelPerfect(70) }} />
        <Text
          accessibilityRole="header"
          accessibilityLabel={notice.title}
          style={{
            fontFamily: theme.primaryBoldFont,
            fontSize: theme.pixelPerfectForFont(14),
            color: isTeacher ? theme.darkBlue : theme.getParentTextColor(),
            textAlign: 'center',
          }}
          testID="legal-title"
        >
          {notice.title.toLocaleUpperCase('fr')}
        </Text>
        <ScrollView
          focusable
          role="region"
          aria-label={notice.title}
          style={styles.scroll}
          contentContainerStyle={{ alignItems: 'center', paddingBottom: theme.bottomInsets }}
        >
          <View
            style={{
              width: theme.getBlockWidth(),
              marginVertical: theme.pixelPerfect(20),
              padding: theme.pixelPerfect(10),
              paddingBottom: theme.pixelPerfect(40),
              borderRadius: theme.pixelPerfect(10),
              backgroundColor: theme.backgroundColor,
            }}
            testID="legal-card"
          >
            {notice.sections.map((section) => (
              <Section key={section.number} section={section} theme={theme} />
            ))}
          </View>
        </ScrollView>
      </View>
    </Main>
  );
}

/**
 * Draws the number in a disc beside the title, then the framed groups, then the plain paragraphs.
 * The texts themselves are the React keys, so each framed group needs a first line that differs
 * from the other groups' first lines, and neither a line within a group nor a paragraph within a
 * section may repeat. With duplicate keys React warns and may drop or double entries on an update.
 */
function Section({ section, theme }: { section: LegalSection; theme: AppTheme }) {
  // Side of the square behind the number. Half of it is the corner radius, which makes a circle:
  // 20 wide with a radius of 10.
  const disc = theme.pixelPerfect(20);
  const body = { fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8) };
  return (
    <View testID={`legal-section-${section.number}`}>
      <View style={[styles.heading, { marginVertical: theme.pixelPerfect(10) }]}>
        <View style={[styles.centred, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: theme.talk }]}>
          <Text style={{ color: theme.white, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(9) }}>{section.number}</Text>
        </View>
        <Text style={{ marginLeft: theme.pixelPerfect(10), color: theme.textColor, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(9) }}>
          {section.title}
        </Text>
      </View>
      {section.framed.map((lines) => (
        <View key={lines[0]} style={{ marginVertical: theme.pixelPerfect(10) }}>
          {lines.map((text) => (
            <Text key={text} style={body}>
              {text}
            </Text>
          ))}
        </View>
      ))}
      {section.paragraphs.map((paragraph) => (
        <Text key={paragraph} style={body}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/**
 * The column fills the frame's height and the scroll view takes what the image and title leave, so
 * the card moves while they stay in place.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', alignSelf: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
