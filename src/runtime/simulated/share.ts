/** The WeChat share service: records each message as sent and answers after the latency. */
import type { Fail, Ok, RuntimeError, ShareMessage, ShareService } from '../contract';
import { copy, later, lookup, type Simulation } from './context';

const SHARE_FAILED: RuntimeError = { code: -2, message: 'share failed' };

/** The message as it was when sent, even if the caller changes it afterwards. */
function snapshot(message: ShareMessage): ShareMessage {
  try {
    return structuredClone(message);
  } catch {
    return { ...message }; // something not cloneable inside; the top level is what tests read
  }
}

export function simulatedShare(sim: Simulation) {
  const services = new Map<string, ShareService>();
  const shareService = (id: string): ShareService => {
    let service = services.get(id);
    if (!service) {
      service = {
        id,
        send(message: ShareMessage, ok: Ok, fail: Fail) {
          sim.record.shares.push(snapshot(message));
          const fails = sim.config.shareSendFails;
          later(sim.config.latencyMs, () => (fails ? fail(copy(SHARE_FAILED)) : ok()));
        },
      };
      services.set(id, service);
    }
    return service;
  };

  return {
    getShareServices(ok: Ok<ShareService[]>, fail: Fail): void {
      lookup(sim, sim.config.shareServices, sim.config.shareListFails, shareService, ok, fail);
    },
  };
}
