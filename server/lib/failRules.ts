import type { JsonValue } from './envelope';

export interface FailRule {
  /** Upper-case method, or null for any method. */
  method: string | null;
  /** Exact path, query not included. */
  path: string;
  status: number;
  /** The answer; null means the usual error envelope of `status`. A text is sent as it is. */
  body: JsonValue | null;
  contentType: string | null;
  /** How many more matching requests fail. */
  times: number;
  /**
   * Cut the connection instead of answering: "before" the handler runs (nothing happens on the
   * server), or "after" it ran (the work is done, the answer is lost).
   */
  drop?: 'before' | 'after' | null;
  /** Wait this long before going on (with the failure, the drop or the usual handler). */
  delayMs?: number;
}

/** "Make the next request(s) to this path fail": rules consumed by matching requests. */
export class FailRules {
  private rules: FailRule[] = [];

  add(rule: FailRule): void {
    this.rules.push(rule);
  }

  /** The first rule that matches, with one use taken off it; undefined when none. */
  take(method: string, path: string): FailRule | undefined {
    const rule = this.rules.find((r) => r.path === path && (r.method === null || r.method === method));
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  pending(): FailRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}
