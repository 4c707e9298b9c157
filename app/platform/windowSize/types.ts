/**
 * The contract for reading the window's measures and following its size.
 */
export type WindowSize = { width: number; height: number };

export type WindowSizeModule = {
  getWindowSize(): WindowSize;
  getPixelRatio(): number;
  subscribeWindowSize(listener: (size: WindowSize) => void): () => void;
};
