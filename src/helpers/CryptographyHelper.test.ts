/*
 * Checks both ciphers of `CryptographyHelper` against a second implementation, node:crypto, and
 * against fixed cipher texts. Each sample text is encrypted by both sides from the same test
 * material and the Base64 results are compared, then decrypted back. The fixed texts pin the
 * output itself, so a change of key derivation, mode or padding shows up even if encrypting and
 * decrypting still agree with each other. The last tests cover the key material and its length
 * checks.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../configs/BuildConfig';
import { CryptographyHelper, type CryptoMaterial } from './CryptographyHelper';

interface NodeCipher {
  update(data: Uint8Array): Uint8Array;
  final(): Uint8Array;
}
interface NodeCrypto {
  createCipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): NodeCipher;
  createDecipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): NodeCipher;
  createHash(algorithm: string): { update(data: string): { digest(encoding: 'hex'): string } };
}

const material: CryptoMaterial = {
  wordKey: 'test-word-key-0123456789abcdefgh',
  wordIv: 'test-word-iv-012',
  exchangeKeyPhrase: 'TestPhrase12',
  exchangeIvPhrase: 'TestIv0010',
};

const encoder = new TextEncoder();
/**
 * Filled by `beforeAll`, so it may be used only inside test bodies; the `it.each` tables are built
 * earlier, while it is still undefined.
 */
let node: NodeCrypto;

beforeAll(async () => {
  // The cast to `string` keeps TypeScript from resolving the module, so the small interfaces above
  // stand in for Node's type declarations.
  node = (await import(/* @vite-ignore */ 'node:crypto' as string)) as NodeCrypto;
});

/**
 * Both parts are needed: in CBC the padded last block comes only from `final`, so dropping the
 * tail would cut the cipher text short.
 */
function run(cipher: NodeCipher, input: Uint8Array): Uint8Array {
  const head = cipher.update(input);
  const tail = cipher.final();
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
}

function base64(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
}

/** The exchange cipher's key and IV made the way the back end makes them. */
function nodeExchange(): { key: Uint8Array; iv: Uint8Array } {
  const hex = (phrase: string) => node.createHash('sha256').update(phrase).digest('hex');
  return {
    key: encoder.encode(hex(material.exchangeKeyPhrase).slice(0, 32)),
    iv: encoder.encode(hex(material.exchangeIvPhrase).slice(0, 16)),
  };
}

/**
 * The block-sized text makes PKCS#7 add a whole padding block, 32 bytes in all. The long one is 8
 * × 700 = 5600 bytes, or 350 blocks, more than the 256 steps of one counter byte, so it wraps from
 * any starting IV.
 */
const texts = [
  ['empty', ''],
  ['short', 'Halo'],
  ['non-ASCII', 'Ujian Tryout SKD – nilai 600.0 ✓ 数学 😀'],
  ['leading BOM', '\uFEFF{"id":1}'],
  ['one block exactly', '0123456789abcdef'],
  // Long enough that the counter's low byte wraps into the next one.
  ['many blocks', 'jawaban '.repeat(700)],
] as const;

describe('word cipher (AES-256-CTR)', () => {
  const helper = new CryptographyHelper(material);

  it.each(texts)('agrees with node:crypto and round-trips: %s', (_name, text) => {
    const expected = run(
      node.createCipheriv('aes-256-ctr', encoder.encode(material.wordKey), encoder.encode(material.wordIv)),
      encoder.encode(text),
    );
    const cipherText = helper.encryptWord(text);
    expect(cipherText).toBe(base64(expected));
    // CTR adds no padding, so the lengths match in UTF-8 bytes, not in characters.
    expect(atob(cipherText).length).toBe(encoder.encode(text).length);
    expect(helper.decryptWord(cipherText)).toBe(text);
  });

  // Key and IV are the same for each call, so equal texts give equal cipher texts, also from a new
  // object. Changing these values would make words already stored unreadable.
  it.each([
    ['', ''],
    ['Halo', 'yXwNPA=='],
    ['Ujian Tryout SKD – nilai 600.0 ✓', '1HcIMv8IeHkIn8SO8eVSL2M1UVv8VTlllBuD037HIkIoeaG7'],
  ])('gives the fixed cipher text of %j, the same every time', (text, expected) => {
    expect(helper.encryptWord(text)).toBe(expected);
    expect(new CryptographyHelper(material).encryptWord(text)).toBe(expected);
  });

  it('turns malformed UTF-8 into replacement characters', () => {
    // 0xC3 alone is a truncated two-byte sequence.
    const cipherText = base64(
      run(
        node.createCipheriv('aes-256-ctr', encoder.encode(material.wordKey), encoder.encode(material.wordIv)),
        new Uint8Array([0x41, 0xc3, 0x42]),
      ),
    );
    expect(helper.decryptWord(cipherText)).toBe('A\uFFFDB');
  });

  // `atob` alone would accept some of these, such as the missing padding in 'YWJjZA' or the blank
  // in 'YW Jj'; the pattern check before it is what refuses them.
  it.each(['not base64!', 'YWJj=', 'YWJjZA', 'YW Jj', 'YWJj-_=='])('refuses the text %j', (text) => {
    expect(() => helper.decryptWord(text)).toThrow();
  });
});

