// A document shown by an activity counts as done when the viewing that ends lasted long enough and
// the document was actually shown. Each opening starts its own viewing.

const minimumViewingMs = 10_000;

export type DocumentViewing = {
  /** When this opening showed the document, in ms since 1970. */
  openedAt: number;
  /** The viewer reported the document loaded during this opening. */
  loaded: boolean;
};

export function openViewing(now: number): DocumentViewing {
  return { openedAt: now, loaded: false };
}

export function viewingLoaded(viewing: DocumentViewing): DocumentViewing {
  return { ...viewing, loaded: true };
}

/** Whether closing at `closedAt` completes the activity. */
export function viewingCompletes(viewing: DocumentViewing | undefined, closedAt: number): boolean {
  return viewing !== undefined && viewing.loaded && closedAt - viewing.openedAt >= minimumViewingMs;
}

/** The completion's detail: the philosophy notebook for the section "grow". */
export function documentCompletionDetail(sectionKey: string): string {
  return sectionKey === 'grow' ? 'philo_notebook' : '';
}
