import { cbc, ctr } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { BuildConfig } from '../configs/BuildConfig';

/** The four texts the ciphers are made from (values of the build). */
export interface CryptoMaterial {
  wordKey: string;
  wordIv: string;
  exchangeKeyPhrase: string;
  exchangeIvPhrase: string;
}

const encoder = new TextEncoder();
// Not fatal: malformed sequences become U+FFFD. A leading BOM is kept so that every text
// comes back exactly as it went in.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Standard alphabet with padding; anything else is refused. */
function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('Invalid Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function asciiBytes(text: string, length: number, name: string): Uint8Array {
  const bytes = encoder.encode(text);
  if (bytes.length !== length) throw new Error(`${name} must be ${length} bytes, got ${bytes.length}`);
  return bytes;
}

/** The first `length` hexadecimal characters of the SHA-256 of the phrase, as ASCII bytes. */
function derive(phrase: string, length: number): Uint8Array {
  return encoder.encode(bytesToHex(sha256(encoder.encode(phrase))).slice(0, length));
}

/**
 * Two AES-256 ciphers with Base64 texts: the word cipher (CTR) for values kept on the device,
 * and the exchange cipher (CBC, PKCS#7) for texts exchanged with the back end.
 * Objects are cheap: make one per use.
 */
export class CryptographyHelper {
  private readonly wordKey: Uint8Array;
  private readonly wordIv: Uint8Array;
  private readonly exchangeKeyPhrase: string;
  private readonly exchangeIvPhrase: string;

  constructor(material: CryptoMaterial = BuildConfig.crypto) {
    this.wordKey = asciiBytes(material.wordKey, 32, 'The word key');
    this.wordIv = asciiBytes(material.wordIv, 16, 'The word IV');
    this.exchangeKeyPhrase = material.exchangeKeyPhrase;
    this.exchangeIvPhrase = material.exchangeIvPhrase;
  }

  /** AES-256-CTR of the UTF-8 bytes; the cipher text is as long as the input. */
  encryptWord(text: string): string {
    return toBase64(ctr(this.wordKey, this.wordIv).encrypt(encoder.encode(text)));
  }

  /** Throws on a text that is not Base64. */
  decryptWord(text: string): string {
    return decoder.decode(ctr(this.wordKey, this.wordIv).decrypt(fromBase64(text)));
  }

  /** AES-256-CBC with PKCS#7 padding under the key and IV derived from the pass phrases. */
  encrypt(text: string): string {
    return toBase64(this.exchangeCipher().encrypt(encoder.encode(text)));
  }

  /**
   * The same cipher text as `encrypt`, worked out by the browser's own AES off the main thread
   * where it has one (a secure page); elsewhere, or when it fails, by `encrypt` itself.
   */
  async encryptAsync(text: string): Promise<string> {
    const subtle = globalThis.crypto?.subtle;
    if (subtle === undefined) return this.encrypt(text);
    try {
      const keyBytes = new Uint8Array(derive(this.exchangeKeyPhrase, 32));
      const key = await subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['encrypt']);
      const iv = new Uint8Array(derive(this.exchangeIvPhrase, 16));
      const cipher = await subtle.encrypt({ name: 'AES-CBC', iv }, key, encoder.encode(text));
      return toBase64(new Uint8Array(cipher));
    } catch {
      return this.encrypt(text);
    }
  }

  /** Throws on a text that is not Base64, a length that is not whole blocks, or bad padding. */
  decrypt(text: string): string {
    return decoder.decode(this.exchangeCipher().decrypt(fromBase64(text)));
  }

  private exchangeCipher(): ReturnType<typeof cbc> {
    return cbc(derive(this.exchangeKeyPhrase, 32), derive(this.exchangeIvPhrase, 16));
  }
}
