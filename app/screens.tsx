/*
 * Ties the app's screens, sheet contents, PDF overlay and activity cells to the registries they
 * are looked up in. Loading the module builds the lazy wrappers and the screen table, but nothing
 * is registered until `registerScreens` runs. That call fills the registries in turn and ends by
 * passing each table row through `sceneCreator` to `Navigation.registerComponent`. The types
 * follow the same path: `ScreenProperties` ties an id to its properties, `ScreenEntry` pairs that
 * id with a component accepting them, and `screenTable` is checked against the pairs. A new screen
 * therefore needs both a properties entry and a table row.
 */
import type { ReactNode } from 'react';
import { registerActivityCell } from './activity/activityCells';
import type { ActivityMediaListProps } from './activity/ActivityMediaList';
import type { ActivityMediaSheetProps } from './activity/ActivityMediaSheet';
import type { ActivityPagerProps } from './activity/ActivityPager';
import type { ActivitySheetProps } from './activity/ActivitySheet';
import type { ActivitiesTagsProps } from './admin/ActivitiesTags';
import type { ActivityFormProps } from './admin/ActivityForm';
import type { OfflineManagementProps } from './admin/OfflineManagement';
import type { QuotesManagementProps } from './admin/QuotesManagement';
import type { SuperAdminProps } from './admin/SuperAdmin';
import type { VRKStatsProps } from './admin/VRKStats';
import type { AppMenuProps } from './browse/AppMenu';
import type { CategoryHomeProps } from './browse/CategoryHome';
import type { FullScreenCategoryProps } from './browse/FullScreenCategory';
import type { SectionCategoriesProps } from './browse/SectionCategories';
import type { SuperPowersPlaylistProps } from './browse/SuperPowersPlaylist';
import type { SuperRoomProps } from './browse/SuperRoom';
import type { ConcentNotificationProps } from './startup/ConcentNotification';
import type { CookiesPolicyProps } from './startup/CookiesPolicy';
import type { ForgotPasswordScreenProps } from './startup/ForgotPasswordScreen';
import type { LandingProps } from './startup/Landing';
import type { MoodProps } from './startup/Mood';
import type { NotificationsProps } from './startup/Notifications';
import type { SplashscreenProps } from './startup/Splashscreen';
import type { AboutProps } from './user/About';
import type { ContactProps } from './user/Contact';
import type { LegalMentionsProps } from './user/LegalMentions';
import type { UserDownloadsProps } from './user/UserDownloads';
import type { UserFavoritesProps } from './user/UserFavorites';
import type { UserProfileProps } from './user/UserProfile';
import type { UserRewardsProps } from './user/UserRewards';
import type { AudioChapterSheetData } from './activity/AudioChapter';
import { AppMenu } from './browse/AppMenu';
import { LocalDBProvider } from './tables/LocalDBContext';
import { Navigation } from './platform/navigation';
import type { ScreenComponent, ScreenFactory, ScreenProps } from './platform/navigation';
import { SafeAreaProvider } from './platform/safeArea';
import { ConcentNotification } from './startup/ConcentNotification';
import { CookiesPolicy } from './startup/CookiesPolicy';
import { choiceSheetTypes, signUpSheetTitle } from './startup/choiceLists';
import { Splashscreen } from './startup/Splashscreen';
import * as ids from './shell/constants';
import { lazyComponent, type ChunkFailureView } from './shell/lazyComponent';
import type { ScreenName, ScreenProperties } from './shell/navigation';
import { registerActionSheetContent } from './shell/widgets/actionSheetContents';
import { registerOverlayComponent } from './shell/widgets/OverlayHost';
import { ScreenErrorBoundary, ScreenLoadFailure } from './shell/ScreenErrorBoundary';

