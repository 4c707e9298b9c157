/*
 * Checks link handling in two stages. The synchronous stage turns a URL into segments, the
 * segments into a target and the target into a screen request; it needs only an owner and no
 * catalogue. The asynchronous stage runs routeUrl against in-memory services, whose catalogue
 * lists decide which keys exist and whose mocks record the events and modals. Tests of the second
 * stage build their own services, so call counts do not carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeUrl } from './handleUrl';
import type { LinkServices } from './linkServices';
import { linkSegments, routeLink, screenForTarget, type LinkScreen } from './linkRoutes';

/**
 * The origin is compared whole with the parsed URL's origin, so it carries the protocol and no
 * trailing slash. The scheme has no colon because linkSegments adds it.
 */
const owner = { appOrigin: 'https://app.bexo.fr', linkScheme: 'bexo' };
const app = (path: string) => `https://app.bexo.fr${path}`;

/** The screen a link opens, before the catalogue is asked. */
function screenOf(url: string) {
  // Null has three sources here: segments that could not be read, segments that name no route, and
  // a home menu target, which has no modal. The rows that expect null do not tell them apart.
  const segments = linkSegments(url, owner);
  const target = segments && routeLink(segments);
  return target ? screenForTarget(target) : null;
}

describe('the link router', () => {
  type Row = { url: string; name: string | null; passProps?: Record<string, unknown> };
  // Keys are counted from the end of the link. The activity row has 5 segments and needs 4 keys,
  // so its route word must stand at 5 - 1 - 4 = 0. With only "still" after fullScreenCategory the
  // position is 2 - 1 - 2 = -1, which gives null. The row with both appMenu and
  // activitiesBySection depends on the latter being tested first. In the custom-scheme rows the
  // first word is the URL's host, which linkSegments puts back in front of the path. The last row
  // holds a malformed percent escape, on which decodeURIComponent throws.
  it.each<Row>([
    {
      url: app('/activitiesBySection/family/bexoAtHome'),
      name: '/activitiesBySection',
      passProps: { context: 'family', sectionKey: 'bexoAtHome', isModal: true },
    },
    {
      url: app('/appMenu/activitiesBySection/teacher/still'),
      name: '/activitiesBySection',
      passProps: { context: 'teacher', sectionKey: 'still', isModal: true },
    },
    { url: app('/appMenu/superRoom'), name: null },
    { url: app('/fullScreenCategory/meditation/still'), name: '/categoryHome', passProps: { isModal: true, categoryKey: 'meditation', sectionKey: 'still' } },
    {
      url: app('/activitySheet/teacher/PAC_16/routineSetUp/bexoAtSchool'),
      name: '/activitySheet',
      passProps: { activityKey: 'PAC_16', categoryKey: 'routineSetUp', sectionKey: 'bexoAtSchool', context: 'teacher', isModal: true },
    },
    { url: app('/superRoom/philo'), name: '/superRoom', passProps: { isModal: true } },
    { url: app('/philo'), name: '/superRoom', passProps: { isModal: true, path: 'philo' } },
    { url: app('/categoryHome/phi_questions'), name: '/superRoom', passProps: { isModal: true, path: 'philo' } },
    { url: app('/categoryHome/wellBeing'), name: '/superRoom', passProps: { isModal: true, path: 'well_being' } },
    { url: app('/advices'), name: '/superRoom', passProps: { isModal: true, path: 'advices' } },
    { url: app('/lounge/activityTypes'), name: '/superRoom', passProps: { isModal: true, path: 'activity_types' } },
    { url: 'bexo://superRoom', name: '/superRoom', passProps: { isModal: true } },
    { url: 'bexo://fullScreenCategory/meditation/still', name: '/categoryHome', passProps: { isModal: true, categoryKey: 'meditation', sectionKey: 'still' } },
    // A trailing slash does not shift the keys.
    { url: app('/fullScreenCategory/meditation/still/'), name: '/categoryHome', passProps: { isModal: true, categoryKey: 'meditation', sectionKey: 'still' } },
    // Route words are whole segments: "/philosophy" is not "/philo", a key is not a route word.
    { url: app('/philosophy'), name: null },
    { url: app('/news/superRoomDecor'), name: null },
    // Missing keys, or a context that is not one of the app's, open nothing.
    { url: app('/fullScreenCategory/still'), name: null },
    { url: app('/activitySheet/PAC_16/routineSetUp/bexoAtSchool'), name: null },
    { url: app('/activitiesBySection/pirate/still'), name: null },
    { url: app('/activitiesBySection/still'), name: null },
    { url: app('/somewhere/else'), name: null },
    { url: app('/activitySheet/teacher/%E0%A4%A/routineSetUp/bexoAtSchool'), name: null },
  ])('$url opens $name', ({ url, name, passProps }) => {
    const screen = screenOf(url);
    // A missing screen gives undefined, which toBe would not accept as null, hence the fallback.
    expect(screen?.name ?? null).toBe(name);
    // Properties are compared only for rows that list them.
    if (passProps) expect(screen?.passProps).toEqual(passProps);
  });

  // Each entry fails for its own reason: another host, http instead of https (the protocol is part
  // of the origin), a host that merely begins with the app's, two schemes that are not the app's,
  // and a bare word that the URL constructor rejects.
  it.each([
    'https://evil.example/superRoom',
    'http://app.bexo.fr/superRoom',
    'https://app.bexo.fr.evil.example/superRoom',
    'javascript:alert(1)//superRoom',
    'other://superRoom',
    'superRoom',
  ])('refuses the foreign link %s', (url) => {
    expect(linkSegments(url, owner)).toBeNull();
  });
});

