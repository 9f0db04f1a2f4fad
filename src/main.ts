import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { logUnhandledRequestFailures } from './app/extend-http';
import { loadSettings } from './app/settings';
import { startPage } from './boot/startup';
import { installUploadFile } from './ossupload/install';
import { createRuntime } from './runtime';

async function main(): Promise<void> {
  const settings = await loadSettings();
  const runtime = await createRuntime(settings.runtime, settings.domain);
  // The start-up script only registers its ready handler; the app does not wait for the event.
  startPage(runtime, settings);
  installUploadFile();
  logUnhandledRequestFailures();
  enableProdMode();
  await platformBrowser().bootstrapModule(AppModule);
}

main().catch((err: unknown) => console.error(err));
