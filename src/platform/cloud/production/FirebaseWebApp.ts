import type { FirebaseApp } from 'firebase/app';
import type { CloudOptions } from '@/configs/CloudOptions';

/** The options of the web SDK's app: the build's cloud options and the web-only settings. */
export interface WebAppOptions extends CloudOptions {
  authDomain: string;
  measurementId: string;
}

let app: Promise<FirebaseApp> | undefined;

/** The web SDK's default app, loaded and started on first use. */
export function firebaseWebApp(options: WebAppOptions): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ initializeApp }) =>
    initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      databaseURL: options.databaseURL,
      storageBucket: options.storageBucket,
      ...(options.authDomain ? { authDomain: options.authDomain } : {}),
      ...(options.measurementId ? { measurementId: options.measurementId } : {}),
    }),
  );
  app.catch(() => {
    app = undefined;
  });
  return app;
}

/** Forgets the app; for tests. */
export function resetFirebaseWebApp(): void {
  app = undefined;
}
