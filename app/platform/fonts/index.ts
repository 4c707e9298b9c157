import type { FontsModule } from './types';

// In-memory leg: there is no page whose texts would use the faces.
export function installAppFonts(): void {}

({ installAppFonts }) satisfies FontsModule;
