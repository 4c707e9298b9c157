/*
 * Deals hands over several games in a row, passing the used positions from each game to the next,
 * to check that pictures do not come back too soon and that small pools still deal. Other cases
 * cover the fallback to a remote copy, the evenness of the shuffle and the building of the pool
 * from group names.
 */
import { describe, expect, it } from 'vitest';
import { findImage } from '../shell/images/findImage';
import type { PictureSource } from '../platform/pictureView/types';
import type { GameImage } from '../tables/gameImages';
import { seededRandom } from './gameTestSupport';
import { dealPictures, picturePool, restrictedPictures } from './pictureDeal';

// Pictures named by their own keys; the built-in table knows those whose key starts with "own".
const picture = (app: string): GameImage => ({ app, url: `https://storage.test/${app}.png` });
/**
 * The key itself serves as the address, so a dealt built-in card can be recognised by its `uri`.
 * Undefined sends the deal to the picture's remote address instead.
 */
const builtIn = (key: string): PictureSource | undefined => (key.startsWith('own') ? { uri: key } : undefined);
const pool = (count: number, prefix = 'own') => Array.from({ length: count }, (_, index) => picture(`${prefix}${index}`));

type Game = { hand: string[]; used: number[] };

/**
 * One random source runs through all the games, and each entry keeps the used positions as they
 * stood after that game.
 */
function playGames(games: number, cards: readonly GameImage[], handSize = 5, seed = 3): Game[] {
  const random = seededRandom(seed);
  let used: number[] = [];
  const played: Game[] = [];
  for (let game = 0; game < games; game += 1) {
    const dealt = dealPictures({ pool: cards, handSize, used, builtIn, random });
    used = dealt.used;
    played.push({ hand: dealt.hand.map((card) => card.source.uri), used });
  }
  return played;
}

describe('dealing the picture cards', () => {
  it('deals five distinct unrestricted pictures from a pool of 18 with 4 restricted, over five games', () => {
    const cards = [...pool(14), ...restrictedPictures.map((key) => picture(key))];
    const games = playGames(5, cards);
    for (const { hand } of games) {
      expect(hand).toHaveLength(5);
      expect(new Set(hand).size).toBe(5);
      for (const key of restrictedPictures) expect(hand).not.toContain(key);
    }
    // 14 eligible positions: the second game avoids the first's; the third finds 4 left and starts over.
    expect(games[1].hand.filter((key) => games[0].hand.includes(key))).toEqual([]);
    // Ten positions were used after the second game. A length of 5 shows that the third forgot
    // them and recorded only its own hand.
    expect(games[2].used).toHaveLength(5);
    expect(games[3].hand.filter((key) => games[2].hand.includes(key))).toEqual([]);
  });

  it('deals no position twice in three games of a pool of 20, then forgets them at the fourth', () => {
    const games = playGames(4, pool(20));
    const firstThree = games.slice(0, 3).flatMap((game) => game.hand);
    expect(new Set(firstThree).size).toBe(15);
    expect(games[2].used).toHaveLength(15);
    // After three games 20 - 15 = 5 positions are left, which is not more than the hand size, so
    // the used ones are forgotten even though five unused pictures could still fill a hand.
    expect(games[3].used).toHaveLength(5);
  });

  type Row = { name: string; cards: GameImage[]; handSize: number; expected: number };
  // In the repeated pool the nine positions hold three pictures. From the second game on, the
  // unused positions still offer only three, too few for a hand of 5, so the used ones are cleared
  // and three are dealt again.
  it.each<Row>([
    { name: 'a pool smaller than the hand deals what it has', cards: pool(3), handSize: 5, expected: 3 },
    { name: 'repeated built-in pictures are dealt once', cards: [...pool(3), ...pool(3), ...pool(3)], handSize: 5, expected: 3 },
    { name: 'a pool of restricted pictures only deals nothing', cards: restrictedPictures.map((key) => picture(key)), handSize: 5, expected: 0 },
    { name: 'an empty pool deals nothing', cards: [], handSize: 5, expected: 0 },
    { name: 'a larger hand is dealt whole', cards: pool(30), handSize: 10, expected: 10 },
  ])('$name', ({ cards, handSize, expected }) => {
    // Three games in a row also try each pool with positions already used, not just a first deal.
    for (const game of playGames(3, cards, handSize)) {
      expect(game.hand).toHaveLength(expected);
      expect(new Set(game.hand).size).toBe(expected);
    }
  });

  it('shows a built-in picture with its remote copy to fall back on, and a remote picture alone', () => {
    const { hand } = dealPictures({ pool: [picture('own1'), picture('remote1')], handSize: 2, used: [], builtIn, random: seededRandom(1) });
    // The hand is shuffled, so the two cards are matched in either order.
    expect(hand).toEqual(
      expect.arrayContaining([
        { source: { uri: 'own1' }, remoteSource: 'https://storage.test/own1.png' },
        { source: { uri: 'https://storage.test/remote1.png' }, remoteSource: '' },
      ]),
    );
  });

  it('deals every order of a hand over many games', () => {
    const random = seededRandom(5);
    const orders = new Set<string>();
    for (let game = 0; game < 400; game += 1)
      orders.add(
        dealPictures({ pool: pool(3), handSize: 3, used: [], builtIn, random })
          .hand.map((card) => card.source.uri)
          .join(),
      );
    // Three cards have 3 x 2 x 1 = 6 orders, and 400 deals leave ample room for each to turn up.
    expect(orders.size).toBe(6);
  });

  it('builds the pool from the named groups in order, skipping unknown ones', () => {
    const table = { data: { objets: { data: [picture('own1')] }, decors: { data: [picture('own2'), picture('own3')] } } };
    // The order follows the names asked for, not the table. "constructor" exists on every plain
    // object but is not the table's own key, and 3 is not a string, so both add nothing.
    expect(picturePool(table, ['decors', 'inconnu', 'objets', 'constructor', 3]).map((card) => card.app)).toEqual(['own2', 'own3', 'own1']);
  });

  it('knows the restricted pictures in the built-in table', () => {
    // Restriction works by comparing keys, so a key that matches no picture would hold nothing
    // back.
    for (const key of restrictedPictures) expect(findImage(key)).toBeDefined();
  });
});
