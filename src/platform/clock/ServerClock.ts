import type { TaskQueue } from '../tasks/TaskQueue';
import { MonotonicClock } from './MonotonicClock';

/** Clock values are UTC instants shifted by seven hours, so their UTC fields read as WIB. */
export const WIB_SHIFT_MS = 7 * 60 * 60 * 1000;

/** The clock value of a Unix time in whole seconds (a number or a numeric text), or undefined. */
export function clockValueOfSeconds(value: unknown): number | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^-?\d+$/.test(text)) return undefined;
  return Number(text) * 1000 + WIB_SHIFT_MS;
}

/** The clock value a time-server text frame carries ({"time": <unix seconds>}), or undefined. */
export function readTimeMessage(text: string): number | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return clockValueOfSeconds((value as Record<string, unknown>).time);
}

/** 0 good, 1 slow, 2 bad. */
export type NetworkQuality = 0 | 1 | 2;

/** The rating of one probe reply time in milliseconds (500 when the reply gave none). */
export function networkQualityOf(replyMs: number | undefined): NetworkQuality {
  const ms = replyMs === undefined ? 500 : Math.round(replyMs);
  if (ms > 1000) return 2;
  if (ms > 200) return 1;
  return 0;
}

/** What the clock needs of a WebSocket. */
export interface TimeSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

/** One echo probe: resolves with the reply time in ms, rejects when no reply came in time. */
export type EchoProbe = (timeoutMs: number) => Promise<number | undefined>;

/** The server's moment over HTTP (epoch ms, UTC), or undefined when it could not be read. */
export type HttpClock = () => Promise<number | undefined>;

let defaultHttpClock: HttpClock | undefined;

/** The HTTP clock of every server clock not given one (set once at start-up). */
export function setHttpClock(clock: HttpClock | undefined): void {
  defaultHttpClock = clock;
}

export interface ServerClockOptions {
  /** The time server's WebSocket address. */
  url: string;
  /** Restarts and reconnections run here, after the work queued before them. */
  queue: TaskQueue;
  openSocket?: (url: string) => TimeSocket;
  /** The network-quality probe; none switches the probe off. */
  probe?: EchoProbe;
  /** Called whenever `serverTime` or `networkQuality` changes. */
  onChange?: () => void;
  /** Keeps the time while the time server is silent or unreachable (default: the start-up one). */
  httpClock?: HttpClock;
  /** 0 to 1 from a random source; spreads the reconnections of many clients. */
  random?: () => number;
}

const WATCHDOG_MS = 500;
const TICK_MS = 1000;
const RECONNECT_MS = 1500;
/** Failed connections (refused, or closed before any message) retried at the plain pace. */
const PLAIN_RETRIES = 3;
/** The longest wait between two connections. */
const RECONNECT_MAX_MS = 30_000;
/** Silence of the time server after which the HTTP clock keeps the time. */
const HTTP_AFTER_SILENCE_MS = 2500;
/** How often the HTTP clock is read while the time server stays silent. */
const HTTP_EVERY_MS = 10_000;
const PROBE_EVERY_MS = 2000;
const PROBE_TIMEOUT_MS = 2000;
const PROBE_RESTART_MS = 3000;
/**
 * A reading less than this behind the running clock is taken as it is (the server sends whole
 * seconds); one further behind is a correction the clock slows down to meet, or a late
 * delivery that the next timely reading outruns.
 */
const LATE_TOLERANCE_MS = 1000;
/** A correction backwards by more than this is taken at once. */
const SLEW_LIMIT_MS = 30_000;
/** The pace of the clock, against elapsed time, while it slows down to meet a reading behind it. */
const SLEW_RATE = 0.5;

