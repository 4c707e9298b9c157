/*
 * Draws one category as a grid and opens the tapped activity. Loading starts at the spinner's
 * first layout and runs in sequence: edition mode, category, analytics event, activity keys,
 * activity records; a missing category or an empty key list closes the screen. From then on the
 * records stay fixed and only the age reading changes: the filter sheet stores new levels on User
 * and emits an event, the listener takes a new reading, and the next render rebuilds the list.
 * Each render derives `listed`, which the pager receives, and `cells`, the part of it that is
 * drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { isStaffInEditionMode } from '../data/editionMode';
import type { ActivityRecord } from '../data/activityRecord';
import { analyticsEventCategoryViewed, trackEvent } from '../data/analytics';
import { getLocalActivities, getLocalActivitiesByCategories, getLocalCategories } from '../data/localDb';
import { User } from '../data/User';
import { now } from '../platform/clock';
import { addEventListener } from '../platform/eventBus';
import { PictureView } from '../platform/pictureView';
import { EventFiltersByLevelChanged, ScreenActivityMediaList, ScreenActivityPager, type AgeLevel } from '../shell/constants';
import { BackIcon, CloseIcon } from '../shell/drawings';
import { getLanguage, translate } from '../shell/localization';
import { dismissModal, pop, push } from '../shell/navigation';
import { replaceCustomVariablesInString } from '../shell/strings';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { Modal } from '../shell/widgets/Modal';
import type { CategoryRecord } from '../tables/categories';
import { BundleSuperPowers } from '../tables/superPowers';
import { SVGView } from '../shell/images/SVGView';
import { ActivityFilterByLevel } from './ActivityFilterByLevel';
import { barTitle, categoryScreenPalette } from './browsePalettes';
import { FilterIcon } from './browseDrawings';
import { BarDiscButton, BrowseNavigationBar } from './BrowseNavigationBar';
import { categoryHeaderPicture, categoryIntro } from './categoryHeader';
import { buildActivityList } from './categoryActivityList';
import { CategoryHomeStyle } from './CategoryHomeStyle';
import { ActivityIcon } from './catalogueIcons';
import { activityCell, isMediaListCategory } from './activityCell';
import { recordFailure } from '../data/failureReport';

export type CategoryHomeProps = {
  componentId: string;
  categoryKey?: string;
  sectionKey?: string;
  /** "superPowers" from a programme, "room" from the lounge. */
  section?: string;
  /** The super-power key from a programme, "menu" from the lounge. */
  origin?: string;
  /**
   * Sent with the viewed event and handed on to the pager.
   */
  starting_point?: string;
  /**
   * Decides how the screen closes, by dismissal or by a pop, and which icon and label its button
   * carries.
   */
  isModal?: boolean;
};

/** The user's age levels at one moment: every reading rebuilds the list. */
type AgeReading = { levels: readonly AgeLevel[] | undefined; at: number };

/**
 * Filled in one go after the last read, so no render sees a category without its activities.
 */
type Loaded = {
  category: CategoryRecord;
  activityKeys: readonly string[];
  activities: Readonly<Record<string, ActivityRecord>>;
};

/**
 * Returns a new object each time, so setting it causes a render even when User still holds the
 * same array.
 */
function takeReading(): AgeReading {
  return { levels: User.getInstance().filter_by_level, at: now() };
}

