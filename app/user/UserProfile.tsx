/*
 * Shows the signed-in adult's profile as a header and a list of cards, and leads from each card to
 * its screen, dialog or modal. The user singleton and the stored mood are the sources; the
 * component keeps copies of them in state, read at every layout and refreshed by three events. A
 * press goes through one function that chooses by cell id. Signing out and deleting both ask first
 * through one shared dialog, and deletion then continues in a modal of its own. Until the first
 * layout a spinner stands in for the content.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { ActivityFilterByLevel } from '../browse/ActivityFilterByLevel';
import { analyctisEventPageViewed, propertiesEventScreenLabel, trackEvent } from '../data/analytics';
import { User } from '../data/User';
import { recordFailure } from '../data/failureReport';
import { readMood } from '../data/sheetAnswers';
import { addEventListener } from '../platform/eventBus';
import type { SvgDrawing } from '../platform/svg';
import { AvatarView } from '../shell/AvatarView';
import {
  EventFiltersByLevelChanged,
  EventMoodFromProfileSelected,
  EventUserAuthDB,
  ScreenMood,
  ScreenSuperAdmin,
  ScreenUserDownloads,
  ScreenUserFavorites,
  ScreenUserRewards,
} from '../shell/constants';
import { CloseButton } from '../shell/widgets/CloseButton';
import { Images } from '../shell/images/Images';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { dismissModalInView, push, showModalInView } from '../shell/navigation';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Modal } from '../shell/widgets/Modal';
import { MenuCard } from '../shell/widgets/MenuCard';
import { deletionServices, signOutOfTheApp } from './accountServices';
import { AccountDeletion } from './AccountDeletion';
import { profileFrameOptions } from './profileFrameOptions';
import { identityLine, levelsLine, moodPicture, profileRows, type ProfileCell, type ProfileCellId } from './profileLines';
import { RainbowPoints } from './RainbowPoints';
import { AccountIcon, DownloadIcon, HeartIcon, LevelFilterIcon, SignOutIcon } from './userDrawings';

export type UserProfileProps = { componentId?: string };

/**
 * A copy of the filters as they were when last read. While the state is null they have not been
 * read yet, which the card shows as a spinner.
 */
type LevelFilterState = { filters: readonly string[]; last_update: number };

/**
 * Partial because some cells need no icon: mood and admin bring a picture, badges draws the
 * rainbow, and empty and delete are drawn before the lookup.
 */
const icons: Partial<Record<ProfileCellId, SvgDrawing>> = {
  account: AccountIcon,
  filtersByLevel: LevelFilterIcon,
  favorites: HeartIcon,
  downloads: DownloadIcon,
  logout: SignOutIcon,
};

