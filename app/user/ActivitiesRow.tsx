/*
 * Draws a titled horizontal row of activity tiles, and opens the activity pager at the tile that
 * was pressed. The activities are ordered on the first render, and that same array feeds the list,
 * the arrows and the pager, so an index means the same thing in all three. Local categories load
 * in the background and are consulted at the moment of a press. On Android two arrows also scroll
 * the row one tile at a time. Ordering, colours, offsets and targets come from activitiesRowRules.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { NextIcon, PreviousIcon } from '../activity/activityDrawings';
import { activityPicture } from '../browse/activityPicture';
import { analyticsEventActivityClicked, propertiesEventCategory, propertiesEventName, trackEvent } from '../data/analytics';
import type { ActivityRecord } from '../data/activityRecord';
import { getLocalCategories } from '../data/localDb';
import { isAndroid } from '../platform/nativePlatform';
import type { SvgDrawing } from '../platform/svg';
import { ScreenActivityPager } from '../shell/constants';
import type { PictureSource } from '../platform/pictureView/types';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { push } from '../shell/navigation';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { CategoryRecord } from '../tables/categories';
import type { SectionRecord } from '../tables/sections';
import { arrowsEnabled, getActivitiesToDisplay, headerColour, pageOffset, tileTarget } from './activitiesRowRules';

/**
 * An optional second action on a tile. It receives the activity's key, not the record, and its
 * press doesn't open the pager.
 */
export type ExtraButton = { icon: SvgDrawing; onPress: (activityKey: string) => void; accessibilityLabel?: string };

export type ActivitiesRowProps = {
  componentId: string;
  activities: readonly ActivityRecord[];
  /**
   * Not interpreted here: it is passed through to the pager screen.
   */
  context: string;
  section?: SectionRecord;
  /**
   * Takes precedence over superPower for the title, and its presence hides the picto.
   */
  category?: CategoryRecord;
  superPower?: string;
  /**
   * Drawn beside the title only when there is a superPower and no category.
   */
  picto?: PictureSource;
  extraButton?: ExtraButton;
  testID?: string;
};

/** A header and a freely scrolling row of activity tiles, ordered once, each opening the pager on itself. */
export function ActivitiesRow({ componentId, activities, context, section, category, superPower, picto, extraButton, testID }: ActivitiesRowProps) {
  const theme = useAppTheme();
  // The initialiser runs on the first render only, so the order stays put while the user scrolls.
  // A later change to the activities prop doesn't alter the row; showing another set takes a
  // remount, for instance with a different key.
  const [ordered] = useState(() => getActivitiesToDisplay(activities));
  // The tile index the arrows work from, changed by moveCellRow alone.
  const [page, setPage] = useState(0);
  // Set by the first onLayout. Until then a spinner stands in for the list, so the tiles are not
  // built during the first render. An empty row keeps the spinner.
  const [laidOut, setLaidOut] = useState(false);
  // A ref and not state, because nothing drawn depends on it: filling it causes no render, and
  // showActivitySheet reads the current value. It starts as an empty table, so a press before
  // loading ends still has an object to look in.
  const localCategories = useRef<Readonly<Record<string, CategoryRecord>>>({});
  const list = useRef<ComponentRef<typeof FlatList<ActivityRecord>>>(null);

  useEffect(() => {
    // A failed load is swallowed on purpose of the fallback: the empty table stays in place and
    // the row works without local categories.
    getLocalCategories().then(
      (table) => {
        localCategories.current = table.data;
      },
      () => undefined,
    );
  }, []);

  const appWidth = theme.getFullAppWidth();
  // Sized to let part of a fourth tile show, a hint that the row scrolls. If pixelPerfect left
  // numbers unchanged and the app were 320 wide, a tile would be (320 - 40) / 3.2 = 87.5. With the
  // 10 of left padding the fourth tile starts at 10 + 3 × 97.5 = 302.5, inside a list 310 wide.
  const tile = (appWidth - theme.pixelPerfect(40)) / 3.2;
  // The distance from one tile's left edge to the next. The 10 must match the marginRight set in
  // Tile, or the arrows would drift further off with each step.
  const step = tile + theme.pixelPerfect(10);
  const colour = headerColour({ section, superPower, theme });
  // Recomputed on each render from page, so the arrows enable and disable themselves after every
  // move.
  const arrows = arrowsEnabled(page, ordered.length);

  // Scrolls one tile forward or back and records the new page. It does no bounds check of its own:
  // it relies on arrowsEnabled having disabled the arrow that would leave the row. From page 2,
  // forward scrolls to pageOffset(3, step) and stores 3.
  const moveCellRow = (forward: boolean) => {
    const move = forward ? 1 : -1;
    list.current?.scrollToOffset({ offset: pageOffset(page + move, step), animated: true });
    setPage(page + move);
  };

  // Resolves the target of a tile, records the click, then opens the pager.
  const showActivitySheet = (activity: ActivityRecord, index: number) => {
    // The ref is read here, at press time, so categories that arrived after the last render are
    // still taken into account.
    const { categoryKey, sectionKey, analyticsCategory } = tileTarget({ activity, category, section, localCategories: localCategories.current });
    // Not awaited, so navigation doesn't wait for analytics. The category property is left out
    // altogether when tileTarget gives none, instead of being sent as undefined.
    void trackEvent(analyticsEventActivityClicked, {
      [propertiesEventName]: activity.analytics_key,
      ...(analyticsCategory ? { [propertiesEventCategory]: analyticsCategory } : {}),
    });
    // The ordered list goes along with index, and the two belong together: passing the activities
    // prop with this index could open a different activity.
    push({
      componentId,
      name: ScreenActivityPager,
      passProps: { menu: 'classic', activityKey: activity.key, categoryKey, sectionKey, context, activities: ordered, index },
    });
  };

  // A category names the row first, then a super power, otherwise the title is empty. Tag
  // translations may contain line breaks, which become spaces to keep the header on one line of
  // text. Capitals follow French rules.
  const title = category
    ? (category.title.fr ?? '').toLocaleUpperCase('fr')
    : superPower
      ? translate(`tags.${superPower}`).replace(/\n/g, ' ').toLocaleUpperCase('fr')
      : '';

  return (
    <View onLayout={() => setLaidOut(true)} testID={testID}>
      {/* The rows stand in a panel 20 narrower than the app: the header keeps 10 clear on each side of it. */}
      <View
        style={[
          styles.header,
          {
            width: appWidth - theme.pixelPerfect(40),
            height: theme.pixelPerfect(40),
            marginLeft: theme.pixelPerfect(10),
            marginBottom: theme.pixelPerfect(10),
          },
        ]}
      >
        <View style={styles.titleArea}>
          {!category && superPower && picto ? (
            <ZUMImage
              source={picto}
              resizeMode="contain"
              style={{ width: theme.pixelPerfect(20), height: theme.pixelPerfect(20), marginRight: theme.pixelPerfect(5) }}
            />
          ) : null}
          <Text
            style={{ fontFamily: theme.primaryFont, fontWeight: '500', fontSize: theme.pixelPerfectForFont(10), color: colour }}
            testID="activities-row-title"
          >
            {title}
          </Text>
        </View>
        {isAndroid() ? (
          <View style={styles.arrows}>
            <RowArrow
              icon={PreviousIcon}
              enabled={arrows.previous}
              colour={colour}
              onPress={() => moveCellRow(false)}
              label={translate('activities.tuto.actionButtonLast')}
              testID="activities-row-previous"
            />
            <RowArrow
              icon={NextIcon}
              enabled={arrows.next}
              colour={colour}
              onPress={() => moveCellRow(true)}
              label={translate('activities.tuto.actionButtonNext')}
              testID="activities-row-next"
            />
          </View>
        ) : null}
      </View>
      {!laidOut || ordered.length === 0 ? (
        <View style={[styles.centred, { width: appWidth, height: theme.pixelPerfect(80) }]}>
          <Spinner color={theme.darkBlue} />
        </View>
      ) : (
        <FlatList
          ref={list}
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          data={ordered}
          keyExtractor={(activity) => activity.key}
          style={{ width: appWidth - theme.pixelPerfect(10) }}
          contentContainerStyle={{ paddingLeft: theme.pixelPerfect(10) }}
          renderItem={({ item, index }) => <Tile activity={item} size={tile} extraButton={extraButton} onPress={() => showActivitySheet(item, index)} />}
        />
      )}
    </View>
  );
}

