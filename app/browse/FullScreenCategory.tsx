/*
 * Shows a spinner whose first layout starts the reading of three local catalogues, then replaces
 * it with a two-tab switch, a category description and a grid of tiles. The key held in `shown`
 * drives the loaded screen: a tab press changes it, the effect slides the highlight, and both
 * columns look up their content again in the catalogue already in memory. The screen colours
 * instead follow the `category` property, so they stay the same when the tab changes. The helper
 * components keep no state of their own and receive the theme and data from the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import type { ActivityRecord } from '../data/activityRecord';
import { getLocalActivities, getLocalActivitiesByCategories, getLocalCategories } from '../data/localDb';
import { findImage } from '../shell/images/findImage';
import { ZUMImage } from '../shell/images/ZumImage';
import { getLanguage, translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { CategoryRecord } from '../tables/categories';
import { ActivitiesCell } from './ActivitiesCell';
import { getActivitiesToDisplay, inRowsOfThree, sleepCategories, sleepIntroduction, type SleepCategory } from './sleepTiles';
import { recordFailure } from '../data/failureReport';

/**
 * `category` picks the tab shown at opening and the colours of the whole screen. `isModal` picks
 * between the two ways out, while `context`, `menu` and `componentId` are passed down to the
 * tiles.
 */
export type FullScreenCategoryProps = {
  componentId: string;
  category?: string;
  context?: string;
  isModal?: boolean;
  menu?: string;
};

/**
 * Held as one object and set in one go, so the loaded screen never renders with just part of its
 * data. The two lookups by category may find nothing for a key, which the type does not show.
 */
type Catalogue = {
  activities: Record<string, ActivityRecord>;
  activitiesByCategory: Record<string, string[]>;
  categories: Record<string, CategoryRecord>;
};

/**
 * Milliseconds for the highlight to cross from one half of the switch to the other.
 */
const sliderDuration = 500;

