/** Whether this build holds the development pages of the browser tests; fixed when the app is built. */
declare const __DEVELOPMENT_PAGES__: boolean;