/**
 * A round arrow button for the row's header. When disabled it stays in place at half opacity, so
 * the header doesn't shift at either end of the row, and assistive technology is told of the state
 * as well.
 */
function RowArrow({
  icon,
  enabled,
  colour,
  onPress,
  label,
  testID,
}: {
  icon: SvgDrawing;
  enabled: boolean;
  colour: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const theme = useAppTheme();
  const size = theme.pixelPerfect(30);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.centred,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: '#EFEFEF', marginLeft: theme.pixelPerfect(5), opacity: enabled ? 1 : 0.5 },
      ]}
      testID={testID}
    >
      <SVGView Component={icon} size={theme.pixelPerfect(20)} color={colour} />
    </TouchableOpacity>
  );
}

/**
 * One activity: a square picture with its title below, both inside the same press area. The extra
 * button is a sibling of that area, not a child, so pressing it calls extraButton.onPress without
 * opening the activity.
 */
function Tile({ activity, size, extraButton, onPress }: { activity: ActivityRecord; size: number; extraButton?: ExtraButton; onPress: () => void }) {
  const theme = useAppTheme();
  // A third of the tile, placed 2 in from the picture's bottom left corner. For a tile of 90 the
  // button is 30 and its top is 90 - 30 - 2 = 58, so it ends at 88, clear of the title underneath.
  const button = size / 3;
  return (
    <View style={{ width: size, marginRight: theme.pixelPerfect(10) }} testID={`row-tile-${activity.key}`}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={activity.title.fr} onPress={onPress} testID={`row-tile-open-${activity.key}`}>
        <View style={[ShadowStyles.shadowed, { width: size, height: size, backgroundColor: '#FFFFFF' }]}>
          <ZUMImage source={activityPicture(activity)} remoteSource={activity.img_url} resizeMode="cover" style={{ width: size, height: size }} />
        </View>
        <Text
          style={{
            width: size,
            marginTop: theme.pixelPerfect(5),
            fontFamily: theme.secondaryFont,
            fontSize: theme.pixelPerfectForFont(10),
            color: theme.darkBlue,
          }}
        >
          {activity.title.fr}
        </Text>
      </TouchableOpacity>
      {extraButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={extraButton.accessibilityLabel}
          onPress={() => extraButton.onPress(activity.key)}
          style={[
            styles.centred,
            styles.extra,
            { width: button, height: button, borderRadius: button / 2, top: size - button - 2, left: 2, backgroundColor: theme.darkBlue },
          ]}
          testID={`row-tile-extra-${activity.key}`}
        >
          <SVGView Component={extraButton.icon} size={theme.pixelPerfectForFont(14)} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The absolute position of extra is what lets the top and left computed in Tile lay the button
 * over the picture.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleArea: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  arrows: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  extra: { position: 'absolute' },
});
