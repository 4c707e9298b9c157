/*
 * Shows a short notice in a modal that slides up, with an icon, a title and a body on a coloured
 * card held at the bottom. It keeps no state and starts no timer: the owner opens and closes it
 * through `shown`.
 */
import { StyleSheet, View } from 'react-native';
import { SVGView } from '../shell/images/SVGView';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Modal } from '../shell/widgets/Modal';
import { DownloadIcon, FavoriteIcon } from './activityDrawings';
import type { Notice } from './sheetNotice';

/** The card at the bottom of the sheet that tells what a favourite or download press did. */
export function SheetNotice({ notice, shown, width, color }: { notice: Notice; shown: boolean; width: number; color: string }) {
  // `notice` is read even while `shown` is false, for the modal's label among others, so the owner
  // has to pass one at all times.
  const theme = useAppTheme();
  // Scales the card's design sizes. The bottom inset is added unscaled to the card's lower
  // padding, so an inset of 34 gives 34 plus a scaled 20 below the text.
  const p = (x: number) => theme.pixelPerfect(x);
  // Shared by the icon and both texts, so `color` must be dark enough for white to be readable on
  // it.
  const white = '#FFFFFF';
  return (
    <Modal visible={shown} transparent animationType="slide" accessibilityLabel={notice.title}>
      <View style={styles.bottom} testID="activity-notice-layer">
        <View
          accessibilityRole="alert"
          style={[
            ShadowStyles.shadowed,
            styles.card,
            {
              width,
              minHeight: p(100),
              borderRadius: p(10),
              backgroundColor: color,
              paddingTop: p(20),
              paddingBottom: theme.bottomInsets + p(20),
              paddingHorizontal: p(10),
            },
          ]}
          testID="activity-notice"
        >
          <SVGView Component={notice.icon === 'download' ? DownloadIcon : FavoriteIcon} size={p(20)} color={white} />
          <Text
            style={{ fontFamily: theme.primaryMediumFont, fontSize: theme.pixelPerfectForFont(14), color: white, textAlign: 'center' }}
            accessibilityRole="header"
            aria-level={2}
            testID="activity-notice-title"
          >
            {notice.title}
          </Text>
          <Text
            style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(14), color: white, textAlign: 'center' }}
            testID="activity-notice-body"
          >
            {notice.body}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: { alignItems: 'center', justifyContent: 'center' },
});
