import { installDevServices } from './devServices';
import { startApp } from './index';
import { mountApp } from './platform/mountApp';

startApp();
mountApp(document.getElementById('root') as HTMLElement);
installDevServices(window);
