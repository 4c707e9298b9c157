import type { AppOrigin } from './types';

// Tests run without a page: the app counts as served from the dev server's address.
export const appOrigin: AppOrigin = () => 'http://localhost:5173';
