import { startApp } from './index';
import { installAppFonts } from './platform/fonts';
import { mountApp } from './platform/mountApp';

installAppFonts();
startApp();
mountApp(document.getElementById('root') as HTMLElement);
