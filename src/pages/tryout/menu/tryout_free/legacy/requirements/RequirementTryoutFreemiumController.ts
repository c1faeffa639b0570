import { RequirementController } from '../../common/RequirementController';

/** The requirement proof upload of the legacy flow. */
export class RequirementTryoutFreemiumController extends RequirementController {}
