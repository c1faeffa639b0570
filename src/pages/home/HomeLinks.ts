import { BuildConfig } from '../../configs/BuildConfig';
import { resolveRouteName } from '../../models/misc/RouteNames';

const APP_SCHEME = 'quorvant://';

function setting(value: unknown, fallback: string): string {
  return (typeof value === 'string' && value !== '' ? value : fallback).replace(/\/+$/, '');
}

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The outside addresses the home tab opens, and the test of links that come from the server. */
export const HomeLinks = {
  /** The psychological-test web site (a build setting). */
  get psikotesWeb(): string {
    return `${setting(import.meta.env.VITE_PSIKOTES_WEB_URL, 'https://psikotes.quorvant.id')}/`;
  },

  /** The competition map of the web site (a build setting for the host). */
  get petaPersaingan(): string {
    return `${setting(import.meta.env.VITE_WEB_URL, 'https://quorvant.id')}/peta-persaingan`;
  },

  /** The host of the content pictures; the app's own origin when the build sets none. */
  get contentHost(): string {
    return setting(import.meta.env.VITE_CONTENT_HOST, BuildConfig.serviceHost);
  },

  /** The fixed picture of an article without its own. */
  get articlePlaceholder(): string {
    return `${HomeLinks.contentHost}/assets/skolva/images/article-placeholder.png`;
  },

  /** The video platform's watch page of a video. */
  watchUrl(videoId: string | null): string {
    const host = setting(import.meta.env.VITE_YOUTUBE_URL, 'https://www.youtube.com');
    return `${host}/watch?v=${encodeURIComponent(videoId ?? '')}`;
  },

  /**
   * Whether a link from the server may be opened: a link of the app's own scheme only when
   * it names a page of the route table, otherwise only web addresses (http and https), which
   * open outside the app.
   */
  isOpenable(url: string | null | undefined): url is string {
    if (url === null || url === undefined) return false;
    if (url.startsWith(APP_SCHEME)) {
      const route = url.slice(APP_SCHEME.length);
      return route.length > 0 && resolveRouteName(route) !== '/unknown';
    }
    return isWebAddress(url);
  },

  /** Whether a page may be shown in the app's web view: web addresses only. */
  isWebPage(url: string | null | undefined): url is string {
    return url !== null && url !== undefined && isWebAddress(url);
  },
};
