// The app's own short sounds, by file name ("countdown.mp3"), as addresses the build serves.
const files = import.meta.glob<string>('../shared/assets/sounds/*.mp3', { eager: true, query: '?url', import: 'default' });

export const appSoundUrls: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);
