import type { UserProfile } from '../data/User';
import type { PictureKey } from '../shell/images/Images';
import { translate } from '../shell/localization';

export type AdminItemId = 'quotes' | 'editionMode' | 'offlineMode' | 'teacherProfileMode' | 'animatorProfileMode' | 'familyProfileMode';

export type ProfileItemId = Extract<AdminItemId, `${string}ProfileMode`>;

/** A card of the administration menu; a profile card draws a picture in place of an icon. */
export type AdminItem = { id: AdminItemId; title: string; picture?: PictureKey };

/** The profile each profile card switches to. */
export const profileOfItem: Readonly<Record<ProfileItemId, UserProfile>> = {
  teacherProfileMode: 'teacher',
  animatorProfileMode: 'animator',
  familyProfileMode: 'family',
};

const pictures: Readonly<Record<ProfileItemId, PictureKey>> = {
  teacherProfileMode: 'icBexoAtSchoolCircle',
  animatorProfileMode: 'icBexoAtExtracurricularCircle',
  familyProfileMode: 'icBexoAtHomeCircle',
};

export function isProfileItem(id: AdminItemId): id is ProfileItemId {
  return Object.hasOwn(profileOfItem, id);
}

function item(id: AdminItemId): AdminItem {
  const title = translate(`superAdmin.${id}`);
  return isProfileItem(id) ? { id, title, picture: pictures[id] } : { id, title };
}

/**
 * The rows of the menu for the signed-in user: everything for an administrator, the profile row
 * alone for business staff, nothing otherwise. The card of the user's own profile is left out.
 */
export function adminRows({ admin, bizdev, profile }: { admin: boolean; bizdev: boolean; profile: UserProfile | undefined }): AdminItem[][] {
  const profiles = (Object.keys(profileOfItem) as ProfileItemId[]).filter((id) => profileOfItem[id] !== profile).map(item);
  if (admin) return [[item('quotes')], [item('editionMode')], [item('offlineMode')], profiles];
  if (bizdev) return [profiles];
  return [];
}

/**
 * The width of each card of a row of `count` cards in a list `listWidth` wide, with `margin` on
 * each side of a card: one card takes the list less 20; two take half of that less a margin each,
 * and any number of cards stays within the list.
 */
export function cardWidth({ listWidth, count, margin }: { listWidth: number; count: number; margin: number }): number {
  const row = listWidth - 4 * margin;
  if (count <= 1) return row;
  return Math.min(row / count - margin, listWidth / count - 2 * margin);
}
