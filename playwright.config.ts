/*
 * Runs the end-to-end tests in phone-sized, touch-enabled pages with a Chinese locale and Shanghai
 * time, on the Chromium that chromiumPath finds.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';

/**
 * With PLAYWRIGHT_JSON_OUTPUT_NAME set, as scripts/test.mjs does, a JSON report joins the list
 * output, and e2eCounts takes its totals from it.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: Number(process.env['E2E_WORKERS'] ?? 6),
  reporter: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ? [['list'], ['json']] : [['list']],
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'off',
  },
});