describe('exchange cipher (AES-256-CBC, PKCS#7)', () => {
  const helper = new CryptographyHelper(material);

  it.each(texts)('agrees with node:crypto both ways: %s', (_name, text) => {
    const { key, iv } = nodeExchange();
    const cipherText = helper.encrypt(text);
    expect(cipherText).toBe(base64(run(node.createCipheriv('aes-256-cbc', key, iv), encoder.encode(text))));
    expect(helper.decrypt(cipherText)).toBe(text);
  });

  it('reads what the back end encrypted', () => {
    const { key, iv } = nodeExchange();
    const profile = '{"id":42,"nama_lengkap":"Rina Maharani","email":"rina@quorvant.test","no_wa":"0812"}';
    const fromServer = base64(run(node.createCipheriv('aes-256-cbc', key, iv), encoder.encode(profile)));
    expect(helper.decrypt(fromServer)).toBe(profile);
  });

  it.each([
    ['', 'Z6rPuTkW+CymbuvudPtPOA=='],
    ['Halo', 'Q7vQN9sP43QrakzMkwP1Wg=='],
  ])('gives the fixed cipher text of %j', (text, expected) => {
    expect(helper.encrypt(text)).toBe(expected);
  });

  it.each(texts)('gives the same cipher text off the main thread: %s', async (_name, text) => {
    expect(await helper.encryptAsync(text)).toBe(helper.encrypt(text));
  });

  // The stub has no `subtle`, which is how `encryptAsync` sees a page without browser AES. The
  // `finally` puts the real global back even when the expectation fails, so later tests are not
  // affected.
  it('falls back to its own cipher where the browser has none', async () => {
    vi.stubGlobal('crypto', {});
    try {
      expect(await helper.encryptAsync('Halo')).toBe('Q7vQN9sP43QrakzMkwP1Wg==');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('encrypts the empty text to one block', () => {
    expect(atob(helper.encrypt('')).length).toBe(16);
  });

  // The empty text passes the Base64 pattern as zero bytes, and 20 bytes are not a multiple of 16,
  // so here the cipher has to throw, not the decoder.
  it.each([
    ['not Base64', '@@@@'],
    ['no block at all', ''],
    ['not whole blocks', base64(new Uint8Array(20))],
    ['wrong padding', base64(new Uint8Array(16))],
  ])('fails on %s', (_name, text) => {
    expect(() => helper.decrypt(text)).toThrow();
  });
});

describe('key material', () => {
  it('comes from the build settings by default', () => {
    const fromBuild = new CryptographyHelper();
    expect(fromBuild.decryptWord(new CryptographyHelper(BuildConfig.crypto).encryptWord('x'))).toBe('x');
    expect(BuildConfig.crypto.wordKey).toHaveLength(32);
    expect(BuildConfig.crypto.wordIv).toHaveLength(16);
  });

  // Sixteen bytes are a valid AES-128 key, so without the length check the cipher would accept the
  // short key and quietly change strength.
  it.each([
    ['a short word key', { ...material, wordKey: 'only-sixteen-chr' }],
    ['a long word IV', { ...material, wordIv: 'seventeen-chars!!' }],
  ])('refuses %s instead of silently using a weaker AES', (_name, bad) => {
    expect(() => new CryptographyHelper(bad)).toThrow(/must be/);
  });
});
