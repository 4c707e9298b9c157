import { checkEmail } from '../../app/platform/cloud/accounts.ts';
import { hashPassword } from '../../app/platform/cloud/passwords.ts';
import { generateId } from '../../app/platform/cloud/recordStore.ts';
import type { CloudSeed } from '../../app/platform/cloud/types.ts';
import { copyDocument } from '../../app/platform/cloud/values.ts';
import { checkName } from '../../app/platform/cloud/writes.ts';
import type { SeedContent } from './store.types.ts';

// The seed file in the store's form: documents checked as any write is, passwords hashed.

export async function seedContent(seed: CloudSeed, passwordHashIterations: number, now: number): Promise<SeedContent> {
  const accounts = [];
  for (const { uid, email, password, disabled } of seed.accounts ?? []) {
    checkEmail(email);
    accounts.push({ uid: uid ?? generateId(28), email, password: await hashPassword(password, passwordHashIterations), disabled: disabled === true, createdAt: now });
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
