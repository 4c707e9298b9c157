import type { UserProfile } from '../data/User';
import { ScreenActivitySheet, ScreenFullScreenCategory, superPowersKeys, type SuperPowerKey } from '../shell/constants';
import type { PictureKey } from '../shell/images/Images';
import type { NavigationRequest } from '../shell/navigation';
import type { MenuSegmentOrigin } from './MenuSegment';

// What the home menu shows and opens for a profile, apart from drawing.

export type Profile = UserProfile | undefined;

export type SegmentIndex = 0 | 1;

/** Families see the super-powers first: their sections segment is the second one. */
export function sectionsIndexFor(profile: Profile): SegmentIndex {
  return profile === 'family' ? 1 : 0;
}

function superPowersIndexFor(profile: Profile): SegmentIndex {
  return sectionsIndexFor(profile) === 0 ? 1 : 0;
}

export function originOfIndex(index: SegmentIndex, profile: Profile): Exclude<MenuSegmentOrigin, ''> {
  return index === sectionsIndexFor(profile) ? 'section' : 'superpowers';
}

/** The segment a remembered origin asks for, when it differs from the one selected. */
export function restoredIndex(origin: MenuSegmentOrigin, selected: SegmentIndex, profile: Profile): SegmentIndex | undefined {
  if (origin === '') return undefined;
  const wanted = origin === 'section' ? sectionsIndexFor(profile) : superPowersIndexFor(profile);
  return wanted === selected ? undefined : wanted;
}

/** Text keys of the labels of segments 0 and 1. */
export function segmentLabelKeys(profile: Profile): readonly [string, string] {
  return profile === 'family' ? ['browse.segments.bySuperPower', 'browse.segments.byType'] : ['browse.segments.byType', 'browse.segments.bySkill'];
}

/** The teachers' and animators' colour family, or the families'. */
export function isSchoolProfile(profile: Profile): boolean {
  return profile === 'teacher' || profile === 'animator';
}

/** What the home menu does with the pending link. */
export type MenuLinkAction = { kind: 'none' } | { kind: 'segment'; index: SegmentIndex } | { kind: 'route' };

export function menuLinkAction(url: string, profile: Profile): MenuLinkAction {
  if (!url.includes('/appMenu')) return { kind: 'route' };
  if (url.includes('/appMenu/skills')) return { kind: 'segment', index: isSchoolProfile(profile) ? 1 : 0 };
  return { kind: 'none' };
}

// Section buttons: four fixed slots; other sections get none.
const menuSectionSlots = ['inspire', 'still', 'talk', 'grow'] as const;

export type MenuSectionKey = (typeof menuSectionSlots)[number];

const sectionButtonPictures: Record<MenuSectionKey, PictureKey> = {
  inspire: 'icInspiration',
  still: 'illStill',
  talk: 'illTalk',
  grow: 'illGrow',
};

type FrText = { fr?: string };

/** What the home menu reads of a section record. */
export type MenuSection = {
  key: string;
  title?: FrText;
  appMenuBody?: FrText;
  clr?: { main?: string; menu_txt?: string };
  teacher?: { appMenuBody?: FrText };
  family?: { appMenuBody?: FrText };
  animator?: { appMenuBody?: FrText };
};

export type SectionButton = { key: MenuSectionKey; title: string; body: string; background: string; textColor: string; picture: PictureKey };

/** The four slots in order; a slot whose section is missing stays empty (null). */
export function sectionButtons(sections: Readonly<Record<string, MenuSection>>, profile: Profile): (SectionButton | null)[] {
  return menuSectionSlots.map((key) => {
    const section = Object.hasOwn(sections, key) ? sections[key] : undefined;
    if (!section) return null;
    const variant = profile ? section[profile] : undefined;
    return {
      key,
      title: (section.title?.fr ?? '').toLocaleUpperCase('fr'),
      body: variant?.appMenuBody?.fr ?? section.appMenuBody?.fr ?? '',
      background: section.clr ? (section.clr.main ?? '#ff855f') : '#ff855f',
      textColor: section.clr?.menu_txt ?? '#25364f',
      picture: sectionButtonPictures[key],
    };
  });
}

/** The analytics event of a section button; inspire sends none. */
export const sectionClickEvents: Partial<Record<MenuSectionKey, string>> = {
  still: 'section_calm_clicked',
  talk: 'section_expression_clicked',
  grow: 'section_philo_clicked',
};

// The super-powers map, on a design grid of 2160 x 2880.
const gridWidth = 2160;
const gridHeight = 2880;

export const mapLayers: readonly PictureKey[] = [
  'illHomeBeamApprivoiserMesEmotions',
  'illHomeBeamMusclerMaConcentration',
  'illHomeBeamDompterErreur',
  'illHomeBeamOserAOral',
  'illHomeBeamReflechirSurLaVie',
  'illHomeBeamLaJouerCollectif',
  'illHomeBeamCroireEnMoi',
  'illHomeSupercat',
];

export type MapIcon = { key: SuperPowerKey; top: number; right?: number; left?: number; width: number; height: number; picture: PictureKey };

