// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeMailingListService, serveHandler, type FakeMailingListService } from '../../server/standInServicesTestSupport';
import { createMailingListRelay } from '../../server/mailingListRelay';

// The client runs against the relay, which forwards to a local stand-in of the service.
const apiKey = '0123456789abcdef0123456789abcdef';
/**
 * The relay is given the key and the data centre as two values, while the expected header joins
 * them with a hyphen, so the requests that reach the service also show how the relay combines
 * them.
 */
const dataCentre = 'us7';
const generalListId = 'a1b2c3d4e5';
const superPowersListId = 'f6e5d4c3b2';
/**
 * Basic credentials: name, colon, key, hyphen and data centre, in Base64. Node's Buffer works them
 * out here, not the client's own `btoa`, so an error in that function could not hide in the
 * expected value.
 */
const expectedAuthorization = `Basic ${Buffer.from(`aulercwasbld:${apiKey}-${dataCentre}`).toString('base64')}`;

let service: FakeMailingListService;
let relay: { url: string; close(): Promise<void> };
/**
 * A type-only import, which loads nothing at run time; the module itself must wait until the
 * environment is stubbed.
 */
let client: typeof import('./mailingList');

// The order matters: the relay needs the service's address, the stubs need the relay's, and the
// client is imported last from an emptied module registry, so that values read while it loads are
// already the stubbed ones.
beforeAll(async () => {
  service = await startFakeMailingListService({ authorization: expectedAuthorization });
  relay = await serveHandler(createMailingListRelay({ serviceUrl: service.url, apiKey, dataCentre }));
  vi.stubEnv('VITE_MAILING_LIST_API_BASE', relay.url);
  vi.stubEnv('VITE_MAILING_LIST_GENERAL_LIST_ID', generalListId);
  vi.stubEnv('VITE_MAILING_LIST_SUPER_POWERS_LIST_ID', superPowersListId);
  vi.resetModules();
  client = await import('./mailingList');
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await relay.close();
  await service.close();
});

// Empties the same array in place, so each test counts its requests from zero. Registered
// addresses and the search reply are not reset here.
beforeEach(() => {
  service.requests.length = 0;
});

/**
 * The service refuses an address already on a list, as the error test below shows, so a
 * registration takes a new one: prof1, then prof2, and so on.
 */
let mailCounter = 0;
const freshEmail = (): string => `prof${++mailCounter}@ecole.fr`;

describe('registration on the general list', () => {
  // Each row gives a name, the fields sent and the tags expected, in order. The text "true" earns
  // no OptIn tag, as only the boolean counts, and an unknown user type adds no tag of its own but
  // leaves OptIn in place.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a teacher who opted in', { userType: 'teacher', optIn: true }, ['Teacher', 'OptIn']],
    ['an animator who did not opt in', { userType: 'animator', optIn: false }, ['Animator']],
    ['no user type, opted in', { optIn: true }, ['OptIn']],
    ['opt-in given as the text "true"', { userType: 'teacher', optIn: 'true' }, ['Teacher']],
    ['a parent who runs a school', { userType: 'family', isDirector: true }, ['Parent', 'Direction']],
    ['an unknown user type', { userType: 'doctor', optIn: true }, ['OptIn']],
  ])('%s', async (_case, fields, tags) => {
    const email = freshEmail();
    // The row's fields are spread last, over the common ones. The uid and the names are passed
    // although the body expected below has no place for them: they must not reach the service.
    await client.addContactToGeneralAudience({ email, optInCoach: false, uid: 'u1', firstname: 'Léa', lastname: 'Martin', ...fields });

    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`/3.0/lists/${generalListId}/members`);
    expect(request.headers.authorization).toBe(expectedAuthorization);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    // Comparing the texts also fixes the order of keys and tags, and an additional field would
    // fail the test.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ email_address: email, status: 'subscribed', tags }));
  });

  it('with the coaching mails, joins the super-powers list with no tags after the general list answered', async () => {
    const email = freshEmail();
    await client.addContactToGeneralAudience({ email, userType: 'teacher', optIn: true, optInCoach: true });
    // The second request may still be on its way when the call resolves, so this polls until both
    // have arrived. Their order in the log then shows that the general list came first.
    await vi.waitFor(() => expect(service.requests).toHaveLength(2));

    expect(service.requests.map((request) => [request.path, request.body])).toEqual([
      [`/3.0/lists/${generalListId}/members`, { email_address: email, status: 'subscribed', tags: ['Teacher', 'OptIn'] }],
      [`/3.0/lists/${superPowersListId}/members`, { email_address: email, status: 'subscribed', tags: [] }],
    ]);
  });

  it('a reply with an error status is a failure, not a success', async () => {
    const email = freshEmail();
    // The first registration makes the address known to the list, so that the second one below is
    // answered with status 400.
    await client.addContactToList({ email, list_id: generalListId, tags: [] });

    // The coaching mails are asked for on purpose: without them, the missing super-powers request
    // checked below would prove nothing.
    const failure = client.addContactToGeneralAudience({ email, userType: 'teacher', optInCoach: true });
    await expect(failure).rejects.toMatchObject({ name: 'MailingListError', status: 400, message: expect.stringContaining('Member Exists') });
    // The super-powers request waits for the general list's success.
    expect(service.requests.filter((request) => request.path.includes(superPowersListId))).toEqual([]);
  });

  it('answers the member the service created', async () => {
    const email = freshEmail();
    await expect(client.addContactToList({ email, list_id: superPowersListId, tags: ['OptIn'] })).resolves.toMatchObject({
      email_address: email,
      status: 'subscribed',
      list_id: superPowersListId,
    });
  });
});

