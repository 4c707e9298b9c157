import { vi } from 'vitest';
import type { ActivityRecord } from '../data/activityRecord';
import { activityByCategoriesPath, activityBySections, recordLocalActivities, recordLocalCategories, recordLocalFile } from '../data/localDb';
import type { CategoryRecord } from '../tables';

// The browsing screens run their loading step on their first layout: in the test document a
// resize observer that reports every element once, as soon as it is observed, stands for layout.
export function reportLayoutAtOnce(): void {
  class ReportingObserver {
    private readonly callback: (entries: { target: Element }[]) => void;
    constructor(callback: (entries: { target: Element }[]) => void) {
      this.callback = callback;
    }
    observe(target: Element) {
      setTimeout(() => this.callback([{ target }]), 0);
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', ReportingObserver);
}

/** Writes the local catalogue files the browsing screens read. */
export async function writeLocalCatalogue({
  categories,
  activities,
  byCategory = {},
  bySections = {},
}: {
  categories: CategoryRecord[];
  activities: ActivityRecord[];
  byCategory?: Record<string, string[]>;
  bySections?: Record<string, Record<string, string[]>>;
}): Promise<void> {
  await recordLocalCategories({ data: Object.fromEntries(categories.map((category) => [category.key, category])), ts: 1 });
  await recordLocalActivities({ data: Object.fromEntries(activities.map((activity) => [activity.key, activity])), ts: 1 });
  await recordLocalFile({ data: byCategory, ts: 1 }, activityByCategoriesPath);
  await recordLocalFile({ data: bySections, ts: 1 }, activityBySections);
}
