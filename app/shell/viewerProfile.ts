/** What the shell's widgets and texts show of the signed-in user. */
export type ViewerProfile = { profile?: string; avatar?: string; level?: number };

let readProfile: () => ViewerProfile = () => ({});

/** Hands the shell its reader of the signed-in user; the user model fills it, so the shell reads no data of its own. */
export function provideViewerProfile(reader: () => ViewerProfile): void {
  readProfile = reader;
}

/** The signed-in user as the widgets show it, read at each call. */
export function viewerProfile(): ViewerProfile {
  return readProfile();
}
