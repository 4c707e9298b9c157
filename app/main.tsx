import { startApp } from './index';
import { installAppFonts } from './platform/fonts';
import { mountApp } from './platform/mountApp';
import { registerOfflineShell } from './platform/offlineShell';
import { installControlKeys } from './platform/controlKeys';
import { recordUncaughtFailures } from './platform/uncaughtFailures';

// Only the builds made for the browser tests and the dev server hold the development pages; the
// users' build leaves this branch and everything it loads out.
async function loadDevelopmentPages(): Promise<void> {
  if (!__DEVELOPMENT_PAGES__) return;
  const { openDevelopmentPages } = await import('./developmentPages');
  await openDevelopmentPages(window);
}

recordUncaughtFailures(window);
registerOfflineShell();
installAppFonts();
installControlKeys();
startApp();
void loadDevelopmentPages().then(() => {
  mountApp(document.getElementById('root') as HTMLElement);
});
