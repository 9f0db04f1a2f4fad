/** The page's web view: its close and back answers, and the hardware back key. */
import type { WebviewHandle } from '../contract';
import { later, type Simulation } from './context';

export function simulatedWebview(sim: Simulation) {
  const events = new EventTarget();
  const backHandlers = new Set<() => void>();

  const webview: WebviewHandle = {
    // The page stays: a test reads the record instead.
    close: () => void sim.record.closes.push(Date.now()),
    canBack: (answer) => {
      const forced = sim.config.canBack;
      later(0, () => answer({ canBack: forced ?? history.length > 1 }));
    },
  };

  return {
    currentWebview: (): WebviewHandle => webview,
    onBackKey(handler: () => void): void {
      if (backHandlers.has(handler)) return;
      backHandlers.add(handler);
      events.addEventListener('backkey', () => handler());
    },
    /** Runs every subscribed handler; returns how many there are. */
    pressBack(): number {
      events.dispatchEvent(new Event('backkey'));
      return backHandlers.size;
    },
  };
}