// The first screens of a launch (and the policy the consent sheet opens) come with the start-up
// script; every other one in its own chunk, and so do the activity sheet's cells and the PDF viewer.
// A screen whose chunk cannot be fetched shows the screen error, with a retry; any other part says
// so in its place.
const screenNotLoaded: ChunkFailureView = (retry) => <ScreenLoadFailure retry={retry} />;

/**
 * Each loader resolves to the component itself, so `then` picks the named export out of the loaded
 * module. The cells pass no failure view and so keep the one `lazyComponent` falls back to, which
 * suits a part inside a sheet better than a whole-screen error.
 */
const ActivityCellActionAudio = lazyComponent(() => import('./activity/ActivityCellActionAudio').then((module) => module.ActivityCellActionAudio));
const ActivityCellActionGame = lazyComponent(() => import('./games/ActivityCellActionGame').then((module) => module.ActivityCellActionGame));
const ActivityCellDoc = lazyComponent(() => import('./activity/ActivityCellDoc').then((module) => module.ActivityCellDoc));
const ActivityCellDouble = lazyComponent(() => import('./activity/ActivityCellDouble').then((module) => module.ActivityCellDouble));
const ActivityCellMedia = lazyComponent(() => import('./activity/ActivityCellMedia').then((module) => module.ActivityCellMedia));
/**
 * Read by the loader of `ActivitySheet`, which preloads each member before the sheet is drawn. The
 * array is built while the module loads, so the cell constants must be declared above it. Its
 * order has no effect, since the preloads run side by side.
 */
const activityCells = [ActivityCellActionAudio, ActivityCellActionGame, ActivityCellDoc, ActivityCellDouble, ActivityCellMedia];
// What the shell's reading and listening sheet shows beside its texts.
const AudioChapter = lazyComponent(() => import('./activity/AudioChapter').then((module) => module.AudioChapter));
/**
 * One component serves each type in `choiceSheetTypes`. The list of types and the titles come from
 * `choiceLists`, which is imported statically, so registration can loop over them without fetching
 * this chunk.
 */
const ChoiceSheet = lazyComponent(() => import('./startup/choiceSheets').then((module) => module.ChoiceSheet));
/**
 * An overlay rather than a screen: it is registered under its own id in `registerScreens`, has no
 * row in `screenTable` and takes no whole-screen failure view.
 */
const PDFViewerOverlay = lazyComponent(() => import('./activity/PDFViewer').then((module) => module.PDFViewerOverlay));
/**
 * The properties of these screens are brought in with `import type`, which is erased when the code
 * is compiled. An ordinary static import from the same module would pull its code into the
 * start-up script and undo the split made here.
 */
const ActivitiesTags = lazyComponent(() => import('./admin/ActivitiesTags').then((module) => module.ActivitiesTags), screenNotLoaded);
const ActivityForm = lazyComponent(() => import('./admin/ActivityForm').then((module) => module.ActivityForm), screenNotLoaded);
const OfflineManagement = lazyComponent(() => import('./admin/OfflineManagement').then((module) => module.OfflineManagement), screenNotLoaded);
const QuotesManagement = lazyComponent(() => import('./admin/QuotesManagement').then((module) => module.QuotesManagement), screenNotLoaded);
const SuperAdmin = lazyComponent(() => import('./admin/SuperAdmin').then((module) => module.SuperAdmin), screenNotLoaded);
const VRKStats = lazyComponent(() => import('./admin/VRKStats').then((module) => module.VRKStats), screenNotLoaded);
const ActivityMediaList = lazyComponent(() => import('./activity/ActivityMediaList').then((module) => module.ActivityMediaList), screenNotLoaded);
const ActivityMediaSheet = lazyComponent(() => import('./activity/ActivityMediaSheet').then((module) => module.ActivityMediaSheet), screenNotLoaded);
const ActivityPager = lazyComponent(() => import('./activity/ActivityPager').then((module) => module.ActivityPager), screenNotLoaded);
// The sheet waits for its cells too, so that a sheet opened before the preload draws no blank row;
// a cell whose chunk has not come says so in its place.
const ActivitySheet = lazyComponent(
  () =>
    Promise.all([import('./activity/ActivitySheet'), Promise.allSettled(activityCells.map((cell) => cell.preload()))]).then(([module]) => module.ActivitySheet),
  screenNotLoaded,
);
const CategoryHome = lazyComponent(() => import('./browse/CategoryHome').then((module) => module.CategoryHome), screenNotLoaded);
const FullScreenCategory = lazyComponent(() => import('./browse/FullScreenCategory').then((module) => module.FullScreenCategory), screenNotLoaded);
/**
 * Used by two table rows, `ScreenActivitiesBySection` and `ScreenSectionCategories`. Both go
 * through this one wrapper, so they share a chunk and a change to the component's properties
 * touches both ids.
 */
