/*
 * Shows an activity's picture and texts above its media items, drawn as rows along a vertical
 * line. A loading view comes first; its layout sets the ready flag, which brings in the list and
 * sends the viewed event. The audience variant is chosen from the user's profile and then decides
 * picture, texts and items together. Pressing a row pushes the media sheet with a callback, and
 * when the sheet reports a completed item, the list draws again and reads the user's progress
 * afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ActivityRecord, MediaItem } from '../data/activityRecord';
import { analyticsEventActivityViewed, trackEvent } from '../data/analytics';
import { User } from '../data/User';
import { now } from '../platform/clock';
import { ScreenActivityMediaSheet } from '../shell/constants';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { getLanguage } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { push } from '../shell/navigation';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { ActivityMediaListStyle } from './ActivityMediaListStyle';
import { MediaBackButton } from './MediaBackButton';
import { PlayIcon } from './activityDrawings';
import { audienceVariant, isMediaMarked, mediaHeaderPicture, mediaListItems, timelineSegments, variantText, type MediaCategory } from './mediaSheetRules';

export type ActivityMediaListProps = {
  activity: ActivityRecord;
  category: MediaCategory;
  /**
   * Passed on to push and to the back button, which both need to know the screen they act from.
   */
  componentId?: string;
};

/** A programme activity's picture, title and text over its media items drawn as a timeline. */
export function ActivityMediaList({ activity, category, componentId = '' }: ActivityMediaListProps) {
  const theme = useAppTheme();
  // Becomes true at the first layout of the loading view and is not reset afterwards.
  const [ready, setReady] = useState(false);
  // The value itself is not read. Progress lives in the User object, outside React's state, so
  // setting a new number here is what makes the list draw again.
  const [, setLastCompletion] = useState(0);
  // A ref rather than state, since marking the view as sent needs no new render.
  const viewed = useRef(false);
  const mainOptions = new MainOptions({
    key: 'activity_media_list',
    componentId,
    showNavBar: false,
    canGoBack: false,
    safeArea: false,
    backgroundColor: '#FFFFFF',
  });

  // Waits until the list is ready, then sends one event for as long as the component stays
  // mounted, even if the analytics keys in the dependencies change later.
  useEffect(() => {
    if (!ready || viewed.current) return;
    // Set before the event goes out, so a second run of the effect stops at the check above.
    viewed.current = true;
    void trackEvent(analyticsEventActivityViewed, { category: category.analytics_key ?? '', activity_name: activity.analytics_key });
  }, [ready, category.analytics_key, activity.analytics_key]);

  // The hooks of this component all stand above this return. One placed below it would be skipped
  // in the first render and break React's fixed order of hooks.
  if (!ready) {
    return (
      <Main mainOptions={mainOptions}>
        <View style={styles.fill} onLayout={() => setReady(true)} testID="media-list-loading">
          <ActivityIndicator loading color={theme.darkBlue} />
        </View>
      </Main>
    );
  }

  const layout = ActivityMediaListStyle(theme);
  // Chosen again at each render from the current profile, and used for the picture, the title, the
  // body and the items, so these cannot come from different variants.
  const variant = audienceVariant(activity, User.getInstance().profile);
  const items = mediaListItems(activity, variant);
  // Read during the render and not kept, so a render caused by a completion sees the progress as
  // it is then.
  const progress = User.getInstance().media;
  // The sheet receives a function, which cannot be rebuilt from plain data; calling it stores the
  // current time and so redraws the marks of this list.
  const openItem = (media: MediaItem) =>
    push({ componentId, name: ScreenActivityMediaSheet, passProps: { activity, category, media, onMediaCompleted: () => setLastCompletion(now()) } });

  // Without items the title and body are left out as well, while the picture and the back button
  // stay. Row keys join the id and the index, so an item listed twice still has two different
  // keys.
  return (
    <Main mainOptions={mainOptions}>
      <View style={styles.fill} testID="media-list">
        <ZUMImage source={mediaHeaderPicture(activity, variant)} style={layout.headerImage} resizeMode="cover" testID="media-list-header" />
        <ScrollView horizontal={false} style={layout.horizontalScrollViewMobile} bounces={false}>
          <View style={[layout.mediaContent, layout.innerContainerStyle]}>
            {items.length > 0 ? (
              <>
                <Text
                  style={[
                    styles.centred,
                    { fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue, marginVertical: 15 },
                  ]}
                  accessibilityRole="header"
                  testID="media-list-title"
                >
                  {variantText(activity, variant, 'title').toLocaleUpperCase('fr')}
                </Text>
                <Text
                  style={[styles.centred, { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(9), color: theme.darkBlue, marginBottom: 15 }]}
                  testID="media-list-body"
                >
                  {variantText(activity, variant, 'body')}
                </Text>
                {items.map((item, index) => (
                  <TimelineRow
                    key={`${item.id}-${index}`}
                    item={item}
                    index={index}
                    count={items.length}
                    color={category.clr.btn}
                    marked={isMediaMarked(item, progress, category.key)}
                    onPress={() => openItem(item)}
                  />
                ))}
              </>
            ) : null}
          </View>
        </ScrollView>
        <MediaBackButton componentId={componentId} testID="media-list-back" />
      </View>
    </Main>
  );
}

