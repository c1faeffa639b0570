/** The sending side of a port: what another execution context may hold of it. */
export interface SendPort {
  send(message: unknown): void;
}

/**
 * The receiving side of a port. Messages arrive as separate events of the event loop,
 * never inside the sender's call, like messages between execution contexts.
 */
export class ReceivePort {
  private readonly channel = new MessageChannel();
  private listener: ((message: unknown) => void) | undefined;

  constructor() {
    this.channel.port1.onmessage = (event: MessageEvent) => this.listener?.(event.data);
  }

  readonly sendPort: SendPort = {
    send: (message) => this.channel.port2.postMessage(message),
  };

  listen(listener: (message: unknown) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.listener = undefined;
    this.channel.port1.close();
    this.channel.port2.close();
  }
}

const ports = new Map<string, SendPort>();

/** The process-wide registry of named ports, for contexts that share no memory with the pages. */
export const PortRegistry = {
  /** False when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },

  lookupPortByName(name: string): SendPort | undefined {
    return ports.get(name);
  },

  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};
