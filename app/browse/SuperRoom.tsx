/*
 * Draws the adult's lounge and opens the screens reached from it. The loading view comes first;
 * its first layout pushes the screen named by the path, if there is one, and starts reading the
 * news. When the news list is set, the full page replaces the loading view. Colours, pictures and
 * titles come from one design object chosen by profile, and the page's cards open their sections
 * through the same function as the launch paths.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { analyticsEventHpWellBeingResourcesClicked, analyticsEventSectionTrainingPhiloClicked, trackEvent } from '../data/analytics';
import { getLocalNews } from '../data/localDb';
import { User } from '../data/User';
import { ScreenActivitySheet, ScreenCategoryHome } from '../shell/constants';
import { findImage } from '../shell/images/findImage';
import { ZUMImage } from '../shell/images/ZumImage';
import { openUrl } from '../shell/links';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { push } from '../shell/navigation';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { NewsItem } from '../tables/news';
import { loungeDesign, type LoungeDesign } from './loungeDesign';
import { LoungeFooter } from './LoungeFooter';
import { pickNews } from './loungeNews';
import { ScreenLayers } from './ScreenLayers';
import { StartingSteps } from './StartingSteps';
import { recordFailure } from '../data/failureReport';

/** Keys the lounge opens, and the names of its parts. */
export const KEYS = {
  wellBeing: 'wellBeing',
  philo: 'phi_questions',
  info: 'info',
  profile: 'profile',
  path: 'path',
  still: 'still',
  grow: 'grow',
  talk: 'talk',
  bexoAtSchool: 'bexoAtSchool',
  superPower: 'superPower',
  bexoAtHome: 'bexoAtHome',
  trainingPath: 'trainingPath',
  sleepingMeditation: 'sleepingMeditation',
  coachingManual: 'coachingManual',
} as const;

/** `isModal` is handed by the app's links and read by nobody. */
export type SuperRoomProps = { componentId: string; path?: string; isModal?: boolean };

/** The adult's own page: starting steps, news, training and well-being, and the way to the profile. */
export function SuperRoom({ componentId, path }: SuperRoomProps) {
  const theme = useAppTheme();
  const profile = User.getInstance().profile as string | undefined;
  const design = loungeDesign(profile, theme);
  // undefined means the news is still being read and keeps the loading view; an empty list means
  // the reading is over and there is nothing to show.
  const [news, setNews] = useState<NewsItem[] | undefined>(undefined);
  // A ref rather than state: a second layout event must see the change at once, before any render.
  const started = useRef(false);

  // Serves both the launch paths and the card buttons, so a section is tracked the same way
  // whichever opened it. Tracking is not awaited, so the push doesn't wait for it. A key other
  // than these two would be pushed without an event.
  const launchSection = (categoryKey: string) => {
    if (categoryKey === KEYS.wellBeing) void trackEvent(analyticsEventHpWellBeingResourcesClicked);
    if (categoryKey === KEYS.philo) void trackEvent(analyticsEventSectionTrainingPhiloClicked);
    push({ componentId, name: ScreenCategoryHome, passProps: { categoryKey, section: 'room', origin: 'menu' } });
  };

  const onLoadingLayout = () => {
    // Layout can fire again, for instance when the window is resized. Without this guard the
    // launch screen would be pushed a second time and the news read again.
    if (started.current) return;
    started.current = true;
    // At most one branch runs. Any other path, or none, pushes nothing; "advices" is handled
    // later, through showAtLaunch, once the page is drawn.
    if (path === 'philo') launchSection(KEYS.philo);
    else if (path === 'well_being') launchSection(KEYS.wellBeing);
    else if (path === 'activity_types') {
      push({
        componentId,
        name: ScreenActivitySheet,
        passProps: { activityKey: 'ADV_05', categoryKey: 'onboarding_advices', sectionKey: 'onboardingSteps', context: profile },
      });
    }
    // Runs even when a screen was just pushed, so the lounge underneath is ready when the user
    // comes back. The catch stands before setNews, so that a failed read can still end the loading
    // state with an empty list and show the page without a news card.
    void getLocalNews()
      .then((table) => pickNews(table, profile))
      .catch(recordFailure('lounge: reading the news', []))
      .then(setNews);
  };

  // The navigation colour follows the top of the page, except for the animator profile, which
  // takes the main background colour.
  const mainOptions = new MainOptions({
    key: 'super_teachers_room',
    componentId,
    showNavBar: false,
    showMenu: false,
    canGoBack: false,
    canBeDismissed: false,
    canBeHidden: true,
    safeArea: false,
    navigationColor: design.profile === 'animator' ? design.mainBackgroundColor : design.headerBackgroundColor,
  });

  return (
    <ScreenLayers>
      <Main mainOptions={mainOptions}>
        {news === undefined ? (
          <View
            style={[styles.fill, styles.centred, { width: theme.getFullAppWidth(), backgroundColor: design.headerBackgroundColor }]}
            onLayout={onLoadingLayout}
            testID="super-room-loading"
          >
            <PageTitle theme={theme} design={design} />
            <Spinner color={design.headerTextColor} />
          </View>
        ) : (
          <Page theme={theme} design={design} news={news[0]} componentId={componentId} showAtLaunch={path === 'advices'} onSection={launchSection} />
        )}
      </Main>
    </ScreenLayers>
  );
}

