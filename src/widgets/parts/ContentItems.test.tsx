/*
 * Checks the article card's reader count and picture choice, and the icon lookups, through tables
 * of inputs without rendering, then renders one video item to inspect its image address. Two
 * different classes are called CatController; the one for playlists is imported as PlaylistIcons.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  Article,
  ArticleBetterFeaturedImage,
  ArticleMetaField,
  ArticleTitle,
} from '../../models/content/models/Article';
import { CatController as PlaylistIcons } from '../../pages/home/sections/CatController';
import { articlePicture, articleReaders } from './ArticleItem';
import { CatController } from './CatController';
import { TvVideoItem } from './TvVideoItem';

describe('the article card', () => {
  // An empty count list has no first entry, so it ends at "0" just like an article with no fields
  // at all.
  it.each([
    [new Article({ views: '1284' }), '1284'],
    [new Article({ post_meta_fields: new ArticleMetaField({ post_views_count: ['17'] }) }), '17'],
    [new Article({ post_meta_fields: new ArticleMetaField({ post_views_count: [] }) }), '0'],
    [new Article(), '0'],
  ])('%#: counts %s readers', (article, count) => {
    expect(articleReaders(article)).toBe(count);
  });

  // Empty addresses must count as absent: with source_url '' the card moves on to 'b.png', and
  // with only an empty fimg_url it ends at the placeholder.
  it.each([
    [
      new Article({
        better_featured_image: new ArticleBetterFeaturedImage({ source_url: 'a.png' }),
        fimg_url: 'b.png',
      }),
      'a.png',
    ],
    [new Article({ fimg_url: 'b.png' }), 'b.png'],
    [new Article({ title: new ArticleTitle('x') }), 'placeholder.png'],
    [
      new Article({
        better_featured_image: new ArticleBetterFeaturedImage({ source_url: '' }),
        fimg_url: 'b.png',
      }),
      'b.png',
    ],
    [new Article({ fimg_url: '' }), 'placeholder.png'],
  ])('%#: shows %s', (article, picture) => {
    expect(articlePicture(article, 'placeholder.png')).toBe(picture);
  });
});

describe('the category icons', () => {
  // The first matching word in the icon list wins, so "Inspirasi dan Motivasi" gets icon2 although
  // it also contains "motiva". "Lainnya" and null match nothing and get the fallback, which is the
  // same picture as for "omend".
  it.each([
    ['Rekomendasi', 'icon1'],
    ['Inspirasi', 'icon2'],
    ['MOTIVASI', 'icon3'],
    ['Cek Fakta', 'icon4'],
    ['Tips &amp; Trik', 'icon5'],
    ['Inspirasi dan Motivasi', 'icon2'],
    ['Lainnya', 'icon1'],
    [null, 'icon1'],
  ])('chip %j shows %s', (name, icon) => {
    expect(new CatController().whatIconIShould(name)).toBe(`assets/icons/home-icons/${icon}.png`);
  });

  // "Promo Stimulus" and "Stimulus" must stay apart although one title contains the other.
  it.each([
    ['Tanya Jawab As Soon', 'icon6'],
    ['Quorvant TALK', 'icon7'],
    ['Tutar Apa', 'icon8'],
    ['Promo Stimulus', 'icon9'],
    ['Stimulus', 'icon10'],
    ['Pembahasan SKD', 'icon1'],
    [null, 'icon1'],
  ])('playlist %j shows %s', (title, icon) => {
    expect(new PlaylistIcons().whatIconIShould(title)).toBe(`assets/icons/home-icons/${icon}.png`);
  });
});

describe('TvVideoItem', () => {
  it('loads a secure thumbnail over its secure address', () => {
    // The path contains "https" a second time, so the address must reach the image unchanged in
    // both places.
    const { container } = render(
      <TvVideoItem thumbnailUrl="https://i.test/https/v.jpg" title="Video" placeholder={false} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://i.test/https/v.jpg');
    expect(screen.getByText('Video')).toBeTruthy();
  });
});
