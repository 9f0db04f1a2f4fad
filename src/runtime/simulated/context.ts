/** What every part of the simulated runtime shares: the configuration, the record, the timing. */
import type { Fail, Ok, RuntimeError } from '../contract';
import type { RuntimeConfig, RuntimeRecord } from '../control';

export interface Simulation {
  /** The stand-in backend's base address. */
  readonly domain: string;
  /** The configuration in force now; each operation reads it when it is called. */
  readonly config: RuntimeConfig;
  readonly record: RuntimeRecord;
}

/** Native callbacks always arrive later, never inside the call that asked. */
export function later(ms: number, callback: () => void): void {
  setTimeout(callback, Math.max(0, ms));
}

/** A fresh error object for each callback, so a caller that changes one changes no other. */
export const copy = (error: RuntimeError): RuntimeError => ({ code: error.code, message: error.message });

/** Answers a list lookup: the listed ids, or the configured failure. */
export function lookup<T>(
  sim: Simulation,
  ids: string[],
  failure: RuntimeError | null,
  make: (id: string) => T,
  ok: Ok<T[]>,
  fail: Fail,
): void {
  const list = ids.map(make);
  later(sim.config.lookupDelayMs, () => (failure ? fail(copy(failure)) : ok(list)));
}
