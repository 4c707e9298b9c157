/*
 * Draws the staff menu as rows of cards and carries out what each card stands for. `adminRows`
 * decides from the user's roles and profile which cards exist, and `openItem` sends a press on to
 * a screen, to the edition mode toggle or to a confirmation dialog. Edition mode is read when the
 * body is laid out and changes on the card only after its write has ended. A profile switch goes
 * through the dialog, then the write, then a relaunch of the app, and a failed write stops it
 * before the relaunch.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { User } from '../data/User';
import { addDataToUser } from '../data/userDocuments';
import { addEventListener } from '../platform/eventBus';
import type { SvgDrawing } from '../platform/svg';
import { DynamicBackground } from '../shell/DynamicBackground';
import { EventUserAuthDB, ScreenAdminOfflineManagement, ScreenAdminQuoteManagement } from '../shell/constants';
import { Images } from '../shell/images/Images';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { push, relaunchApp } from '../shell/navigation';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { MenuCard } from '../shell/widgets/MenuCard';
import { profileFrameOptions } from '../user/profileFrameOptions';
import { EditionModeIcon, OfflineIcon, QuotesIcon } from './adminDrawings';
import { adminRows, cardWidth, isProfileItem, profileOfItem, type AdminItem, type AdminItemId } from './adminMenu';
import { readEditionMode, toggleEditionMode } from '../data/editionMode';
import { useStaffAccess } from './staffAccess';
import { reportFailure } from '../data/failureReport';
import { savingFailureAlert } from '../shell/savingFailure';

export type SuperAdminProps = { componentId?: string };

/**
 * Partial because the profile items have no entry here. AdminCard draws an item's picture when it
 * has one, looks here otherwise, and leaves the circle empty when both are lacking.
 */
const icons: Partial<Record<AdminItemId, SvgDrawing>> = { quotes: QuotesIcon, editionMode: EditionModeIcon, offlineMode: OfflineIcon };

