/** The fields a page may hand to the page it opens; every one is optional. */
export interface ScreenArgumentsFields {
  /** Id of the item the page shows (tryout, post, notification, material, group...). */
  id?: string | null;
  title?: string | null;
  description?: string | null;
  name?: string | null;
  /** A model or value handed over in memory (a tryout, a packet, a number). */
  data?: unknown;
  additionalData?: unknown;
  /** A map handed over (the profile values given to the OTP page). */
  secondaryData?: Readonly<Record<string, unknown>> | null;
  supportedData?: unknown;
  extraData?: unknown;
  stateData?: unknown;
  showAppBar?: boolean | null;
  isEdit?: boolean | null;
  /** A flag whose meaning belongs to the target page. */
  state?: boolean | null;
  taskId?: string | null;
  packageId?: string | null;
  /** The exam programme word: "skd", "skb", "tps", "tka", "tpa", "pppk"... */
  program?: string | null;
  moduleId?: string | null;
  testType?: string | null;
  /** The exam group (the ranking pages pass a task id here). */
  examGroup?: string | null;
  learningMaterialId?: string | null;
  /** A slug or link word, for example "premium-package". */
  linkId?: string | null;
  clusterId?: string | null;
  transactionId?: string | null;
  paymentMethod?: string | null;
  tryoutCode?: string | null;
  tmType?: string | null;
  tmAsset?: string | null;
  iapTitle?: string | null;
  iapDescription?: string | null;
  isTryoutPrivate?: boolean | null;
}

/** Field → JSON key, in the order `toJson` writes them. */
export const SCREEN_ARGUMENT_KEYS = {
  id: 'id',
  title: 'title',
  description: 'description',
  name: 'name',
  data: 'data',
  additionalData: 'additional_data',
  secondaryData: 'secondary_data',
  supportedData: 'supported_data',
  extraData: 'extra_data',
  stateData: 'state_data',
  showAppBar: 'show_app_bar',
  isEdit: 'is_edit',
  state: 'state',
  taskId: 'task_id',
  packageId: 'package_id',
  program: 'program',
  moduleId: 'module_id',
  testType: 'test_type',
  examGroup: 'exam_group',
  learningMaterialId: 'learning_material_id',
  linkId: 'link_id',
  clusterId: 'cluster_id',
  transactionId: 'transaction_id',
  paymentMethod: 'payment_method',
  tryoutCode: 'tryout_code',
  tmType: 'tm_type',
  tmAsset: 'tm_asset',
  iapTitle: 'iap_title',
  iapDescription: 'iap_description',
  isTryoutPrivate: 'is_tryout_private',
} as const satisfies Record<keyof ScreenArgumentsFields, string>;

export type ScreenArgumentsJsonKey = (typeof SCREEN_ARGUMENT_KEYS)[keyof typeof SCREEN_ARGUMENT_KEYS];
export type ScreenArgumentsJson = Record<ScreenArgumentsJsonKey, unknown>;

/**
 * The route argument of every page except the fitness pages. A page fills what the target
 * needs and opens the target's route with it; deep links build one from their query keys.
 * A field that is not given is empty (`undefined`); no field has another default.
 */
export class ScreenArguments {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly name: string | undefined;
  readonly data: unknown;
  readonly additionalData: unknown;
  readonly secondaryData: Readonly<Record<string, unknown>> | undefined;
  readonly supportedData: unknown;
  readonly extraData: unknown;
  readonly stateData: unknown;
  readonly showAppBar: boolean | undefined;
  readonly isEdit: boolean | undefined;
  readonly state: boolean | undefined;
  readonly taskId: string | undefined;
  readonly packageId: string | undefined;
  readonly program: string | undefined;
  readonly moduleId: string | undefined;
  readonly testType: string | undefined;
  readonly examGroup: string | undefined;
  readonly learningMaterialId: string | undefined;
  readonly linkId: string | undefined;
  readonly clusterId: string | undefined;
  readonly transactionId: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly tryoutCode: string | undefined;
  readonly tmType: string | undefined;
  readonly tmAsset: string | undefined;
  readonly iapTitle: string | undefined;
  readonly iapDescription: string | undefined;
  readonly isTryoutPrivate: boolean | undefined;

  constructor(fields: ScreenArgumentsFields = {}) {
    this.id = fields.id ?? undefined;
    this.title = fields.title ?? undefined;
    this.description = fields.description ?? undefined;
    this.name = fields.name ?? undefined;
    this.data = fields.data ?? undefined;
    this.additionalData = fields.additionalData ?? undefined;
    this.secondaryData = fields.secondaryData ?? undefined;
    this.supportedData = fields.supportedData ?? undefined;
    this.extraData = fields.extraData ?? undefined;
    this.stateData = fields.stateData ?? undefined;
    this.showAppBar = fields.showAppBar ?? undefined;
    this.isEdit = fields.isEdit ?? undefined;
    this.state = fields.state ?? undefined;
    this.taskId = fields.taskId ?? undefined;
    this.packageId = fields.packageId ?? undefined;
    this.program = fields.program ?? undefined;
    this.moduleId = fields.moduleId ?? undefined;
    this.testType = fields.testType ?? undefined;
    this.examGroup = fields.examGroup ?? undefined;
    this.learningMaterialId = fields.learningMaterialId ?? undefined;
    this.linkId = fields.linkId ?? undefined;
    this.clusterId = fields.clusterId ?? undefined;
    this.transactionId = fields.transactionId ?? undefined;
    this.paymentMethod = fields.paymentMethod ?? undefined;
    this.tryoutCode = fields.tryoutCode ?? undefined;
    this.tmType = fields.tmType ?? undefined;
    this.tmAsset = fields.tmAsset ?? undefined;
    this.iapTitle = fields.iapTitle ?? undefined;
    this.iapDescription = fields.iapDescription ?? undefined;
    this.isTryoutPrivate = fields.isTryoutPrivate ?? undefined;
  }

  /**
   * The `state` flag read from a link's query value: true exactly when the value is the
   * word "true" in any letter case; a link without the key leaves the flag empty.
   */
  static stateFromLink(value: string | null | undefined): boolean | undefined {
    if (value === null || value === undefined) return undefined;
    return value.toLowerCase() === 'true';
  }

  /** All 30 keys in their fixed order; empty fields are written as null. */
  toJson(): ScreenArgumentsJson {
    const json: Partial<ScreenArgumentsJson> = {};
    for (const [field, key] of Object.entries(SCREEN_ARGUMENT_KEYS) as Array<
      [keyof ScreenArgumentsFields, ScreenArgumentsJsonKey]
    >) {
      json[key] = this[field] ?? null;
    }
    return json as ScreenArgumentsJson;
  }
}
