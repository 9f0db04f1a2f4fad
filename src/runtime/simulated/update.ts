/**
 * What the update check asks of the runtime: the package download (through the stand-in), the
 * installer and the store page. Installs and opened addresses are only recorded.
 */
import type { Download } from '../contract';
import type { Simulation } from './context';

export function simulatedUpdate(sim: Simulation) {
  return {
    createDownload(url: string, done: (download: Download, status: number) => void): Download {
      let filename = '';
      const download: Download = {
        get filename() {
          return filename;
        },
        start() {
          sim.record.downloads.push(url);
          void (async () => {
            let status = 0;
            try {
              const reply = await fetch(`${sim.domain}/sim/download?url=${encodeURIComponent(url)}`);
              if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
              const body = (await reply.json()) as { status?: unknown; filename?: unknown };
              status = Number(body.status);
              if (!Number.isFinite(status)) throw new Error(`no status in ${JSON.stringify(body)}`);
              if (typeof body.filename === 'string') filename = body.filename;
            } catch (error) {
              status = 0; // as a download that never reached the server
              console.warn('[runtime] download could not be simulated', error);
            }
            done(download, status);
          })();
        },
      };
      return download;
    },
    install: (filename: string): void => void sim.record.installs.push(filename),
    openURL: (url: string): void => void sim.record.opened.push(url),
  };
}
