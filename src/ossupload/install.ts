import type { UploadCallback, UploadOptions, UploadSelector } from './upload';

type UploadFile = (options: UploadOptions, selector: UploadSelector, callback: UploadCallback) => void;

declare global {
  interface Window {
    /** The page-wide upload function. */
    uploadFile?: UploadFile;
  }
}

/**
 * Puts `uploadFile` on the page, as the screens of the hybrid page expect it. The uploader
 * itself loads on the first call, so the first screen does not wait for it.
 */
export function installUploadFile(): void {
  window.uploadFile = (options, selector, callback) => {
    void import('./upload').then((m) => {
      // The screen may have been left while the uploader loaded: then there is nothing to bind.
      if (document.getElementById(selector['select-file'])) m.uploadFile(options, selector, callback);
    });
  };
}
