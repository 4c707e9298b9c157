import type { ShareModule, ShareRequest } from './types';

// In-memory leg for tests: the requests are kept, in order.
const requests: ShareRequest[] = [];

export const share: ShareModule = {
  async open(request) {
    requests.push(request);
  },
};

export function sharedRequestsForTests(): ShareRequest[] {
  return [...requests];
}

export function resetShareForTests(): void {
  requests.length = 0;
}
