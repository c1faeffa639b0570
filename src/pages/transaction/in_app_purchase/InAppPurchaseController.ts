import { Controller } from '../../../platform/state/Controller';

/**
 * The in-app purchase state. Start-up registers it permanently; it contacts no store
 * until the in-app purchase page uses it.
 */
export class InAppPurchaseController extends Controller {
  isAvailable = false;
  isPurchasePending = false;
  isLoading = false;
  /** Products of the store. */
  products: unknown[] = [];
  purchases: unknown[] = [];
  notFoundIds: string[] = [];
}
