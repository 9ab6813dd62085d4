/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** True in the stand-in build, the dev server and the unit tests: the device fakes are in use. */
declare const __DEVICE_FAKES__: boolean;

interface ImportMetaEnv {
  readonly VITE_WEB_BASE_URL: string;
  readonly VITE_GENERAL_API_TOKEN: string;
  readonly VITE_PROFILE_API_TOKEN: string;
  readonly VITE_PLACES_BASE_URL: string;
  readonly VITE_PLACES_API_KEY: string;
  readonly VITE_REACHABILITY_HOST: string;
  readonly VITE_STORE_PAGE_URL: string;
  readonly VITE_SUPPORT_PHONE_NUMBER: string;
  readonly VITE_SUPPORT_PHONE_TEXT: string;
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET: string;
  readonly VITE_DEVICE: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
