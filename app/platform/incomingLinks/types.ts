// The incoming-link service: the link that started the app and links received while it runs.
export type LinkListener = (url: string) => void;

export type IncomingLinksModule = {
  /** The link the app was started with, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link the app is asked to open from now on. */
  addLinkListener(listener: LinkListener): () => void;
  /** The origin the app itself is served from ("https://host:port"). */
  appOrigin(): string;
};

/** The message another page of the app's origin posts to hand the app a link. */
export type OpenUrlMessage = { type: 'bexo:openUrl'; url: string };

export function isOpenUrlMessage(data: unknown): data is OpenUrlMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<OpenUrlMessage>;
  return message.type === 'bexo:openUrl' && typeof message.url === 'string';
}
