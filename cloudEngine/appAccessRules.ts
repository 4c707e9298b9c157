import type { AccessRules, AccessRequest, CreationLimits, GeneratedIdSlots } from './accessRules';
import { backendCollectionName, backendIds } from './backendCollections';
import type { DocumentData, FieldValue } from './types';
import { valuesEqual } from './values';
import { now } from './clock';
import { isContactMessageBodyAllowed } from './contactMessageRules';
import { staffRoles } from './staffRoles';

// The access rules of the app's database: which collections are whose, what staff may do. The
// in-page engine and the shared cloud server both check them.

// Fields of the user document that only the service's operators set.
const userFieldsSetOutside = [...staffRoles, 'avatar', 'code', 'onboardingOptIn', 'optIn'];

const ownedCollections = new Set(['users', 'actions', 'userAdvices']);

/** The documents that are the account's own: the rules give them to its uid alone. */
export function documentsOwnedBy(uid: string): { collection: string; id: string }[] {
  return [...ownedCollections].map((collection) => ({ collection, id: uid }));
}
const catalogueCollections = new Set(['acti', 'settings']);

function isCatalogue(collection: string): boolean {
  return collection.startsWith('db_') || catalogueCollections.has(collection);
}

function isStaff(request: AccessRequest): boolean {
  if (!request.uid) return false;
  const user = request.lookup('users', request.uid);
  return user !== null && staffRoles.some((role) => user[role] === true);
}

function unchanged(before: DocumentData | null, after: DocumentData | null, fields: readonly string[]): boolean {
  return fields.every((field) => valuesEqual(before?.[field], after?.[field]));
}

function asMap(value: FieldValue | undefined): { [field: string]: FieldValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

// The rewards level and the badges are awarded outside the app; the app creates the document at
// level 1 with no badge and may only mark a badge it holds as claimed.
function rewardsWriteAllowed(before: DocumentData | null, after: DocumentData | null): boolean {
  if (after === null) return true;
  if (before === null) return (after.level === undefined || after.level === 1) && Object.keys(asMap(after.badges)).length === 0;
  if (!valuesEqual(before.level, after.level)) return false;
  const badgesBefore = asMap(before.badges);
  const badgesAfter = asMap(after.badges);
  const ids = Object.keys(badgesAfter);
  if (ids.length !== Object.keys(badgesBefore).length) return false;
  return ids.every((id) => {
    if (!(id in badgesBefore)) return false;
    const { status: statusBefore, ...restBefore } = asMap(badgesBefore[id]);
    const { status: statusAfter, ...restAfter } = asMap(badgesAfter[id]);
    return valuesEqual(restBefore, restAfter) && (valuesEqual(statusBefore, statusAfter) || statusAfter === 'unlocked');
  });
}

// The second backend's collections: staff list the users; a signed-in user may leave a contact
// message under their own uid, and nobody reads the messages from the app.
const backendUsers = backendCollectionName(backendIds.projectId, backendIds.databaseId, backendIds.usersCollectionId);
const contactMessages = backendCollectionName(backendIds.projectId, backendIds.contactDatabaseId, backendIds.contactCollectionId);

/** How many contact messages one account may leave in a minute. */
const contactMessagesPerMinute = 3;

/**
 * The ids a new document of the collection may take now, for a collection whose generated ids
 * are rate slots; null for every other collection. A contact message takes one of the account's
 * slots of the current minute, so a used slot (an existing document) refuses the next message.
 */
export const generatedIdSlots: GeneratedIdSlots = (collection, uid, at = now()) => {
  if (collection !== contactMessages) return null;
  if (uid === null) return [];
  const minute = Math.floor(at / 60_000);
  return Array.from({ length: contactMessagesPerMinute }, (_, slot) => `${uid}.${minute}.${slot}`);
};

// A school record is a few hundred bytes: its texts are short, and the app cuts them.
const schoolDocumentMaxBytes = 4096;
const encoder = new TextEncoder();

/** A teacher's account adds the school it names, rarely more than once. */
export const appCreationLimits: CreationLimits = { db_schools: { perAccount: 10, windowMs: 24 * 60 * 60 * 1000 } };

export const appAccessRules: AccessRules = (request) => {
  const { operation, collection, id, uid, before, after } = request;
  if (collection === backendUsers) return (operation === 'list' || operation === 'read') && isStaff(request);
  if (collection === contactMessages) {
    return (
      operation === 'create' &&
      uid !== null &&
      after?.user_id === uid &&
      isContactMessageBodyAllowed(after.body) &&
      id !== null &&
      (generatedIdSlots(collection, uid) ?? []).includes(id)
    );
  }
  if (ownedCollections.has(collection)) {
    if (uid === null || id !== uid || operation === 'list') return false;
    if (operation === 'read' || operation === 'delete') return true;
    if (collection === 'users') return unchanged(before, after, userFieldsSetOutside);
    if (collection === 'actions') return rewardsWriteAllowed(before, after);
    return true;
  }
  if (isCatalogue(collection)) {
    if (operation === 'read' || operation === 'list') return true;
    // A teacher's new account adds the school it names, once signed in.
    if (collection === 'db_schools' && operation === 'create') return uid !== null && encoder.encode(JSON.stringify(after)).length <= schoolDocumentMaxBytes;
    return isStaff(request);
  }
  return false;
};
