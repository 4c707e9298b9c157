/*
 * Shows one section as a header and a foldable introduction above a three-column grid of
 * categories. The first layout of the spinner starts the load, which checks the section key, reads
 * the local index, categories and activities, and stores them together; the grid replaces the
 * spinner from then on. An unknown section, or one absent from the index, closes the screen
 * instead. Whether it was opened as a modal decides both how it closes and which button the bar
 * carries.
 */
import { useContext, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import type { ActivityRecord } from '../data/activityRecord';
import { LocalDBContext } from '../tables/LocalDBContext';
import { getLocalActivities, getLocalActivitiesBySections, getLocalCategories } from '../data/localDb';
import { PictureView } from '../platform/pictureView';
import { ScreenCategoryHome } from '../shell/constants';
import { BackIcon } from '../shell/drawings';
import { CloseButton } from '../shell/widgets/CloseButton';
import { findImage } from '../shell/images/findImage';
import { getLanguage, translate } from '../shell/localization';
import { dismissModal, pop, push } from '../shell/navigation';
import { replaceCustomVariablesInString } from '../shell/strings';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { LinkButton } from '../shell/widgets/LinkButton';
import type { CategoryRecord, SectionRecord } from '../tables';
import { barTitle, getCategoryColors, sectionHeaderPictures } from './browsePalettes';
import { BarDiscButton, BrowseNavigationBar } from './BrowseNavigationBar';
import { CategoryHomeStyle } from './CategoryHomeStyle';
import { CategoryIcon } from './catalogueIcons';
import { getCategoryDetails } from './sectionCategoryList';
import { recordFailure } from '../data/failureReport';

export type SectionCategoriesProps = {
  componentId: string;
  /**
   * Optional because the screen can be opened without one; it then closes itself as soon as
   * loading starts.
   */
  sectionKey?: string;
  /** Handed by the openers; the screen does not read it. */
  context?: string;
  /**
   * Chooses dismissal over pop, and a close button on the right over a back button on the left.
   */
  isModal?: boolean;
};

/**
 * What the grid needs, stored in one piece, so that a render sees either nothing or a complete
 * set.
 */
type Loaded = {
  section: SectionRecord;
  /**
   * Category key to the keys of its activities. The first activity in a list supplies the
   * category's icon.
   */
  categoryMap: Readonly<Record<string, readonly string[]>>;
  categories: CategoryRecord[];
  activities: Readonly<Record<string, ActivityRecord>>;
};

// Folding the introduction: appearing views fade, moving ones spring.
const foldAnimation = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 100 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.9, duration: 600 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 100 },
};

