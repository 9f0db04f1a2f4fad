// Switchable answers: named values with defaults that a test changes through /__test/set
// and that /__test/reset puts back.

/**
 * @typedef {object} Switches
 * @property {(name: string, defaultValue: unknown) => void} declare
 * @property {(name: string) => unknown} get a copy of the current value
 * @property {(name: string, value: unknown) => boolean} set false when the name was never declared
 * @property {(name: string) => boolean} has
 * @property {() => string[]} names
 * @property {() => void} reset
 */

/** @returns {Switches} */
export function createSwitches() {
  /** @type {Map<string, unknown>} */
  const defaults = new Map();
  /** @type {Map<string, unknown>} */
  const values = new Map();
  return {
    declare(name, defaultValue) {
      if (defaults.has(name)) throw new Error(`switch "${name}" is declared twice`);
      defaults.set(name, structuredClone(defaultValue));
      values.set(name, structuredClone(defaultValue));
    },
    get(name) {
      if (!values.has(name)) throw new Error(`switch "${name}" was never declared`);
      return structuredClone(values.get(name));
    },
    set(name, value) {
      if (!defaults.has(name)) return false;
      values.set(name, structuredClone(value));
      return true;
    },
    has: (name) => defaults.has(name),
    names: () => [...defaults.keys()],
    reset() {
      for (const [name, value] of defaults) values.set(name, structuredClone(value));
    },
  };
}
