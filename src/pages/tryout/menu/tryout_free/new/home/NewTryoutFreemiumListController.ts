import { GetNewFreeTryoutListApi } from '@/apis/tryout/GetNewFreeTryoutListApi';
import type { NewFreeTryout } from '@/models/tryout/models/TryoutData';
import { FreeTryoutListController, type FreeListEntry } from '../../common/FreeTryoutListController';

/** The free list of the new flow. */
export class NewTryoutFreemiumListController extends FreeTryoutListController<NewFreeTryout | null> {
  freeTryout: NewFreeTryout | null = null;
  protected readonly detailRoute = '/tryout/free/detail-new';

  get entries(): readonly FreeListEntry[] {
    return (this.freeTryout?.tryout ?? []).flatMap((item) =>
      item === null ? [] : [{ id: item.id, title: item.title, dateEnd: item.date_end }],
    );
  }

  protected async fetch(program: string): Promise<NewFreeTryout | null> {
    const result = await new GetNewFreeTryoutListApi().request(program);
    return result.status ? result.data : null;
  }

  protected keep(payload: NewFreeTryout | null): void {
    this.freeTryout = payload;
  }
}
