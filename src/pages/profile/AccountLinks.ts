import { BuildConfig } from '../../configs/BuildConfig';

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

const env = import.meta.env;

/**
 * The addresses the account pages open. The maker's web site is `BuildConfig.websiteHost`;
 * the support number and the other hosts are build settings too (VITE_SUPPORT_WHATSAPP,
 * VITE_WEB_APP_HOST, VITE_PARTNER_HOST): without them the demo number, the serving origin for
 * the web application and a demo address for the partner site.
 */
export const AccountLinks = {
  /** The support desk's WhatsApp number, digits only with the country code. */
  get supportNumber(): string {
    return setting(env.VITE_SUPPORT_WHATSAPP, '6281100000000').replace(/[^0-9]/g, '');
  },
  /** The web application (its FAQ page); the serving origin when not set. */
  get webAppHost(): string {
    return setting(env.VITE_WEB_APP_HOST, origin());
  },
  /** The partner (affiliate) programme's web site. */
  get partnerHost(): string {
    return setting(env.VITE_PARTNER_HOST, 'https://mitra.quorvant.test');
  },

  privacyPolicy(): string {
    return `${BuildConfig.websiteHost}/privacy-policy`;
  },

  termConditions(): string {
    return `${BuildConfig.websiteHost}/term-conditions`;
  },

  /** The FAQ of the web application, in its mobile view. */
  faq(): string {
    return `${AccountLinks.webAppHost}/app#/faq?view=mobile`;
  },

  /** The support chat of "Hubungi Kami": "text" stands bare, without a value. */
  contactUs(): string {
    return `https://api.whatsapp.com/send/?phone=${AccountLinks.supportNumber}&text&app_absent=0`;
  },

  /** The support chat with a first message, blanks as "%20" and "|" as "%7C". */
  supportChat(message: string): string {
    return `https://wa.me/${AccountLinks.supportNumber}?text=${message}`
      .replaceAll(' ', '%20')
      .replaceAll('|', '%7C');
  },

  /** The support chat with a first message of the student's own words, percent-encoded. */
  supportChatText(text: string): string {
    return `https://wa.me/${AccountLinks.supportNumber}?text=${encodeURIComponent(text)}`;
  },

  /** The click-to-chat page of the support number (the last slide of the partner introduction). */
  supportChatPage(): string {
    return `https://wa.me/${AccountLinks.supportNumber}`;
  },

  /** The partner site's user check; `encodedEmail` goes as given (Base64 of the e-mail). */
  partnerCheckUser(encodedEmail: string): string {
    return `${AccountLinks.partnerHost}/check-user?encoded_email=${encodedEmail}`;
  },
};
