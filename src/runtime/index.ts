import type { Runtime } from './contract';

/** The runtime named by the `runtime` setting; the simulated one is loaded only when chosen. */
export async function createRuntime(kind: 'simulated' | 'native', domain: string): Promise<Runtime> {
  switch (kind) {
    case 'simulated': {
      const { createSimulatedRuntime } = await import('./simulated/simulated-runtime');
      return createSimulatedRuntime(domain);
    }
    case 'native':
      throw new Error('the native runtime adapter is not part of this build');
    default: {
      // settings.json is read at run time, so the value may be anything
      const unknown: never = kind;
      throw new Error(`unknown runtime "${String(unknown)}" in settings`);
    }
  }
}
