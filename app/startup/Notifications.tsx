/*
 * Asks one question with two answers, and treats both the same way: store the status, announce
 * that a choice was made, close the sheet. The stored status is the only difference between
 * accepting and postponing. Storing runs in the background, so neither the event nor the closing
 * depends on its success.
 */
import { StyleSheet, View } from 'react-native';
import { emitEvent } from '../platform/eventBus';
import { EventNotificationChoiceDone } from '../shell/constants';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { dismissModalInView } from '../shell/navigation';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { LinkButton } from '../shell/widgets/LinkButton';
import { recordFailure } from '../data/failureReport';
import { writeNotificationChoice, type NotificationChoice } from '../data/sheetAnswers';

export type NotificationsProps = { componentId: string };

/** Notifications are not set up on this platform: nothing asks the system for a permission. */
export function initNotificationService(): void {}

/** Records whether the user wants notifications about new workshops; start-up then opens the home menu. */
export function Notifications({ componentId }: NotificationsProps) {
  const theme = useAppTheme();

  // Both buttons end here. "requested" records only that the user said yes; no system permission
  // is asked for along the way.
  const answer = (status: NotificationChoice['status']) => {
    // Not awaited: a slow or failed write must not hold the user on this sheet. The catch passes
    // the failure on for recording and keeps the rejection from going unhandled.
    writeNotificationChoice(status).catch(recordFailure('notifications: answer write'));
    // Sent for "later" as well as for "requested", since listeners wait for an answer of either
    // kind. Nothing here tells them which one it was, and they may run before the write has
    // finished.
    emitEvent(EventNotificationChoiceDone);
    dismissModalInView({ componentId });
  };

  // One length serves as the sheet's corner radius, its inner padding and the gap above the
  // buttons, so changing it moves all three.
  const pad = theme.pixelPerfect(20);
  const picture = theme.pixelPerfect(60);
  // The veil and the sheet have no press handler, so a tap beside the buttons does not count as an
  // answer. The coloured strip at the foot is the bottom inset plus the padding: with an inset of
  // 34 and a padding of 20 it is 54 high.
  return (
    <View style={styles.veil} testID="notifications-sheet">
      <View style={[styles.sheet, { width: theme.getFullAppWidth(), borderRadius: pad }]}>
        <View style={{ padding: pad }}>
          <View style={styles.pictures}>
            <ZUMImage source={Images.icBlablaPurpleYellow} resizeMode="contain" style={{ width: picture, height: picture }} />
            <ZUMImage source={Images.icBexoCircle} resizeMode="contain" style={{ width: picture, height: picture }} />
          </View>
          <Text
            accessibilityRole="header"
            style={{ marginTop: theme.pixelPerfect(10), fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color: theme.darkBlue }}
          >
            {translate('startup.notifications.title')}
          </Text>
          <Text style={{ marginTop: theme.pixelPerfect(10), fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(9), color: theme.darkBlue }}>
            {translate('startup.notifications.body')}
          </Text>
          <View style={[styles.buttons, { marginTop: pad }]}>
            <Button title={translate('startup.notifications.accept')} onPress={() => answer('requested')} style={{ width: theme.pixelPerfect(200) }} />
            <LinkButton
              title={translate('startup.notifications.later').toLocaleUpperCase('fr')}
              onPress={() => answer('later')}
              style={{ marginTop: theme.pixelPerfect(10), padding: theme.pixelPerfect(10) }}
            />
          </View>
        </View>
        <View style={{ height: theme.bottomInsets + pad, backgroundColor: theme.daySkyColor }} />
      </View>
    </View>
  );
}

/**
 * The sheet clips its content because the strip at its foot has square corners and a colour of its
 * own, which would otherwise show outside the rounded ones.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: '#00000040' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { alignItems: 'center' },
});
