/*
 * Takes the origin from the page's location whenever it is called.
 */
import type { AppOrigin } from './types';

export const appOrigin: AppOrigin = () => window.location.origin;
