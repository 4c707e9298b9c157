import type { AgeLevel, SuperPowerKey } from '../shell/constants';
import type { ActivityRecord, SectionKey } from '../data/activityRecord';
import { capitalWords, documentUrl, recordPictureUrl } from './contentUrls';
import { layoutRecord } from './recordLayout';
import { documentLabels } from './texts/resourceTexts.fr';
import { superHeroKitTexts } from './texts/superHeroKits.fr';

// The printable resources of the school and home editions: a "doc" action opening one PDF, and
// the super-hero kits that both editions offer with one text and one file.

export const resourceDocument = (section: SectionKey, title: string): string => documentUrl(section, `${capitalWords(title).join('_')}.pdf`);

export type ResourceRow = {
  key: string;
  category: string;
  section: SectionKey;
  tags?: SuperPowerKey[];
  status?: 'draft';
  order: number;
  min_build_number: number;
  /** A decimal text, or the seconds as a number where the record holds them so. */
  duration: string | number;
  /** Missing: the record holds no age levels. */
  cycles?: AgeLevel[];
  analytics_key: string;
  app_image: string;
  title: string;
  body: string;
  label?: keyof typeof documentLabels;
  /** The PDF; by default one named after the title in the section's documents. */
  file?: string;
  /** The record's picture; by default one named after its key and title. */
  img_url?: string;
  last_update?: number;
};

/** A "doc" record: its button opens `document.file`. */
export function documentRecord(row: ResourceRow): ActivityRecord {
  const { key, category, section, tags = [], status, title, label = 'discover' } = row;
  return {
    ...layoutRecord({ key, category, section, tags, status }),
    title: { fr: title },
    body: { fr: row.body },
    action: { type: 'doc', title: { fr: documentLabels[label] } },
    document: { file: { fr: row.file ?? resourceDocument(section, title) }, title: '' },
    img_url: row.img_url ?? recordPictureUrl(section, key, title),
    duration: row.duration,
    last_update: row.last_update ?? 1702667357000,
    ...(row.cycles ? { cycles: row.cycles } : {}),
    app_image: row.app_image,
    order: row.order,
    min_build_number: row.min_build_number,
    analytics_key: row.analytics_key,
  };
}

export type KitKey = keyof typeof superHeroKitTexts;

/** What a kit shows in both editions. */
const kitFacts: Readonly<Record<KitKey, { analytics_key: string; app_image: string; order: number }>> = {
  SHE_01: { analytics_key: 'KIT_EMOTIONS', app_image: 'she01ApprivoiserMesEmotions', order: 4 },
  SHE_02: { analytics_key: 'KIT_CONCENTRATION', app_image: 'she02MusclerMaConcentration', order: 5 },
  SHE_03: { analytics_key: 'KIT_MISTAKES', app_image: 'she03DompterLErreur', order: 6 },
  SHE_04: { analytics_key: 'KIT_ORAL', app_image: 'she04OserALOral', order: 7 },
  SHE_05: { analytics_key: 'KIT_CRITICALTHINK', app_image: 'she05ReflechirSurLaVie', order: 8 },
  SHE_06: { analytics_key: 'KIT_TEAMPLAY', app_image: 'she06LaJouerCollectif', order: 9 },
  SHE_07: { analytics_key: 'KIT_ESTEEM', app_image: 'she07CroireEnSoi', order: 10 },
};

export const kitDocument = (kit: KitKey): string => documentUrl('kits', `${kit}_${capitalWords(superHeroKitTexts[kit].name).join('_')}.pdf`);

/** A kit in one edition; the school copy names the class, the home copy speaks to each audience. */
export function kitRecord({ kit, edition, cycles }: { kit: KitKey; edition: 'home' | 'school'; cycles?: AgeLevel[] }): ActivityRecord {
  const texts = superHeroKitTexts[kit];
  const { analytics_key, app_image, order } = kitFacts[kit];
  const school = edition === 'school';
  const record = documentRecord({
    key: school ? `${kit}_SCH` : kit,
    category: school ? 'poster_instructions' : 'superHeroesEquipments',
    section: school ? 'bexoAtSchool' : 'bexoAtHome',
    tags: school ? ['emotionsTaming', 'collective'] : [],
    order,
    min_build_number: 402,
    duration: '600',
    cycles,
    analytics_key,
    app_image,
    title: school && 'schoolTitle' in texts ? texts.schoolTitle : texts.title,
    body: school ? texts.school : texts.home,
    file: kitDocument(kit),
    img_url: recordPictureUrl('bexoAtHome', kit, texts.name),
    last_update: kit === 'SHE_07' && !school ? 1702909449000 : 1702667357000,
  });
  return {
    ...record,
    document: { file: { fr: kitDocument(kit) }, title: { fr: texts.name } },
    children: { title: { fr: texts.name }, body: { fr: texts.child } },
    ...(school ? {} : { teacher: { body: { fr: texts.teacher } }, family: { body: { fr: texts.family } }, animator: { body: { fr: texts.animator } } }),
  };
}
