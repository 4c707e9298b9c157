import { describe, expect, it } from 'vitest';
import type { UserProfile } from '../data/User';
import { Theme } from '../shell/theme/AppTheme';
import { BundleCategories, BundleSections } from '../tables';
import type { CategoryRecord } from '../tables/categories';
import { categoryRules, categoryTitle, sheetColours } from './sheetRules';

const theme = new Theme();
const talk = BundleSections.data.talk;
const inspire = BundleSections.data.inspire;

type ColourRow = {
  case: string;
  section?: typeof talk;
  sectionKey?: string;
  categoryKey?: string;
  profile?: UserProfile;
  expected: { navigationColor: string; cellColor: string; actionColor: string };
};

describe('the sheet colour rule', () => {
  it.each<ColourRow>([
    { case: 'no section record', sectionKey: 'nowhere', expected: { navigationColor: '#72EAFE', cellColor: '#1C3656', actionColor: '#1C3656' } },
    {
      case: 'a section record',
      section: inspire,
      sectionKey: 'inspire',
      expected: { navigationColor: inspire.clr.main, cellColor: inspire.clr.action, actionColor: inspire.clr.action },
    },
    {
      case: '"still", whatever its record says',
      section: talk,
      sectionKey: 'still',
      expected: { navigationColor: '#A2F2F8', cellColor: '#1C3656', actionColor: '#1C3656' },
    },
    {
      case: '"talk" over its record',
      section: talk,
      sectionKey: 'talk',
      expected: { navigationColor: '#FF855F', cellColor: '#FF855F', actionColor: '#FF855F' },
    },
    { case: '"grow" without a record', sectionKey: 'grow', expected: { navigationColor: '#42BB98', cellColor: '#42BB98', actionColor: '#42BB98' } },
    { case: '"super_program"', sectionKey: 'super_program', expected: { navigationColor: '#1C3656', cellColor: '#1C3656', actionColor: '#1C3656' } },
    {
      case: 'onboarding for a family',
      sectionKey: 'talk',
      categoryKey: 'onboarding_advices',
      profile: 'family',
      expected: { navigationColor: '#F8D987', cellColor: '#F8D987', actionColor: '#FF855F' },
    },
    {
      case: 'onboarding for a teacher',
      sectionKey: 'talk',
      categoryKey: 'onboarding_advices',
      profile: 'teacher',
      expected: { navigationColor: '#5B5778', cellColor: '#5B5778', actionColor: '#FF855F' },
    },
    {
      case: 'onboarding for an animator',
      sectionKey: 'nowhere',
      categoryKey: 'onboarding_advices',
      profile: 'animator',
      expected: { navigationColor: '#5B5778', cellColor: '#5B5778', actionColor: '#1C3656' },
    },
    {
      case: 'onboarding without a profile',
      sectionKey: 'still',
      categoryKey: 'onboarding_advices',
      expected: { navigationColor: '#A2F2F8', cellColor: '#1C3656', actionColor: '#1C3656' },
    },
  ])('$case', ({ section, sectionKey, categoryKey, profile, expected }) => {
    expect(sheetColours({ section, sectionKey, categoryKey, profile, theme })).toEqual(expected);
  });
});

describe('the category texts of the sheet', () => {
  const category: CategoryRecord = {
    ...BundleCategories.data.meditation,
    title: { fr: 'Méditations' },
    family: { title: { fr: 'Méditer en famille' } },
    teacher: { title: { fr: '' } },
    rules: { fr: ['Se taire', 'Écouter'] },
  };

  it.each<[UserProfile | undefined, string]>([
    ['family', 'Méditer en famille'],
    ['teacher', 'Méditations'],
    ['animator', 'Méditations'],
    [undefined, 'Méditations'],
  ])('the title for the profile %s is "%s"', (profile, title) => {
    expect(categoryTitle(category, profile)).toBe(title);
  });

  it('has no title without a record, and rules only when the record has some', () => {
    expect(categoryTitle(undefined, 'teacher')).toBe('');
    expect(categoryRules(category)).toEqual(['Se taire', 'Écouter']);
    expect(categoryRules({ ...category, rules: undefined })).toEqual([]);
    expect(categoryRules(undefined)).toEqual([]);
  });
});