/**
 * The count goes with the index so that a row can tell its place in the whole line; marked is
 * worked out by the list, and the row just draws it.
 */
type TimelineRowProps = { item: MediaItem; index: number; count: number; color: string; marked: boolean; onPress: () => void };

/**
 * Draws the line as two halves, one above and one below the middle, each coloured or transparent.
 * Rows touch one another, so the coloured halves join into one line running through the discs.
 */
function TimelineRow({ item, index, count, color, marked, onPress }: TimelineRowProps) {
  const theme = useAppTheme();
  const disc = theme.pixelPerfect(36);
  // Half of the row's height of 70 in design units, so the two halves fill the row. Changing one
  // size without the other leaves a break in the line or makes it overrun.
  const half = theme.pixelPerfect(35);
  // On a screen wider than it is high, the row takes 0.6 of the app's width instead of 0.8: 600
  // out of 1000, but 320 out of 400 when upright.
  const wide = theme.getFullScreenWidth() > theme.getFullScreenHeight();
  // A half that is not wanted keeps its height and turns transparent, so the other half stays in
  // place.
  const { above, below } = timelineSegments(index, count);
  const title = item.title?.[getLanguage()] ?? '';
  // Not every kind of media item has an author, hence the check for the property before reading
  // it.
  const author = 'author' in item ? item.author : undefined;
  // An unmarked item has its texts at half opacity; its disc is white with a coloured icon, and a
  // marked one has these colours reversed.
  const text = { color: theme.darkBlue, fontSize: theme.pixelPerfectForFont(8), opacity: marked ? 1 : 0.5 };
  // The disc starts at half the height and moves up by half its own size: at a scale of 1, 35 less
  // 18 puts its top at 17. It comes after the two halves, so its solid background covers the line
  // where they meet.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ checked: marked }}
      onPress={onPress}
      style={[styles.row, { height: theme.pixelPerfect(70), width: theme.getFullAppWidth() * (wide ? 0.6 : 0.8) }]}
      testID={`media-row-${item.id}`}
    >
      <View style={[styles.track, { width: disc }]}>
        <View style={[styles.segment, { height: half, backgroundColor: above ? color : 'transparent' }]} />
        <View style={[styles.segment, { height: half, backgroundColor: below ? color : 'transparent' }]} />
        <View
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2, borderColor: color, backgroundColor: marked ? color : '#FFFFFF', marginTop: -disc / 2 },
          ]}
          testID={`media-row-disc-${item.id}`}
        >
          <SVGView Component={PlayIcon} size={14} color={marked ? '#FFFFFF' : color} />
        </View>
      </View>
      <View style={[styles.texts, { marginLeft: theme.pixelPerfect(15) }]}>
        <Text numberOfLines={3} style={[text, { fontFamily: theme.primaryBoldFont }]}>
          {title}
        </Text>
        {author ? <Text style={[text, { fontFamily: theme.primarySemiBoldFont }]}>{author}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The track fills the row's height because the disc's top of 50% is measured against it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  track: { height: '100%', alignItems: 'center' },
  segment: { width: 1 },
  disc: { position: 'absolute', top: '50%', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
