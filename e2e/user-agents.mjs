// The user agents the journeys and the checks present, in plain JavaScript so that the tools that
// run outside the test runner (the engines check, the day benchmark) read the same ones. The app
// tells a phone by its user agent.

/** Android's Chrome: the phone project of the journeys. */
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** Android's web view, as the phone shell's pages see it. */
export const SHELL_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';

/** An iPhone's Safari: every browser on an iPhone draws with WebKit. */
export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** Firefox on an Android phone. */
export const ANDROID_FIREFOX_USER_AGENT =
  'Mozilla/5.0 (Android 13; Mobile; rv:140.0) Gecko/140.0 Firefox/140.0';