/** An echo probe over HTTP: a GET of `url` that must answer within the time-out. */
export function httpEchoProbe(url: string): EchoProbe {
  return async (timeoutMs) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    const started = MonotonicClock.now();
    try {
      const response = await fetch(url, { cache: 'no-store', credentials: 'omit', signal: abort.signal });
      await response.text();
      if (!response.ok) throw new Error(`echo answered ${response.status}`);
      return MonotonicClock.now() - started;
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * The exam clock of a live exam, fed by the time server. Its value is the last server reading
 * plus the device's elapsed time since it (monotonic, so neither throttled timers nor a change
 * of the device clock move it). A reading ahead of the running clock moves it forward at once;
 * one behind it never steps it back: the clock runs at half pace until it meets the reading's
 * time (a correction of the server's clock), unless a timely reading comes first (a late one).
 *
 * A 500 ms watchdog counts silence: −20 after each (re)start, 0 after each message; at 4 it
 * queues a restart, which replaces the socket. There is one socket at a time, and nothing
 * reconnects once the clock is stopped.
 */
export class ServerClock {
  /** The clock value (epoch ms shifted to WIB), refreshed on messages and on every tick. */
  serverTime: number;
  timeMissCount = 0;
  networkQuality: NetworkQuality = 0;

  private reading: { value: number; at: number };
  /** While the clock slows down to meet a reading behind it: its value when it began to. */
  private slowdown: { value: number; at: number } | undefined;
  private hasReading = false;
  private socket: TimeSocket | undefined;
  private watchdog: ReturnType<typeof setInterval> | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;
  private probeTimer: ReturnType<typeof setTimeout> | undefined;
  private probeRun = 0;
  private reconnectQueued = false;
  private stopped = false;
  /** Connections in a row that failed or closed before any message. */
  private failures = 0;
  /** When the time server last sent the time (monotonic), or the clock started. */
  private lastSocketReading = 0;
  private httpTimer: ReturnType<typeof setInterval> | undefined;
  private httpReadAt: number | undefined;
  private httpReading = false;
  private readonly openSocket: (url: string) => TimeSocket;

  constructor(private readonly options: ServerClockOptions) {
    this.openSocket = options.openSocket ?? ((url) => new WebSocket(url) as unknown as TimeSocket);
    // Until the first message the clock holds the device's own (unshifted) time.
    this.serverTime = Date.now();
    this.reading = { value: this.serverTime, at: MonotonicClock.now() };
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** The clock's value at this moment. */
  now(): number {
    if (!this.hasReading && this.timeMissCount <= 3) return this.serverTime;
    const at = MonotonicClock.now();
    const followed = this.reading.value + (at - this.reading.at);
    if (this.slowdown === undefined) return followed;
    const slowed = this.slowdown.value + (at - this.slowdown.at) * SLEW_RATE;
    if (slowed > followed) return slowed;
    this.slowdown = undefined;
    return followed;
  }

  /** (Re)starts the connection, the watchdog and the probe. */
  async start(): Promise<void> {
    if (this.stopped) return;
    this.timeMissCount = -20;
    this.dropSocket();
    if (this.watchdog !== undefined) clearInterval(this.watchdog);
    this.watchdog = undefined;
    this.startHttpClock();
    this.startProbe();
    await this.connect();
    if (this.stopped) return;
    this.watchdog = setInterval(() => this.checkConnection(), WATCHDOG_MS);
  }

  /** Starts the 1-second tick that keeps `serverTime` running between messages. */
  startTick(): void {
    if (this.stopped || this.tick !== undefined) return;
    this.tick = setInterval(() => this.updateTime(), TICK_MS);
  }

  stop(): void {
    this.stopped = true;
    if (this.watchdog !== undefined) clearInterval(this.watchdog);
    if (this.tick !== undefined) clearInterval(this.tick);
    if (this.probeTimer !== undefined) clearTimeout(this.probeTimer);
    if (this.httpTimer !== undefined) clearInterval(this.httpTimer);
    this.watchdog = this.tick = this.probeTimer = this.httpTimer = undefined;
    this.probeRun++;
    this.dropSocket();
  }

  /** Handles one text frame of the time server. */
  receive(text: string): void {
    if (this.stopped) return;
    const value = readTimeMessage(text);
    if (value === undefined) return;
    this.failures = 0;
    this.lastSocketReading = MonotonicClock.now();
    this.take(value);
    this.timeMissCount = 0;
    this.options.onChange?.();
  }

  /** Takes a reading of the server's time (a clock value). */
  private take(value: number): void {
    const at = MonotonicClock.now();
    if (this.hasReading) {
      const running = this.now();
      const behind = running - value;
      // Once slowing down, it goes on until it has met the server's time, never stepping back.
      const slowing = this.slowdown !== undefined ? behind > 0 : behind >= LATE_TOLERANCE_MS;
      this.slowdown = slowing && behind <= SLEW_LIMIT_MS ? { value: running, at } : undefined;
    }
    this.hasReading = true;
    this.reading = { value, at };
    this.serverTime = this.now();
  }

  /**
   * While the time server is silent or cannot be reached, the HTTP clock keeps the time (read
   * at once, then every few seconds), so a live exam still opens and ends on time.
   */
  private startHttpClock(): void {
    if (this.httpTimer !== undefined) return;
    if ((this.options.httpClock ?? defaultHttpClock) === undefined) return;
    this.lastSocketReading = MonotonicClock.now();
    this.httpTimer = setInterval(() => void this.readHttpClock(), TICK_MS);
  }

  private async readHttpClock(): Promise<void> {
    const clock = this.options.httpClock ?? defaultHttpClock;
    const now = MonotonicClock.now();
    if (this.stopped || clock === undefined || this.httpReading) return;
    if (now - this.lastSocketReading < HTTP_AFTER_SILENCE_MS) return;
    if (this.httpReadAt !== undefined && now - this.httpReadAt < HTTP_EVERY_MS) return;
    this.httpReading = true;
    this.httpReadAt = now;
    try {
      const sent = MonotonicClock.now();
      const moment = await clock();
      const received = MonotonicClock.now();
      // A time message came meanwhile: it is the better reading.
      if (this.stopped || moment === undefined || this.lastSocketReading > sent) return;
      this.take(moment + (received - sent) / 2 + WIB_SHIFT_MS);
      this.options.onChange?.();
    } catch {
      // The next round reads it again.
    } finally {
      this.httpReading = false;
    }
  }

  private updateTime(): void {
    if (this.stopped) return;
    const next = this.now();
    if (next === this.serverTime) return;
    if (!this.hasReading) this.reading = { value: next, at: MonotonicClock.now() };
    this.serverTime = next;
    this.options.onChange?.();
  }

  private checkConnection(): void {
    if (this.timeMissCount === 4) void this.options.queue.add(() => this.start());
    this.timeMissCount++;
  }

  /**
   * Opens a connection. After a failed one (refused, or closed before it sent the time) it
   * waits first: 1.5 s for the first few, then twice as long each time up to 30 s, spread a
   * little, so that a time server that turns clients away is not hammered.
   */
  private async connect(): Promise<void> {
    while (!this.stopped) {
      if (this.failures > 0) await new Promise((resolve) => setTimeout(resolve, this.retryDelay()));
      if (this.stopped) return;
      const socket = await this.tryOpen();
      // Counted as failed until the time server sends the time on it.
      this.failures++;
      if (socket !== undefined) {
        if (this.stopped) {
          socket.close();
          return;
        }
        this.dropSocket();
        this.socket = socket;
        socket.onmessage = (event) => {
          if (this.socket === socket && typeof event.data === 'string') this.receive(event.data);
        };
        socket.onclose = socket.onerror = () => {
          if (this.socket === socket) this.queueReconnect();
        };
        return;
      }
    }
  }

  private retryDelay(): number {
    if (this.failures <= PLAIN_RETRIES) return RECONNECT_MS;
    const doubled = RECONNECT_MS * 2 ** Math.min(this.failures - PLAIN_RETRIES, 10);
    const spread = 1 + 0.25 * (this.options.random ?? Math.random)();
    return Math.min(RECONNECT_MAX_MS, doubled) * spread;
  }

  private tryOpen(): Promise<TimeSocket | undefined> {
    return new Promise((resolve) => {
      let socket: TimeSocket;
      try {
        socket = this.openSocket(this.options.url);
      } catch {
        resolve(undefined);
        return;
      }
      socket.onopen = () => resolve(socket);
      socket.onerror = socket.onclose = () => {
        socket.onopen = socket.onerror = socket.onclose = null;
        resolve(undefined);
      };
      // A message may come with the opening; keep it.
      socket.onmessage = (event) => {
        if (typeof event.data === 'string') this.receive(event.data);
      };
    });
  }

  private queueReconnect(): void {
    if (this.stopped || this.reconnectQueued) return;
    this.reconnectQueued = true;
    this.dropSocket();
    void this.options.queue.add(async () => {
      this.reconnectQueued = false;
      if (!this.stopped && this.socket === undefined) await this.connect();
    });
  }

  /** Closes the current socket so that none of its events acts any more. */
  private dropSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (socket === undefined) return;
    socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
    try {
      socket.close();
    } catch {
      // already closed
    }
  }

  private startProbe(): void {
    const probe = this.options.probe;
    if (probe === undefined) return;
    const run = ++this.probeRun;
    if (this.probeTimer !== undefined) clearTimeout(this.probeTimer);
    const step = async (): Promise<void> => {
      if (this.stopped || run !== this.probeRun) return;
      let quality: NetworkQuality;
      let failed = false;
      try {
        quality = networkQualityOf(await probe(PROBE_TIMEOUT_MS));
      } catch {
        quality = 2;
        failed = true;
      }
      if (this.stopped || run !== this.probeRun) return;
      if (quality !== this.networkQuality) {
        this.networkQuality = quality;
        this.options.onChange?.();
      }
      if (failed) this.startProbe();
      else this.probeTimer = setTimeout(() => void step(), PROBE_EVERY_MS);
    };
    this.probeTimer = setTimeout(() => void step(), PROBE_RESTART_MS);
  }
}
