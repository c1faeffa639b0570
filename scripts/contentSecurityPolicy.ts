import type { Plugin } from 'vite';

/** The hosts a build talks to, from its settings; each absent one is the app's own origin. */
export interface PolicyHosts {
  /** The back end, which also carries the cloud endpoints ("/__cloud"). */
  service?: string;
  /** The time server's WebSocket address. */
  timeServer?: string;
  /** The realtime database. */
  database?: string;
  /** The host of pictures, files and videos named by content. */
  content?: string;
  /** Further hosts of pictures and media, e.g. a video service's thumbnails. */
  media?: readonly string[];
  /**
   * The real cloud services' web SDK (a build that names them): its API hosts, and the
   * analytics tag it loads when the build has an analytics stream.
   */
  cloud?: { analytics: boolean };
}

/** What the cloud web SDK connects to. */
const CLOUD_CONNECT = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
/** The analytics tag the SDK's analytics adds as a script. */
const CLOUD_ANALYTICS_SCRIPT = 'https://www.googletagmanager.com';

/** The origin of an address ("https://cdn.example.id"), or null for an empty or invalid one. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The WebSocket origin beside an http(s) origin. */
function socketOf(origin: string | null): string | null {
  return origin ? origin.replace(/^http/, 'ws') : null;
}

function sources(...values: Array<string | null>): string {
  return [...new Set(values.filter((value): value is string => value !== null))].join(' ');
}

/**
 * The Content-Security-Policy of the built app. Scripts and workers only from the app's own
 * origin (WebAssembly may be compiled: the SQLite engine needs it); no inline or evaluated
 * script; pictures and media from the app, the back end and the content hosts; connections
 * to those and to the time server and the realtime database. Inline styles stay allowed
 * (components set them, the formula engine adds its style sheet); server HTML never brings
 * its own, the sanitiser removes them.
 */
export function contentSecurityPolicy(hosts: PolicyHosts = {}): string {
  const service = originOf(hosts.service);
  const content = originOf(hosts.content);
  const media = (hosts.media ?? []).map(originOf);
  const pictures = sources("'self'", 'data:', 'blob:', service, content, ...media);
  const cloud = hosts.cloud ? CLOUD_CONNECT : [];
  const analyticsTag = hosts.cloud?.analytics ? CLOUD_ANALYTICS_SCRIPT : null;
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', sources("'self'", "'wasm-unsafe-eval'", analyticsTag)],
    ['worker-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', pictures],
    ['media-src', pictures],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      sources(
        "'self'",
        'blob:',
        service,
        socketOf(service),
        originOf(hosts.timeServer),
        originOf(hosts.database),
        content,
        ...media,
        ...cloud,
        analyticsTag,
      ),
    ],
    // The in-app web view shows web pages (checkout, partner and test sites).
    ['frame-src', "'self' https:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The policy's hosts from a build's settings (Vite's VITE_ variables). */
export function policyHostsFromSettings(settings: Readonly<Record<string, string | undefined>>): PolicyHosts {
  return {
    service: settings.VITE_SERVICE_HOST,
    timeServer: settings.VITE_TIME_SERVER_URL,
    database: settings.VITE_CLOUD_DATABASE_URL,
    content: settings.VITE_CONTENT_HOST,
    // The map's tile service shows its tiles as pictures.
    media: [...(settings.VITE_MEDIA_HOSTS ?? '').split(/\s+/), settings.VITE_MAP_TILE_URL ?? ''].filter(
      (host) => host !== '',
    ),
    ...(settings.VITE_CLOUD_SERVICES === 'production'
      ? { cloud: { analytics: Boolean(settings.VITE_CLOUD_MEASUREMENT_ID) } }
      : {}),
  };
}

/**
 * Puts the build's policy into every HTML page of a production build, right after its character
 * set (the phone's web view loads the files without a server to send a header). The dev
 * server is left alone: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = contentSecurityPolicy();
  return {
    name: 'quorvant-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(policyHostsFromSettings(config.env));
    },
    transformIndexHtml(html) {
      // Right after the character set, which must stay within the page's first bytes.
      const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" />`;
      const charset = /<meta charset[^>]*>/i;
      return charset.test(html)
        ? html.replace(charset, (found) => `${found}\n    ${tag}`)
        : html.replace('<head>', `<head>\n    ${tag}`);
    },
  };
}
