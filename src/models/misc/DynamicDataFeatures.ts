/** One feature flag: its name and current value. */
export class DynamicDataFeatures {
  constructor(
    readonly name: string,
    public enabled: boolean,
  ) {}
}
