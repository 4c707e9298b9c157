export { Navigation } from './navigator';
export { NavigationHost } from './NavigationHost';
export type * from './types';
