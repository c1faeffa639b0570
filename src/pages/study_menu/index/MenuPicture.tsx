import type { ReactNode } from 'react';
import { OwnPicture } from '@/widgets/components/OwnPicture';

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
 * A picture of a programme menu: the menus' own vector pictures drawn inline (see
 * `OwnPicture`), any other address an image.
 */
export function MenuPicture({ src, className }: { src: string; className?: string }): ReactNode {
  return <OwnPicture src={src} markup={MARKUP} className={className} />;
}