/**
 * A list left out of the catalogue counts as empty, so services() alone knows no key at all.
 */
function services(catalogue: { sections?: string[]; categories?: string[]; activities?: string[] } = {}) {
  const has =
    (keys: string[] = []) =>
    (key: string) =>
      Promise.resolve(keys.includes(key));
  // Using satisfies checks the object against LinkServices yet keeps the mocks' own types, so
  // tests can still call mockImplementation on showModal.
  return {
    linkOwner: () => owner,
    hasSection: has(catalogue.sections),
    hasCategory: has(catalogue.categories),
    hasActivity: has(catalogue.activities),
    userProfile: () => 'family',
    trackEvent: vi.fn(),
    showModal: vi.fn<LinkServices['showModal']>(),
    // With no screen on top, a link has nothing to be a repeat of. The burst test replaces this
    // function to follow what was opened.
    topScreen: (): LinkScreen | undefined => undefined,
  } satisfies LinkServices;
}

describe('handleUrl', () => {
  it('opens the screen of a link sent twenty times in a burst once, and another link over it', async () => {
    // Shared by the two functions below: showModal writes it and topScreen reads it, so routeUrl
    // sees the effect of its earlier calls.
    let top: LinkScreen | undefined;
    const linkServices = { ...services({ sections: ['still'] }), topScreen: () => top };
    linkServices.showModal.mockImplementation(({ name = '', passProps = {} }) => {
      // The extra componentId makes the properties on top differ from those the link asks for, so
      // recognising the same screen has to tolerate properties added after opening.
      top = { name, passProps: { ...passProps, componentId: 'Component9' } };
    });
    const still = app('/activitiesBySection/family/still');
    // The twenty calls start without waiting for one another, so a repeat can arrive before an
    // earlier call has finished.
    await Promise.all(Array.from({ length: 20 }, () => routeUrl({ url: still }, linkServices)));
    expect(linkServices.showModal).toHaveBeenCalledTimes(1);
    await routeUrl({ url: app('/activitiesBySection/teacher/still') }, linkServices);
    await routeUrl({ url: still }, linkServices);
    // One modal from the burst, one for the teacher context, and one more for the family link,
    // which is no longer on top by then and so is not a repeat.
    expect(linkServices.showModal).toHaveBeenCalledTimes(3);
  });

  it('sends the parents-resources event, then opens the section', async () => {
    const linkServices = services({ sections: ['bexoAtHome'] });
    // The section has to be in the catalogue for the modal to open, which is why services() is
    // given bexoAtHome.
    await routeUrl({ url: app('/activitiesBySection/family/bexoAtHome'), isLaunchedUrl: false }, linkServices);
    expect(linkServices.trackEvent).toHaveBeenCalledWith('hp_parents_resources_clicked', { profile: 'family', source: 'universal_link' });
    expect(linkServices.showModal).toHaveBeenCalledWith({
      name: '/activitiesBySection',
      passProps: { context: 'family', sectionKey: 'bexoAtHome', isModal: true },
    });
  });

  it('opens an activity only when its activity, category and section are in the catalogue', async () => {
    const url = app('/activitySheet/teacher/PAC_16/routineSetUp/bexoAtSchool');
    // Section and category are known and only the activity is missing, so this run shows that two
    // matches out of three are not enough.
    const partial = services({ sections: ['bexoAtSchool'], categories: ['routineSetUp'] });
    await routeUrl({ url }, partial);
    expect(partial.showModal).not.toHaveBeenCalled();
    const full = services({ sections: ['bexoAtSchool'], categories: ['routineSetUp'], activities: ['PAC_16'] });
    await routeUrl({ url }, full);
    expect(full.showModal).toHaveBeenCalledTimes(1);
    // Unlike the bexoAtHome section link, this activity link opens its screen without an event.
    expect(full.trackEvent).not.toHaveBeenCalled();
  });

  it('opens nothing for a foreign link, an empty link or a failing catalogue', async () => {
    const linkServices = services({ sections: ['still'] });
    await routeUrl({ url: 'https://evil.example/activitiesBySection/family/still' }, linkServices);
    await routeUrl({ url: '' }, linkServices);
    await routeUrl({ url: null }, linkServices);
    // Only the section lookup is replaced, by one that rejects. routeUrl has to absorb the
    // rejection, since the await below would otherwise fail the test.
    const failing = { ...services(), hasSection: () => Promise.reject(new Error('unreadable file')) };
    await routeUrl({ url: app('/activitiesBySection/family/still') }, failing);
    expect(linkServices.showModal).not.toHaveBeenCalled();
    // This object has its own showModal mock from a second services() call, so it needs its own
    // expectation.
    expect(failing.showModal).not.toHaveBeenCalled();
  });
});
