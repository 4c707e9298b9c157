import { installDevServices } from './devServices';
import { sceneCreator } from './screens';

// The development pages: the widget gallery ("?gallery") roots the app on the shared widgets, and
// "?devServices" hands browser tests the services they drive. The gallery loads before the launch,
// so the start-up screen never runs under it.

export async function openDevelopmentPages(page: Window): Promise<void> {
  installDevServices(page);
  if (!new URLSearchParams(page.location.search).has('gallery')) return;
  const { openWidgetGallery } = await import('./shell/gallery/openWidgetGallery');
  openWidgetGallery({ sceneCreator });
}