export const mapIcons: readonly MapIcon[] = [
  { key: superPowersKeys.EMOTIONS_TAMING, top: 103, right: 300, width: 608, height: 515, picture: 'icHomeApprivoiserMesEmotions' },
  { key: superPowersKeys.FOCUS, top: 1000, right: 66, width: 630, height: 515, picture: 'icHomeMusclerMaConcentration' },
  { key: superPowersKeys.ERROR_TAMING, top: 1816, right: 110, width: 515, height: 515, picture: 'icHomeDompterErreur' },
  { key: superPowersKeys.SPEAK, top: 2256, right: 820, width: 518, height: 518, picture: 'icHomeOserAOral' },
  { key: superPowersKeys.CRITICAL_THINKING, top: 1030, left: 99, width: 570, height: 455, picture: 'icHomeReflechirSurLaVie' },
  { key: superPowersKeys.COLLECTIVE, top: 1824, left: 110, width: 515, height: 515, picture: 'icHomeLaJouerCollectif' },
  { key: superPowersKeys.SELF_ESTEEM, top: 102, left: 325, width: 475, height: 475, picture: 'icHomeCroireEnMoi' },
];

/** The map's size: the menu width at 285 : 380, at most 60 % of the screen height. */
export function mapSize(menuWidth: number, screenHeight: number): { width: number; height: number } {
  let width = menuWidth;
  let height = (width * 380) / 285;
  if (height > 0.6 * screenHeight) {
    height = 0.6 * screenHeight;
    width = (height * 285) / 380;
  }
  return { width, height };
}

export type IconFrame = { top: number; right?: number; left?: number; width: number; height: number };

/** Where an icon stands on a map of this size; `inset` is the 5 template points in window points. */
export function iconFrame(icon: MapIcon, map: { width: number; height: number }, inset: number): IconFrame {
  const x = map.width / gridWidth;
  const y = map.height / gridHeight;
  const side = icon.right !== undefined ? { right: icon.right * x + inset } : { left: (icon.left ?? 0) * x + inset };
  return { top: icon.top * y + inset, ...side, width: icon.width * x - 2 * inset, height: icon.height * y - 2 * inset };
}

// Extras and lounge band, by profile.

export type ExtraTarget = NavigationRequest<typeof ScreenActivitySheet | typeof ScreenFullScreenCategory> & { event: string };

/** The routine activity for families, the training path for teachers and animators. */
export function firstExtraTarget(profile: Profile): ExtraTarget {
  const family = profile === 'family';
  return {
    name: ScreenActivitySheet,
    passProps: {
      activityKey: family ? 'ROU_02' : 'PAC_16',
      categoryKey: 'routineSetUp',
      sectionKey: family ? 'bexoAtHome' : 'bexoAtSchool',
      context: profile,
      menu: 'superpowers',
      isModal: true,
    },
    event: 'hp_training_path_clicked',
  };
}

/** The super-powers poster for teachers and animators, the sleep meditations for the others. */
export function secondExtraTarget(profile: Profile): ExtraTarget {
  if (isSchoolProfile(profile)) {
    return {
      name: ScreenActivitySheet,
      passProps: {
        activityKey: 'PAC_18',
        categoryKey: 'poster_instructions',
        sectionKey: 'bexoAtSchool',
        context: profile,
        menu: 'superpowers',
        isModal: true,
      },
      event: 'hp_super_power_poster_clicked',
    };
  }
  return {
    name: ScreenFullScreenCategory,
    passProps: { context: profile, isModal: true, category: 'sleepMeditation' },
    event: 'hp_sleep_meditations_clicked',
  };
}

/** What a teacher, an animator and any other profile get. */
function forProfile<T>(profile: Profile, choices: { teacher: T; animator: T; other: T }): T {
  return profile === 'teacher' || profile === 'animator' ? choices[profile] : choices.other;
}

/** The text group of the extras block. */
export function extrasTextKey(profile: Profile): string {
  return forProfile(profile, { teacher: 'appMenu.extra.teachers', animator: 'appMenu.extra.animators', other: 'appMenu.extra.family' });
}

export function secondExtraPicture(profile: Profile): PictureKey {
  return isSchoolProfile(profile) ? 'icSuperpowerPoster' : 'icMeditationsSleep';
}

export function loungeTextKey(profile: Profile): string {
  return forProfile(profile, { teacher: 'appMenu.teachers.button', animator: 'appMenu.animators.button', other: 'appMenu.parents.button' });
}

export function loungeRoom(profile: Profile): string {
  if (profile === 'family') return 'parent_lounge';
  if (profile === 'animator') return 'animator_lounge';
  return 'teacher_lounge';
}

export function headerTitleKey(profile: Profile): string {
  return forProfile(profile, {
    teacher: 'appMenu.teachers.activitiesTitle',
    animator: 'appMenu.animators.activitiesTitle',
    other: 'appMenu.parents.activitiesTitle',
  });
}

export function editionPicture(profile: Profile): PictureKey {
  return forProfile<PictureKey>(profile, { teacher: 'icBexoAtSchoolCircle', animator: 'icBexoAtExtracurricularCircle', other: 'icBexoAtHomeCircle' });
}
