import type { UserProfile } from '../data/User';
import type { CategoryRecord } from '../tables/categories';
import type { SectionRecord } from '../tables/sections';
import type { Theme } from '../shell/theme/AppTheme';

export type SheetColours = {
  /** Paints the band behind the header picture, the frame's button and the header video icon. */
  navigationColor: string;
  /** The `color` of every cell. */
  cellColor: string;
  /** The notice card, the video player and, at alpha 0x80, the veil behind the video. */
  actionColor: string;
};

type Palette = Pick<Theme, 'daySkyColor' | 'darkBlue' | 'talk' | 'grow' | 'schoolColor' | 'homeColor'>;

/** The sheet's colours from its section, its category and the user's profile. */
export function sheetColours({
  section,
  sectionKey,
  categoryKey,
  profile,
  theme,
}: {
  section?: Pick<SectionRecord, 'clr'>;
  sectionKey?: string;
  categoryKey?: string;
  profile?: UserProfile;
  theme: Palette;
}): SheetColours {
  let main = section ? section.clr.main : theme.daySkyColor;
  let action = section ? section.clr.action : theme.darkBlue;
  if (sectionKey === 'still') [main, action] = ['#A2F2F8', theme.darkBlue];
  else if (sectionKey === 'talk') [main, action] = [theme.talk, theme.talk];
  else if (sectionKey === 'grow') [main, action] = [theme.grow, theme.grow];
  else if (sectionKey === 'super_program') [main, action] = [theme.darkBlue, theme.darkBlue];
  let navigationColor = main;
  let cellColor = action;
  if (categoryKey === 'onboarding_advices') {
    const onboarding = profile === 'family' ? theme.homeColor : profile === 'teacher' || profile === 'animator' ? theme.schoolColor : undefined;
    if (onboarding) [navigationColor, cellColor] = [onboarding, onboarding];
  }
  return { navigationColor, cellColor, actionColor: action };
}

/** The category's title for the user's profile: the profile's own title when it has a French text. */
export function categoryTitle(category: CategoryRecord | undefined, profile: UserProfile | undefined): string {
  if (!category) return '';
  const variant = profile === 'teacher' || profile === 'family' || profile === 'animator' ? category[profile] : undefined;
  return variant?.title?.fr || category.title?.fr || '';
}

/** The category's rules in French, or none. */
export function categoryRules(category: CategoryRecord | undefined): string[] {
  return category?.rules?.fr ?? [];
}

/** A record counts as found only when it holds at least one field. */
export function isFoundRecord(record: object | undefined): record is object {
  return record !== undefined && record !== null && Object.keys(record).length > 0;
}

/** A colour's hexadecimal text at alpha 0x80. */
export function halfTransparent(colour: string): string {
  return `${colour}80`;
}
