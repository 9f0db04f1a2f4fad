import type * as PopupLayer from './popup-layer';

type Layer = typeof PopupLayer;

/** How long a toast stays up, in ms (also the popup layer's own default). */
export const TOAST_MS = 1500;

let ready: Layer | undefined;
let loading: Promise<Layer> | undefined;

/** Called by the popup layer as it loads, so that later uses run at once. */
export function layerLoaded(layer: Layer): void {
  ready = layer;
}

/**
 * Runs `use` with the popup layer: at once when a screen has already loaded it, else as soon as
 * it has loaded. For the start bundle, which must not carry the layer for the rare start-up
 * prompt and failure toast.
 */
export function withLayer(use: (layer: Layer) => void): void {
  if (ready) {
    use(ready);
    return;
  }
  loading ??= import('./popup-layer');
  void loading.then(use);
}
