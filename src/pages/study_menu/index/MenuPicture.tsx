import type { ReactNode } from 'react';
import styles from './StudyMenuIndexPage.module.css';

/**
 * The markup of the menus' own small vector pictures (the programmes' header pictures, the
 * header row's icons, the shop's cart), read from the same files at build time, by address.
 */
const MARKUP = import.meta.glob<string>(
  [
    '/public/assets/images/menu-header/{skd,skb,tps,tka,tpa,pppk}.svg',
    '/public/assets/icons/ranking/0{1-icon-raport,2-icon-pembahasan,3-icon-ranking}.svg',
    '/public/assets/icons/icon-utama-dalam/03-materi.svg',
    '/public/assets/icons/ic_shopping_cart.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/** The markup drawn inline for a picture's address, or undefined when it is drawn by an image. */
export function inlineMarkupOf(src: string): string | undefined {
  return MARKUP[`/public/${src}`];
}

/**
 * A picture of a programme menu. The menus' own vector pictures are drawn inline, as part of
 * the page: an SVG file shown by an image is parsed as a document of its own on the main
 * thread when it first arrives (about 25 ms each on a cheap phone), which held back the first
 * frame of a menu's first visit. Any other address is an image.
 */
export function MenuPicture({ src, className }: { src: string; className?: string }): ReactNode {
  const markup = inlineMarkupOf(src);
  if (markup === undefined) return <img className={className} src={src} alt="" />;
  return (
    <span
      className={className === undefined ? styles.inline : `${styles.inline} ${className}`}
      aria-hidden="true"
      // A constant of the build (our own files above), never text from outside.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