/** The sleep screen: the relaxations or the music for falling asleep, switched at the top, as tiles. */
export function FullScreenCategory({
  componentId,
  category = sleepCategories[0],
  context = 'app',
  isModal = true,
  menu = 'superpowers',
}: FullScreenCategoryProps) {
  const theme = useAppTheme();
  // `undefined` means not loaded yet, and is also what keeps the spinner on screen.
  const [catalogue, setCatalogue] = useState<Catalogue | undefined>(undefined);
  // The property gives the starting value and nothing more: a later change of `category` on a
  // mounted screen alters the colours but not the chosen tab.
  const [shown, setShown] = useState(category);
  // The ref keeps the same animated value through all renders, so a slide continues from where it
  // stands. It starts at 0, the left half, so a screen opened on `sleepMusic` slides to the right
  // on arrival.
  const slider = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because it must change at once: a second layout event can come before
  // the catalogue is set, and would otherwise start a second reading. It is not reset after a
  // failure, so further layouts do not read again.
  const reading = useRef(false);
  // The cast lets a plain string be tested against a list typed with its exact literals; without
  // it `includes` would accept just those literals.
  const isNight = (sleepCategories as readonly string[]).includes(category);
  const navigationColor = isNight ? theme.nightSkyColor : theme.daySkyColor;
  const titleColor = isNight ? theme.white : theme.darkBlue;
  // Must stay equal to the width of one tab in `CategorySwitch`, which halves the same block
  // width. With a block of 320, the highlight travels from 0 to 160.
  const half = theme.getBlockWidth() / 2;

  // Runs on mount, on a change of tab and when the block width changes, for instance after a
  // rotation, so the highlight ends on the right half at the new size. Any key other than
  // `sleepMusic` sends it to the left.
  useEffect(() => {
    const animation = Animated.timing(slider, {
      toValue: shown === 'sleepMusic' ? half : 0,
      duration: sliderDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running slide before the next one starts, and when the screen goes away.
    return () => animation.stop();
  }, [shown, half, slider]);

  // The three files are read one after the other; an unreadable one leaves the spinner.
  const load = () => {
    if (catalogue || reading.current) return;
    reading.current = true;
    (async () => {
      // The catalogue is set after all three readings succeed. If one rejects, the following ones
      // are not started and the error goes to the recorder.
      const activities = (await getLocalActivities()).data;
      const activitiesByCategory = (await getLocalActivitiesByCategories()).data;
      const categories = (await getLocalCategories()).data;
      setCatalogue({ activities, activitiesByCategory, categories });
    })().catch(recordFailure('sleep screen: catalogue'));
  };

  // The two exits exclude each other: a modal can be dismissed, a pushed screen can go back.
  // Background and navigation share one colour, so the page looks continuous up to the top edge
  // with the bar hidden.
  const mainOptions = new MainOptions({
    componentId,
    navigationColor,
    navigationItemColor: theme.white,
    backgroundColor: navigationColor,
    showNavBar: false,
    showMenu: false,
    safeArea: false,
    canGoBack: !isModal,
    canBeDismissed: isModal,
  });

  // The loading view's `onLayout` is the sole trigger of `load`, so removing that view or its
  // handler would leave the catalogue unread. Since the safe area is turned off, the scroll
  // content adds the top and bottom insets itself.
  return (
    <Main mainOptions={mainOptions}>
      {catalogue === undefined ? (
        <View style={[styles.fill, styles.centred, { width: theme.getFullAppWidth() }]} onLayout={load} testID="sleep-screen-loading">
          <Spinner color={theme.darkBlue} />
        </View>
      ) : (
        <ScrollView
          style={{ width: theme.getFullAppWidth() }}
          contentContainerStyle={{ paddingTop: theme.topInsets + theme.pixelPerfect(40), paddingBottom: theme.bottomInsets + theme.pixelPerfect(20) }}
          showsVerticalScrollIndicator={false}
          testID="sleep-screen"
        >
          <CategorySwitch theme={theme} shown={shown} slider={slider} onChoose={setShown} />
          <View style={{ flexDirection: theme.getFlexDirectionForSplitScreen() }}>
            <CategoryColumn theme={theme} record={catalogue.categories[shown]} context={context} titleColor={titleColor} />
            <TileColumn theme={theme} catalogue={catalogue} shown={shown} titleColor={titleColor} context={context} menu={menu} componentId={componentId} />
          </View>
        </ScrollView>
      )}
    </Main>
  );
}

/**
 * Side by side, each column takes half the app width; stacked, each takes all of it. A width of
 * 800 gives 400 or 800. Both columns must use this function for the pair to fit the row.
 */
function columnWidth(theme: AppTheme): number {
  return theme.getFlexDirectionForSplitScreen() === 'row' ? theme.getFullAppWidth() / 2 : theme.getFullAppWidth();
}

type SwitchProps = { theme: AppTheme; shown: string; slider: Animated.Value; onChoose: (category: SleepCategory) => void };

/**
 * Draws the highlight before the two tabs, which puts it behind their labels and pictures. It does
 * not move the highlight itself: a press reports the key through `onChoose`, and the parent's
 * effect animates `slider`.
 */
function CategorySwitch({ theme, shown, slider, onChoose }: SwitchProps) {
  const width = theme.getBlockWidth();
  const height = theme.pixelPerfect(60);
  const radius = theme.pixelPerfect(30);
  const disc = theme.pixelPerfect(50);
  // Upper case follows French rules whatever the current language is.
  const label = (key: string, color: string) => (
    <Text style={{ fontFamily: theme.primarySemiBoldFont, fontSize: theme.pixelPerfectForFont(7), color, marginHorizontal: theme.pixelPerfect(8) }}>
      {translate(key).toLocaleUpperCase('fr')}
    </Text>
  );
  const picture = (key: string) => (
    <View style={[styles.centred, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: theme.darkBlue }]}>
      <ZUMImage source={findImage(key)} style={{ width: disc * 0.7, height: disc * 0.7 }} resizeMode="contain" />
    </View>
  );
  // The `20` added to the white is a hexadecimal alpha, 32 out of 255 or about 13% opacity. It
  // works as long as the theme gives white as a six-digit hex colour; a name or an `rgb()` value
  // would make an invalid string.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.switch, { width, height, borderRadius: radius, backgroundColor: `${theme.white}20` }]}
      testID="sleep-switch"
    >
      <Animated.View
        style={[styles.slider, { width: width / 2, height, borderRadius: radius, transform: [{ translateX: slider }] }]}
        testID="sleep-switch-slider"
      />
      <TouchableOpacity
        accessibilityRole="tab"
        aria-selected={shown === 'sleepMeditation'}
        onPress={() => onChoose('sleepMeditation')}
        style={[styles.half, { width: width / 2, height, paddingHorizontal: theme.pixelPerfect(5) }]}
        testID="sleep-switch-relaxations"
      >
        {picture('icMeditationsSleep')}
        {label('sleepScreen.relaxations', shown === 'sleepMeditation' ? theme.darkBlue : theme.white)}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="tab"
        aria-selected={shown === 'sleepMusic'}
        onPress={() => onChoose('sleepMusic')}
        style={[styles.half, styles.endHalf, { width: width / 2, height, paddingHorizontal: theme.pixelPerfect(5) }]}
        testID="sleep-switch-musics"
      >
        {label('sleepScreen.musics', theme.white)}
        {picture('icMeditationsMusic')}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Copes with a missing record: the picture is left out and the title is empty, while the
 * introduction is still worked out from the context and the common text.
 */
function CategoryColumn({ theme, record, context, titleColor }: { theme: AppTheme; record: CategoryRecord | undefined; context: string; titleColor: string }) {
  const width = columnWidth(theme);
  const language = getLanguage();
  const introduction = sleepIntroduction({ context, childrenText: record?.body?.children?.[language], commonText: translate('sleepScreen.intro') });
  // The height keeps the picture's 360 to 206 proportion: a column 400 wide gives 400 × 206 / 360,
  // about 229.
  return (
    <View style={[styles.centred, { width, paddingHorizontal: theme.pixelPerfect(15) }]}>
      {record?.header?.img ? <ZUMImage source={findImage(record.header.img)} style={{ width, height: (width * 206) / 360 }} resizeMode="contain" /> : null}
      <Text
        accessibilityRole="header"
        style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(11), color: titleColor, textAlign: 'center' }}
        testID="sleep-category-title"
      >
        {(record?.title[language] ?? '').toLocaleUpperCase('fr')}
      </Text>
      <Text
        style={{
          fontFamily: theme.secondaryFont,
          fontSize: theme.pixelPerfectForFont(12),
          color: titleColor,
          textAlign: 'center',
          marginTop: theme.pixelPerfect(10),
        }}
      >
        {introduction}
      </Text>
    </View>
  );
}

