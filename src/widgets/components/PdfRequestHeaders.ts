import { BuildConfig } from '../../configs/BuildConfig';
import { AuthService } from '../../services/AuthService';

function isServiceHost(url: string): boolean {
  try {
    const base = typeof location === 'undefined' ? undefined : location.href;
    return new URL(url, base).origin === new URL(BuildConfig.serviceHost).origin;
  } catch {
    return false;
  }
}

/** Request headers for PDF files opened with `PDFDocument.fromURL`. */
export const PdfRequestHeaders = {
  /**
   * `extra` plus the session's bearer token when `url` is on the back end's own host; for
   * any other host an "Authorization" header is left out, also one given in `extra`.
   */
  async forUrl(url: string, extra: Readonly<Record<string, string>> = {}): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(extra)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
    if (!isServiceHost(url)) return headers;
    const token = await AuthService.getMobileToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  },
};
