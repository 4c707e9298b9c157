import { installFocusKeeper } from '../liveLayer';
import { installBrowserBack } from './browserBack';
import { installEscapeBack } from './escapeKey';
import { Navigation } from './navigator';

export { Navigation } from './navigator';
export { NavigationHost } from './NavigationHost';
export { BackLayer } from './BackLayer';
export { useWhenShown } from './held';
export type * from './types';

installBrowserBack(Navigation, window.history, window);
installEscapeBack(Navigation, window);
installFocusKeeper();
