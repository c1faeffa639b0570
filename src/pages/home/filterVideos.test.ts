/*
 * Checks `filterVideos` by title and by what it leaves untouched: order, null entries and untitled
 * videos.
 */
import { describe, expect, it } from 'vitest';
import { TvVideo } from '../../models/content/models/TvVideo';
import { filterVideos } from './filterVideos';

describe('filterVideos', () => {
  // "Dihapus" shows that a word counts anywhere in the title, "dELeTeD" that case is ignored, and
  // "Prive" that a near match stays.
  it.each([
    ['Pembahasan TWK', true],
    ['Private video', false],
    ['PRIVATE', false],
    ['[HAPUS] siaran lama', false],
    ['Dihapus', false],
    ['Deleted video', false],
    ['dELeTeD', false],
    ['Prive', true],
    [null, true],
  ])('title %j is kept: %s', (title, kept) => {
    const video = new TvVideo({ title });
    expect(filterVideos([video])).toEqual(kept ? [video] : []);
  });

  it('keeps the order and the empty entries', () => {
    const a = new TvVideo({ title: 'A' });
    const b = new TvVideo({ title: 'B' });
    expect(filterVideos([a, null, new TvVideo({ title: 'private' }), b])).toEqual([a, null, b]);
  });
});
