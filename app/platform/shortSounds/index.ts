import type { ShortSoundsModule } from './types';

// In-memory leg: records what was played and how often each address was decoded.
const played: string[] = [];
const decoded = new Set<string>();
let decodeCount = 0;

export function playShortSound(url: string): void {
  if (!decoded.has(url)) {
    decoded.add(url);
    decodeCount += 1;
  }
  played.push(url);
}

export const shortSoundsForTests = {
  played: (): string[] => [...played],
  decodeCount: (): number => decodeCount,
  reset(): void {
    played.length = 0;
    decoded.clear();
    decodeCount = 0;
  },
};

({ playShortSound }) satisfies ShortSoundsModule;
