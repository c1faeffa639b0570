/*
 * Feeds the shared free list from the legacy flow's endpoint. The base class calls `fetch`, hands
 * only the latest successful payload to `keep`, and the view reads the rows through `entries`.
 */
import { GetTryoutFreeNewApi } from '@/apis/tryout/GetTryoutFreeNewApi';
import type { Tryout } from '@/models/tryout/models/Tryout';
import type { TryoutData } from '@/models/tryout/models/TryoutData';
import { FreeTryoutListController, type FreeListEntry } from '../../common/FreeTryoutListController';

/** The free list of the legacy flow. */
export class TryoutFreemiumListController extends FreeTryoutListController<TryoutData> {
  tryoutData: TryoutData | null = null;
  tryouts: Tryout[] = [];
  protected readonly detailRoute = '/tryout/free/detail';

  /**
   * Builds a new array at each read, so callers should not compare it by reference.
   */
  get entries(): readonly FreeListEntry[] {
    return this.tryouts.map((tryout) => ({ id: tryout.id, title: tryout.title, dateEnd: tryout.date_end }));
  }

  protected async fetch(program: string): Promise<TryoutData | null> {
    const result = await new GetTryoutFreeNewApi().request(program);
    return result.status ? result.data : null;
  }

  protected keep(payload: TryoutData): void {
    this.tryoutData = payload;
    // A missing list counts as empty and null items are dropped, so two tryouts and a null give
    // two rows.
    this.tryouts = (payload.tryout ?? []).filter((tryout): tryout is Tryout => tryout !== null);
  }
}
