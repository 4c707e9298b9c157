/*
 * Shows a list of activities as swipeable pages under one frame and reports each page selected.
 * The first layout starts a read of the local categories; until the wanted one is found, a spinner
 * stands in place of the pager. Once the category is in state the pager mounts, and its page
 * selections are turned into "viewed" events here, since the sheets inside are told through
 * `inPager` that they are pages.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { analyticsEventActivityViewed, trackEvent } from '../data/analytics';
import type { ActivityRecord } from '../data/activityRecord';
import { getLocalCategories } from '../data/localDb';
import { LocalDBContext } from '../tables/LocalDBContext';
import { wholeNumber } from '../data/wholeNumber';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ViewPager } from '../shell/widgets/ViewPager';
import type { CategoryRecord } from '../tables/categories';
import { useMountedRef } from '../shell/useMountedRef';
import { ActivitySheet } from './ActivitySheet';
import { ownEntry } from './ownEntry';
import type { SheetProps } from './sheetProps';
import { isFoundRecord } from './sheetRules';
import { activityViewedProperties } from './useSheetLoading';
import { recordFailure } from '../data/failureReport';

export type ActivityPagerProps = SheetProps & { activities?: readonly ActivityRecord[]; index?: number | string };

/** The activities of one list as horizontal pages, one sheet each, opened on `index`. */
export function ActivityPager({ activities = [], index = 0, categoryKey, sectionKey, context, menu, starting_point, componentId = '' }: ActivityPagerProps) {
  const theme = useAppTheme();
  const { sections } = useContext(LocalDBContext);
  const section = ownEntry(sections.data, sectionKey);
  const [category, setCategory] = useState<CategoryRecord | undefined>(undefined);
  // A ref rather than state, so a second layout sees the change at once and no render is caused.
  const reading = useRef(false);
  const mounted = useMountedRef();
  const navigationColor = section ? section.clr.main : theme.daySkyColor;

  const load = () => {
    // `load` runs from `onLayout` until a category is set. A layout during a read is ignored; one
    // after a failed or fruitless read starts a new read, because `finally` clears the flag in
    // both cases.
    if (reading.current) return;
    reading.current = true;
    getLocalCategories()
      .then(({ data }) => {
        const found = ownEntry(data, categoryKey);
        // A key absent from the file leaves the state unset, so the spinner stays. The mounted
        // check drops an answer that arrives after the pager has gone.
        if (mounted.current && isFoundRecord(found)) setCategory(found);
      })
      .catch(recordFailure('activity pager: category'))
      .finally(() => {
        reading.current = false;
      });
  };

  const onPageSelected = (position: number) => {
    // An empty list or a position outside it gives undefined here, and then no event is sent.
    const record = activities[position];
    if (!record || !category) return;
    // An empty `analytics_key` is turned into undefined by `||`. The promise is not awaited, so
    // paging does not wait for the event.
    void trackEvent(
      analyticsEventActivityViewed,
      activityViewedProperties({ category, actionType: record.action?.type, activityName: record.analytics_key || undefined, startingPoint: starting_point }),
    );
  };

  const mainOptions = new MainOptions({
    key: 'activity_pager',
    componentId,
    backgroundColor: theme.backgroundColor,
    navigationColor,
    showNavBar: false,
    showMenu: false,
    safeArea: false,
    canGoBack: true,
    title: category?.title?.fr ?? '',
  });

  return (
    <Main mainOptions={mainOptions}>
      <View style={[styles.fill, { height: theme.getFullScreenHeight() }]} onLayout={category ? undefined : load} testID="activity-pager">
        {category ? (
          <ViewPager
            views={activities.map((record) => ({
              key: record.key,
              view: (
                <ActivitySheet
                  activityKey={record.key}
                  inPager
                  categoryKey={categoryKey}
                  sectionKey={sectionKey}
                  context={context}
                  menu={menu}
                  starting_point={starting_point}
                />
              ),
            }))}
            pageToShow={wholeNumber(index)}
            isHorizontal
            onPageSelected={onPageSelected}
            style={{ flex: 1, width: theme.getFullScreenWidth() }}
            testID="activity-pager-pages"
          />
        ) : (
          <View style={[styles.fill, styles.centred]}>
            <Spinner color={theme.darkBlue} />
          </View>
        )}
      </View>
    </Main>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
