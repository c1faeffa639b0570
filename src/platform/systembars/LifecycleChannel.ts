import { App } from '@capacitor/app';

/** The messages of the application's lifecycle, as the handlers receive them. */
export const LifecycleMessages = Object.freeze({
  resumed: 'AppLifecycleState.resumed',
  inactive: 'AppLifecycleState.inactive',
  hidden: 'AppLifecycleState.hidden',
  paused: 'AppLifecycleState.paused',
});

export type LifecycleMessageHandler = (message: string) => void;

/** Something that reports the application going to the background and coming back. */
export type LifecycleSource = (deliver: (message: string) => void) => void;

/**
 * The application's single slot for a handler of lifecycle messages: installing a handler
 * replaces the one before, so the component that installed last decides what happens.
 */
export class LifecycleChannelSlot {
  private handler: LifecycleMessageHandler | null = null;
  private connected = false;

  constructor(private readonly source: LifecycleSource = capacitorAppSource) {}

  setMessageHandler(handler: LifecycleMessageHandler | null): void {
    this.handler = handler;
    if (!this.connected) {
      this.connected = true;
      this.source((message) => this.deliver(message));
    }
  }

  /** Hands a message to the installed handler (the source calls this). */
  deliver(message: string): void {
    this.handler?.(message);
  }
}

// The App plugin reports pause and resume on the phone and, on the web, page visibility.
function capacitorAppSource(deliver: (message: string) => void): void {
  void App.addListener('pause', () => {
    deliver(LifecycleMessages.inactive);
    deliver(LifecycleMessages.hidden);
    deliver(LifecycleMessages.paused);
  });
  void App.addListener('resume', () => deliver(LifecycleMessages.resumed));
}

export const LifecycleChannel = new LifecycleChannelSlot();
