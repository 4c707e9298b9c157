import { base64Encode, md5Hex } from '../../outsideServices/encoding';
import { cloudSessionToken } from '../platform/cloud/cloudService';
import { requestJson, type JsonReply } from '../platform/httpJson';
import { settings } from '../shell/settings';
import { recordFailure, reportFailure } from './failureReport';
import { isMap } from './fieldChecks';

// Client of the mailing-list service's REST API (version 3.0). Requests go to the relay address
// of the settings; the relay adds the account's authorisation, so no key ships with the app.

export type MailingListStatus = { isRegistered: boolean; status: string };

export type MailingListSearchResult = { optInBexo: MailingListStatus; optInSuperpowers: MailingListStatus };

export type UserType = 'teacher' | 'family' | 'animator';

/** A reply of the service with an error status, carrying its problem title and detail. */
export class MailingListError extends Error {
  readonly status: number;

  constructor(status: number, reply: unknown) {
    const problem = isMap(reply) ? reply : {};
    const title = typeof problem.title === 'string' ? problem.title : 'Error';
    const detail = typeof problem.detail === 'string' ? `: ${problem.detail}` : '';
    super(`mailing list replied ${status} ${title}${detail}`);
    this.name = 'MailingListError';
    this.status = status;
  }
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

const profileTags: Readonly<Record<UserType, string>> = { teacher: 'Teacher', family: 'Parent', animator: 'Animator' };

export const btoa = base64Encode;

export const stringToMd5 = md5Hex;

function memberId(email: string): string {
  return stringToMd5(email.toLowerCase());
}

/** Whether the build names a relay; without one the app never calls the list. */
export function mailingListIsOn(): boolean {
  return settings.mailingListApiBase !== '';
}

async function send(path: string, method: 'GET' | 'POST', body?: unknown): Promise<JsonReply> {
  if (!mailingListIsOn()) throw new Error('the mailing list is off');
  // The relay served beside the shared cloud answers a signed-in session only.
  const token = cloudSessionToken();
  const headers = token ? { ...jsonHeaders, Authorization: `Bearer ${token}` } : jsonHeaders;
  return requestJson({ url: `${settings.mailingListApiBase}${path}`, method, headers, body });
}

/** Adds the address to a list; a reply with an error status rejects with a `MailingListError`. */
export async function addContactToList({ email, list_id, tags }: { email: string; list_id: string; tags: readonly string[] }): Promise<unknown> {
  const reply = await send(`/lists/${list_id}/members`, 'POST', { email_address: email, status: 'subscribed', tags });
  if (!reply.ok) throw new MailingListError(reply.status, reply.body);
  return reply.body;
}

export function addContactToSuperPowerList({ email }: { email: string }): Promise<unknown> {
  return addContactToList({ email, list_id: settings.superPowersListId, tags: [] });
}

export type GeneralAudienceContact = {
  email: string;
  userType?: string;
  optIn?: unknown;
  optInCoach?: unknown;
  isDirector?: unknown;
  uid?: string;
  firstname?: string;
  lastname?: string;
};

/** Tags of a new member: profile, then "OptIn", then "Direction"; only a boolean true counts. */
function generalAudienceTags({ userType, optIn, isDirector = false }: Pick<GeneralAudienceContact, 'userType' | 'optIn' | 'isDirector'>): string[] {
  const tags: string[] = [];
  const profileTag = userType !== undefined && Object.hasOwn(profileTags, userType) ? profileTags[userType as UserType] : undefined;
  if (profileTag !== undefined) tags.push(profileTag);
  if (optIn === true) tags.push('OptIn');
  if (isDirector === true) tags.push('Direction');
  return tags;
}

/**
 * Adds a new user to the general list (a failure is passed on), then, when the coaching mails
 * were chosen, to the super-powers list without waiting; that failure goes on record. With the
 * list off, nothing is sent.
 */
export async function addContactToGeneralAudience(contact: GeneralAudienceContact): Promise<void> {
  if (!mailingListIsOn()) {
    if (__DEV__) console.info('[mailing list] off: no relay address (VITE_MAILING_LIST_API_BASE), nobody is subscribed');
    return;
  }
  await addContactToList({ email: contact.email, list_id: settings.generalListId, tags: generalAudienceTags(contact) });
  if (contact.optInCoach === true) {
    addContactToSuperPowerList({ email: contact.email }).catch(recordFailure('mailing list: super-powers registration'));
  }
}

/** Tags a member of a list; a failure goes on record. */
export async function addTagToUser({ email, tag, list_id }: { email: string; tag: string; list_id: string }): Promise<void> {
  try {
    await send(`/lists/${list_id}/members/${memberId(email)}/tags`, 'POST', { tags: [{ name: tag, status: 'active' }] });
  } catch (error) {
    // The tag is a nicety: nothing waits on it.
    reportFailure({ where: 'mailing list: tag', error });
  }
}

const tagOnGeneralList =
  (tag: string) =>
  ({ email }: { email: string }): Promise<void> =>
    addTagToUser({ email, tag, list_id: settings.generalListId });

export const addOptInTagToUser = tagOnGeneralList('OptIn');
export const addCoachManualTagToUser = tagOnGeneralList('CoachManual');
export const addParentTagToUser = tagOnGeneralList('Parent');
export const addTeacherTagToUser = tagOnGeneralList('Teacher');
export const addOupOutSuperHerosTagToUser = tagOnGeneralList('OptOut Super Heros');

const unregistered = (): MailingListStatus => ({ isRegistered: false, status: 'unregistered' });

function membersOf(part: unknown): unknown[] {
  return isMap(part) && Array.isArray(part.members) ? part.members : [];
}

/** Looks the address up in both lists; any failure answers "unregistered" for both. */
export async function searchUserEmailInLists({ user_email }: { user_email: string }): Promise<MailingListSearchResult> {
  const result: MailingListSearchResult = { optInBexo: unregistered(), optInSuperpowers: unregistered() };
  try {
    const reply = await send(`/search-members?query=${encodeURIComponent(user_email)}`, 'GET');
    if (!reply.ok || !isMap(reply.body)) return result;
    const exact = membersOf(reply.body.exact_matches);
    const members = exact.length > 0 ? exact : membersOf(reply.body.full_search).filter((member) => isMap(member) && member.email_address === user_email);
    for (const member of members) {
      if (!isMap(member) || typeof member.status !== 'string') continue;
      const status: MailingListStatus = { isRegistered: member.status === 'subscribed', status: member.status };
      if (member.list_id === settings.superPowersListId) result.optInSuperpowers = status;
      else if (member.list_id === settings.generalListId) result.optInBexo = status;
    }
  } catch {
    return { optInBexo: unregistered(), optInSuperpowers: unregistered() };
  }
  return result;
}

/** Reads the account's lists and drops the reply; a failure goes on record. */
export async function getMailingToolAudiences(): Promise<void> {
  try {
    await send('/lists', 'GET');
  } catch (error) {
    // Nothing depends on the answer.
    reportFailure({ where: 'mailing list: audiences', error });
  }
}
