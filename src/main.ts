import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { AppModule } from './app/app.module';
import { logUnhandledRequestFailures } from './app/extend-http';
import { loadSettings } from './app/settings';
import { fetchStartArea } from './boot/start-areas';
import { StartFrame } from './boot/start-frame';
import { startPage } from './boot/startup';
import { nextTask } from './app/shared/next-task';
import { preloadLoginInfo } from './app/shared/login-store';
import { installUploadFile } from './ossupload/install';
import { createRuntime } from './runtime';

// Until the first screen is drawn the page shows the start frame of index.html.
const frame = new StartFrame();

async function main(): Promise<void> {
  // The router asks for the first screen's area only once it has started: fetch it now, while
  // the settings load.
  fetchStartArea(location.hash)?.catch(() => undefined);
  // The simulated runtime is the only one this build has: fetch it alongside too.
  void import('./runtime/simulated/simulated-runtime');
  const settings = await loadSettings();
  preconnect(settings.domain, 'use-credentials');
  preconnect(settings.bucket, 'anonymous');
  // Start-up work goes in short tasks, so that the page answers while it starts.
  await nextTask();
  const runtime = await createRuntime(settings.runtime, settings.domain);
  // The start-up script only registers its ready handler; the app does not wait for the event.
  startPage(runtime, settings);
  // The home screen replays the stored login first thing: have it read by then.
  void preloadLoginInfo();
  installUploadFile();
  logUnhandledRequestFailures();
  enableProdMode();
  frame.lift();
  const app = await platformBrowser().bootstrapModule(AppModule);
  const router = app.injector.get(Router);
  frame.holdUntilFirstScreen(router);
  await nextTask();
  router.initialNavigation();
}

/** Opens the connection to an origin the first screen will call, while the app starts. */
function preconnect(address: string, crossOrigin: 'anonymous' | 'use-credentials'): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = new URL(address, location.href).origin;
  link.crossOrigin = crossOrigin;
  document.head.appendChild(link);
}

main().catch((err: unknown) => {
  frame.drop();
  console.error(err);
});