/** One section: its header and introduction over a grid of its published categories. */
export function SectionCategories({ componentId, sectionKey, isModal = false }: SectionCategoriesProps) {
  const theme = useAppTheme();
  const styles = CategoryHomeStyle(theme);
  const { sections } = useContext(LocalDBContext);
  // Null means that the spinner is shown.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [folded, setFolded] = useState(true);
  // A ref rather than state, so that a second layout report in the same frame already sees it.
  const started = useRef(false);
  const language = getLanguage();

  const goBack = () => (isModal ? dismissModal({ componentId }) : pop({ componentId }));

  // The checks run from cheap to costly: the section is looked up in memory before any local file
  // is read. Both failing checks leave through goBack without setting loaded, so the spinner stays
  // until the screen is gone.
  const load = async () => {
    // Own keys are required because a key such as constructor would otherwise find an inherited
    // member and pass for a section.
    const section = sectionKey && Object.hasOwn(sections.data, sectionKey) ? sections.data[sectionKey] : undefined;
    if (!sectionKey || !section) return goBack();
    const bySections = await getLocalActivitiesBySections();
    // A section can exist in the table and still have no entry in the index; that closes the
    // screen, whereas an entry whose categories are all filtered out shows the empty message.
    const categoryMap = Object.hasOwn(bySections.data, sectionKey) ? bySections.data[sectionKey] : undefined;
    if (!categoryMap) return goBack();
    const categories = getCategoryDetails({ categoryMap, categories: (await getLocalCategories()).data });
    const activities = (await getLocalActivities()).data;
    setLoaded({ section, categoryMap, categories, activities });
  };

  const onSpinnerLayout = () => {
    if (started.current) return;
    // Set before loading, as a second run could close the screen twice. It is not reset after a
    // failure, so the load is not tried again while this screen lives.
    started.current = true;
    // An unreadable local file leaves the spinner on screen.
    load().catch(recordFailure('section: loading'));
  };

  // Runs on renders before the load too, so it falls back on the context's table, and on an empty
  // key when none was given.
  const palette = getCategoryColors(sectionKey ?? '', loaded?.section ?? (sectionKey ? sections.data[sectionKey] : undefined), theme);
  // A section without a title in the current language gives an empty title rather than an error.
  const title = loaded ? barTitle(loaded.section.title[language] ?? '', replaceCustomVariablesInString) : '';
  const back = <BarDiscButton icon={BackIcon} color={palette.nav} label={translate('navigation.back')} onPress={goBack} testID="section-back" />;
  const close = <CloseButton color={palette.nav} onPress={goBack} testID="section-close" />;

  // The hooks are all called above this return, so their order is the same with and without loaded
  // data. A new hook belongs above it too.
  if (!loaded) {
    return (
      <View style={[styles.spinner, { backgroundColor: theme.white }]} onLayout={onSpinnerLayout} testID="section-loading">
        <ActivityIndicator loading color={theme.darkBlue} />
      </View>
    );
  }

  const showCategorySheet = (category: CategoryRecord) =>
    push({ componentId, name: ScreenCategoryHome, passProps: { categoryKey: category.key, sectionKey, starting_point: 'section' } });

  const toggleBodyIntro = () => {
    // Must come before the state change, since it applies to the next layout alone; called
    // afterwards, it could miss the fold.
    LayoutAnimation.configureNext(foldAnimation);
    setFolded((value) => !value);
  };

  // A section without a header picture, or whose picture is not found, gets a plain white block
  // instead.
  const headerKey = sectionHeaderPictures[sectionKey ?? ''];
  const headerPicture = headerKey ? findImage(headerKey) : undefined;
  // The header picture is kept at four to three: a width of 360 gives a height of 270.
  const width = theme.getFullScreenWidth();
  // An empty text removes the whole introduction band, its link included.
  const body = loaded.section.body[language] ?? '';

  // Passed to the list as its header, so the picture and introduction scroll away with the grid
  // instead of staying fixed above it.
  const header = (
    <View style={{ backgroundColor: palette.nav }}>
      {headerPicture ? (
        <View style={{ backgroundColor: palette.header_bg }}>
          <PictureView source={headerPicture} resizeMode="cover" style={{ width, height: (width * 3) / 4 }} testID="section-header-picture" />
        </View>
      ) : (
        <View style={[styles.headerBlock, { backgroundColor: theme.white }]} />
      )}
      {body !== '' ? (
        <View style={[styles.introBand, { backgroundColor: palette.nav }]} testID="section-intro">
          <Text style={styles.introText} numberOfLines={folded ? 2 : undefined}>
            {body}
          </Text>
          <LinkButton
            title={translate(folded ? 'browse.section.readMore' : 'browse.section.readLess')}
            onPress={toggleBodyIntro}
            style={{ marginTop: theme.pixelPerfect(5) }}
          />
        </View>
      ) : null}
    </View>
  );

  // The bar comes after the list and so is drawn over it. Exactly one of its two sides is filled,
  // according to isModal.
  return (
    <View style={{ flex: 1 }} testID="section-screen">
      <View style={[styles.background, { backgroundColor: palette.header_bg }]} />
      <View style={styles.main}>
        <FlatList
          style={styles.content}
          data={loaded.categories}
          keyExtractor={(category) => category.key}
          numColumns={3}
          ListHeaderComponent={header}
          ListEmptyComponent={<Text style={styles.emptyState}>{translate('browse.section.empty')}</Text>}
          renderItem={({ item }) => {
            // With yoga mapped to YOG_01, that activity's picture becomes the category's icon. An
            // empty list gives undefined here, and the cell is still drawn and can be pressed.
            const firstKey = loaded.categoryMap[item.key]?.[0];
            // The index can name an activity that the catalogue lacks; first is then undefined and
            // the icon gets neither a local nor a remote picture.
            const first = firstKey !== undefined && Object.hasOwn(loaded.activities, firstKey) ? loaded.activities[firstKey] : undefined;
            // The local name is kept just when a bundled picture answers to it. Otherwise it is
            // empty, and the activity's remote address, if it has one, is what the icon has left
            // to use.
            const localPath = first?.app_image && findImage(first.app_image) ? first.app_image : '';
            return (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.categoriesGridCell}
                onPress={() => showCategorySheet(item)}
                testID={`category-${item.key}`}
              >
                <CategoryIcon localPath={localPath} remotePath={first?.img_url || undefined} size={theme.pixelPerfect(80)} color={palette.nav} />
                <Text style={styles.cellTitle} numberOfLines={3}>
                  {item.title[language] ?? ''}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
      </View>
      <BrowseNavigationBar palette={palette} title={title} left={isModal ? undefined : back} right={isModal ? close : undefined} />
    </View>
  );
}
