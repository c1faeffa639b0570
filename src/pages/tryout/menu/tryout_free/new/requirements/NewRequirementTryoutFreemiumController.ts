import { RequirementController } from '../../common/RequirementController';

/** The requirement proof upload of the new flow. */
export class NewRequirementTryoutFreemiumController extends RequirementController {}
