import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { isStaffInEditionMode } from '../data/editionMode';
import { Activity, type DisplaySection } from '../data/Activity';
import { analyticsEventActivityViewed, trackEvent, type AnalyticsProperties } from '../data/analytics';
import { EventActivitiesUpdated, getLocalActivities, getLocalCategories } from '../data/localDb';
import { LocalDBContext } from '../tables/LocalDBContext';
import { addEventListener } from '../platform/eventBus';
import { useWindowSize } from '../platform/windowSize/useWindowSize';
import { getWindowSize } from '../platform/windowSize';
import type { Context } from '../shell/constants';
import { pop } from '../shell/navigation';
import { useMountedRef } from '../shell/useMountedRef';
import type { CategoryRecord } from '../tables/categories';
import type { SectionRecord } from '../tables/sections';
import { ownEntry } from './ownEntry';
import type { SheetProps } from './sheetProps';
import { isFoundRecord } from './sheetRules';
import { recordFailure } from '../data/failureReport';

export type SheetLoadingProps = SheetProps & { inPager: boolean; componentId: string };

export type SheetLoaded = {
  ready: boolean;
  cellWidth: number;
  editionMode: boolean;
  activity?: Activity;
  displayList: DisplaySection[];
  section?: SectionRecord;
  category?: CategoryRecord;
};

/** The "activity_viewed" properties of an activity shown under a category. */
export function activityViewedProperties({
  category,
  actionType,
  activityName,
  startingPoint,
}: {
  category?: CategoryRecord;
  actionType?: string;
  activityName?: string;
  startingPoint?: string;
}): AnalyticsProperties {
  const properties: Record<string, string | undefined> = {
    category: category?.analytics_key,
    content: actionType,
    activity_name: activityName,
    starting_point: startingPoint,
  };
  return Object.fromEntries(Object.entries(properties).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/**
 * The sheet's loading step, run at each layout of its loading view and at each "activitiesUpdated":
 * the activity, its display list, the categories file, and edition mode for staff.
 * "activity_viewed" goes once per opening, when the sheet first becomes ready.
 */
export function useSheetLoading(props: SheetLoadingProps): SheetLoaded & { load: () => void } {
  const { sections } = useContext(LocalDBContext);
  const [state, setState] = useState<SheetLoaded>(() => ({
    ready: false,
    cellWidth: getWindowSize().width,
    editionMode: false,
    displayList: [],
    section: ownEntry(sections.data, props.sectionKey),
  }));
  const mounted = useMountedRef();
  const viewed = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const update = useCallback(
    (change: Partial<SheetLoaded> | ((previous: SheetLoaded) => Partial<SheetLoaded>)) => {
      if (!mounted.current) return;
      setState((previous) => ({ ...previous, ...(typeof change === 'function' ? change(previous) : change) }));
    },
    [mounted],
  );

  const readCategories = useCallback(
    async (activity: Activity) => {
      const { categoryKey, sectionKey, inPager, starting_point } = latest.current;
      const categories = (await getLocalCategories()).data;
      const found = ownEntry(categories, categoryKey);
      const section = ownEntry(sections.data, sectionKey);
      const becomesReady = isFoundRecord(found);
      update((previous) => ({
        section: section ?? previous.section,
        category: found ?? previous.category,
        ready: previous.ready || becomesReady,
      }));
      if (becomesReady && !inPager && !viewed.current && mounted.current) {
        viewed.current = true;
        void trackEvent(
          analyticsEventActivityViewed,
          activityViewedProperties({ category: found, actionType: activity.action?.type, activityName: activity.analytics_key, startingPoint: starting_point }),
        );
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sections table is the built-in one and never changes.
    [update, mounted],
  );

  const load = useCallback(() => {
    const { activityKey, componentId, context, menu } = latest.current;
    void (async () => {
      const activities = (await getLocalActivities()).data;
      const record = ownEntry(activities, activityKey);
      let activity: Activity | undefined;
      if (!record) {
        if (mounted.current) pop({ componentId });
      } else {
        activity = new Activity(record);
        update({ activity, displayList: activity.getActivityArrayForDisplay(context as Context, menu ?? 'classic') });
      }
      update({ cellWidth: getWindowSize().width });
      const editionMode = await isStaffInEditionMode();
      update({ editionMode });
      if (activity) await readCategories(activity);
    })().catch(recordFailure('activity sheet: loading'));
  }, [readCategories, update, mounted]);

  const { width } = useWindowSize();
  useEffect(() => update({ cellWidth: width }), [width, update]);

  useEffect(() => addEventListener(EventActivitiesUpdated, () => load()), [load]);

  return { ...state, load };
}
