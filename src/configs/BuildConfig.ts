import type { CloudOptions } from './CloudOptions';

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
  /**
   * The host of the app's published pictures (the waiting room's slides under "/assets/v3");
   * the back end's host when not set.
   */
  get assetHost(): string {
    return (env.VITE_CONTENT_HOST || this.serviceHost).replace(/\/+$/, '');
  },
  /** The time server's WebSocket address. */
  get timeServerUrl(): string {
    if (env.VITE_TIME_SERVER_URL) return env.VITE_TIME_SERVER_URL;
    return `${this.serviceHost.replace(/^http/, 'ws')}/time`;
  },
  /**
   * The map's tile address with {z}, {x} and {y}, and its attribution; empty settings draw the
   * back end's plain tiles.
   */
  get mapTileUrl(): string {
    return env.VITE_MAP_TILE_URL || `${this.serviceHost}/tiles/{z}/{x}/{y}.svg`;
  },
  get mapTileAttribution(): string {
    return env.VITE_MAP_TILE_ATTRIBUTION || '';
  },
  /**
   * The https address of the invitation links' domain (their query names the page); the
   * serving origin when not set.
   */
  get linkDomain(): string {
    return (env.VITE_LINK_DOMAIN || origin()).replace(/\/+$/, '');
  },
  versionName: env.VITE_APP_VERSION || '1.0.0',
  buildNumber: Number.parseInt(env.VITE_APP_BUILD_NUMBER || '70', 10),
  storeId: env.VITE_STORE_ID || 'com.quorvant',
  /** WhatsApp's click-to-chat address, without a trailing "/". */
  whatsappChatUrl: (env.VITE_WHATSAPP_CHAT_URL || 'https://wa.me').replace(/\/+$/, ''),
  /** The web host of the map service whose search page shows a branch. */
  mapsHost: (env.VITE_MAPS_HOST || 'https://www.google.com').replace(/\/+$/, ''),
  /**
   * Which cloud services the build talks to: "production" names the real ones through the
   * VITE_CLOUD_* settings; empty (the demo and the tests) keeps the stand-in back end's.
   */
  get cloudProduction(): boolean {
    return env.VITE_CLOUD_SERVICES === 'production';
  },
  /** Settings only the web SDK of the production services reads. */
  cloudWeb: {
    get authDomain(): string {
      return env.VITE_CLOUD_AUTH_DOMAIN ?? '';
    },
    /** The analytics stream of the web build. */
    get measurementId(): string {
      return env.VITE_CLOUD_MEASUREMENT_ID ?? '';
    },
    /** The public key web push subscriptions are made with. */
    get vapidKey(): string {
      return env.VITE_CLOUD_VAPID_KEY ?? '';
    },
  },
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
  /**
   * Key material of `CryptographyHelper`. The word key and IV must stay the same from one
   * release to the next (values on devices are encrypted with them); the two pass phrases are
   * shared with the back end, which derives the same exchange key and IV from them.
   */
  crypto: {
    /** 32 ASCII characters: the AES-256 key of the word cipher. */
    get wordKey(): string {
      return env.VITE_CRYPTO_WORD_KEY ?? '';
    },
    /** 16 ASCII characters: the first counter block of the word cipher. */
    get wordIv(): string {
      return env.VITE_CRYPTO_WORD_IV ?? '';
    },
    /** The pass phrase the exchange cipher's key is derived from. */
    get exchangeKeyPhrase(): string {
      return env.VITE_CRYPTO_EXCHANGE_KEY_PHRASE ?? '';
    },
    /** The pass phrase the exchange cipher's IV is derived from. */
    get exchangeIvPhrase(): string {
      return env.VITE_CRYPTO_EXCHANGE_IV_PHRASE ?? '';
    },
  },
  /**
   * The fixed captcha tokens agreed with the back end for the requests sent before a log-in
   * (no captcha is solved on the device).
   */
  recaptcha: {
    /** The "recaptcha" of the registration. */
    get signUpToken(): string {
      return env.VITE_RECAPTCHA_TOKEN ?? '';
    },
    /** The "recaptcha" of the password-reset request. */
    get forgotPasswordToken(): string {
      return env.VITE_RECAPTCHA_TOKEN_FORGOT_PASSWORD ?? '';
    },
  },
  /** The maker's web site (terms and privacy pages); the serving origin when not set. */
  get websiteHost(): string {
    return (env.VITE_WEBSITE_URL || origin()).replace(/\/+$/, '');
  },
  /** The book page's marketplace links; the remote configuration may replace them. */
  marketplace: {
    /** Short link to the product page in the Tokopedia marketplace. */
    get tokopediaProductUrl(): string {
      return env.VITE_PRODUCT_TOKOPEDIA_URL ?? '';
    },
    /** Short link to the product page in the Shopee marketplace. */
    get shopeeProductUrl(): string {
      return env.VITE_PRODUCT_SHOPEE_URL ?? '';
    },
  },
};
