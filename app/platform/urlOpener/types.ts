/** Hands an outside address to the system, which opens it apart from the app. */
export type UrlOpenerModule = {
  openUrlWithSystem(url: string): void;
  /** Whether the system has something that opens the address. */
  canOpenUrlWithSystem(url: string): Promise<boolean>;
};
