/*
 * Supplies the shared list controller with the new flow's data: fetch gets a programme's answer,
 * keep stores it in freeTryout, and entries derives the rows from that field, leaving out null
 * items.
 */
import { freeTryoutLists } from '@/apis/tryout/FreeTryoutAnswers';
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

  /** The first load takes the one begun as the route opened; later ones ask again. */
  private asked = false;

  /**
   * The flag is set before the await, so a second fetch that starts while the first still waits
   * already asks anew. A failed answer becomes null.
   */
  protected async fetch(program: string): Promise<NewFreeTryout | null> {
    const first = !this.asked;
    this.asked = true;
    const result = await (first ? freeTryoutLists.take(program) : freeTryoutLists.ask(program));
    return result.status ? result.data : null;
  }

  protected override keptFor(program: string): NewFreeTryout | undefined {
    return freeTryoutLists.lastGood(program);
  }

  protected keep(payload: NewFreeTryout | null): void {
    this.freeTryout = payload;
  }
}