const SectionCategories = lazyComponent(() => import('./browse/SectionCategories').then((module) => module.SectionCategories), screenNotLoaded);
const SuperPowersPlaylist = lazyComponent(() => import('./browse/SuperPowersPlaylist').then((module) => module.SuperPowersPlaylist), screenNotLoaded);
const SuperRoom = lazyComponent(() => import('./browse/SuperRoom').then((module) => module.SuperRoom), screenNotLoaded);
const ForgotPasswordScreen = lazyComponent(() => import('./startup/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen), screenNotLoaded);
const Landing = lazyComponent(() => import('./startup/Landing').then((module) => module.Landing), screenNotLoaded);
const Mood = lazyComponent(() => import('./startup/Mood').then((module) => module.Mood), screenNotLoaded);
const Notifications = lazyComponent(() => import('./startup/Notifications').then((module) => module.Notifications), screenNotLoaded);
const About = lazyComponent(() => import('./user/About').then((module) => module.About), screenNotLoaded);
const Contact = lazyComponent(() => import('./user/Contact').then((module) => module.Contact), screenNotLoaded);
const LegalMentions = lazyComponent(() => import('./user/LegalMentions').then((module) => module.LegalMentions), screenNotLoaded);
const UserDownloads = lazyComponent(() => import('./user/UserDownloads').then((module) => module.UserDownloads), screenNotLoaded);
const UserFavorites = lazyComponent(() => import('./user/UserFavorites').then((module) => module.UserFavorites), screenNotLoaded);
const UserProfile = lazyComponent(() => import('./user/UserProfile').then((module) => module.UserProfile), screenNotLoaded);
const UserRewards = lazyComponent(() => import('./user/UserRewards').then((module) => module.UserRewards), screenNotLoaded);

/**
 * Wraps a screen so that it reads the safe-area insets and the catalogue context on its own, and
 * so that a fault while it draws leaves the rest of the app standing.
 */
export function sceneCreator(Screen: ScreenComponent): ScreenFactory {
  // The component is created inside the factory, so each call of the factory yields a new
  // component type. React remounts a subtree whose type changes, so a caller must keep the result
  // for as long as the screen is shown; calling the factory on each render would lose the screen's
  // state.
  return () => {
    // `componentId` is needed twice: the error boundary takes it to know which screen it guards,
    // and the screen receives it with the rest of its properties.
    function Wrapper(props: ScreenProps & { componentId: string }) {
      // The nesting order matters. The boundary sits inside the safe-area provider, so what it
      // draws after a fault can still read the insets. It sits outside `LocalDBProvider`, so a
      // fault while that provider draws is caught as well as one in the screen.
      return (
        <SafeAreaProvider>
          <ScreenErrorBoundary componentId={props.componentId}>
            <LocalDBProvider>
              <Screen {...props} />
            </LocalDBProvider>
          </ScreenErrorBoundary>
        </SafeAreaProvider>
      );
    }
    return Wrapper;
  };
}

/** The properties of each registered screen: what `push`, `showModal` and `holdModal` open it with. */
declare module './shell/navigation' {
  // Merges into the interface declared in the navigation module, so typed calls there know these
  // ids. Each key must be a constant with a literal type, or it can't serve as a property name
  // here. `ScreenEntry` indexes this interface by every `ScreenName`, so a name without an entry
  // fails to compile. The reverse isn't checked: `screenTable` is a plain array of pairs, so an id
  // listed here but given no row compiles and is simply not registered.
  interface ScreenProperties {
    [ids.ScreenAbout]: AboutProps;
    [ids.ScreenActivityForm]: ActivityFormProps;
    /**
     * The same properties as `ScreenSectionCategories` below, because the table gives both ids the
     * same component. Changing one entry alone would make its row fail the type check.
     */
    [ids.ScreenActivitiesBySection]: SectionCategoriesProps;
    [ids.ScreenActivityMediaList]: ActivityMediaListProps;
    [ids.ScreenActivityMediaSheet]: ActivityMediaSheetProps;
    [ids.ScreenActivityPager]: ActivityPagerProps;
    [ids.ScreenActivitySheet]: ActivitySheetProps;
    [ids.ScreenActivitiesTags]: ActivitiesTagsProps;
    [ids.ScreenAdminVRKStats]: VRKStatsProps;
    [ids.ScreenAdminOfflineManagement]: OfflineManagementProps;
    [ids.ScreenAppMenu]: AppMenuProps;
    [ids.ScreenAuthLanding]: LandingProps;
    [ids.ScreenCategoryHome]: CategoryHomeProps;
    [ids.ScreenConsentNotification]: ConcentNotificationProps;
    [ids.ScreenContact]: ContactProps;
    [ids.ScreenCookiesPolicy]: CookiesPolicyProps;
    [ids.ScreenForgotPassword]: ForgotPasswordScreenProps;
    [ids.ScreenFullScreenCategory]: FullScreenCategoryProps;
    [ids.ScreenLegalMentions]: LegalMentionsProps;
    [ids.ScreenMood]: MoodProps;
    [ids.ScreenNotifications]: NotificationsProps;
    [ids.ScreenSplashscreen]: SplashscreenProps;
    [ids.ScreenSectionCategories]: SectionCategoriesProps;
    [ids.ScreenSuperAdmin]: SuperAdminProps;
    [ids.ScreenAdminQuoteManagement]: QuotesManagementProps;
    [ids.ScreenSuperPowersPlaylist]: SuperPowersPlaylistProps;
    [ids.ScreenSuperRoom]: SuperRoomProps;
    [ids.ScreenUserDownloads]: UserDownloadsProps;
    [ids.ScreenUserProfile]: UserProfileProps;
    [ids.ScreenUserFavorites]: UserFavoritesProps;
    [ids.ScreenUserRewards]: UserRewardsProps;
  }
}

/** A screen id with the component that takes its properties. */
type ScreenEntry = { [Name in ScreenName]: readonly [Name, (props: ScreenProperties[Name] & { componentId: string }) => ReactNode] }[ScreenName];

/** Every registered screen, in registration order. Two ids share the section screen. */
export const screenTable: readonly ScreenEntry[] = [
  [ids.ScreenAbout, About],
  [ids.ScreenActivityForm, ActivityForm],
  [ids.ScreenActivitiesBySection, SectionCategories],
  [ids.ScreenActivityMediaList, ActivityMediaList],
  [ids.ScreenActivityMediaSheet, ActivityMediaSheet],
  [ids.ScreenActivityPager, ActivityPager],
  [ids.ScreenActivitySheet, ActivitySheet],
  [ids.ScreenActivitiesTags, ActivitiesTags],
  [ids.ScreenAdminVRKStats, VRKStats],
  [ids.ScreenAdminOfflineManagement, OfflineManagement],
  [ids.ScreenAppMenu, AppMenu],
  [ids.ScreenAuthLanding, Landing],
  [ids.ScreenCategoryHome, CategoryHome],
  [ids.ScreenConsentNotification, ConcentNotification],
  [ids.ScreenContact, Contact],
  [ids.ScreenCookiesPolicy, CookiesPolicy],
  [ids.ScreenForgotPassword, ForgotPasswordScreen],
  [ids.ScreenFullScreenCategory, FullScreenCategory],
  [ids.ScreenLegalMentions, LegalMentions],
  [ids.ScreenMood, Mood],
  [ids.ScreenNotifications, Notifications],
  [ids.ScreenSplashscreen, Splashscreen],
  [ids.ScreenSectionCategories, SectionCategories],
  [ids.ScreenSuperAdmin, SuperAdmin],
  [ids.ScreenAdminQuoteManagement, QuotesManagement],
  [ids.ScreenSuperPowersPlaylist, SuperPowersPlaylist],
  [ids.ScreenSuperRoom, SuperRoom],
  [ids.ScreenUserDownloads, UserDownloads],
  [ids.ScreenUserProfile, UserProfile],
  [ids.ScreenUserFavorites, UserFavorites],
  [ids.ScreenUserRewards, UserRewards],
];

/** The sheet contents that come from other subsystems than the shell's sheet. */
function registerActionSheetContents(): void {
  // The renderer runs when the sheet draws its content, not at registration. No title function is
  // passed for this type, unlike the choice sheets below.
  registerActionSheetContent('AUDIO_CHAPTER', ({ data, colour }) => {
    // The cast does no check at run time, so whoever opens an `AUDIO_CHAPTER` sheet must pass data
    // of this shape. Null or undefined data would throw at the first field read.
    const podcast = data as AudioChapterSheetData;
    // The podcast's own `color` wins over the sheet's `colour`. The fallback applies to null and
    // undefined, so an empty string would be passed on as it is. `remoteImage` changes its name on
    // the way and becomes `remoteUrl`.
    return (
      <AudioChapter
        title={podcast.title}
        urls={podcast.urls}
        chapters={podcast.chapters}
        remoteUrl={podcast.remoteImage}
        onActivityCompleted={podcast.onActivityCompleted}
        color={podcast.color ?? colour}
      />
    );
  });
  // `const` gives each turn of the loop its own `type`, so the two functions registered for a
  // sheet keep that sheet's type after the loop has moved on. The title is passed as a function,
  // so `signUpSheetTitle` runs when the title is asked for. `choose` goes straight to the
  // component as the callback for a finished selection.
  for (const type of choiceSheetTypes)
    registerActionSheetContent(
      type,
      ({ choose }) => <ChoiceSheet actionSheetType={type} onSelectionDone={choose} />,
      () => signUpSheetTitle(type),
    );
}

/**
 * Call this before anything opens one of these ids, as the table has no effect until then. The
 * function hands over components without rendering them or calling `preload`, so it asks for no
 * chunk itself. The registrations don't use one another's results.
 */
export function registerScreens(): void {
  registerActionSheetContents();
  // Registered directly, without `sceneCreator`, so the overlay gets no safe-area provider, error
  // boundary or catalogue context from this module.
  registerOverlayComponent(ids.ScreenPDFViewer, PDFViewerOverlay);
  // The first argument is the key the cell is looked up by, so it must match the lookup exactly. A
  // cell added here belongs in `activityCells` too; otherwise the sheet opens without waiting for
  // its chunk.
  registerActivityCell('actionAudio', ActivityCellActionAudio);
  registerActivityCell('actionGame', ActivityCellActionGame);
  registerActivityCell('actionDoc', ActivityCellDoc);
  registerActivityCell('actionDouble', ActivityCellDouble);
  registerActivityCell('media', ActivityCellMedia);
  // `sceneCreator` runs once for each row, so even the two ids that share the section screen get
  // separate factories and wrappers. The 31 rows thus give 31 registrations over 30 different
  // components.
  for (const [id, screen] of screenTable) Navigation.registerComponent(id, sceneCreator(screen));
}
