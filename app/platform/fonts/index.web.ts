import { fontFaces } from './fontFaces';
import type { FontsModule } from './types';
import { recordPlatformFailure } from '../failureHook';

let installed = false;

export function installAppFonts(): void {
  if (installed) return;
  installed = true;
  for (const face of fontFaces) {
    const fontFace = new window.FontFace(face.family, `url(${face.file}) format("woff2")`, { weight: face.weight, display: 'swap' });
    document.fonts.add(fontFace);
    // The text stays in the fallback face; nothing else depends on the file.
    fontFace.load().catch(recordPlatformFailure('fonts: loading a face'));
  }
}

({ installAppFonts }) satisfies FontsModule;
