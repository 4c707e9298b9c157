import { createRoot } from 'react-dom/client';
import { Navigation, NavigationHost } from './navigation';

// Draws the navigation host into the page and reports the launch once it is on screen.
export function mountApp(container: HTMLElement): void {
  createRoot(container).render(<NavigationHost />);
  requestAnimationFrame(() => Navigation.emitAppLaunched());
}