/** The signed-in adult's hub: identity, levels, rewards, mood, lists, and the ways out of the account. */
export function UserProfile({ componentId = '' }: UserProfileProps) {
  const theme = useAppTheme();
  // Taken once at mount by the initialiser function; after that, only the user event replaces it,
  // not a layout.
  const [user, setUser] = useState(() => User.getInstance().getUserData());
  // Handed to AvatarView as a prop that changes at each user event.
  const [refresh, setRefresh] = useState(0);
  // Null until the stored mood has been read; moodPicture accepts it and still gives a picture to
  // draw.
  const [mood, setMood] = useState<string | null>(null);
  const [filtersShown, setFiltersShown] = useState(false);
  const [levels, setLevels] = useState<LevelFilterState | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref, because changing it needs no render. It lasts for one mount, so reopening the screen
  // counts as a new view.
  const pageViewSent = useRef(false);
  const alert = useRef<AlertDialogHandle>(null);

  // A failed read is recorded and leaves the mood as it was, since the setter runs only when the
  // read succeeds.
  const getMood = () => {
    readMood().then((stored) => setMood(stored), recordFailure('profile: mood read'));
  };
  // Reads the singleton and not the user state, which a filter change does not refresh. Spreading
  // the array keeps later changes made in place out of the state.
  const getActiveFiltersByLevel = () => setLevels({ filters: [...User.getInstance().filter_by_level], last_update: Date.now() });

  // The listeners are those of the first render. That works because they use state setters and the
  // singleton, and nothing that changes between renders; a listener that needed a prop or state
  // value would see the old one.
  useEffect(() => {
    const subscriptions = [
      addEventListener(EventFiltersByLevelChanged, getActiveFiltersByLevel),
      addEventListener(EventUserAuthDB, () => {
        // The user gives new rows and a new identity line, and the time gives the avatar its new
        // prop.
        setUser(User.getInstance().getUserData());
        setRefresh(Date.now());
      }),
      addEventListener(EventMoodFromProfileSelected, getMood),
    ];
    // Every subscription must end here, or an event after closing would still start a mood read
    // for a screen that is gone.
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, []);

  // Called at each layout of the outer view, so it repeats on a change of window size. The page
  // view is held to one by the flag, while mood and levels are meant to be read again.
  const onViewDidAppear = () => {
    if (!pageViewSent.current) {
      // Raised before sending, so a second layout that comes while the event is on its way sends
      // nothing.
      pageViewSent.current = true;
      void trackEvent(analyctisEventPageViewed, { [propertiesEventScreenLabel]: 'user_profile' });
    }
    getMood();
    getActiveFiltersByLevel();
    // The mood may still be on its way at this point; the card shows the picture for null until it
    // arrives.
    setLoaded(true);
  };

  // Opens the dialog and leaves the account alone; nothing happens if the dialog is not mounted.
  const confirmSignOut = () =>
    alert.current?.showAlert({
      title: translate('userArea.signOut.title'),
      body: translate('userArea.signOut.body'),
      primaryButtonTitle: translate('userArea.signOut.confirm'),
      // The returned value of the sign-out goes back to the dialog, which the braces of a block
      // body would drop.
      onPressPrimaryButton: () => signOutOfTheApp(componentId),
      secondaryButtonTitle: translate('userArea.signOut.cancel'),
    });

  // The first of two stages: this dialog only asks, and AccountDeletion carries on from there.
  const confirmDeletion = () =>
    alert.current?.showAlert({
      title: translate('userArea.deletion.title'),
      body: translate('userArea.deletion.body'),
      primaryButtonTitle: translate('userArea.deletion.confirm'),
      // Confirming deletes nothing yet; it opens the modal that receives the deletion services.
      onPressPrimaryButton: () => setDeleting(true),
      secondaryButtonTitle: translate('userArea.deletion.cancel'),
    });

  // Maps a pressed cell to its effect. An id outside the chain, such as account or empty, does
  // nothing, so a new kind of cell needs its branch here. Lists and rewards are pushed, the mood
  // opens as a modal, and the level filter is a modal drawn by this component.
  const openItem = (id: ProfileCellId) => {
    if (id === 'filtersByLevel') setFiltersShown(true);
    else if (id === 'badges') push({ componentId, name: ScreenUserRewards });
    else if (id === 'mood') showModalInView({ componentId, name: ScreenMood, passProps: { context: 'userProfile' } });
    else if (id === 'favorites') push({ componentId, name: ScreenUserFavorites });
    else if (id === 'downloads') push({ componentId, name: ScreenUserDownloads });
    else if (id === 'logout') confirmSignOut();
    else if (id === 'delete') confirmDeletion();
    else if (id === 'admin') push({ componentId, name: ScreenSuperAdmin });
  };

  // Read from the snapshot, so the frame and the title colour change with the next user event.
  const isTeacher = user.isTeacher();
  const mainOptions = profileFrameOptions({ key: 'user_profile', componentId, isTeacher, theme, canGoBack: false, canBeHidden: false });
  // In a row layout the header takes the left third and the list the rest; otherwise they are
  // stacked at the block width.
  const split = theme.getFlexDirectionForSplitScreen() === 'row';
  const appWidth = theme.getFullAppWidth();
  // With an app width of 900, the split list gets 900 - 300 = 600 and the header 300, which
  // together fill the width.
  const listWidth = split ? appWidth - appWidth / 3 : theme.getBlockWidth();
  // Two ninths of the width, so 900 gives 200. The list adds the same height to its bottom padding
  // so that its last card can scroll clear of the ground picture.
  const groundHeight = (appWidth * 2) / 9;

  // The spoken label keeps the title as translated, while the visible text is put in capitals by
  // French rules.
  const header = (
    <View
      style={[styles.header, { width: split ? appWidth / 3 : theme.getBlockWidth(), marginTop: theme.topInsets + theme.pixelPerfect(20) }]}
      testID="profile-header"
    >
      <AvatarView refresh={refresh} />
      <Text
        accessibilityRole="header"
        accessibilityLabel={translate('profile.title')}
        style={{
          marginTop: theme.pixelPerfect(10),
          fontFamily: theme.primaryBoldFont,
          fontSize: theme.pixelPerfectForFont(14),
          color: isTeacher ? theme.darkBlue : theme.getBexoAtHomeTitleColor(),
          textAlign: 'center',
        }}
        testID="profile-title"
      >
        {translate('profile.title').toLocaleUpperCase('fr')}
      </Text>
    </View>
  );

  // Which cards appear depends on these two flags, taken from the snapshot, so the admin card
  // comes or goes with the user event.
  const rows = profileRows({ admin: user.admin, bizdev: user.bizdev });
  // At a scale of 1 and a list 600 wide, a lone card gets 580 and each of a pair (600 - 20) / 2 -
  // 5 = 285, so two take 570 and leave space around and between them. The line passed down has
  // three meanings: a text, null while the levels are unread, and undefined for cells without a
  // line. Row keys join the index with the cell ids.
  const list = (
    <ScrollView
      style={[{ width: listWidth }, split ? styles.stretch : styles.grow]}
      contentContainerStyle={{ paddingTop: theme.pixelPerfect(20), paddingBottom: groundHeight + theme.bottomInsets }}
      testID="profile-list"
    >
      {rows.map((row, index) => (
        <View key={`${index}-${row.map((cell) => cell.id).join('-')}`} style={[styles.row, { width: listWidth, marginBottom: theme.pixelPerfect(10) }]}>
          {row.map((cell) => (
            <ProfileCard
              key={cell.id}
              cell={cell}
              paired={row.length === 2}
              width={row.length === 2 ? (listWidth - theme.pixelPerfect(20)) / 2 - theme.pixelPerfect(5) : listWidth - theme.pixelPerfect(20)}
              theme={theme}
              onPress={() => openItem(cell.id)}
              line={cell.id === 'account' ? identityLine(user) : cell.id === 'filtersByLevel' ? (levels ? levelsLine(levels.filters) : null) : undefined}
              picture={
                cell.id === 'mood' ? (
                  <ZUMImage
                    source={Images[moodPicture(mood)]}
                    resizeMode="contain"
                    style={{ width: theme.pixelPerfect(30), height: theme.pixelPerfect(30) }}
                    testID={`profile-mood-${moodPicture(mood)}`}
                  />
                ) : cell.id === 'admin' ? (
                  <ZUMImage
                    source={Images.illSupercatStanding}
                    resizeMode="contain"
                    style={{ width: theme.pixelPerfect(52), height: theme.pixelPerfect(52) }}
                  />
                ) : undefined
              }
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );

  // The outer view carries onLayout because it is mounted before loaded is true; placed inside the
  // loaded branch, the handler would never run and the spinner would stay. The background ignores
  // touches. The filter modal falls back on the user's own levels while none have been read, and
  // the deletion modal shares the dialog's ref, so the dialog is mounted beside it.
  return (
    <Main mainOptions={mainOptions}>
      <View style={styles.fill} onLayout={(_event: LayoutChangeEvent) => onViewDidAppear()} testID="user-profile">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.daySkyColor }]} pointerEvents="none">
          <ZUMImage source={Images.bgDayClouds} resizeMode="cover" style={{ width: appWidth, height: theme.getFullScreenHeight() }} />
          <View style={[styles.ground, { width: appWidth, height: groundHeight, backgroundColor: '#00BC98' }]}>
            <ZUMImage source={Images.illDayGround} resizeMode="stretch" style={{ width: appWidth, height: groundHeight }} />
          </View>
        </View>
        {loaded ? (
          <View style={[styles.fill, { flexDirection: split ? 'row' : 'column', alignItems: split ? 'flex-start' : 'center' }]}>
            {header}
            {list}
          </View>
        ) : (
          <View style={[styles.fill, styles.centred]}>
            <Spinner color={theme.darkBlue} testID="profile-loading" />
          </View>
        )}
        <CloseButton
          onPress={() => dismissModalInView({ componentId })}
          iconSize={theme.pixelPerfect(20)}
          color={theme.darkBlue}
          backgroundColor="#FFFFFF"
          style={[styles.close, { top: theme.topInsets + theme.pixelPerfect(5), right: theme.pixelPerfect(5) }]}
          testID="profile-close"
        />
        <Modal
          visible={filtersShown}
          transparent
          animationType="fade"
          accessibilityLabel={translate('browse.ageFilter.title')}
          onRequestClose={() => setFiltersShown(false)}
        >
          <ActivityFilterByLevel
            backgroundColor={theme.schoolColor}
            selected={(levels?.filters ?? user.filter_by_level) as typeof user.filter_by_level}
            toggleFilters={() => setFiltersShown(false)}
          />
        </Modal>
        <Modal
          visible={deleting}
          transparent
          animationType="fade"
          accessibilityLabel={translate('userArea.deletion.title')}
          onRequestClose={() => setDeleting(false)}
        >
          <AccountDeletion email={user.email} uid={user.uid} services={deletionServices(componentId)} onClose={() => setDeleting(false)} alert={alert} />
        </Modal>
        <AlertDialog ref={alert} />
      </View>
    </Main>
  );
}

/**
 * Everything a card needs comes in through these props; apart from the theme's sizes, the rainbow
 * alone reads the user directly.
 */
type ProfileCardProps = {
  cell: ProfileCell;
  /**
   * True when the card shares its row with another; the caller has already allowed for that in the
   * width.
   */
  paired: boolean;
  width: number;
  theme: AppTheme;
  onPress: () => void;
  /** The line under the title; null while it is being read (a spinner), undefined for none. */
  line?: string | null;
  /**
   * Drawn inside the disc in place of the cell's icon. The badges card ignores it, having its own
   * drawing.
   */
  picture?: ReactNode;
};

/**
 * Has three forms: a blank spacer, an underlined link for deletion, and a menu card for all other
 * cells. The first two return early, so the code after them deals with menu cards alone.
 */
function ProfileCard({ cell, paired, width, theme, onPress, line, picture }: ProfileCardProps) {
  // Takes up its width and 20 units of height without being pressable, so it spaces out the cards
  // around it.
  if (cell.id === 'empty') return <View style={{ width, height: theme.pixelPerfect(20) }} />;
  if (cell.id === 'delete') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cell.title}
        onPress={onPress}
        style={{ width, alignItems: 'center', paddingVertical: theme.pixelPerfect(5) }}
        testID="profile-cell-delete"
      >
        <Text style={{ color: '#990000', fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), textDecorationLine: 'underline' }}>
          {cell.title.toLocaleUpperCase('fr')}
        </Text>
      </TouchableOpacity>
    );
  }
  // These two cells show pictures and not small icons, so they get a disc of 56 units instead of
  // 40 and the sky colour instead of the cell's own.
  const large = cell.id === 'mood' || cell.id === 'admin';
  const disc = theme.pixelPerfect(large ? 56 : 40);
  // Undefined for cells without an entry; with no picture either, the disc is drawn empty.
  const icon = icons[cell.id];
  // The rainbow is told not to be pressable because the whole card already is, and a button inside
  // a button would take the press for itself. It receives the live user and not the snapshot held
  // by the screen.
  const visual =
    cell.id === 'badges' ? (
      // Room between the points pill and the card's title.
      <View style={{ marginBottom: theme.pixelPerfect(5) }}>
        <RainbowPoints user={User.getInstance()} userProfile pressable={false} />
      </View>
    ) : (
      <View style={[styles.centred, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: large ? theme.daySkyColor : cell.color }]}>
        {picture ?? (icon ? <SVGView Component={icon} size={theme.pixelPerfect(24)} color="#FFFFFF" /> : null)}
      </View>
    );
  // Null has to be tested before the plain truth test, since it is falsy as well and would end as
  // no line instead of a spinner. An empty text and undefined both draw nothing.
  const under =
    line === null ? (
      <Spinner size="small" color={theme.schoolColor} testID="profile-levels-loading" />
    ) : line ? (
      <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }} testID={`profile-line-${cell.id}`}>
        {line}
      </Text>
    ) : null;
  // The account card only informs, so it is disabled, and it is 90 high instead of 60 to hold the
  // identity line under its title. The heights are passed unscaled, unlike the width.
  return (
    <MenuCard
      title={cell.title}
      paired={paired}
      width={width}
      height={cell.id === 'account' ? 90 : 60}
      marginHorizontal={0}
      theme={theme}
      visual={visual}
      disabled={cell.id === 'account'}
      onPress={onPress}
      testID={`profile-cell-${cell.id}`}
    >
      {under}
    </MenuCard>
  );
}

/**
 * In the split layout the list stretches across the row to get its full height; when stacked, it
 * grows to fill what the header leaves, which gives the scroll view a bounded height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  ground: { position: 'absolute', bottom: 0, left: 0 },
  close: { position: 'absolute' },
});
