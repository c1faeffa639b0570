/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_HOST: string;
  readonly VITE_TIME_SERVER_URL: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_APP_BUILD_NUMBER: string;
  readonly VITE_STORE_ID: string;
  readonly VITE_CLOUD_API_KEY: string;
  readonly VITE_CLOUD_APP_ID: string;
  readonly VITE_CLOUD_SENDER_ID: string;
  readonly VITE_CLOUD_PROJECT_ID: string;
  readonly VITE_CLOUD_DATABASE_URL: string;
  readonly VITE_CLOUD_STORAGE_BUCKET: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
