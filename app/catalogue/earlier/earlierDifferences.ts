import type { ActivityHeader, ActivityRecord, OfflineCopy, TutoAction } from '../../data/activityRecord';
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import { videoManifestUrl } from '../contentUrls';
import { offlineCopy } from '../tutorialForm';

// How the earlier catalogue stood against today's records under the same keys: older times, fewer
// super-power tags, other game orders, one narrower age range, the postures' header videos on the
// hosted video platform, and the tutorials' offline copies as they were. A record of the earlier
// table is today's record with these fields replaced, or removed where a field is marked absent.

/** The time the earlier catalogue gives most of its records. */
const earlierLastUpdate = 1702667357000;

/** Fields of the earlier record that differ from today's; `offline: null` is a copy not made yet. */
export type EarlierDifference = {
  last_update?: number;
  tags?: SuperPowerKey[];
  order?: number;
  cycles?: AgeLevel[];
  header?: ActivityHeader;
  offline?: OfflineCopy | null;
};

type Derive = (today: ActivityRecord) => EarlierDifference;

/** Older and without the critical-thinking tag, which the catalogue added later. */
const beforeCriticalThinking: Derive = (today) => ({ last_update: earlierLastUpdate, tags: today.tags.filter((tag) => tag !== 'criticalThinking') });

/** Each posture's header video as the video platform's manifest, by the platform's media id. */
const postureVideos: Record<string, string> = {
  YOG_01: 'q7Hn2kLw',
  YOG_02: 'T4mZs9Xe',
  YOG_03: 'b8Rc1vPa',
  YOG_04: 'Lw3Gk6Yn',
  YOG_05: 'e2Vt8QsM',
  YOG_06: 'Hy5Jd0Ur',
  YOG_07: 'n9Kb4ZcF',
  YOG_08: 'P6xWm3Ta',
  YOG_09: 'g1Ds7NvQ',
  YOG_10: 'Z8fLr2Eh',
  YOG_12: 'c5Yq9MtB',
  YOG_14: 'W0aKp6Sj',
  YOG_15: 'k3Ue8HxD',
  YOG_18: 'R7nVg1Lc',
};

const postureHeader = (key: string): ActivityHeader => ({ type: 'vid', url: videoManifestUrl(postureVideos[key] ?? '') });

/** The copy a phone made from the "2x" pictures. */
function copyFromDoublePictures(today: ActivityRecord): OfflineCopy {
  if (today.action.type !== 'tuto') throw new Error(`${today.key} is not a tutorial`);
  const action: TutoAction = today.action;
  return offlineCopy({ key: today.key, action, device: 'phone', picture: '2x' });
}

const gameOrder =
  (order: number): Derive =>
  () => ({ last_update: earlierLastUpdate, order });

export const earlierDifferences: Record<string, Derive> = {
  DED_01: (today) => ({ ...beforeCriticalThinking(today), offline: copyFromDoublePictures(today) }),
  DED_03: beforeCriticalThinking,
  DED_04: beforeCriticalThinking,
  DED_05: beforeCriticalThinking,
  DED_06: beforeCriticalThinking,
  JEC_01: gameOrder(1),
  JEC_02: gameOrder(0),
  JEM_02: () => ({ last_update: earlierLastUpdate, cycles: ['cycle2', 'cycle3'] }),
  JEM_03: beforeCriticalThinking,
  JIM_02: gameOrder(0),
  JIM_03: gameOrder(0),
  JIM_04: gameOrder(0),
  JIM_06: gameOrder(0),
  JIM_07: gameOrder(0),
  JMI_02: gameOrder(0),
  JMI_04: gameOrder(0),
  JMI_05: gameOrder(0),
  RESP_01: () => ({ last_update: earlierLastUpdate, tags: ['focus'] }),
  RESP_02: () => ({ last_update: earlierLastUpdate, tags: ['emotionsTaming', 'focus', 'speak', 'errorTaming'] }),
  RESP_03: () => ({ last_update: earlierLastUpdate, tags: ['speak', 'focus', 'emotionsTaming'] }),
  ...Object.fromEntries(
    Object.keys(postureVideos).map((key): [string, Derive] => [
      key,
      (today) => ({
        last_update: earlierLastUpdate,
        header: postureHeader(key),
        ...(key === 'YOG_18'
          ? { tags: ['focus', 'emotionsTaming'] }
          : key === 'YOG_05' || key === 'YOG_14'
            ? { tags: beforeCriticalThinking(today).tags }
            : {}),
      }),
    ]),
  ),
  YDD_02: () => ({ offline: null }),
  // Written in place after DED_06: the heart tutorial, whose steps 16 to 30 the earlier table
  // holds as they stand today, before its copy was made.
  YDD_11: () => ({ offline: null }),
};

/** The earlier record: today's with the differences applied. */
export function earlierRecord(today: ActivityRecord): ActivityRecord {
  const derive = earlierDifferences[today.key];
  if (!derive) return today;
  const { offline, ...fields } = derive(today);
  const { offline: todayOffline, ...rest } = today;
  const copy = offline === undefined ? todayOffline : offline;
  return { ...rest, ...fields, ...(copy ? { offline: copy } : {}) };
}
