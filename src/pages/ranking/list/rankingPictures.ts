import type { OwnMarkup } from '@/widgets/components/OwnPicture';

/**
 * The ranking pages' own vector pictures, drawn inline: the title bar's icon, the search
 * field's icon, the podium's cheer and the sessions' badges.
 */
export const RANKING_MARKUP: OwnMarkup = import.meta.glob<string>(
  [
    '/public/assets/icons/icon-utama-dalam/ic_ranking_head.svg',
    '/public/assets/icons/icon-search.svg',
    '/public/assets/images/winner-cheers.svg',
    '/public/assets/icons/icon-utama-dalam/{02-Coba_modul,04-tryout-gratis,05-icon-tryout-premium,06-icon-tryout-khusus}.svg',
    '/public/assets/icons/menu/{Icon-SKD-01,Icon-SKB-02,Icon-TPS-UTBK-03,icon-tpa,icon-TKA}.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

export const SEARCH_ICON = 'assets/icons/icon-search.svg';
