import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { configureAppCloud } from './data/cloudDatabase';
import { installPlatformFailureReport } from './data/failureReport';
import { provideSeedTables } from './data/seedTables';

// The app hands the platform its failure report, the cloud its rules and the local database its
// built-in tables at launch; every test starts as launched.
installPlatformFailureReport();
configureAppCloud();
provideSeedTables(() => import('./tables/builtInTables'));

afterEach(() => {
  cleanup();
});