type TileColumnProps = { theme: AppTheme; catalogue: Catalogue; shown: string; titleColor: string; context: string; menu: string; componentId: string };

function TileColumn({ theme, catalogue, shown, titleColor, context, menu, componentId }: TileColumnProps) {
  const width = columnWidth(theme);
  // Worked out again at each render from the catalogue in memory, so changing tab needs no new
  // reading.
  const tiles = getActivitiesToDisplay({ activities: catalogue.activities, activitiesByCategory: catalogue.activitiesByCategory, categoryKey: shown });
  // A row's key joins the keys of its tiles, so a row whose members change is mounted afresh
  // instead of being reused for other activities. Each cell is given the column's width less 20,
  // not the width of its own share of the row.
  return (
    <View style={{ width, marginTop: theme.pixelPerfect(10) }} testID="sleep-tiles">
      {inRowsOfThree(tiles).map((row) => (
        <View key={row.map(({ key }) => key).join()} style={styles.tileRow}>
          {row.map((activity) => (
            <View key={activity.key} style={{ marginHorizontal: theme.pixelPerfect(4) }}>
              <ActivitiesCell
                item={activity}
                width={width - theme.pixelPerfect(20)}
                type="bloc"
                activityTitleFirst
                showCategoryTitle={false}
                bodyColor={titleColor}
                localCategories={catalogue.categories}
                context={context}
                menu={menu}
                componentId={componentId}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the switch clips the highlight to the rounded ends. `endHalf` pushes the
 * second tab's content to the right, so the two pictures sit at the outer ends. `tileRow` centres
 * its tiles, which keeps an incomplete row in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  switch: { alignSelf: 'center', flexDirection: 'row', overflow: 'hidden', marginBottom: 0 },
  slider: { position: 'absolute', top: 0, left: 0, backgroundColor: '#FFD77A' },
  half: { flexDirection: 'row', alignItems: 'center' },
  endHalf: { justifyContent: 'flex-end' },
  tileRow: { flexDirection: 'row', justifyContent: 'center' },
});
