/** Whether this build holds the development pages of the browser tests; fixed when the app is built. */
declare const __DEVELOPMENT_PAGES__: boolean;
/** Whether this build's cloud setting names the shared server, whose client only such a build carries. */
declare const __CLOUD_SERVER__: boolean;
