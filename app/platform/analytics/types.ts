// Contracts of the two analytics clients and of the in-app log they keep when no key is set, which
// also holds the failures the app caught on purpose.
export type AnalyticsProperties = Readonly<Record<string, string | number>>;

/** Product analytics' identify record: one set or one set-once of a user property. */
export type IdentifyRecord = { readonly set: Readonly<Record<string, string>> } | { readonly setOnce: Readonly<Record<string, string>> };

export type ProductAnalyticsOptions = {
  readonly serverZone: 'EU' | 'US';
  readonly trackingOptions: { readonly adid: boolean };
};

export type ProductAnalyticsClient = {
  /** Starts the client with a key and no user id; a second call starts it afresh. */
  init(apiKey: string, userId: undefined, options: ProductAnalyticsOptions): void;
  track(name: string, properties?: AnalyticsProperties): void;
  identify(record: IdentifyRecord): void;
  setUserId(userId: string): void;
  /** Stops the client: nothing is recorded or sent until the next `init`. */
  shutdown(): void;
  /** Forgets everything recorded for the current user id, and the id itself. */
  deleteUserData(): void;
  isStarted(): boolean;
};

export type AttributionConfig = { readonly appToken: string; readonly environment: 'production' | 'sandbox' };

/** An attribution event is known to the service by its token alone. */
export type AttributionEvent = { readonly eventToken: string };

export type AttributionClient = {
  create(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  teardown(): void;
  /** Forgets everything recorded for this device. */
  forgetDevice(): void;
  isCreated(): boolean;
};

export type AnalyticsLogEntry =
  | { readonly service: 'product'; readonly kind: 'init'; readonly options: ProductAnalyticsOptions }
  | { readonly service: 'attribution'; readonly kind: 'create'; readonly environment: AttributionConfig['environment'] }
  | { readonly service: 'product'; readonly kind: 'event'; readonly userId?: string; readonly name: string; readonly properties?: AnalyticsProperties }
  | { readonly service: 'product'; readonly kind: 'identify'; readonly userId?: string; readonly record: IdentifyRecord }
  | { readonly service: 'product'; readonly kind: 'userId'; readonly userId: string }
  | { readonly service: 'attribution'; readonly kind: 'event'; readonly eventToken: string }
  /** A failure the app caught on purpose and went past, with the place it was caught. */
  | { readonly service: 'app'; readonly kind: 'failure'; readonly where: string; readonly error: string };
