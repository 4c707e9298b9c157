/*
 * Lists the locally stored activities for staff, each row with a download button that can be told
 * to start by itself. One function, `load`, reads the activity table and the offline list
 * together; it runs when the body is laid out and again on EventActivitiesUpdated. The button in
 * the navigation bar asks `nextDownloadKey` for a key, keeps it in `autolaunchKey` and scrolls to
 * that row, whose DownloadButton then receives `autolaunch`. A spinner stands in for the list
 * until both reads have succeeded.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { DownloadButton } from '../activity/DownloadButton';
import { headerPicture } from '../activity/SheetHeader';
import { Activity } from '../data/Activity';
import type { ActivityRecord } from '../data/activityRecord';
import { EventActivitiesUpdated, getLocalActivities, getLocalOfflineActivities } from '../data/localDb';
import { addEventListener } from '../platform/eventBus';
import { showSystemAlert } from '../platform/systemAlert';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { DownloadNextIcon } from './adminDrawings';
import { nextDownloadKey } from './offlineQueue';
import { useStaffAccess } from './staffAccess';
import { reportFailure } from '../data/failureReport';

export type OfflineManagementProps = { componentId?: string };

/**
 * `key` is the activity's key in the local table, the same one compared with `autolaunchKey`. The
 * raw record supplies picture and title, while the Activity built from it goes to the
 * DownloadButton.
 */
type Row = { key: string; record: ActivityRecord; activity: Activity };

/** Every activity of the local catalogue with its download button, and a button for the next missing copy. */
export function OfflineManagement({ componentId = '' }: OfflineManagementProps) {
  const allowed = useStaffAccess({ componentId, access: 'tool' });
  const theme = useAppTheme();
  const mounted = useMountedRef();
  // Null means not read yet, for this state and for `offline`; an empty table counts as read and
  // gives an empty list.
  const [table, setTable] = useState<Record<string, ActivityRecord> | null>(null);
  const [offline, setOffline] = useState<readonly string[] | null>(null);
  // Holds one key at a time, so designating a row withdraws `autolaunch` from the one before.
  // `rows` stays the same array when only this changes, hence the list's `extraData`: without it
  // FlatList would see no new prop and leave the rows undrawn.
  const [autolaunchKey, setAutolaunchKey] = useState('');
  const list = useRef<ComponentRef<typeof FlatList<Row>>>(null);
  // Used both as the row's height and in `getItemLayout`, and the two must agree. FlatList
  // computes the place of a row it has not drawn from it: at a height of 50, row 20 starts at
  // 1000. A row taller than this would make `scrollToIndex` land in the wrong place.
  const rowHeight = theme.pixelPerfect(50);

  // Memoised on the table, so a change of theme, offline list or designated key keeps the same
  // Activity objects in the rows.
  const rows = useMemo<Row[]>(() => (table ? Object.entries(table).map(([key, record]) => ({ key, record, activity: new Activity(record) })) : []), [table]);

  // Touches only the mounted ref and the state setters, which keep their identity, so the listener
  // registered on mount can go on using the first render's copy. If either read fails, Promise.all
  // rejects and neither state changes: a list already on show stays there with its former data.
  const load = async () => {
    try {
      const [activities, kept] = await Promise.all([getLocalActivities(), getLocalOfflineActivities()]);
      // The screen may have closed while the files were being read.
      if (!mounted.current) return;
      // When the read hands back the very object already held, React sees no change and `rows` is
      // not rebuilt.
      setTable((current) => (current === activities.data ? current : activities.data));
      setOffline(kept);
    } catch (error) {
      // An unreadable file leaves the spinner on show.
      reportFailure({ where: 'offline management: reading the files', error });
    }
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- a download that ends writes the offline list, so the next press designates the next missing copy.
  useEffect(() => addEventListener(EventActivitiesUpdated, () => void load()), []);

  const launchDownload = () => {
    // The key returned has to be one of those passed in: `findIndex` gives -1 for any other, which
    // `scrollToIndex` cannot use.
    const next = nextDownloadKey(
      rows.map((row) => row.key),
      offline ?? [],
    );
    // With nothing left to fetch, the key designated earlier stays as it is and the list does not
    // move.
    if (next === null) {
      showSystemAlert(translate('adminTools.offline.allDone'));
      return;
    }
    setAutolaunchKey(next);
    // The designated row is drawn, and so starts, once it is in view.
    list.current?.scrollToIndex({ index: rows.findIndex((row) => row.key === next), viewPosition: 0.5, animated: false });
  };

  // Built anew at each render, so the bar's button calls a `launchDownload` that sees the current
  // rows and offline list.
  const mainOptions = new MainOptions({
    key: 'offline_management',
    componentId,
    showNavBar: true,
    showMenu: false,
    title: translate('adminTools.offline.title'),
    safeArea: false,
    canGoBack: true,
    rightButtonIcon: DownloadNextIcon,
    rightButtonAction: launchDownload,
    rightButtonLabel: translate('adminTools.offline.downloadNext'),
  });
  // Comes after the hooks, which React needs in the same order at each render. This frame has no
  // body, so no layout event starts a read.
  if (!allowed) return <Main mainOptions={mainOptions} />;

  // Neither state goes back to null, so the spinner does not return once the list has been shown.
  // The spinner's view and the list's view each call `load` on layout, so the files are read again
  // when one replaces the other.
  const loaded = table !== null && offline !== null;
  return (
    <Main mainOptions={mainOptions}>
      {loaded ? (
        <View style={styles.fill} onLayout={() => void load()} testID="offline-management">
          <Text
            style={{
              fontFamily: theme.primaryBoldFont,
              fontSize: theme.pixelPerfectForFont(12),
              color: theme.primaryColor,
              textAlign: 'center',
              marginVertical: theme.pixelPerfect(10),
            }}
            accessibilityRole="header"
            aria-level={2}
          >
            {translate('adminTools.offline.heading')}
          </Text>
          <FlatList
            ref={list}
            data={rows}
            extraData={autolaunchKey}
            keyExtractor={(row) => row.key}
            getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item }) => (
              <View style={[styles.row, { height: rowHeight, paddingHorizontal: theme.pixelPerfect(10) }]} testID={`offline-row-${item.key}`}>
                <ZUMImage
                  source={headerPicture(item.record)}
                  resizeMode="cover"
                  style={{ width: theme.pixelPerfect(40), height: theme.pixelPerfect(40), borderRadius: theme.pixelPerfect(8) }}
                />
                <Text
                  numberOfLines={2}
                  style={{
                    flex: 1,
                    marginHorizontal: theme.pixelPerfect(10),
                    fontFamily: theme.primaryFont,
                    fontSize: theme.pixelPerfectForFont(12),
                    color: theme.darkBlue,
                  }}
                >
                  {item.record.title?.fr ?? ''}
                </Text>
                <DownloadButton
                  activity={item.activity}
                  title={item.record.title?.fr ?? item.key}
                  color={theme.darkBlue}
                  autolaunch={item.key === autolaunchKey}
                />
              </View>
            )}
            testID="offline-list"
          />
        </View>
      ) : (
        <View style={[styles.fill, styles.centred]} onLayout={() => void load()}>
          <Spinner color={theme.darkBlue} testID="offline-loading" />
        </View>
      )}
    </Main>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
