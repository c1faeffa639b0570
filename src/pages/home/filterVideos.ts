import type { TvVideo } from '../../models/content/models/TvVideo';

/** Words in a title that mark a video the playlist should not show. */
const HIDDEN_WORDS = ['deleted', 'hapus', 'private'] as const;

/** The videos without the deleted, "hapus" and private ones (by title, any case); untitled ones stay. */
export function filterVideos<T extends TvVideo | null>(videos: readonly T[]): T[] {
  let kept = [...videos];
  for (const word of HIDDEN_WORDS) {
    kept = kept.filter((video) => !(video?.title?.toLowerCase().includes(word) ?? false));
  }
  return kept;
}