/** One category: its activities for the chosen age levels, in a grid of three. */
export function CategoryHome({ componentId, categoryKey, sectionKey, section, origin, starting_point = 'superpower', isModal = false }: CategoryHomeProps) {
  const theme = useAppTheme();
  const styles = CategoryHomeStyle(theme);
  const language = getLanguage();
  const user = User.getInstance();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [editionMode, setEditionMode] = useState(false);
  const [reading, setReading] = useState<AgeReading | null>(null);
  const [showFilters, setShowFilters] = useState(false);
  // A ref and not state: it takes effect at once, and a repeated layout call cannot start a second
  // load.
  const started = useRef(false);

  const close = () => (isModal ? dismissModal({ componentId }) : pop({ componentId }));

  // The value returned by `addEventListener` serves as the effect's cleanup. An event that arrives
  // before the first reading changes nothing, as loading ends by taking a reading of its own.
  useEffect(() => addEventListener(EventFiltersByLevelChanged, () => setReading((current) => (current ? takeReading() : current))), []);

  const load = async () => {
    if (!categoryKey) return close();
    // Read once per opening; a change of edition mode shows only when the screen is opened again.
    setEditionMode(await isStaffInEditionMode());
    const categories = (await getLocalCategories()).data;
    // The key comes from outside, and a plain lookup would also find inherited members:
    // "constructor" would give a function instead of undefined.
    const category = Object.hasOwn(categories, categoryKey) ? categories[categoryKey] : undefined;
    if (!category) return close();
    // Sent before the activity keys are checked, so a category without activities counts as viewed
    // although the screen then closes. It is not awaited and does not delay the grid.
    void trackEvent(analyticsEventCategoryViewed, { category: category.analytics_key, starting_point });
    const index = (await getLocalActivitiesByCategories()).data;
    const activityKeys = Object.hasOwn(index, categoryKey) ? index[categoryKey] : undefined;
    if (!activityKeys || activityKeys.length === 0) return close();
    const activities = (await getLocalActivities()).data;
    setLoaded({ category, activityKeys, activities });
    // Taken after the last await, so levels changed during loading are the ones used.
    setReading(takeReading());
  };

  const onSpinnerLayout = () => {
    if (started.current) return;
    started.current = true;
    // An unreadable local file leaves the spinner on screen.
    load().catch(recordFailure('category: loading'));
  };

  // Both states are needed below, and testing both also narrows their types for the rest of the
  // render.
  if (!loaded || !reading) {
    return (
      <View style={[styles.spinner, { backgroundColor: theme.white }]} onLayout={onSpinnerLayout} testID="category-loading">
        <ActivityIndicator loading color={theme.darkBlue} />
      </View>
    );
  }

  const { category } = loaded;
  // `origin` is a super-power key only when the section is "superPowers"; from the lounge it is
  // "menu", which must not reach the list rules.
  const superPower = section === 'superPowers' && origin ? origin : undefined;
  const listed = buildActivityList({
    activityKeys: loaded.activityKeys,
    activities: loaded.activities,
    rules: { seesEverything: user.admin && editionMode, levels: reading.levels, superPower },
  });
  const profile = user.profile;
  // The position is recorded before the hidden records are dropped. With B, A, a hidden one and C
  // listed, C is the third cell but keeps position 3, its place in the pager's list.
  const cells = listed.map((record, position) => ({ record, position, cell: activityCell(record, profile, language) })).filter(({ cell }) => cell.shown);
  const palette = categoryScreenPalette(category, sectionKey, theme);
  const background = section === 'superPowers' ? theme.darkBlue : palette.header_bg;
  // Looked up by `origin` alone, whatever the section; a value such as "menu" yields a programme
  // only if the table has that key. The own-key test is what justifies the cast.
  const programme = origin && Object.hasOwn(BundleSuperPowers, origin) ? BundleSuperPowers[origin as keyof typeof BundleSuperPowers] : undefined;
  // With an empty list `listed[0]` is undefined, so the header picture has to be found without a
  // first activity.
  const headerPicture = categoryHeaderPicture({ category, profile, superPower: programme, firstListed: listed[0] });
  const intro = categoryIntro(category.body);
  // Also steers the tap: categories without the filter are the ones that may open the media list.
  const hasFilter = !isMediaListCategory(category.key);
  const width = theme.getFullScreenWidth();

  const openActivity = (record: ActivityRecord, position: number) => {
    // The media list draws in its category's colours: a record without them opens the pager.
    const { clr } = category;
    if (!hasFilter && clr) {
      // `clr` is written back into the copy so that its type is known to be present, which the
      // spread alone would not show.
      push({ componentId, name: ScreenActivityMediaList, passProps: { activity: record, category: { ...category, clr } } });
      return;
    }
    // Hands over `listed` and not `cells`, because `position` counts in `listed`. The two must
    // stay paired.
    push({
      componentId,
      name: ScreenActivityPager,
      passProps: { activityKey: record.key, categoryKey, sectionKey, context: profile, activities: listed, index: position, starting_point },
    });
  };

  // Given to the list as its header, so it scrolls away with the grid. The picture keeps a 36 to
  // 27 ratio: a width of 360 gives a height of 270.
  const header = (
    <View>
      {headerPicture ? (
        <PictureView source={headerPicture} resizeMode="cover" style={{ width, height: (width * 27) / 36 }} testID="category-header-picture" />
      ) : (
        <View style={[styles.headerBlock, { backgroundColor: background }]} />
      )}
      {intro ? (
        <View style={[styles.introBand, { backgroundColor: '#FFFFFF' }]} testID="category-intro">
          <Text style={styles.introText}>{intro}</Text>
        </View>
      ) : null}
    </View>
  );

  // One toggle opens the sheet from the bar and closes it on cancel, after a save and on the
  // modal's close request.
  const toggleFilters = () => setShowFilters((shown) => !shown);
  const backButton = (
    <BarDiscButton
      icon={isModal ? CloseIcon : BackIcon}
      color={palette.nav}
      label={translate(isModal ? 'navigation.close' : 'navigation.back')}
      onPress={close}
      testID="category-back"
    />
  );
  // When undefined, the bar still draws its right-hand slot, empty.
  const filterButton = hasFilter ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('browse.category.filter')}
      onPress={toggleFilters}
      style={{ width: theme.pixelPerfect(30), height: theme.pixelPerfect(30), backgroundColor: palette.nav, alignItems: 'center', justifyContent: 'center' }}
      testID="category-filter"
    >
      <SVGView Component={FilterIcon} size={theme.pixelPerfect(14)} color={palette.txt} />
    </TouchableOpacity>
  ) : undefined;
  // The levels are blamed only when they are set, the category has a filter and nothing was
  // listed. If records were listed but all are hidden from this profile, the general text is
  // shown.
  const emptyText = listed.length === 0 && hasFilter && reading.levels !== undefined ? 'browse.category.emptyForLevels' : 'browse.category.empty';

  // The bar comes after the grid so that it is drawn above it. The sheet receives the levels of
  // the current reading, so it opens on what the grid is showing.
  return (
    <View style={{ flex: 1 }} testID="category-screen">
      <View style={[styles.background, { backgroundColor: background }]} />
      <View style={styles.main}>
        <FlatList
          style={styles.content}
          data={cells}
          keyExtractor={({ record }) => record.key}
          numColumns={3}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <Text style={styles.emptyState} testID="category-empty">
              {translate(emptyText)}
            </Text>
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.categoriesGridCell}
              onPress={() => openActivity(item.record, item.position)}
              testID={`activity-${item.record.key}`}
            >
              <ActivityIcon
                localPath={item.cell.localPath}
                remotePath={item.cell.remotePath}
                isSquare
                withShadow
                size={theme.pixelPerfect(80)}
                status={item.record.status}
              />
              <Text style={[styles.cellTitle, { fontSize: theme.pixelPerfectForFont(7) }]} numberOfLines={3}>
                {item.cell.title}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
      <BrowseNavigationBar
        palette={palette}
        title={barTitle(category.title[language] ?? '', replaceCustomVariablesInString)}
        left={backButton}
        right={filterButton}
      />
      <Modal visible={showFilters} transparent animationType="fade" accessibilityLabel={translate('browse.ageFilter.title')} onRequestClose={toggleFilters}>
        <ActivityFilterByLevel toggleFilters={toggleFilters} backgroundColor={theme.darkBlue} selected={reading.levels} />
      </Modal>
    </View>
  );
}
