import { settings } from './settings';

const MOBILE = /^(13[0-9]|15[012356789]|18[0123456789]|17[0123456789]|14[57])[0-9]{8}$/;

/** The backend base address and the mainland mobile-number check shared by the forms. */
export const AppConfig = {
  /** A deployment setting, without a trailing "/". */
  get domain(): string {
    return settings().domain;
  },
  mobileReg(text: string | number): boolean {
    return MOBILE.test(String(text));
  },
} as const;
