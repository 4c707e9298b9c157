import { database } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { now } from '../platform/clock';
import { emitEvent } from '../platform/eventBus';
import { AppManifest } from '../shell/appManifest';
import { DBCollectionActions, EventUserAuthDB } from '../shell/constants';
import { nextDayStreak } from './dayStreak';
import { User, type BadgeState, type RewardsData } from './User';
import { wholeNumber } from './wholeNumber';
import { recordFailure } from './failureReport';

// The rewards document actions/<uid>: points, history of completed activities, badges, level
// and day streak. Every change is made in a transaction, so changes made meanwhile on another
// device or tab are not lost.

/** One completed activity in the rewards history. */
export type CompletionEntry = {
  ts: number;
  action: 'activity';
  type: 'modal';
  pts: number;
  uid: string;
  sId: string;
  menu: string;
  sbId: string;
  nbOfIteration: number;
  detail: string;
  build: string;
};

export type RewardsDocument = {
  pts?: number;
  history?: CompletionEntry[];
  latest?: CompletionEntry[];
  badges?: Record<string, BadgeState>;
  level?: number;
  days_in_a_row?: number | string;
  last_connexion_date?: number | string;
  last_update?: number;
};

const POINTS_PER_COMPLETION = 10;

/** The four fields the `User` takes from the rewards document; a streak stored as text is read as a number. */
export function rewardsForUser({ level, pts, badges, days_in_a_row }: RewardsDocument): RewardsData {
  return { level, pts, badges, days_in_a_row: days_in_a_row === undefined ? undefined : wholeNumber(days_in_a_row) };
}

function rewardsDocument(user_id: string) {
  return database.collection(DBCollectionActions).doc(user_id);
}

export async function getUserActions({ user_id }: { user_id: string }): Promise<RewardsDocument | undefined> {
  return (await rewardsDocument(user_id).get()).data() as RewardsDocument | undefined;
}

/** Adds iteration × 10 points and one history entry to the signed-in user's rewards. */
export async function onActivityCompleted({
  activityKey,
  iteration = 1,
  categoryKey = '',
  sectionKey = '',
  detail = '',
  menu = '',
}: {
  activityKey?: string;
  iteration?: number;
  categoryKey?: string;
  sectionKey?: string;
  detail?: string;
  menu?: string;
}): Promise<boolean> {
  if (!activityKey) return false;
  const points = iteration * POINTS_PER_COMPLETION;
  // Built once: a transaction run again after a conflict records the same entry.
  const entry: CompletionEntry = {
    ts: now(),
    action: 'activity',
    type: 'modal',
    pts: points,
    uid: activityKey,
    sId: sectionKey,
    menu,
    sbId: categoryKey,
    nbOfIteration: iteration,
    detail,
    build: AppManifest.build,
  };
  const reference = rewardsDocument(User.getInstance().uid);
  await database.runTransaction(async (transaction) => {
    const stored = (await transaction.get(reference)).data() as RewardsDocument | undefined;
    if (stored === undefined) {
      transaction.set(reference, { pts: points, history: [entry], badges: {}, level: 1 });
      return;
    }
    transaction.update(reference, { pts: (stored.pts ?? 0) + points, history: [...(stored.history ?? []), entry], latest: [entry] });
  });
  return true;
}

/** Marks a gained badge as claimed; undefined when the user has no rewards document. */
export async function unlockedTheBadge({ badgeId, user_id }: { badgeId: string; user_id: string }): Promise<RewardsDocument | undefined> {
  const reference = rewardsDocument(user_id);
  const claimed = await database.runTransaction(async (transaction) => {
    const stored = (await transaction.get(reference)).data() as RewardsDocument | undefined;
    if (stored === undefined) return undefined;
    const badge = stored.badges?.[badgeId];
    if (badge === undefined) throw new Error(`No badge "${badgeId}" in the rewards document`);
    const updated: RewardsDocument = { ...stored, badges: { ...stored.badges, [badgeId]: { ...badge, status: 'unlocked' } } };
    transaction.set(reference, updated as DocumentData);
    return updated;
  });
  if (claimed === undefined) return undefined;
  const user = User.getInstance();
  // The fields change at once; a failed local save is made good by the rewards listener's next save.
  user.setActionsUserData(rewardsForUser(claimed)).catch(recordFailure('rewards: local save'));
  emitEvent(EventUserAuthDB);
  return claimed;
}

/**
 * Applies today's visit to the day streak of the user's rewards document, in a transaction on
 * the stored document: the bonus is added to the points as they stand at the commit, so points
 * earned meanwhile are kept. Answers the document as written, or undefined when there is none.
 */
export async function applyDayStreak({ user_id }: { user_id: string }): Promise<RewardsDocument | undefined> {
  const reference = rewardsDocument(user_id);
  return database.runTransaction(async (transaction) => {
    const stored = (await transaction.get(reference)).data() as RewardsDocument | undefined;
    if (stored === undefined) return undefined;
    const time = now();
    const streak = nextDayStreak(stored, time);
    const fields = {
      pts: wholeNumber(stored.pts ?? 0) + streak.bonus,
      last_connexion_date: streak.last_connexion_date,
      days_in_a_row: streak.days_in_a_row,
      last_update: time,
    };
    transaction.update(reference, fields);
    return { ...stored, ...fields };
  });
}
