// The games' source of chance. Tests put a seeded source in its place to replay a deal or a draw.

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function gameRandom(): number {
  return source();
}

export function setGameRandomForTests(next: RandomSource | null): void {
  source = next ?? Math.random;
}

/** A whole index in [0, length), uniformly. */
export function randomIndex(random: RandomSource, length: number): number {
  return Math.min(length - 1, Math.floor(random() * length));
}

/** The same entries in an order where every order is equally likely. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const rest = [...items];
  const result: T[] = [];
  while (rest.length > 0) result.push(rest.splice(randomIndex(random, rest.length), 1)[0]);
  return result;
}
