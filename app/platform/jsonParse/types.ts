import type { StoredText } from './parseMessages';

/** A stored JSON text as read: its value, or only its stamp when that is the one the reader knew. */
export type StoredJson = { stamp: string; unchanged: true } | { stamp: string; unchanged: false; value: unknown };

export type JsonParseModule = {
  /**
   * The value of a JSON text, in a later task. A large text is parsed away from the page's thread
   * and handed over in pieces, each in a task of its own, so that frames go on meanwhile. A text
   * that is not JSON rejects with a `SyntaxError`.
   */
  parseJson(text: string): Promise<unknown>;
  /**
   * The JSON text kept under a key of an IndexedDB store, read and parsed away from the page's
   * thread where the platform can, so that the page never holds the text. Undefined when nothing
   * is stored there. A text that is not JSON rejects with a `SyntaxError`; a read that fails, or
   * a worker that cannot run, with another error, and the caller then reads the text itself.
   */
  parseStoredJson(stored: StoredText): Promise<StoredJson | undefined>;
};
