/*
 * Reads the origin from the page's own address at each call.
 */
import type { AppOrigin } from './appOrigin.types';

export const appOrigin: AppOrigin = () => window.location.origin;
