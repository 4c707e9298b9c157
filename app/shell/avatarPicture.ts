/** The avatar families the user can wear; each has a plain picture and one per reward level 1 to 5. */
export const avatarFamilies = ['asian', 'base', 'catwoman', 'chevalier', 'cowboy', 'fleur'] as const;

export type AvatarFamily = (typeof avatarFamilies)[number];

const maxLevel = 5;

function familyPictures(family: AvatarFamily): string[] {
  const stem = `bexoBadge${family.charAt(0).toUpperCase()}${family.slice(1)}`;
  return [stem, ...Array.from({ length: maxLevel }, (_, i) => `${stem}Level${i + 1}`)];
}

const picturesByFamily = new Map<string, string[]>(avatarFamilies.map((family) => [family, familyPictures(family)]));
const basePictures = familyPictures('base');

/**
 * The picture key of a user's avatar: the family's picture for the level, else the base family's;
 * a level outside 0 to 5 has no picture.
 */
export function avatarPictureKey({ avatar, level }: { avatar: string; level: number | undefined }): string | undefined {
  const index = level ?? -1;
  const family = picturesByFamily.get(avatar) ?? basePictures;
  return family[index];
}
