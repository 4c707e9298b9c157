/*
 * Expands six short rows into media records with three audio parts apiece. The topic key leads to
 * the text entry and is the root of the picture address, the part ids and the audio addresses, so
 * those agree without being written out.
 */
import type { ActivityRecord, AudioMediaItem } from '../../data/activityRecord';
import { recordPictureUrl, videoFileUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { introductionActionLabel, philosophyIntroductionTexts } from '../texts/philosophyIntroduction.fr';

// The teachers' spoken introduction to philosophy workshops (category
// "children_philo_introduction"): six topics, each told in three audio parts that the hosted video
// platform serves as M4A renditions. The table lists the topics from the last to the first; their
// `order` puts them back.

type TopicKey = keyof typeof philosophyIntroductionTexts;

type Topic = { key: TopicKey; order: number; analytics_key: string; app_image: string };

/** In table order. */
const topics: Topic[] = [
  { key: 'SPC_24', order: 5, analytics_key: 'PPE_2QUESTION', app_image: 'spc24LaPhiloDesEnfantsQuestionnement' },
  { key: 'SPC_23', order: 4, analytics_key: 'PPE_3PROCESS', app_image: 'spc23LaPhiloDesEnfantsProcessusPensee' },
  { key: 'SPC_22', order: 3, analytics_key: 'PPE_4ANIMATE', app_image: 'spc22LaPhiloDesEnfantsAnimerAtelier' },
  { key: 'SPC_21', order: 2, analytics_key: 'PPE_5PITFALLS', app_image: 'spc21LaPhiloDesEnfantsDerivesPointsAttention' },
  { key: 'SPC_20', order: 1, analytics_key: 'PPE_6DESIGN', app_image: 'spc20LaPhiloDesEnfantsConcevoir' },
  { key: 'SPC_19', order: 0, analytics_key: 'PPE_1INTRO', app_image: 'spc19LaPhiloDesEnfantsIntroductionGenerale' },
];

/**
 * The numbers are used in ids and in titles, but the total in the title is a literal 3, so adding
 * a part means changing that as well.
 */
const parts = [1, 2, 3] as const;

function topic({ key, order, analytics_key, app_image }: Topic): ActivityRecord {
  const { title, body } = philosophyIntroductionTexts[key];
  const img_url = recordPictureUrl('bexoAtSchool', key, title);
  // Part 2 of SPC_19 gets the id SPC_19_02, a title ending in (2/3) and the address
  // spc_19_02/audio.m4a, with the id lower-cased for the address only. The parts reuse the topic's
  // picture.
  const media: AudioMediaItem[] = parts.map((part) => {
    // The zero is fixed, not padding, so the two-digit form holds up to part 9.
    const id = `${key}_0${part}`;
    return {
      id,
      type: 'audio',
      title: { fr: `${title} (${part}/3)` },
      url: videoFileUrl(`${id.toLowerCase()}/audio.m4a`),
      owner: 'BEXO',
      img: img_url,
      age: '-',
      body: { fr: '' },
    };
  });
  return {
    ...layoutRecord({ key, category: 'children_philo_introduction', section: 'bexoAtSchool', tags: [] }),
    title: { fr: title },
    action: { type: 'media', title: { fr: introductionActionLabel } },
    img_url,
    duration: 900,
    min_build_number: 308,
    last_update: 1702667357000,
    media,
    cycles: ['cycle1', 'cycle2', 'cycle3'],
    body: { fr: body },
    app_image,
    order,
    analytics_key,
  };
}

/**
 * The records keep the table's sequence, SPC_24 first, so a reader that needs SPC_19 first must
 * sort by order.
 */
export const philosophyIntroduction: ActivityRecord[] = topics.map(topic);
