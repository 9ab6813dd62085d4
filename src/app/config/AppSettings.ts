/**
 * The settings of the build (`VITE_*`, see .env.example). Tokens and keys are read here and
 * passed only to the code that sends them; never log them.
 */
function setting(value: string | undefined): string {
  return value ?? '';
}

const env = import.meta.env;
const webBaseUrl = setting(env.VITE_WEB_BASE_URL);

export const AppSettings = {
  webBaseUrl,
  apiBaseUrl: `${webBaseUrl}api/v1/customer/`,
  generalApiToken: setting(env.VITE_GENERAL_API_TOKEN),
  profileApiToken: setting(env.VITE_PROFILE_API_TOKEN),
  placesBaseUrl: setting(env.VITE_PLACES_BASE_URL),
  placesApiKey: setting(env.VITE_PLACES_API_KEY),
  reachabilityHost: setting(env.VITE_REACHABILITY_HOST),
  storePageUrl: setting(env.VITE_STORE_PAGE_URL),
  supportPhoneNumber: setting(env.VITE_SUPPORT_PHONE_NUMBER),
  supportPhoneText: setting(env.VITE_SUPPORT_PHONE_TEXT),
  defaultLatitude: 10.976,
  defaultLongitude: 76.2254,
  firebaseOptions: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY),
    appId: setting(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET),
  },
  appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0+0',
} as const;
