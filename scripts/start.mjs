// `npm start`: install what is missing, build the app, start the stand-in backend and serve the
// app with the simulated runtime.
import { ensurePackages, run } from './setup.mjs';

ensurePackages();
if (run('npm run build --silent') !== 0) process.exit(1);

const { startStandIn } = await import('../server/main.mjs');
const apiPort = Number(process.env.API_PORT ?? 8301);
const appPort = Number(process.env.APP_PORT ?? 8300);
const standIn = await startStandIn({ apiPort, appPort, appDir: 'dist/kasaru/browser', testMode: false });

console.log(`\nKasaru is running. Open ${standIn.appUrl}/ in a browser (phone size, e.g. 375 × 812).`);
console.log('Stop with Ctrl+C.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await standIn.close();
    process.exit(0);
  });
}
