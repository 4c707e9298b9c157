export type JsonParseModule = {
  /**
   * The value of a JSON text, in a later task. A large text is parsed away from the page's thread
   * and handed over in pieces, each in a task of its own, so that frames go on meanwhile. A text
   * that is not JSON rejects with a `SyntaxError`.
   */
  parseJson(text: string): Promise<unknown>;
};