describe('tags and member ids', () => {
  const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

  // The rows fix what is hashed: capitals are lowered, surrounding spaces are kept, and accented
  // letters count as their UTF-8 bytes, which is how Node hashes a string.
  it.each<[string, string]>([
    ['Prof.Martin@Ecole.FR', md5('prof.martin@ecole.fr')],
    [' lea@ecole.fr ', md5(' lea@ecole.fr ')],
    ['élève@école.fr', md5('élève@école.fr')],
  ])('%j is tagged under the MD5 of its lower-case form', async (email, id) => {
    await client.addTeacherTagToUser({ email });

    expect(service.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `/3.0/lists/${generalListId}/members/${id}/tags`, { tags: [{ name: 'Teacher', status: 'active' }] }],
    ]);
  });

  // Opting out is also recorded by adding a tag with status "active", not by taking one away.
  it.each<[keyof typeof client, string]>([
    ['addOptInTagToUser', 'OptIn'],
    ['addCoachManualTagToUser', 'CoachManual'],
    ['addParentTagToUser', 'Parent'],
    ['addOupOutSuperHerosTagToUser', 'OptOut Super Heros'],
  ])('%s adds the tag %j', async (operation, tag) => {
    // The client's exports have different signatures, so one picked by a key of the whole module
    // must be cast before it can be called with an email alone.
    await (client[operation] as (fields: { email: string }) => Promise<void>)({ email: 'a@b.fr' });
    expect(service.requests.map((request) => request.body)).toEqual([{ tags: [{ name: tag, status: 'active' }] }]);
  });

  it('btoa and stringToMd5 match the standard encodings', () => {
    expect(client.btoa('aulercwasbld:key-us7')).toBe(Buffer.from('aulercwasbld:key-us7').toString('base64'));
    expect(client.stringToMd5('Bonjour')).toBe(md5('Bonjour'));
  });
});

describe('search in both lists', () => {
  const member = (email_address: string, list_id: string, status: string) => ({ email_address, list_id, status });
  const unregistered = { isRegistered: false, status: 'unregistered' };

  it('reads the exact matches and ignores the full search', async () => {
    // On the general list "subscribed" wins over the "pending" entry before it, and the entry of
    // list "other" is passed over. The super-powers member stands only in the full search, so that
    // list comes out unregistered.
    service.setSearchReply({
      exact_matches: {
        members: [
          member('lea@ecole.fr', generalListId, 'pending'),
          member('lea@ecole.fr', generalListId, 'subscribed'),
          member('lea@ecole.fr', 'other', 'subscribed'),
        ],
      },
      full_search: { members: [member('lea@ecole.fr', superPowersListId, 'subscribed')] },
    });
    await expect(client.searchUserEmailInLists({ user_email: 'lea+test@ecole.fr' })).resolves.toEqual({
      optInBexo: { isRegistered: true, status: 'subscribed' },
      optInSuperpowers: unregistered,
    });
    // The plus sign must travel as %2B, since a bare "+" in a query is commonly read as a space
    // and would search for another address.
    expect(service.requests.map((request) => [request.method, request.path])).toEqual([['GET', '/3.0/search-members?query=lea%2Btest%40ecole.fr']]);
  });

  it('counts only full-search members with exactly the same address', async () => {
    service.setSearchReply({
      exact_matches: { members: [] },
      full_search: { members: [member('Lea@ecole.fr', generalListId, 'subscribed'), member('lea@ecole.fr', superPowersListId, 'unsubscribed')] },
    });
    await expect(client.searchUserEmailInLists({ user_email: 'lea@ecole.fr' })).resolves.toEqual({
      optInBexo: unregistered,
      optInSuperpowers: { isRegistered: false, status: 'unsubscribed' },
    });
  });

  it.each<[string, unknown]>([
    ['a reply that is not a record', ['members']],
    ['a reply without members', {}],
  ])('answers unregistered for %s', async (_case, reply) => {
    service.setSearchReply(reply);
    await expect(client.searchUserEmailInLists({ user_email: 'lea@ecole.fr' })).resolves.toEqual({ optInBexo: unregistered, optInSuperpowers: unregistered });
  });

  it('reads the lists and drops the reply', async () => {
    await expect(client.getMailingToolAudiences()).resolves.toBeUndefined();
    expect(service.requests.map((request) => [request.method, request.path])).toEqual([['GET', '/3.0/lists']]);
  });
});

describe('a build without a relay address', () => {
  it('subscribes nobody and says once, in development, that the list is off', async () => {
    vi.stubEnv('VITE_MAILING_LIST_API_BASE', '');
    // Without this reset the import below would answer the instance already loaded with the
    // relay's address.
    vi.resetModules();
    const offline = await import('./mailingList');
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // This spy has no replacement, so it counts calls without blocking them; a request sent by
    // mistake would still go out.
    const fetching = vi.spyOn(globalThis, 'fetch');
    await offline.addContactToGeneralAudience({ email: freshEmail(), userType: 'teacher', optIn: true, optInCoach: true });
    expect(fetching).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
    // Both lists were asked for, the general one and the coaching mails, yet a single message is
    // expected.
    expect(info).toHaveBeenCalledOnce();
    expect(offline.mailingListIsOn()).toBe(false);
  });
});