type PageProps = {
  theme: AppTheme;
  design: LoungeDesign;
  /**
   * Here undefined means there is no item to show, not that reading is under way: the page takes
   * only the first of the picked items, and news[0] of an empty list is undefined.
   */
  news: NewsItem | undefined;
  componentId: string;
  /**
   * True only for the path "advices"; handed on to the starting steps.
   */
  showAtLaunch: boolean;
  /**
   * Receives a category key from KEYS, not a launch path: 'phi_questions', not 'philo'.
   */
  onSection: (key: string) => void;
};

/**
 * Stacks a repeated background picture, the scrolling column and the footer. The footer stands
 * outside the ScrollView, so it stays in place while the column moves, and the spacer at the
 * column's end lets the last card scroll clear of it.
 */
function Page({ theme, design, news, componentId, showAtLaunch, onSection }: PageProps) {
  const width = theme.getFullAppWidth();
  // The header picture stops growing at 1920, while its container keeps the full width and centres
  // nothing itself. Height follows the 320 by 193 ratio: a width of 640 gives 386, and the cap
  // gives 1158.
  const headerWidth = Math.min(width, 1920);
  const headerHeight = (headerWidth * 193) / 320;
  // Decides on the philosophy card. It tests the design's profile rather than the user's raw one,
  // which may be undefined.
  const isTrainer = design.profile === 'teacher' || design.profile === 'animator';
  return (
    <View style={[styles.fill, { width, backgroundColor: design.headerBackgroundColor }]} testID="super-room">
      <View style={[styles.fill, { marginTop: theme.topInsets, backgroundColor: design.mainBackgroundColor, overflow: 'hidden' }]}>
        <ZUMImage
          source={findImage(design.pictoBgImage)}
          style={[styles.absolute, { top: 0, left: 0, width, height: theme.getFullScreenHeight() }]}
          resizeMode="repeat"
        />
        <ScrollView contentContainerStyle={styles.centredColumn} showsVerticalScrollIndicator={false}>
          <View style={{ width, height: headerHeight }}>
            <View style={[styles.absolute, { top: 0, left: 0, width, height: (headerHeight * 13) / 24, backgroundColor: design.headerBackgroundColor }]} />
            <ZUMImage source={findImage(design.headerImage)} style={{ width: headerWidth, height: headerHeight }} resizeMode="stretch" />
            <View style={[styles.absolute, styles.centredColumn, { top: 0, left: 0, width }]}>
              <PageTitle theme={theme} design={design} />
            </View>
          </View>
          <StartingSteps designElements={design} showAtLaunch={showAtLaunch} componentId={componentId} width={240} height={90} newsSection={null} />
          <View style={{ height: theme.pixelPerfect(20) }} />
          {news ? <NewsCard theme={theme} item={news} /> : null}
          {isTrainer ? (
            <ProgrammeCard
              theme={theme}
              background={theme.grow}
              picture={design.profile === 'teacher' ? 'catPhiloFormationTeacherRoom' : 'catPhiloFormationAnimatorRoom'}
              title={translate('superRoom.philo.title')}
              body={translate('superRoom.philo.body')}
              textColor={theme.white}
              button={translate('superRoom.philo.button')}
              buttonColor={design.itemsColor}
              onPress={() => onSection(KEYS.philo)}
              testID="super-room-philo"
            />
          ) : null}
          <ProgrammeCard
            theme={theme}
            background="#A2F2F8"
            picture="catWellBeing"
            title={design.wellBeingSectionTitle}
            body={design.wellBeingSectionBody}
            textColor={theme.darkBlue}
            button={translate('superRoom.wellBeing.button')}
            buttonColor={theme.darkBlue}
            onPress={() => onSection(KEYS.wellBeing)}
            testID="super-room-well-being"
          />
          <View style={{ height: theme.pixelPerfect(30) + theme.bottomInsets + theme.pixelPerfect(110) }} />
        </ScrollView>
        <LoungeFooter theme={theme} design={design} />
      </View>
    </View>
  );
}

/**
 * Used by both the loading view and the page, so the title keeps its look when one replaces the
 * other. The box takes half the app width at a ratio of 180 to 100: an app width of 720 gives 360
 * by 200. The decoration is absolute, so the two lines of text are centred over it.
 */
