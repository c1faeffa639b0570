import { FreeTryoutDetailController } from '../../common/FreeTryoutDetailController';

/** The free tryout detail of the new flow. */
export class NewTryoutFreemiumDetailController extends FreeTryoutDetailController {}
