import { installDevServices } from './devServices';
import { startApp } from './index';
import { installAppFonts } from './platform/fonts';
import { mountApp } from './platform/mountApp';

installAppFonts();
startApp();
mountApp(document.getElementById('root') as HTMLElement);
installDevServices(window);

// Browser tests open the page with "?testHooks" to drive services that have no screen yet.
if (new URLSearchParams(window.location.search).has('testHooks')) void import('./testHooks');
// The widget gallery, a development page, loads only when the address asks for it.
if (new URLSearchParams(window.location.search).has('gallery')) {
  void import('./shell/gallery/openWidgetGallery').then(({ openWidgetGallery }) => openWidgetGallery());
}