function PageTitle({ theme, design }: { theme: AppTheme; design: LoungeDesign }) {
  const width = theme.getFullAppWidth() / 2;
  const height = (width * 100) / 180;
  return (
    <View style={[styles.centred, { width, height, marginTop: theme.topInsets }]} accessibilityRole="header" testID="super-room-title">
      <ZUMImage source={findImage(design.headerDecoImage)} style={[styles.absolute, { top: 0, left: 0, width, height }]} resizeMode="contain" />
      <Text
        style={{
          fontFamily: theme.primaryBoldFont,
          fontWeight: 'bold',
          fontSize: theme.pixelPerfectForFont(9),
          color: design.headerTextColor,
          textAlign: 'center',
        }}
      >
        {design.pageTitle.firstPart.toLocaleUpperCase('fr')}
      </Text>
      <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(14), color: design.headerTextColor, textAlign: 'center' }}>
        {design.pageTitle.secondPart}
      </Text>
    </View>
  );
}

/**
 * Only the French fields of the item are read. A missing title or body becomes an empty text, and
 * an item without a picture passes no source to the image.
 */
function NewsCard({ theme, item }: { theme: AppTheme; item: NewsItem }) {
  // The badge hangs a quarter of its size over the top right corner. At a scale of one, 40 wide
  // and 10 outside leaves 30 over the card, which the text avoids with its right margin of 25 plus
  // the card's padding of 5.
  const badge = theme.pixelPerfect(40);
  const open = () => {
    // With a missing or empty French address the card is still drawn, but pressing it does
    // nothing.
    if (item.url?.fr) openUrl(item.url.fr);
  };
  return (
    <View style={{ marginBottom: theme.pixelPerfect(20) }}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={open}
        style={[
          styles.newsCard,
          { width: theme.pixelPerfect(240), height: theme.pixelPerfect(70), borderRadius: theme.pixelPerfect(10), padding: theme.pixelPerfect(5) },
        ]}
        testID="super-room-news"
      >
        <ZUMImage
          source={item.img ? { uri: item.img } : undefined}
          style={{ width: theme.pixelPerfect(60), height: theme.pixelPerfect(60), borderRadius: theme.pixelPerfect(8) }}
          resizeMode="cover"
        />
        <View style={[styles.fill, { marginLeft: theme.pixelPerfect(8), marginRight: theme.pixelPerfect(25) }]}>
          <Text
            numberOfLines={2}
            style={{ fontFamily: theme.primaryBoldFont, fontWeight: 'bold', fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}
          >
            {(item.title?.fr ?? '').toLocaleUpperCase('fr')}
          </Text>
          <Text numberOfLines={2} style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(7), color: theme.darkBlue }}>
            {item.body?.fr ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={[styles.absolute, styles.centred, { right: -badge / 4, top: -badge / 4, width: badge, height: badge }]}>
        <ZUMImage source={findImage('icTeacherMacaroon')} style={{ width: badge, height: badge }} resizeMode="contain" />
        <View style={[styles.absolute, styles.centred, { width: badge, height: badge, transform: [{ rotate: '20deg' }] }]}>
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(5), color: theme.white }}>
            {translate('superRoom.news').toLocaleUpperCase('fr')}
          </Text>
        </View>
      </View>
    </View>
  );
}

type ProgrammeCardProps = {
  theme: AppTheme;
  background: string;
  picture: string;
  title: string;
  body: string;
  textColor: string;
  button: string;
  buttonColor: string;
  onPress: () => void;
  /**
   * Must differ from card to card, since the button's own test id is built from it:
   * "super-room-philo" gives "super-room-philo-button".
   */
  testID: string;
};

/**
 * Lays out a picture, a title, a body and a button from its props alone. Only the button reacts to
 * a press; the rest of the card does not call onPress.
 */
function ProgrammeCard({ theme, background, picture, title, body, textColor, button, buttonColor, onPress, testID }: ProgrammeCardProps) {
  // Picture height is derived from this width at 16 to 7: 240 gives 105.
  const width = theme.pixelPerfect(240);
  // Applied at the bottom of the card but at the sides and top of the text block only, so that the
  // picture reaches the card's edges.
  const padding = theme.pixelPerfect(12);
  return (
    <View
      style={[
        styles.programmeCard,
        { width, backgroundColor: background, borderRadius: theme.pixelPerfect(10), marginBottom: theme.pixelPerfect(20), paddingBottom: padding },
      ]}
      testID={testID}
    >
      <ZUMImage source={findImage(picture)} style={{ width, height: (width * 7) / 16 }} resizeMode="cover" />
      <View style={{ paddingHorizontal: padding, paddingTop: padding }}>
        <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(11), color: textColor }}>{title}</Text>
        <View style={{ height: theme.pixelPerfect(10) }} />
        <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8), color: textColor }}>{body}</Text>
        <View style={{ height: theme.pixelPerfect(10) }} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.centred, { backgroundColor: buttonColor, borderRadius: theme.pixelPerfect(20), paddingVertical: theme.pixelPerfect(8) }]}
          testID={`${testID}-button`}
        >
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), color: theme.white }}>{button}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Fixed rules only; sizes that depend on the theme are added inline where they are used. Hidden
 * overflow on programmeCard clips the picture to the rounded corners; newsCard has none, and its
 * badge lies outside it as a sibling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  absolute: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredColumn: { alignItems: 'center' },
  newsCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  programmeCard: { overflow: 'hidden' },
});
