// Helpers of the login, registration and password-recovery roads.
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, settle, type StandIn } from './fixtures';

export const USER = { mobile: '13800000000', password: 'kasaru123' };
/** A seeded user without addresses and without a WeChat binding. */
export const OTHER_USER = { mobile: '13900000000', password: 'kasaru123' };

/** Lower-case hex MD5 of the UTF-8 text, computed independently of the app. */
export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The last SMS code the stand-in sent to the number. */
export async function smsCode(standIn: StandIn, mobile: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      const res = await fetch(`${standIn.api}/__test/sms?mobile=${encodeURIComponent(mobile)}`);
      code = ((await res.json()) as { code: string | null }).code;
      return code;
    })
    .not.toBeNull();
  return code as unknown as string;
}

/** Accepts every blocking alert of the page and keeps its message. */
export function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

export async function runtimeReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __runtime?: { ready: boolean } }).__runtime?.ready,
  );
  // The service lookups answer a macrotask after the ready event.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

export async function configureRuntime(page: Page, patch: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (p) => (window as unknown as { __runtime: { configure(p: unknown): void } }).__runtime.configure(p),
    patch,
  );
}

/** The hash route shown, without the query. */
export function route(page: Page): string {
  return new URL(page.url()).hash.replace(/^#/, '').split('?')[0];
}

/** Switches the login screen's form; done once the other form's field is there. */
export async function switchLoginForm(page: Page, to: 'password' | 'code') {
  await page.getByText(to === 'password' ? '使用密码登录' : '使用验证码登录').click();
  await expect(page.getByPlaceholder(to === 'password' ? '请输入密码' : '请输入验证码')).toBeVisible();
}

/** Logs in with the password form and waits for the home screen. */
export async function passwordLogin(page: Page, open: (hash: string) => Promise<void>, user = USER) {
  await open('#/login');
  await switchLoginForm(page, 'password');
  await page.getByPlaceholder('请输入手机号').fill(user.mobile);
  await page.getByPlaceholder('请输入密码').fill(user.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => route(page), { timeout: 4000 }).toBe('/index/index');
}

/** Logs in with an SMS code and waits for the home screen. */
export async function codeLogin(
  page: Page,
  open: (hash: string) => Promise<void>,
  standIn: StandIn,
  user = USER,
) {
  await open('#/login');
  await page.getByPlaceholder('请输入手机号').fill(user.mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(standIn, user.mobile));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => route(page)).toBe('/index/index');
}

/**
 * Waits until the home screen shows its product sections, the last of its parts, and what they
 * started has run: its login replay, sent before the parts or once the stored login has been read,
 * has had its chance by then.
 */
export async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('app-index .recommend-section .tile')).toHaveCount(16);
  await expect(page.locator('app-index .hot-section .tile')).toHaveCount(6);
  await settle(page);
}
