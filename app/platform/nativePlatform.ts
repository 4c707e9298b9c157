// The app behaves as one native platform wherever its behaviour branches on it.
// The web build behaves as Android: slide transitions, the cloud client's start, "file://" paths.
export type NativePlatform = 'android' | 'ios';

export const nativePlatform: NativePlatform = 'android';

export function isIOS(): boolean {
  return nativePlatform === 'ios';
}

export function isAndroid(): boolean {
  return nativePlatform === 'android';
}
