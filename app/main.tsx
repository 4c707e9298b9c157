import { installDevServices } from './devServices';
import { startApp } from './index';
import { mountApp } from './platform/mountApp';

startApp();
mountApp(document.getElementById('root') as HTMLElement);
installDevServices(window);

// Browser tests open the page with "?testHooks" to drive services that have no screen yet.
if (new URLSearchParams(window.location.search).has('testHooks')) void import('./testHooks');
