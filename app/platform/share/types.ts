/** What the system share sheet is asked to offer: a "file://" path of the cache folder, or an address. */
export type ShareRequest = { title?: string; url: string };

export type ShareModule = {
  /** Resolves once the sheet was asked to open; what the user does there is not reported. */
  open(request: ShareRequest): Promise<void>;
};
