import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { configureAppCloud } from './data/cloudDatabase';
import { installPlatformFailureReport } from './data/failureReport';
import { provideSeedTables } from './data/seedTables';

// The app hands the platform its failure report, the cloud its rules and the local database its
// built-in tables at launch; every test starts as launched.
installPlatformFailureReport();
configureAppCloud();
provideSeedTables(() => import('./tables/builtInTables'));

// A screen found by `find…` may take its time on a loaded machine: wait for it longer than the
// library's one second, which the whole suite running side by side can exceed.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
