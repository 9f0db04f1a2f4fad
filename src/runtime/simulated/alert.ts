/** The native blocking alert, over the browser's own. */
import { later, type Simulation } from './context';

export function simulatedAlert(sim: Simulation) {
  return {
    alert(message: string, done?: () => void): void {
      sim.record.alerts.push(String(message));
      // The caller goes on at once, as with the native alert; the box then holds the page until
      // it is dismissed, and `done` runs after that.
      later(0, () => {
        window.alert(String(message));
        done?.();
      });
    },
  };
}
