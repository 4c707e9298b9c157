import { installDevServices } from './devServices';
import { startApp } from './index';
import { installAppFonts } from './platform/fonts';
import { mountApp } from './platform/mountApp';

const pageOptions = new URLSearchParams(window.location.search);

// The widget gallery, a development page, loads only when the address asks for it, and before
// the launch, so the start-up screen never runs under it.
async function loadDevelopmentPages(): Promise<void> {
  if (!pageOptions.has('gallery')) return;
  const { openWidgetGallery } = await import('./shell/gallery/openWidgetGallery');
  openWidgetGallery();
}

installAppFonts();
startApp();
void loadDevelopmentPages().then(() => {
  mountApp(document.getElementById('root') as HTMLElement);
  installDevServices(window);
});
