import type { AccessRules } from '../../../cloudEngine/accessRules';

/** What the app tells its cloud: its access rules, and where and how the cloud keeps its records. */
export type CloudConfiguration = {
  rules: AccessRules;
  /** "indexeddb:…" for the embedded engine, or the shared server's address. */
  databaseUrl: string;
  /** The seed file of an empty embedded store, or "" for none. */
  seedUrl: string;
  /** The embedded store's name. */
  projectId: string;
  /** PBKDF2 cost of new passwords in the embedded engine. */
  passwordHashIterations: number;
};
