// @vitest-environment node
import { expect, it } from 'vitest';
import { changePayloads } from './postgresStore.ts';

it.each([
  ['plain', (index: number) => `school-${index}-${'x'.repeat(24)}`],
  ['accented', (index: number) => `école-${'é'.repeat(24)}-${index}`],
  ['astral', (index: number) => `${'🎒'.repeat(12)}-${index}`],
])('cuts the notifications of 300 %s ids below 8000 bytes each, losing none', (_label, idOf) => {
  const changes = Array.from({ length: 300 }, (_, index) => ({ collection: 'db_schools', id: idOf(index), version: index + 1 }));
  const payloads = changePayloads(changes);
  expect(payloads.every((payload) => Buffer.byteLength(payload) < 8000)).toBe(true);
  expect(payloads.flatMap((payload) => JSON.parse(payload) as unknown[])).toEqual(changes.map(({ collection, id, version }) => [collection, id, version]));
});
