import { AppConfig } from '../app-config';

/** One test of a form: the field, the message of its failure, and whether it must be a mobile number. */
export interface FieldCheck {
  key: string;
  message: string;
  /** Tested with the mobile pattern on the value as typed, not trimmed. */
  mobile?: boolean;
}

/** Empty once white space is trimmed from both ends (a missing value too). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** The message of the first failing check, in the given order; undefined when all pass. */
export function firstFailedCheck(
  record: Readonly<Record<string, string>>,
  checks: readonly FieldCheck[],
): string | undefined {
  for (const check of checks) {
    const value = record[check.key] ?? '';
    if (check.mobile ? !AppConfig.mobileReg(value) : isBlank(value)) return check.message;
  }
  return undefined;
}
