/**
 * The ready event. Handlers are event listeners, so one that throws is reported as an uncaught
 * error and does not keep the others from running, as with a native event.
 */
import { later, type Simulation } from './context';

export function simulatedReadyEvent(sim: Simulation) {
  const events = new EventTarget();
  let ready = false;
  let readyTimer: ReturnType<typeof setTimeout> | undefined;

  /** Fires the event after `readyDelayMs`, unless it has fired, is due, or must never fire. */
  const schedule = (): void => {
    if (ready || readyTimer !== undefined || sim.config.readyNever) return;
    readyTimer = setTimeout(
      () => {
        readyTimer = undefined;
        if (sim.config.readyNever) return;
        ready = true;
        events.dispatchEvent(new Event('ready'));
      },
      Math.max(0, sim.config.readyDelayMs),
    );
  };
  const cancel = (): void => {
    if (readyTimer !== undefined) clearTimeout(readyTimer);
    readyTimer = undefined;
  };

  return {
    get ready() {
      return ready;
    },
    schedule,
    cancel,
    onReady(handler: () => void): void {
      if (ready) later(0, handler);
      else events.addEventListener('ready', () => handler(), { once: true });
    },
  };
}
