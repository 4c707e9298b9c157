import type { PictureSource } from '../platform/pictureView/types';
import type { GameImage } from '../tables/gameImages';
import { randomIndex, shuffled, type RandomSource } from './gameRandom';

/** The game-images table: picture groups by name. */
export type ImageTable = { data: Readonly<Record<string, { data?: readonly GameImage[] } | undefined>> };

/** One dealt card: the picture drawn and, for a built-in one, its remote copy to fall back on. */
export type DealtPicture = { source: PictureSource; remoteSource: string };

/** Pictures that the beginner's hand never holds. */
export const restrictedPictures: readonly string[] = ['objet06BrosseADent', 'objet15DrapeauCourse', 'objet24JeuDeCarte', 'objet34Regle'];

export const defaultHandSize = 5;

// A group's list as the file holds it, which a damaged copy may not give.
const isPictureList = (pictures: unknown): pictures is readonly GameImage[] => Array.isArray(pictures);

/** The pool: the groups' pictures in the order of the action's group names; unknown groups add nothing. */
export function picturePool(table: ImageTable, groups: readonly unknown[]): GameImage[] {
  return groups.flatMap((group) => {
    if (typeof group !== 'string' || !Object.hasOwn(table.data, group)) return [];
    const pictures: unknown = table.data[group]?.data;
    return isPictureList(pictures) ? pictures : [];
  });
}

function dealtPicture(picture: GameImage, builtIn: (key: string) => PictureSource | undefined): DealtPicture {
  const own = builtIn(picture.app);
  return own ? { source: own, remoteSource: picture.url } : { source: { uri: picture.url }, remoteSource: '' };
}

/** Positions that may be dealt: not used lately, not restricted, each picture once. */
function eligiblePositions(pool: readonly GameImage[], used: ReadonlySet<number>, builtIn: (key: string) => PictureSource | undefined): number[] {
  const seen = new Set<string>();
  const positions: number[] = [];
  pool.forEach((picture, position) => {
    if (used.has(position) || restrictedPictures.includes(picture.app)) return;
    const identity = dealtPicture(picture, builtIn).source.uri;
    if (seen.has(identity)) return;
    seen.add(identity);
    positions.push(position);
  });
  return positions;
}

/**
 * Deals a shuffled hand of distinct pictures from positions not used in recent games, and gives
 * the used positions after it. When too few positions are left, the used ones are forgotten; a
 * pool that still cannot fill the hand deals what it has.
 */
export function dealPictures({
  pool,
  handSize,
  used,
  builtIn,
  random,
}: {
  pool: readonly GameImage[];
  handSize: number;
  used: readonly number[];
  builtIn: (key: string) => PictureSource | undefined;
  random: RandomSource;
}): { hand: DealtPicture[]; used: number[] } {
  let usedNow = pool.length - used.length <= handSize ? [] : [...used];
  let eligible = eligiblePositions(pool, new Set(usedNow), builtIn);
  if (eligible.length < handSize && usedNow.length > 0) {
    usedNow = [];
    eligible = eligiblePositions(pool, new Set(), builtIn);
  }
  const chosen: number[] = [];
  while (chosen.length < handSize && eligible.length > 0) chosen.push(eligible.splice(randomIndex(random, eligible.length), 1)[0]);
  const hand = shuffled(
    chosen.map((position) => dealtPicture(pool[position], builtIn)),
    random,
  );
  return { hand, used: [...usedNow, ...chosen] };
}

// The positions dealt in recent picture games, shared by every game for as long as the app runs.
let usedPositions: number[] = [];

export function recentlyUsedPositions(): readonly number[] {
  return usedPositions;
}

export function recordUsedPositions(positions: readonly number[]): void {
  usedPositions = [...positions];
}
