/*
 * Checks the home menu's rules as plain functions, without rendering a screen: which segment is
 * selected for a profile, an origin or a link, what the section buttons hold, where the map icons
 * go and what the extras open. Much of it turns on the profile, since a family has the two
 * segments the other way round.
 */
import { describe, expect, it } from 'vitest';
import {
  firstExtraTarget,
  iconFrame,
  mapIcons,
  mapSize,
  menuLinkAction,
  restoredIndex,
  secondExtraTarget,
  sectionButtons,
  sectionsIndexFor,
  type MenuLinkAction,
  type MenuSection,
  type Profile,
  type SegmentIndex,
} from './homeMenuRules';
import type { MenuSegmentOrigin } from './MenuSegment';

describe('segments by profile', () => {
  it.each<[Profile, SegmentIndex]>([
    ['family', 1],
    ['teacher', 0],
    ['animator', 0],
    [undefined, 0],
  ])('the sections segment of %s is %i', (profile, index) => {
    expect(sectionsIndexFor(profile)).toBe(index);
  });

  // Undefined means that the selection stays as it is, either because the origin names no segment
  // or because its segment is already selected. For a family 'section' means segment 1, so a
  // selected 0 has to change.
  it.each<[MenuSegmentOrigin, SegmentIndex, Profile, SegmentIndex | undefined]>([
    ['', 0, 'teacher', undefined],
    ['superpowers', 0, 'teacher', 1],
    ['section', 0, 'teacher', undefined],
    ['section', 0, 'family', 1],
    ['superpowers', 0, 'family', undefined],
  ])('origin "%s" with %i selected for %s restores %s', (origin, selected, profile, expected) => {
    expect(restoredIndex(origin, selected, profile)).toBe(expected);
  });
});

describe('the pending link', () => {
  // The same skills link selects 1 for a teacher and 0 for a family, the segment opposite the
  // sections one. A bare appMenu link asks for nothing, and another path is left to routing.
  it.each<[string, Profile, MenuLinkAction]>([
    ['https://bexo.fr/appMenu/skills', 'teacher', { kind: 'segment', index: 1 }],
    ['https://bexo.fr/appMenu/skills', 'animator', { kind: 'segment', index: 1 }],
    ['https://bexo.fr/appMenu/skills', 'family', { kind: 'segment', index: 0 }],
    ['https://bexo.fr/appMenu', 'teacher', { kind: 'none' }],
    ['https://bexo.fr/superRoom', 'teacher', { kind: 'route' }],
  ])('%s for %s', (url, profile, action) => {
    expect(menuLinkAction(url, profile)).toEqual(action);
  });
});

describe('section buttons', () => {
  // Only still has a teacher body and a main colour, so grow shows the fallbacks; bexoAtSchool is
  // there to be left out.
  const sections: Record<string, MenuSection> = {
    still: {
      key: 'still',
      title: { fr: 'Je me pose' },
      appMenuBody: { fr: 'Relaxation et sommeil' },
      teacher: { appMenuBody: { fr: 'Temps calmes et attention' } },
      clr: { main: '#75DFEA' },
    },
    grow: { key: 'grow', title: { fr: 'Je grandis' }, appMenuBody: { fr: 'Podcasts philo' } },
    bexoAtSchool: { key: 'bexoAtSchool', title: { fr: 'À l’école' } },
  };

  it('keeps four fixed slots, leaves a missing one empty and gives other sections no button', () => {
    const buttons = sectionButtons(sections, 'teacher');
    // Position matters, so empty slots are turned into null and compared too.
    expect(buttons.map((button) => button?.key ?? null)).toEqual([null, 'still', null, 'grow']);
  });

  it('takes the profile variant body, else the section body, and the default colours', () => {
    const [, still, , grow] = sectionButtons(sections, 'teacher');
    // The record gives no text colour, so '#25364f' is the default here, while the background is
    // its own.
    expect(still).toMatchObject({ title: 'JE ME POSE', body: 'Temps calmes et attention', background: '#75DFEA', textColor: '#25364f' });
    expect(grow).toMatchObject({ body: 'Podcasts philo', background: '#ff855f' });
    expect(sectionButtons(sections, 'family')[1]?.body).toBe('Relaxation et sommeil');
  });
});

describe('the super-powers map', () => {
  it('keeps 285 : 380 and at most 60 % of the screen height', () => {
    expect(mapSize(285, 2000)).toEqual({ width: 285, height: 380 });
    // At full width the map would be 800 high; 60 % of 500 caps it at 300, and the width shrinks
    // to 300 x 285 / 380 = 225.
    const short = mapSize(600, 500);
    expect(short.height).toBe(300);
    expect(short.width).toBeCloseTo(225);
  });

  it('places an icon on the design grid, by its right or its left side', () => {
    const map = { width: 216, height: 288 };
    // Icons are picked by their position in mapIcons, so reordering that list breaks these
    // expectations.
    const emotions = iconFrame(mapIcons[0], map, 5);
    expect(emotions.top).toBeCloseTo(15.3);
    expect(emotions.right).toBeCloseTo(35);
    expect(emotions.width).toBeCloseTo(50.8);
    expect(emotions.height).toBeCloseTo(41.5);
    const selfEsteem = iconFrame(mapIcons[6], map, 5);
    expect(selfEsteem.left).toBeCloseTo(37.5);
    // An icon placed by its left side must leave right undefined; with both sides set beside a
    // width, the layout would be over-constrained.
    expect(selfEsteem.right).toBeUndefined();
  });
});

describe('extras', () => {
  it('an animator opens PAC_16 of bexoAtSchool first, then the poster', () => {
    // toMatchObject checks only the properties named here, so a target may carry others.
    expect(firstExtraTarget('animator').passProps).toMatchObject({ activityKey: 'PAC_16', sectionKey: 'bexoAtSchool', categoryKey: 'routineSetUp' });
    expect(secondExtraTarget('animator')).toMatchObject({ name: '/activitySheet', event: 'hp_super_power_poster_clicked' });
  });

  it('a family opens ROU_02 first, then the sleep meditations', () => {
    expect(firstExtraTarget('family').passProps).toMatchObject({ activityKey: 'ROU_02', sectionKey: 'bexoAtHome' });
    expect(secondExtraTarget('family')).toMatchObject({ name: '/fullScreenCategory', passProps: { category: 'sleepMeditation', isModal: true } });
  });
});
