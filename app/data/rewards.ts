import { database } from '../platform/cloud/cloudService';
import type { DocumentData, FieldValue } from '../platform/cloud/types';
import { now } from '../platform/clock';
import { emitEvent } from '../platform/eventBus';
import { AppManifest } from '../shell/appManifest';
import { DBCollectionActions, EventUserAuthDB } from '../shell/constants';
import { nextDayStreak } from './dayStreak';
import { User, type BadgeState, type RewardsData } from './User';
import { wholeNumber } from './wholeNumber';
import { isCount, isList, isMap, isNumber, isText } from './fieldChecks';
import { recordFailure } from './failureReport';
import { typedFields, type Checks } from './userFields';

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
  pts?: number | string;
  /** The entries as stored: the app adds its own and reads none. */
  history?: readonly FieldValue[];
  latest?: readonly FieldValue[];
  badges?: Record<string, BadgeState>;
  level?: number;
  days_in_a_row?: number | string;
  last_connexion_date?: number | string;
  last_update?: number;
};

const POINTS_PER_COMPLETION = 10;

/** The four fields the `User` takes from the rewards document; a streak stored as text is read as a number. */
export function rewardsForUser({ level, pts, badges, days_in_a_row }: RewardsDocument): RewardsData {
  return { level, pts: isNumber(pts) ? pts : undefined, badges, days_in_a_row: days_in_a_row === undefined ? undefined : wholeNumber(days_in_a_row) };
}

const isBadgeState = (value: unknown): value is BadgeState =>
  isMap(value) &&
  (value.gainedAt === undefined || isNumber(value.gainedAt)) &&
  (value.userLevel === undefined || isNumber(value.userLevel)) &&
  (value.status === undefined || isText(value.status));

const rewardsDocumentChecks: Checks<RewardsDocument> = {
  pts: isCount,
  history: isList,
  latest: isList,
  badges: (value) => isMap(value) && Object.values(value).every(isBadgeState),
  level: isNumber,
  days_in_a_row: isCount,
  last_connexion_date: isCount,
  last_update: isNumber,
};

/** The rewards document as stored: a field of another type than its own reads as missing, and is reported once. */
export function readRewardsDocument(data: DocumentData | undefined): RewardsDocument | undefined {
  return data === undefined ? undefined : typedFields(data, rewardsDocumentChecks, 'rewards document as read');
}

function rewardsDocument(user_id: string) {
  return database.collection(DBCollectionActions).doc(user_id);
}

export async function getUserActions({ user_id }: { user_id: string }): Promise<RewardsDocument | undefined> {
  return readRewardsDocument((await rewardsDocument(user_id).get()).data());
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
    const stored = readRewardsDocument((await transaction.get(reference)).data());
    if (stored === undefined) {
      transaction.set(reference, { pts: points, history: [entry], badges: {}, level: 1 });
      return;
    }
    transaction.update(reference, { pts: wholeNumber(stored.pts ?? 0) + points, history: [...(stored.history ?? []), entry], latest: [entry] });
  });
  return true;
}

/** Marks a gained badge as claimed; undefined when the user has no rewards document. */
export async function unlockedTheBadge({ badgeId, user_id }: { badgeId: string; user_id: string }): Promise<RewardsDocument | undefined> {
  const reference = rewardsDocument(user_id);
  const claimed = await database.runTransaction(async (transaction) => {
    const data = (await transaction.get(reference)).data();
    const stored = readRewardsDocument(data);
    if (data === undefined || stored === undefined) return undefined;
    const badge = stored.badges?.[badgeId];
    if (badge === undefined) throw new Error(`No badge "${badgeId}" in the rewards document`);
    const badges = { ...stored.badges, [badgeId]: { ...badge, status: 'unlocked' } };
    // The document is written whole: its other fields go back as they were read.
    transaction.set(reference, { ...data, badges });
    return { ...stored, badges };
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
    const stored = readRewardsDocument((await transaction.get(reference)).data());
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
