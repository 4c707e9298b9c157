export { Navigation } from './navigator';
export { NavigationHost } from './NavigationHost';
export { useWhenShown } from './held';
export type * from './types';
