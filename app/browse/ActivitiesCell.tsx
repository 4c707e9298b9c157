/*
 * Draws one tile of a three-across row and handles its tap. Sizes come from the row's shared
 * width, passed in or worked out from the app width, and go through the theme's scaling. A tap
 * first reports the activity to analytics, then pushes its sheet with the keys and origin the tile
 * was given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ActivityRecord } from '../data/activityRecord';
import { analyticsEventActivityClicked, propertiesEventCategory, propertiesEventName, trackEvent } from '../data/analytics';
import { ScreenActivitySheet } from '../shell/constants';
import { ZUMImage } from '../shell/images/ZumImage';
import { push } from '../shell/navigation';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { activityPicture } from './activityPicture';

/**
 * Only the fields the tile and its picture need, so a caller can pass less than a full record.
 */
export type TileActivity = Pick<ActivityRecord, 'key' | 'title' | 'app_image' | 'img_url' | 'section_key' | 'category_keys' | 'analytics_key'>;

export type ActivitiesCellProps = {
  item: TileActivity;
  /** The width the three tiles of a row share. */
  width?: number;
  type?: 'bloc';
  activityTitleFirst?: boolean;
  showCategoryTitle?: boolean;
  bodyColor: string;
  /** Category key to the record whose `analytics_key` the tap reports. */
  localCategories: Readonly<Record<string, { analytics_key: string }>>;
  context: string;
  menu: string;
  componentId: string;
};

/** An activity tile: its square picture and its title; a tap opens its sheet above the screen. */
export function ActivitiesCell({ item, width, bodyColor, localCategories, context, menu, componentId }: ActivitiesCellProps) {
  const theme = useAppTheme();
  const shared = width ?? theme.getFullAppWidth() - theme.pixelPerfect(40);
  // The smallest of three limits wins. Were pixelPerfect to leave numbers as they are, a shared
  // width of 360 would give min(110, 112.5, 150) = 110, and 600 would stop at the cap of 150. The
  // caption below has no such cap, so on wide rows it can be wider than the picture.
  const side = Math.min(shared / 3 - theme.pixelPerfect(10), shared / 3.2, theme.pixelPerfect(150));
  const radius = theme.pixelPerfect(10);
  // The first category stands for the activity; one without categories passes an empty key on to
  // the sheet.
  const categoryKey = item.category_keys[0] ?? '';

  const showActivitySheet = () => {
    // The own-property check keeps a key such as "constructor" from finding an inherited member.
    // For an unknown category the event goes out without that property.
    const category = Object.hasOwn(localCategories, categoryKey) ? localCategories[categoryKey] : undefined;
    // Not awaited, so the sheet opens without waiting for the report.
    void trackEvent(analyticsEventActivityClicked, {
      [propertiesEventName]: item.analytics_key,
      ...(category ? { [propertiesEventCategory]: category.analytics_key } : {}),
    });
    push({ componentId, name: ScreenActivitySheet, passProps: { activityKey: item.key, categoryKey, sectionKey: item.section_key, context, menu } });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={showActivitySheet}
      style={[styles.tile, { paddingVertical: theme.pixelPerfect(10) }]}
      testID={`activity-tile-${item.key}`}
    >
      <View style={[ShadowStyles.shadowed, { width: side, height: side, borderRadius: radius, marginVertical: theme.pixelPerfect(10) }]}>
        <ZUMImage source={activityPicture(item)} remoteSource={item.img_url} style={{ width: side, height: side, borderRadius: radius }} resizeMode="cover" />
      </View>
      <View style={[styles.caption, { width: shared / 3 - theme.pixelPerfect(10) }]}>
        <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(10), color: bodyColor, textAlign: 'center' }}>
          {(item.title.fr ?? '').toLocaleUpperCase('fr')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  caption: { alignItems: 'center' },
});