/** The staff menu: quotes, edition mode, offline copies and the switch to another profile. */
export function SuperAdmin({ componentId = '' }: SuperAdminProps) {
  const allowed = useStaffAccess({ componentId, access: 'menu' });
  const theme = useAppTheme();
  // Undefined until the stored value has been read; the card shows that state as off.
  const [editionMode, setEditionMode] = useState<boolean | undefined>(undefined);
  // Kept in state because a change inside the User singleton does not make React render; the
  // listener below copies the new value in.
  const [isTeacher, setIsTeacher] = useState(() => User.getInstance().isTeacher());
  // A ref, so that a second press sees it at once, without waiting for a render.
  const toggling = useRef(false);
  const alert = useRef<AlertDialogHandle>(null);
  const user = User.getInstance().getUserData();

  // The function returned by `addEventListener` is the effect's cleanup and removes the listener
  // on unmount.
  useEffect(() => addEventListener(EventUserAuthDB, () => setIsTeacher(User.getInstance().isTeacher())), []);

  // Hangs on the body's `onLayout`, so it does not run for a refused user, whose frame has no
  // body, and runs again when the layout changes.
  const getEditionMode = () => {
    void readEditionMode().then(setEditionMode);
  };

  // A press made while another toggle is under way is dropped. Without that, two quick presses
  // could both start from the same shown value, say false, and both ask for true. The state is set
  // from what `toggleEditionMode` resolves to, not from a guess made beforehand, so a failure
  // leaves the card unchanged.
  const switchEditionMode = async () => {
    if (toggling.current) return;
    toggling.current = true;
    try {
      setEditionMode(await toggleEditionMode({ current: editionMode }));
    } catch (error) {
      // An entry that cannot be read stays as it is, and so does the card.
      reportFailure({ where: 'staff menu: edition mode', error });
    } finally {
      // Lowered in `finally`, so that a failed toggle does not block the next press.
      toggling.current = false;
    }
  };

  // Called from the dialog's confirm button only. The write is awaited first, because a relaunch
  // started earlier could overtake it and bring the app back with the old profile.
  const changeProfile = async (profile: NonNullable<User['profile']>) => {
    try {
      await addDataToUser({ user_id: user.uid, key: 'profile', value: profile });
    } catch (error) {
      // The ref is null once the dialog has unmounted, which can happen while the write is
      // pending; the alert is then skipped.
      alert.current?.showAlert(savingFailureAlert(error));
      return;
    }
    relaunchApp();
  };

  // `isProfileItem` also narrows the id's type, which is what allows the lookup in
  // `profileOfItem`. An id that matches no branch does nothing.
  const openItem = (item: AdminItem) => {
    if (item.id === 'quotes') push({ componentId, name: ScreenAdminQuoteManagement });
    else if (item.id === 'offlineMode') push({ componentId, name: ScreenAdminOfflineManagement });
    else if (item.id === 'editionMode') void switchEditionMode();
    else if (isProfileItem(item.id)) {
      const profile = profileOfItem[item.id];
      // Nothing is written at this point. The profile is held by the confirm callback, and
      // cancelling has no callback, so it leaves the user as is.
      alert.current?.showAlert({
        title: translate('adminTools.profileSwitch.title'),
        body: translate('adminTools.profileSwitch.body'),
        primaryButtonTitle: translate('adminTools.profileSwitch.confirm'),
        onPressPrimaryButton: () => changeProfile(profile),
        secondaryButtonTitle: translate('adminTools.profileSwitch.cancel'),
      });
    }
  };

  const mainOptions = profileFrameOptions({ key: 'super_admin', componentId, isTeacher, theme, canGoBack: true, canBeHidden: false });
  // Follows the hooks, whose order must not change between renders.
  if (!allowed) return <Main mainOptions={mainOptions} />;

  // In the split layout the picture takes a third of the width and the list the rest: at 900, that
  // is 300 and 600. Otherwise they are stacked, and both take the block's width.
  const split = theme.getFlexDirectionForSplitScreen() === 'row';
  const appWidth = theme.getFullAppWidth();
  const listWidth = split ? appWidth - appWidth / 3 : theme.getBlockWidth();
  // Capitals are made under French rules, and the same string serves as the visible title and as
  // its accessibility label.
  const title = translate('superAdmin.title').toLocaleUpperCase('fr');
  // Each inner array is one line of cards. `cardWidth` shares `listWidth` among the cards of a
  // line, and the joined ids give the line a key that changes with its cards.
  const rows = adminRows({ admin: user.admin, bizdev: user.bizdev, profile: user.profile });

  return (
    <Main mainOptions={mainOptions}>
      <DynamicBackground />
      <View
        style={[
          styles.fill,
          { flexDirection: split ? 'row' : 'column', alignItems: split ? 'flex-start' : 'center', paddingTop: theme.topInsets + theme.pixelPerfect(40) },
        ]}
        onLayout={getEditionMode}
        testID="super-admin"
      >
        <View style={[styles.centred, { width: split ? appWidth / 3 : theme.getBlockWidth() }]}>
          <ZUMImage source={Images.illSupercatStanding} resizeMode="contain" style={{ width: theme.pixelPerfect(100), height: theme.pixelPerfect(100) }} />
          <Text
            accessibilityRole="header"
            accessibilityLabel={title}
            style={{
              marginVertical: theme.pixelPerfect(10),
              fontFamily: theme.primaryBoldFont,
              fontSize: theme.pixelPerfectForFont(14),
              color: theme.darkBlue,
              textAlign: 'center',
            }}
          >
            {title}
          </Text>
        </View>
        <ScrollView
          style={[{ width: listWidth }, split ? styles.stretch : styles.grow]}
          contentContainerStyle={{ paddingBottom: theme.bottomInsets + theme.pixelPerfect(20) }}
          testID="super-admin-list"
        >
          {rows.map((row) => (
            <View key={row.map((item) => item.id).join('-')} style={[styles.row, { width: listWidth, marginBottom: theme.pixelPerfect(10) }]}>
              {row.map((item) => (
                <AdminCard
                  key={item.id}
                  item={item}
                  paired={row.length > 1}
                  width={cardWidth({ listWidth, count: row.length, margin: theme.pixelPerfect(5) })}
                  editionMode={editionMode}
                  theme={theme}
                  onPress={() => openItem(item)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <AlertDialog ref={alert} />
    </Main>
  );
}

type AdminCardProps = {
  item: AdminItem;
  /**
   * True when the card shares its line with at least one other.
   */
  paired: boolean;
  width: number;
  /**
   * Passed to each card, but only the edition mode card draws anything from it.
   */
  editionMode: boolean | undefined;
  theme: AppTheme;
  onPress: () => void;
};

/**
 * Ends on the home colour for any id not named above it, so a newly added item takes that colour
 * until it gets its own line. An edition mode still undefined takes the same colour as off.
 */
function circleColour(item: AdminItem, editionMode: boolean | undefined, theme: AppTheme): string {
  if (item.id === 'quotes') return '#FF0066';
  if (item.id === 'offlineMode') return '#FFB000';
  if (item.id === 'editionMode') return editionMode ? theme.grow : theme.alertOverlayColor;
  if (item.id === 'teacherProfileMode') return theme.schoolColor;
  if (item.id === 'animatorProfileMode') return theme.animatorColor;
  return theme.homeColor;
}

/**
 * Turns one menu item into a MenuCard, with a round visual and, for edition mode only, two lines
 * of text giving the state and a hint.
 */
function AdminCard({ item, paired, width, editionMode, theme, onPress }: AdminCardProps) {
  const circle = theme.pixelPerfect(40);
  const icon = icons[item.id];
  const isEdition = item.id === 'editionMode';
  const visual = (
    <View
      style={[styles.centred, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: circleColour(item, editionMode, theme) }]}
      testID={`admin-circle-${item.id}`}
    >
      {item.picture ? (
        <ZUMImage source={Images[item.picture]} resizeMode="contain" style={{ width: circle, height: circle }} />
      ) : icon ? (
        <SVGView Component={icon} size={theme.pixelPerfect(24)} color="#FFFFFF" />
      ) : null}
    </View>
  );
  // Forms part of the text keys: on gives `adminTools.editionMode.on` and
  // `adminTools.editionMode.onHint`. Both words need both entries in the texts.
  const state = editionMode ? 'on' : 'off';
  // The edition card is 80 high instead of 60 to hold its extra lines. `checked` is undefined on
  // the other cards, which have no on or off state, and `=== true` makes a value not yet read
  // count as unchecked. The margin of 5 matches the one SuperAdmin gives to `cardWidth`, so the
  // two change together.
  return (
    <MenuCard
      title={item.title}
      paired={paired}
      width={width}
      height={isEdition ? 80 : 60}
      marginHorizontal={5}
      theme={theme}
      visual={visual}
      checked={isEdition ? editionMode === true : undefined}
      onPress={onPress}
      testID={`admin-card-${item.id}`}
    >
      {isEdition ? (
        <>
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue }} testID="edition-mode-state">
            {translate(`adminTools.editionMode.${state}`)}
          </Text>
          <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}>
            {translate(`adminTools.editionMode.${state}Hint`)}
          </Text>
        </>
      ) : null}
    </MenuCard>
  );
}

/**
 * `grow` makes the list fill the height left under the picture in the stacked layout; `stretch`
 * makes it span the full height beside the picture in the split one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
