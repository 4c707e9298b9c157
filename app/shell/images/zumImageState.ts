import type { PictureSource } from '../../platform/pictureView/types';

export type ZumImageState = {
  /** The fallback source once one is chosen; it takes the place of the caller's source. */
  replacement: PictureSource | null;
  /** No fallback to the remote address has been made yet. */
  firstAttempt: boolean;
  webCopyTried: boolean;
  loading: boolean;
};

export const initialZumImageState: ZumImageState = {
  replacement: null,
  firstAttempt: true,
  webCopyTried: false,
  loading: true,
};

/**
 * The state after a failed load: one retry from the remote address when there is one, else one
 * from the web images folder; after that the view gives up.
 */
export function afterLoadError(
  state: ZumImageState,
  { current, remoteSource, webImagesFolder }: { current: PictureSource; remoteSource?: string; webImagesFolder: string },
): ZumImageState {
  if (state.firstAttempt && remoteSource !== undefined && remoteSource !== '') {
    return { ...state, loading: true, replacement: { uri: remoteSource }, firstAttempt: false };
  }
  if (!state.firstAttempt || state.webCopyTried) return { ...state, firstAttempt: false, loading: false };
  return { ...state, loading: true, replacement: { uri: webImagesFolder + current.uri }, webCopyTried: true };
}
