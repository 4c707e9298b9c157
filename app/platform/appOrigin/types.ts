/** The scheme, host and port the app is served from, without a trailing slash. */
export type AppOrigin = () => string;
