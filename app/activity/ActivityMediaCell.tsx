/*
 * Draws the rows of a media list in two kinds, one for a plain item and one for an item offered in
 * several formats. Both take their title from mediaRowTexts and hand their texts as children to
 * the same frame, which owns the touch area, the dividing line and the coloured disc. The rows
 * keep no state: a press gives the item, its colour and its index back to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MediaItem, MultiFormatsMediaItem } from '../data/activityRecord';
import type { SvgDrawing } from '../platform/svg';
import { SVGView } from '../shell/images/SVGView';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { DocumentIcon, VideoIcon } from './activityDrawings';
import { AudioIcon, OtherVariantIcon } from './audioDrawings';
import { mediaRowTexts, multiFormatSubtitle } from './mediaRows';
import { BookIcon } from './viewerIcons';

/**
 * The type parameter lets the row for several formats demand the narrower item and pass that same
 * type to onPress, without a cast in the caller.
 */
export type MediaRowProps<Item extends MediaItem = MediaItem> = {
  item: Item;
  color: string;
  /** The row's width; the full app width when absent. */
  screenWidth?: number;
  /**
   * Not used for drawing; it is returned through onPress, and stays undefined there if the caller
   * gave none.
   */
  index?: number;
  onPress: (item: Item, color: string, index: number | undefined) => void;
};

/**
 * Partial on purpose: a type without an entry here gets AudioIcon in the row below, so a new media
 * type needs an entry to show any other drawing.
 */
const typeIcons: Partial<Record<MediaItem['type'], SvgDrawing>> = { video: VideoIcon, pdf: DocumentIcon, preview: BookIcon };

/** One media item of the sheet's list: title, owner and length, and the type's disc. */
export function ActivityMediaCell({ item, color, screenWidth, index, onPress }: MediaRowProps) {
  const theme = useAppTheme();
  const texts = mediaRowTexts(item);
  // Shared by the owner and the length so that both sides of the dot look alike, in the row's own
  // colour.
  const second = { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(10), color };
  // The owner and the dot are optional, while the length's Text is drawn in every case. Whether
  // the dot appears is decided in mediaRowTexts, not from the owner here.
  return (
    <RowFrame
      width={screenWidth ?? theme.getFullAppWidth()}
      onPress={() => onPress(item, color, index)}
      disc={40}
      icon={typeIcons[item.type] ?? AudioIcon}
      iconSize={18}
      color={color}
      testID={`media-cell-${item.id}`}
    >
      <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12), color: theme.darkBlue }} testID="media-cell-title">
        {texts.title}
      </Text>
      <View style={styles.secondLine} testID="media-cell-subtitle">
        {texts.owner ? <Text style={second}>{texts.owner}</Text> : null}
        {texts.showsDot ? <View style={[styles.dot, { backgroundColor: color }]} testID="media-cell-dot" /> : null}
        <Text style={second}>{texts.duration}</Text>
      </View>
    </RowFrame>
  );
}

/** A question answered on video and on audio: its title, its text, and a smaller disc. */
export function ActivityMultiFormatCell({ item, color, screenWidth, index, onPress }: MediaRowProps<MultiFormatsMediaItem>) {
  const theme = useAppTheme();
  // Just the title is taken from these texts; the second line comes from multiFormatSubtitle
  // instead of owner and length.
  const texts = mediaRowTexts(item);
  return (
    <RowFrame
      width={screenWidth ?? theme.getFullAppWidth()}
      onPress={() => onPress(item, color, index)}
      disc={30}
      icon={OtherVariantIcon}
      iconSize={14}
      color={color}
      testID={`media-cell-${item.id}`}
    >
      <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12), color: theme.darkBlue }} testID="media-cell-title">
        {texts.title}
      </Text>
      <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(10), color }} testID="media-cell-subtitle">
        {multiFormatSubtitle(item)}
      </Text>
    </RowFrame>
  );
}

type RowFrameProps = {
  width: number;
  onPress: () => void;
  /**
   * The diameter of the circle; half of it becomes the corner radius.
   */
  disc: number;
  icon: SvgDrawing;
  iconSize: number;
  color: string;
  testID: string;
  children: ReactNode;
};

/**
 * The texts take the width that the disc leaves. In a row of 400, the side paddings of 20 leave
 * 360, and a disc of 40 with its margin of 10 leaves 310 for the texts.
 */
function RowFrame({ width, onPress, disc, icon, iconSize, color, testID, children }: RowFrameProps) {
  const theme = useAppTheme();
  // The specific paddingBottom wins over paddingVertical, so the texts have 10 above and 20 below,
  // before the dividing line. That line belongs to the texts, so it stops short of the disc.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, { width, paddingHorizontal: 20 }]} testID={testID}>
      <View style={[styles.texts, { borderBottomColor: theme.schoolBackgroundColor, paddingVertical: 10, paddingBottom: 20 }]}>{children}</View>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color, marginLeft: 10 }]}>
        <SVGView Component={icon} size={iconSize} color="#FFFFFF" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, borderBottomWidth: 1 },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
