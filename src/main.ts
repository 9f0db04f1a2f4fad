import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { logUnhandledRequestFailures } from './app/extend-http';
import { loadSettings } from './app/settings';
import { startPage } from './boot/startup';
import { installUploadFile } from './ossupload/install';
import { createRuntime } from './runtime';

async function main(): Promise<void> {
  // The start address shows the home screen: fetch its area while the settings load.
  if (/^#?\/?(index(\/|$)|$)/.test(location.hash)) void import('./app/index/index.module');
  // The simulated runtime is the only one this build has: fetch it alongside too.
  void import('./runtime/simulated');
  const settings = await loadSettings();
  preconnect(settings.domain, 'use-credentials');
  preconnect(settings.bucket, 'anonymous');
  const runtime = await createRuntime(settings.runtime, settings.domain);
  // The start-up script only registers its ready handler; the app does not wait for the event.
  startPage(runtime, settings);
  installUploadFile();
  logUnhandledRequestFailures();
  enableProdMode();
  await platformBrowser().bootstrapModule(AppModule);
}

/** Opens the connection to an origin the first screen will call, while the app starts. */
function preconnect(address: string, crossOrigin: 'anonymous' | 'use-credentials'): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = new URL(address, location.href).origin;
  link.crossOrigin = crossOrigin;
  document.head.appendChild(link);
}

main().catch((err: unknown) => console.error(err));
