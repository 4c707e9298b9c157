import type { ActivityRecord } from '../data/activityRecord';
import { findImage } from '../shell/images/findImage';
import type { PictureSource } from '../platform/pictureView/types';
import type { CategoryRecord } from '../tables';
import type { SuperPowerRecord } from '../tables/superPowers';

type HeaderPicture = { local?: string; mobile?: string };

/** A category header: its built-in picture when the table has it, else its remote one. */
function headerSource(header: HeaderPicture | undefined): PictureSource | undefined {
  if (!header) return undefined;
  const local = header.local ? findImage(header.local) : undefined;
  if (local) return local;
  return header.mobile ? { uri: header.mobile } : undefined;
}

type HeaderInput = {
  category: Pick<CategoryRecord, 'img' | 'teacher' | 'family' | 'animator'>;
  profile: 'teacher' | 'family' | 'animator' | undefined;
  /** The super-power whose programme opened the screen, when it has one. */
  superPower: SuperPowerRecord | undefined;
  firstListed: Pick<ActivityRecord, 'app_image' | 'img_url'> | undefined;
};

/** The category screen's header picture; the profile's own header comes first when it has one. */
export function categoryHeaderPicture({ category, profile, superPower, firstListed }: HeaderInput): PictureSource | undefined {
  const variantHeader = profile ? category[profile]?.img?.header : undefined;
  const fromVariant = headerSource(variantHeader);
  if (fromVariant) return fromVariant;
  if (superPower) return findImage(superPower.bg);
  if (!category.img?.header) {
    if (!firstListed) return undefined;
    if (firstListed.app_image) return findImage(firstListed.app_image);
    return firstListed.img_url ? { uri: firstListed.img_url } : undefined;
  }
  return headerSource(category.img.header);
}

/** The first paragraph of a category's introduction, when it is a non-empty text. */
export function categoryIntro(body: CategoryRecord['body']): string | undefined {
  const text = body?.fr;
  const first = Array.isArray(text) ? text[0] : text;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
