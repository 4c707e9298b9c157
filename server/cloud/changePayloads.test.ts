// @vitest-environment node
import { expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { changePayloads } from './postgresDocuments.ts';

// The accented and astral ids take more bytes in UTF-8 than their string length tells, two for é
// and four for the emoji. A cut measured by length would let their payloads grow too large.
it.each([
  ['plain', (index: number) => `school-${index}-${'x'.repeat(24)}`],
  ['accented', (index: number) => `école-${'é'.repeat(24)}-${index}`],
  ['astral', (index: number) => `${'🎒'.repeat(12)}-${index}`],
])('cuts the notifications of 300 %s ids below 8000 bytes each, losing none', (_label, idOf) => {
  const changes = Array.from({ length: 300 }, (_, index) => ({ collection: 'db_schools', id: idOf(index), version: index + 1 }));
  const payloads = changePayloads(changes);
  expect(payloads.every((payload) => Buffer.byteLength(payload) < 8000)).toBe(true);
  // Joined in order, the payloads must give back every change once, each as an array of
  // collection, id and version.
  expect(payloads.flatMap((payload) => JSON.parse(payload) as unknown[])).toEqual(changes.map(({ collection, id, version }) => [collection, id, version]));
});

it("announces a change too large for a notification by its id's hash", () => {
  // Control characters take six bytes each once escaped.
  const [collection, id] = ['\u0001'.repeat(1024), '\u0002'.repeat(1024)];
  // The first change needs 1024 × 6 = 6144 bytes for each of its two names, over 12,000 together,
  // so it cannot fit even alone.
  const payloads = changePayloads([
    { collection, id, version: 3 },
    { collection: 'db_news', id: 'n1', version: 1 },
  ]);
  expect(payloads.every((payload) => Buffer.byteLength(payload) < 8000)).toBe(true);
  // The null in place of the id marks the hashed form, with the hash as a fourth element. The
  // small change after it keeps its usual three.
  expect(payloads.flatMap((payload) => JSON.parse(payload) as unknown[])).toEqual([
    [collection, null, 3, createHash('sha256').update(id).digest('hex')],
    ['db_news', 'n1', 1],
  ]);
});
