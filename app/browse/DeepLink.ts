/** The one holder of the link waiting for the home menu: stored at start-up, taken on the menu's first layout. */
export class DeepLink {
  private static instance: DeepLink | undefined;

  /** The whole link as it arrived; empty when none is pending. */
  path = '';

  static getInstance(): DeepLink {
    DeepLink.instance ??= new DeepLink();
    return DeepLink.instance;
  }
}

/** Keeps a link for the home menu; a later link replaces an earlier one. */
export function setPendingLink(url: string): void {
  DeepLink.getInstance().path = url;
}
