import { Capacitor } from '@capacitor/core';
import { CapacitorSystemBars } from './CapacitorSystemBars';
import { mergeSystemBarStyle, sameSystemBarStyle, type SystemBarStyle, type SystemBarsBackend } from './SystemBarStyle';

export type { SystemBarsBackend } from './SystemBarStyle';
import { WebSystemBars } from './WebSystemBars';

/** A part of the screen that asks for a style while it is shown (one per page). */
export interface SystemBarRegion {
  update(style: SystemBarStyle): void;
  remove(): void;
}

interface RegionEntry {
  readonly order: number;
  style: SystemBarStyle;
}

/**
 * The one owner of the system-bar style. Pages mark their region with a style; the region
 * in front (the highest order: the newest page, or the innermost of nested ones) decides
 * what the bars show. Direct changes merge into the style that is showing.
 */
export class SystemBarsController {
  private backend: SystemBarsBackend | undefined;
  private current: SystemBarStyle = {};
  private regions: RegionEntry[] = [];
  private lastOrder = 0;

  constructor(private readonly createBackend: () => SystemBarsBackend = defaultBackend) {}

  /** Replaces the backend (start-up on special platforms, tests). */
  useBackend(backend: SystemBarsBackend): void {
    this.backend = backend;
    this.current = {};
  }

  /** The style last handed to the backend. */
  get style(): SystemBarStyle {
    return this.current;
  }

  /** Changes the fields that `change` sets and keeps the others. */
  setStyle(change: SystemBarStyle): void {
    const next = mergeSystemBarStyle(this.current, change);
    if (sameSystemBarStyle(next, this.current)) return;
    this.current = next;
    this.backend ??= this.createBackend();
    this.backend.apply(next);
  }

  /**
   * An order for a region that is being built. Take it while rendering: parents render
   * before their children and older pages before newer ones, so the later order is in front.
   */
  nextRegionOrder(): number {
    this.lastOrder += 1;
    return this.lastOrder;
  }

  addRegion(order: number, style: SystemBarStyle): SystemBarRegion {
    const entry: RegionEntry = { order, style };
    this.regions.push(entry);
    this.regions.sort((a, b) => a.order - b.order);
    this.applyFront();
    return {
      update: (next) => {
        entry.style = next;
        this.applyFront();
      },
      remove: () => {
        this.regions = this.regions.filter((e) => e !== entry);
        this.applyFront();
      },
    };
  }

  private applyFront(): void {
    const front = this.regions[this.regions.length - 1];
    if (front) this.setStyle(front.style);
  }
}

function defaultBackend(): SystemBarsBackend {
  return Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new WebSystemBars();
}

export const SystemBars = new SystemBarsController();
