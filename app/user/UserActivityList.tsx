/*
 * Shows a list of activity keys as rows of tiles, with a spinner while it waits and a message when
 * there is nothing to list. The kind supplies the keys, and the catalogue and category files are
 * read when the screen is laid out. Each grouping joins the keys with the catalogue held in a ref,
 * then bumps a generation that redraws the rows. Groupings can start from mounting, a layout, a
 * user event, a request of the holder or a mode switch, so they may overlap, and a run number lets
 * the latest one win.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { analyctisEventPageViewed, propertiesEventScreenLabel, trackEvent } from '../data/analytics';
import type { ActivityRecord } from '../data/activityRecord';
import { getLocalActivities, getLocalCategories } from '../data/localDb';
import { LocalDBContext } from '../tables/LocalDBContext';
import { User } from '../data/User';
import { addEventListener } from '../platform/eventBus';
import type { SvgDrawing } from '../platform/svg';
import { EventUserAuthDB } from '../shell/constants';
import { DynamicBackground } from '../shell/DynamicBackground';
import { findImage } from '../shell/images/findImage';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import type { CategoryRecord } from '../tables/categories';
import { ActivitiesRow, type ExtraButton } from './ActivitiesRow';
import { groupActivities, rowsOf, type ActivityGroups, type GroupingMode } from './activityGroups';
import { profileFrameOptions } from './profileFrameOptions';
import { reportFailure } from '../data/failureReport';

/**
 * What sets one list apart from another. The listing is called at each grouping, whereas
 * followsUser is looked at once, when the screen mounts.
 */
export type ActivityListKind = {
  key: 'user_favorites' | 'user_downloads';
  screenLabel: 'favorites' | 'downloads';
  colour: string;
  drawing: SvgDrawing;
  titleKey: string;
  emptyKey: string;
  /** The activity keys to list, in their order. */
  listKeys: () => string[] | Promise<string[]>;
  /** Runs the grouping again on every change of the user document. */
  followsUser: boolean;
};

/**
 * A holder asks for a new grouping by raising regroupRequest; its children are drawn after the
 * list, inside the same frame, which suits a dialog.
 */
export type UserActivityListProps = {
  componentId: string;
  kind: ActivityListKind;
  /** The delete button of the tiles grouped by category. */
  extraButton?: ExtraButton;
  /** Bumped by the holder to group again (after a deletion). */
  regroupRequest?: number;
  children?: ReactNode;
};

/**
 * The starting value of the state. A grouping replaces the whole object, so these shared maps are
 * not filled in place by the component.
 */
const noGroups: ActivityGroups = { bySection: new Map(), bySuperPower: new Map() };

