import { wholeNumber } from '../data/wholeNumber';
import type { PictureKey } from '../shell/images/Images';

// Levels, their colours, and the pictures of the named badges.

const levelColours = ['#bdf3f9', '#bba9fc', '#42bc99', '#f3d676'] as const;
const topLevelColour = '#ff855f';

/** The colour of a level given as a number or a text; levels outside 1 to 4 take the top colour. */
export function getColorForLevel(level: unknown): string {
  const whole = wholeNumber(level);
  return whole >= 1 && whole <= levelColours.length ? levelColours[whole - 1] : topLevelColour;
}

/** The five arcs of the rainbow from the inside out: lit ones take their level's colour. */
export function arcColours(level: unknown, unlitColour: string): string[] {
  const whole = wholeNumber(level);
  return [1, 2, 3, 4, 5].map((arc) => (whole > arc - 1 ? getColorForLevel(arc) : unlitColour));
}

const badgePictures = {
  badge_agile: 'badgeAgile',
  badge_audacieux: 'badgeAudacieux',
  badge_aventurier: 'badgeAventurier',
  badge_collectionneur: 'badgeCollectionneur',
  badge_comedien: 'badgeComedien',
  badge_courageux: 'badgeCourageux',
  badge_curieux: 'badgeCurieux',
  badge_enqueteur: 'badgeEnqueteur',
  badge_explorateur: 'badgeExplorateur',
  badge_expressif: 'badgeExpressif',
  badge_grand_lecteur: 'badgeGrandLecteur',
  badge_grand_sage: 'badgeGrandSage',
  badge_intellectuel: 'badgeIntellectuel',
  badge_joueur: 'badgeJoueur',
  badge_maitre_zen: 'badgeMaitreZen',
  badge_melomane: 'badgeMelomane',
  badge_pose: 'badgePose',
  badge_repose: 'badgeRepose',
  badge_reveur: 'badgeReveur',
  badge_roi_de_la_scene: 'badgeRoiDeLaScene',
  badge_serein: 'badgeSerein',
  badge_star: 'badgeStar',
  badge_tranquille: 'badgeTranquille',
} as const satisfies Record<string, PictureKey>;

export type NamedBadgeId = keyof typeof badgePictures;

/** The ids of the named badges, in the order of their pictures. */
export const namedBadgeIds = Object.keys(badgePictures) as NamedBadgeId[];

/**
 * The picture key of a badge: in colour when `earned` is exactly true, in black and white
 * otherwise. An unknown id gives a key that names no picture.
 */
export function getImageKeyForBadgeId(badgeId: string, earned: unknown): string {
  const key: string = Object.hasOwn(badgePictures, badgeId) ? badgePictures[badgeId as NamedBadgeId] : '';
  return earned === true ? key : `${key}Bw`;
}
