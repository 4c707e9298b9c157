/*
 * Turns a seed into rows for the store without writing any itself: accounts first, then documents,
 * each in the seed's order. An error thrown on the way rejects the whole call, so the caller gets
 * complete content or none.
 */
import { checkEmail } from '../../cloudEngine/accounts.ts';
import { hashPassword } from '../../cloudEngine/passwords.ts';
import { generateId } from '../../cloudEngine/recordStore.ts';
import type { CloudSeed } from '../../cloudEngine/types.ts';
import { copyDocument } from '../../cloudEngine/values.ts';
import { checkName } from '../../cloudEngine/writes.ts';
import type { SeedContent } from './store.types.ts';

// The seed file in the store's form: documents checked as any write is, passwords hashed.

export async function seedContent(seed: CloudSeed, passwordHashIterations: number, now: number): Promise<SeedContent> {
  const accounts = [];
  for (const { uid, email, password, disabled } of seed.accounts ?? []) {
    checkEmail(email);
    // An account without a uid gets a generated one, so a seed whose documents refer to an account
    // has to name its uid.
    accounts.push({
      uid: uid ?? generateId(28),
      email,
      password: await hashPassword(password, passwordHashIterations),
      disabled: disabled === true,
      createdAt: now,
    });
  }
  const documents = [];
  for (const [collection, entries] of Object.entries(seed.collections ?? {})) {
    checkName('collection', collection);
    for (const [id, data] of Object.entries(entries)) {
      checkName('document id', id);
      documents.push({ collection, id, data: copyDocument(data) });
    }
  }
  return { documents, accounts };
}
