import type { CloudOptions } from '../platform/cloud/CloudApp';

const env = import.meta.env;

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** Settings fixed when the app is built. */
export const BuildConfig = {
  /** The back end's host, e.g. "https://api.example.id"; the serving origin when not set. */
  get serviceHost(): string {
    return (env.VITE_SERVICE_HOST || origin()).replace(/\/+$/, '');
  },
  /** The time server's WebSocket address. */
  get timeServerUrl(): string {
    if (env.VITE_TIME_SERVER_URL) return env.VITE_TIME_SERVER_URL;
    return `${this.serviceHost.replace(/^http/, 'ws')}/time`;
  },
  versionName: env.VITE_APP_VERSION || '1.0.0',
  buildNumber: Number.parseInt(env.VITE_APP_BUILD_NUMBER || '70', 10),
  storeId: env.VITE_STORE_ID || 'com.quorvant',
  get cloudOptions(): CloudOptions {
    return {
      apiKey: env.VITE_CLOUD_API_KEY ?? '',
      appId: env.VITE_CLOUD_APP_ID ?? '',
      messagingSenderId: env.VITE_CLOUD_SENDER_ID ?? '',
      projectId: env.VITE_CLOUD_PROJECT_ID ?? '',
      databaseURL: env.VITE_CLOUD_DATABASE_URL || `${this.serviceHost}/rtdb`,
      storageBucket: env.VITE_CLOUD_STORAGE_BUCKET ?? '',
    };
  },
};