/** A list screen of the user's activities, one tile row per category or per super-power. */
export function UserActivityList({ componentId, kind, extraButton, regroupRequest = 0, children }: UserActivityListProps) {
  const theme = useAppTheme();
  const { sections } = useContext(LocalDBContext);
  const [groups, setGroups] = useState<ActivityGroups>(noGroups);
  // Goes back to false while a listing is being read, unlike loaded, which stays true after the
  // first finished grouping. The rows need both.
  const [grouped, setGrouped] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [mode, setMode] = useState<GroupingMode>('category');
  // Part of every row's key, so each grouping mounts new rows instead of handing new activities to
  // rows that keep their old state.
  const [generation, setGeneration] = useState(0);
  // Both tables are refs because the listener set up at mount keeps the first render's group
  // function, which must still see data read later. Filling them draws nothing by itself; the
  // state set by a grouping does.
  const catalogue = useRef<Readonly<Record<string, ActivityRecord>>>({});
  const categories = useRef<Readonly<Record<string, CategoryRecord>>>({});
  const pageViewed = useRef(false);
  const latest = useRef(0);

  // Lists the keys, joins them with the catalogue as it stands after the wait, and publishes the
  // result. It does not reject when the listing fails, so callers can drop its promise.
  const group = async () => {
    // Numbers the run before anything is awaited, which makes every earlier run still waiting out
    // of date.
    const run = ++latest.current;
    let keys: string[];
    try {
      // Called inside the try so that a listing that throws at once is handled like one whose
      // promise rejects.
      const listed = kind.listKeys();
      // Only a listing that has to be read shows the spinner meanwhile.
      if (listed instanceof Promise) setGrouped(false);
      // An array passes through the await too, so even a plain listing publishes its groups after
      // the caller has returned.
      keys = await listed;
    } catch {
      // A failed listing counts as an empty one: the screen leaves the spinner and shows its empty
      // message.
      keys = [];
    }
    // If run 1 is still waiting when run 2 starts, latest is 2, so run 1 stops here and cannot
    // overwrite newer groups with its older keys, whichever finishes first.
    if (run !== latest.current) return;
    setGroups(groupActivities(keys, catalogue.current));
    setGeneration((count) => count + 1);
    setGrouped(true);
    setLoaded(true);
    // The flag is raised before sending and lives as long as the mounted screen, so later
    // groupings send no second page view.
    if (!pageViewed.current) {
      pageViewed.current = true;
      void trackEvent(analyctisEventPageViewed, { [propertiesEventScreenLabel]: kind.screenLabel });
    }
  };

  // The catalogue may still be empty at this first grouping; onContentLayout groups again once the
  // files are read. The function returned by addEventListener serves as the cleanup.
  useEffect(() => {
    void group();
    if (!kind.followsUser) return undefined;
    return addEventListener(EventUserAuthDB, () => void group());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription for the screen's life; each grouping reads the latest
  }, []);

  // The counter starts at 0, which means no request, so mounting does not group twice.
  useEffect(() => {
    if (regroupRequest > 0) void group();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a request groups again
  }, [regroupRequest]);

  // Runs at every layout, not just the first. Activities are read before categories, and the
  // grouping comes last because it and the rows read both refs.
  const onContentLayout = async () => {
    try {
      const activities = await getLocalActivities();
      catalogue.current = activities.data;
      // With no activities there is nothing to join, so the categories are not read and the groups
      // stay as they are.
      if (Object.keys(catalogue.current).length === 0) return;
      const table = await getLocalCategories();
      categories.current = table.data;
      // Without categories the rows would have no category record to show, so no new grouping is
      // made here.
      if (Object.keys(categories.current).length > 0) await group();
    } catch (error) {
      // The list stays as it stands; the next layout reads the files again.
      reportFailure({ where: 'activity lists: reading the files', error });
    }
  };

  // The groups already hold both arrangements, so the mode change needs no new data; the extra
  // grouping brings the keys up to date at the same time.
  const switchMode = () => {
    setMode((current) => (current === 'category' ? 'superPower' : 'category'));
    void group();
  };

  const isTeacher = User.getInstance().isTeacher();
  const mainOptions = profileFrameOptions({ key: kind.key, componentId, isTeacher, theme, canGoBack: true, canBeHidden: false });
  const appWidth = theme.getFullAppWidth();
  const badge = theme.pixelPerfect(60);
  const context = isTeacher ? 'teacher' : 'family';
  // Derived at each render from the same groups, which keeps the rows in step with the mode
  // without a second state.
  const rows = rowsOf(groups, mode);
  const panel = {
    width: appWidth - theme.pixelPerfect(20),
    marginTop: theme.pixelPerfect(20),
    borderRadius: theme.pixelPerfect(10),
    backgroundColor: '#FFFFFF',
  };

  // The waiting test comes first: before a grouping has finished, zero rows does not mean an empty
  // list, and the empty message would show too early.
  const content =
    !loaded || !grouped ? (
      <View style={[styles.fill, styles.centred]}>
        <Spinner color={theme.darkBlue} testID="user-list-loading" />
      </View>
    ) : rows.length === 0 ? (
      <View style={[panel, { padding: theme.pixelPerfect(20) }]} testID="user-list-empty">
        <Text style={{ fontFamily: theme.secondaryFont, color: theme.darkBlue, textAlign: 'center', fontSize: theme.pixelPerfectForFont(10) }}>
          {translate(kind.emptyKey)}
        </Text>
      </View>
    ) : (
      <ScrollView
        style={[panel, styles.fill]}
        contentContainerStyle={{ paddingVertical: theme.pixelPerfect(10), paddingBottom: theme.bottomInsets + theme.pixelPerfect(20) }}
        testID="user-list-rows"
      >
        <View style={[styles.modeButton, { paddingHorizontal: theme.pixelPerfect(10) }]}>
          <Button
            link
            title={translate(mode === 'category' ? 'userLists.bySuperPower' : 'userLists.byCategory')}
            onPress={switchMode}
            testID="user-list-mode"
          />
        </View>
        {rows.map((row) =>
          row.mode === 'category' ? (
            <ActivitiesRow
              key={`${generation}-${row.sectionKey}-${row.categoryKey}`}
              componentId={componentId}
              context={context}
              activities={row.activities}
              section={Object.hasOwn(sections.data, row.sectionKey) ? sections.data[row.sectionKey] : undefined}
              category={Object.hasOwn(categories.current, row.categoryKey) ? categories.current[row.categoryKey] : undefined}
              extraButton={extraButton}
              testID={`activities-row-${row.categoryKey}`}
            />
          ) : (
            <ActivitiesRow
              key={`${generation}-${row.superPower}`}
              componentId={componentId}
              context={context}
              activities={row.activities}
              superPower={row.superPower}
              picto={row.picture ? findImage(row.picture) : undefined}
              testID={`activities-row-${row.superPower}`}
            />
          ),
        )}
      </ScrollView>
    );

  // The view with onLayout stays mounted while its content changes between spinner, message and
  // rows. Its layout starts the reading of the files, so that handler must not move into one of
  // those branches.
  return (
    <Main mainOptions={mainOptions}>
      <DynamicBackground />
      <View
        style={[styles.fill, { alignItems: 'center', paddingTop: theme.topInsets }]}
        onLayout={() => void onContentLayout()}
        testID={`screen-${kind.screenLabel}`}
      >
        <View
          style={[styles.centred, { width: badge, height: badge, borderRadius: badge / 2, marginTop: theme.pixelPerfect(30), backgroundColor: kind.colour }]}
        >
          <SVGView Component={kind.drawing} size={theme.pixelPerfect(30)} color="#FFFFFF" />
        </View>
        <Text
          accessibilityRole="header"
          accessibilityLabel={translate(kind.titleKey)}
          style={{
            marginTop: theme.pixelPerfect(10),
            fontFamily: theme.primaryBoldFont,
            fontSize: theme.pixelPerfectForFont(14),
            color: theme.darkBlue,
            textAlign: 'center',
          }}
          testID="user-list-title"
        >
          {translate(kind.titleKey).toLocaleUpperCase('fr')}
        </Text>
        {content}
      </View>
      {children}
    </Main>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  modeButton: { alignItems: 'flex-end' },
});
