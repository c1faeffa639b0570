type Callback = () => void;

interface Registration {
  callback: Callback;
  properties: readonly string[] | undefined;
}

/**
 * An application-wide notifier of named flags. A listener registered without property
 * names hears every notification; one registered with names hears only those.
 */
export class ConstantsService {
  private readonly registrations: Registration[] = [];
  /** The in-app purchase set-up flag ("iapOnInit"); listened to, never notified. */
  isIapOnInit = false;
  private loggedOut = false;
  private pppkRefresh = false;

  get isLoggedOut(): boolean {
    return this.loggedOut;
  }

  set isLoggedOut(value: boolean) {
    this.loggedOut = value;
    this.notifyListeners('isLoggedOut');
  }

  /** Stores the flag without notifying (callers notify by name themselves). */
  storeLoggedOut(value: boolean): void {
    this.loggedOut = value;
  }

  get isPppkRefresh(): boolean {
    return this.pppkRefresh;
  }

  set isPppkRefresh(value: boolean) {
    this.pppkRefresh = value;
    this.notifyListeners('pppkRefresh');
  }

  storePppkRefresh(value: boolean): void {
    this.pppkRefresh = value;
  }

  addListener(callback: Callback, properties?: readonly string[]): void {
    this.registrations.push({ callback, properties });
  }

  removeListener(callback: Callback, properties?: readonly string[]): void {
    const index = this.registrations.findIndex(
      (r) => r.callback === callback && sameProperties(r.properties, properties),
    );
    if (index >= 0) this.registrations.splice(index, 1);
  }

  /** Calls every listener without a filter and every listener of `property`. */
  notifyListeners(property?: string): void {
    for (const registration of [...this.registrations]) {
      const { properties } = registration;
      if (
        properties === undefined ||
        properties.length === 0 ||
        (property !== undefined && properties.includes(property))
      ) {
        registration.callback();
      }
    }
  }
}

function sameProperties(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((p, i) => p === b[i]);
}
