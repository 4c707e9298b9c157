// @vitest-environment node
import { describeCloudContract } from '../../cloudEngine/cloudContract.ts';
import { memoryStore } from './memoryStore.ts';
import { serverContractSubject } from './cloudTestSupport.ts';

// Each call of the factory yields a new, empty store that shares nothing with an earlier one.
describeCloudContract(
  'server over the memory store',
  serverContractSubject(async () => memoryStore()),
);
