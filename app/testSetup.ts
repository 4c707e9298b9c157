import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { provideSeedTables } from './data/seedTables';

// The app hands the built-in tables to the local database at launch; every test starts as launched.
provideSeedTables(() => import('./tables/builtInTables'));

afterEach(() => {
  cleanup();
});
