/** The options of the app's Firebase project (settings of the build). */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The Firebase app that messaging and remote configuration run on. */
export interface FirebaseCore {
  /** Resolves once the app is set up; a failure is logged, never thrown. */
  initialiseApp(options: FirebaseOptions): Promise<void>;
}
