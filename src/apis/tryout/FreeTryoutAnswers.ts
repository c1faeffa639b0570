import type { NewFreeTryout, TryoutSingleData } from '@/models/tryout/models/TryoutData';
import { AskedAhead } from './AskedAhead';
import { GetNewFreeTryoutListApi } from './GetNewFreeTryoutListApi';
import { GetTryoutFreeSingleApi } from './GetTryoutFreeSingleApi';

/** The newer free catalogue by programme: asked as its route opens, the last good one kept. */
export const freeTryoutLists = new AskedAhead<NewFreeTryout>(() => new GetNewFreeTryoutListApi());

/** A free tryout with the student's registration by its id: asked as its route opens. */
export const freeTryoutSingles = new AskedAhead<TryoutSingleData>(() => new GetTryoutFreeSingleApi());
