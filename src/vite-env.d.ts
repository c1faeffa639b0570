/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these values as text when it builds. The types check nothing at run time: a
   * variable left unset reads as undefined even where the type says string.
   */
  readonly VITE_SERVICE_HOST: string;
  readonly VITE_MAP_TILE_URL: string;
  readonly VITE_MAP_TILE_ATTRIBUTION: string;
  readonly VITE_SUPPORT_WHATSAPP: string;
  readonly VITE_WHATSAPP_CHAT_URL: string;
  readonly VITE_MAPS_HOST: string;
  readonly VITE_WEB_APP_HOST: string;
  readonly VITE_PARTNER_HOST: string;
  readonly VITE_TIME_SERVER_URL: string;
  readonly VITE_CONTENT_HOST: string;
  readonly VITE_APP_VERSION: string;
  /**
   * Text too, so convert it before comparing sizes: as strings "9" sorts after "10".
   */
  readonly VITE_APP_BUILD_NUMBER: string;
  readonly VITE_STORE_ID: string;
  /**
   * Optional, so a reader has to handle undefined.
   */
  readonly VITE_LINK_DOMAIN?: string;
  readonly VITE_CLOUD_SERVICES: string;
  readonly VITE_CLOUD_AUTH_DOMAIN: string;
  readonly VITE_CLOUD_MEASUREMENT_ID: string;
  readonly VITE_CLOUD_VAPID_KEY: string;
  readonly VITE_CLOUD_API_KEY: string;
  readonly VITE_CLOUD_APP_ID: string;
  readonly VITE_CLOUD_SENDER_ID: string;
  readonly VITE_CLOUD_PROJECT_ID: string;
  readonly VITE_CLOUD_DATABASE_URL: string;
  readonly VITE_CLOUD_STORAGE_BUCKET: string;
  readonly VITE_CRYPTO_WORD_KEY: string;
  readonly VITE_CRYPTO_WORD_IV: string;
  readonly VITE_CRYPTO_EXCHANGE_KEY_PHRASE: string;
  readonly VITE_CRYPTO_EXCHANGE_IV_PHRASE: string;
  readonly VITE_PRODUCT_TOKOPEDIA_URL: string;
  readonly VITE_PRODUCT_SHOPEE_URL: string;
  readonly VITE_RECAPTCHA_TOKEN: string;
  readonly VITE_RECAPTCHA_TOKEN_FORGOT_PASSWORD: string;
  readonly VITE_WEBSITE_URL: string;
  readonly VITE_SOCIAL_MEDIA_HANDLE?: string;
  readonly VITE_FREE_TRYOUT_BANNER: string;
  readonly VITE_FREE_TRYOUT_PAGE: string;
}

/**
 * Merges with the ImportMeta interface of vite/client because nothing is imported or exported at
 * the top level; a top-level import would turn these into local types.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
