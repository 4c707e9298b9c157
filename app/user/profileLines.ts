import { ageLevels, filtres, type AgeLevel } from '../shell/constants';
import type { PictureKey } from '../shell/images/Images';
import { translate } from '../shell/localization';

// What the profile's cards say: the identity line, the levels line, the mood picture and the rows.

export type IdentityFields = { firstname: string; lastname: string; email: string };

/** "Anne MARTIN - a@x.fr"; the address alone without a full name; "noreply" is never shown. */
export function identityLine({ firstname, lastname, email }: IdentityFields): string {
  const name = firstname !== '' && lastname !== '' ? `${firstname} ${lastname.toLocaleUpperCase('fr')}` : '';
  if (email === '' || email === 'noreply') return name;
  return name === '' ? email : `${name} - ${email}`;
}

/** One or two chosen levels by label, in the cycles' order; anything else reads as every level. */
export function levelsLine(filters: readonly string[]): string {
  const chosen = ageLevels.filter((level) => filters.includes(level));
  if (chosen.length === 0 || chosen.length === ageLevels.length) return translate('userArea.profile.allLevels');
  return chosen.map((level: AgeLevel) => filtres[level]).join(', ');
}

const moodPictures: Readonly<Record<string, PictureKey>> = {
  happy: 'icMoodHappy',
  peaceful: 'icMoodCalme',
  sad: 'icMoodSad',
  annoyed: 'icMoodAnnoyed',
  stressed: 'icMoodStressed',
  angry: 'icMoodAngry',
};

/** The picture of the stored mood; happy when nothing (or an unknown text) is stored. */
export function moodPicture(stored: string | null): PictureKey {
  return stored !== null && Object.hasOwn(moodPictures, stored) ? moodPictures[stored] : 'icMoodHappy';
}

export type ProfileCellId = 'account' | 'filtersByLevel' | 'badges' | 'mood' | 'favorites' | 'downloads' | 'empty' | 'logout' | 'delete' | 'admin';

export type ProfileCell = { id: ProfileCellId; title: string; color: string };

const cellLooks: Readonly<Record<Exclude<ProfileCellId, 'empty'>, { key: string; color: string }>> = {
  account: { key: 'profile.myAccount', color: '#FFB000' },
  filtersByLevel: { key: 'profile.filtersByLevel', color: '#5B5778' },
  badges: { key: 'profile.myVictories', color: '#FFB000' },
  mood: { key: 'profile.myWeather', color: '#FFB000' },
  favorites: { key: 'profile.myFavorites', color: '#bba9fc' },
  downloads: { key: 'profile.myDownloads', color: '#42bc99' },
  logout: { key: 'profile.logout', color: '#1C3656' },
  delete: { key: 'profile.deleteMyAccount', color: '#DC143C' },
  admin: { key: 'profile.admin', color: '#B11313' },
};

function cell(id: ProfileCellId): ProfileCell {
  if (id === 'empty') return { id, title: '', color: '' };
  const { key, color } = cellLooks[id];
  return { id, title: translate(key), color };
}

/** The rows of the profile, top to bottom; the staff row only for administrators and business staff. */
export function profileRows({ admin, bizdev }: { admin: boolean; bizdev: boolean }): ProfileCell[][] {
  const ids: ProfileCellId[][] = [
    ['account'],
    ['filtersByLevel'],
    ['badges', 'mood'],
    ['favorites', 'downloads'],
    ['empty'],
    ['logout'],
    ['empty'],
    ['delete'],
  ];
  if (admin || bizdev) ids.push(['admin']);
  return ids.map((row) => row.map(cell));
}
