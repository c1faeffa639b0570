import { isHistoryTraversal } from '../navigation/BackButton';

/** Where links that open the application come from. */
export interface LinkSource {
  /** The link the application was opened with, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Links that arrive while the application runs. */
  onLink(listener: (url: string) => void): () => void;
}

const launchUrl = typeof location === 'undefined' ? undefined : location.href;

/** The browser build: the page address it was opened at, and hashes typed in later. */
export class WebLinkSource implements LinkSource {
  async getInitialLink(): Promise<string | undefined> {
    return launchUrl;
  }

  onLink(listener: (url: string) => void): () => void {
    const onHashChange = (): void => {
      if (!isHistoryTraversal()) listener(location.href);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }
}

/** The keys of a link: its query, the route of its hash or of the app scheme, the hash's query. */
export function parseLink(url: string): Record<string, string> | undefined {
  const params: Record<string, string> = {};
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
    const hash = decodeURIComponent(parsed.hash.replace(/^#/, ''));
    const [path, query] = splitOnce(hash, '?');
    if (path.length > 0) route = path.startsWith('/') ? path : `/${path}`;
    addQuery(params, query);
  }
  if (route !== undefined && route !== '/' && params.page === undefined) params.page = route;
  return Object.keys(params).length > 0 ? params : undefined;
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
