import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { isHistoryTraversal, linkedAddress } from '../navigation/BackButton';

/** Where links that open the application come from. */
export interface LinkSource {
  /** The link the application was opened with, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Links that arrive while the application runs; `onError` hears a failing stream. */
  onLink(listener: (url: string) => void, onError?: (error: Error) => void): () => void;
}

/** The phone: the address the system opened the application with, and later ones. */
export class CapacitorLinkSource implements LinkSource {
  async getInitialLink(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onLink(listener: (url: string) => void, onError?: (error: Error) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    handle.catch((error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))));
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}

/**
 * The browser build: the page address it was opened at, and hashes typed in later. An address
 * typed before anyone listens (while the splash shows) replaces the one it was opened at: the
 * student's newest address is the one opened.
 */
export class WebLinkSource implements LinkSource {
  async getInitialLink(): Promise<string | undefined> {
    return linkedAddress();
  }

  onLink(listener: (url: string) => void): () => void {
    const onHashChange = (): void => {
      if (!isHistoryTraversal()) listener(location.href);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }
}

/** The link source of the platform the application runs on. */
export function defaultLinkSource(): LinkSource {
  return Capacitor.isNativePlatform() ? new CapacitorLinkSource() : new WebLinkSource();
}

/**
 * The keys of a link: its query, the route of its hash or of the app scheme, the hash's
 * query. Values stay texts; undefined for an address that does not parse.
 */
export function parseLink(url: string): Record<string, string> | undefined {
  try {
    return readLink(url);
  } catch {
    return undefined;
  }
}

function readLink(url: string): Record<string, string> | undefined {
  // No prototype: a key such as "__proto__" or "constructor" stays a plain entry.
  const params = Object.create(null) as Record<string, string>;
  let route: string | undefined;
  if (url.startsWith('quorvant://')) {
    const rest = url.slice('quorvant://'.length);
    const [path, query] = splitOnce(rest, '?');
    route = `/${path.replace(/^\/+/, '')}`;
    addQuery(params, query);
  } else {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    parsed.searchParams.forEach((value, key) => {
      params[key] = value;
    });
    // Only the route is decoded here; the query decodes once, in `addQuery`.
    const [rawPath, query] = splitOnce(parsed.hash.replace(/^#/, ''), '?');
    const path = decodeURIComponent(rawPath);
    if (path.length > 0) route = path.startsWith('/') ? path : `/${path}`;
    addQuery(params, query);
  }
  if (route !== undefined && route !== '/' && params.page === undefined) params.page = route;
  return Object.keys(params).length > 0 ? params : undefined;
}

/** A page's own address in the browser build: the route of the hash and the hash's query. */
export interface RouteAddress {
  route: string;
  query: string;
}

/**
 * The page address of a browser link ("…/#/tryout/free-new?task_id=1"): its hash names a
 * route and neither the link nor the hash query names a link target ("page",
 * "user_pb_cache"), which only the link keys of `parseLink` serve. Undefined otherwise.
 */
export function parseAddress(url: string): RouteAddress | undefined {
  if (url.startsWith('quorvant://')) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.search !== '') return undefined;
  const [rawPath, query] = splitOnce(parsed.hash.replace(/^#/, ''), '?');
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (path.replace(/\/+/g, '') === '') return undefined;
  const keys = new URLSearchParams(query);
  if (keys.has('page') || keys.has('user_pb_cache')) return undefined;
  return { route: path.startsWith('/') ? path : `/${path}`, query };
}

function splitOnce(text: string, separator: string): [string, string] {
  const index = text.indexOf(separator);
  return index < 0 ? [text, ''] : [text.slice(0, index), text.slice(index + 1)];
}

function addQuery(params: Record<string, string>, query: string): void {
  new URLSearchParams(query).forEach((value, key) => {
    params[key] = value;
  });
}
