import type { CryptographyHelper } from './CryptographyHelper';

let loading: Promise<CryptographyHelper> | undefined;

/** The cipher helper, loaded on first use so the ciphers stay out of the first screen's code. */
export function lazyCryptography(): Promise<CryptographyHelper> {
  loading ??= import('./CryptographyHelper').then((module) => new module.CryptographyHelper());
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
