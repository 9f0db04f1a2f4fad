/**
 * The page's popup and toast layer: toasts, modal confirmations and a loading layer, all drawn
 * as text (never markup) in one container above the app. Plain DOM so that the start-up script
 * can use it before the application runs.
 */

import { TOAST_MS, layerLoaded } from './on-demand';

export { TOAST_MS };

export type ToastIcon = 'fail' | 'success';

export interface ConfirmOptions {
  /** Plain text of the body. */
  content: string;
  /** Shows an information icon before the text. */
  infoIcon?: boolean;
  /** Plain text of a second, indented paragraph under the body. */
  note?: string;
  title?: string;
  /** Button labels, left to right; defaults to "确定" and "取消". */
  buttons?: string[];
  /** Called with the index of the pressed button; return false to keep the popup open. */
  onButton?: (index: number) => boolean | void;
  /** Survives `closeAll()` (the update prompt). */
  exemptFromCloseAll?: boolean;
}

export interface LayerHandle {
  close(): void;
  readonly element: HTMLElement;
}

const exempt = new WeakSet<HTMLElement>();

function container(): HTMLElement {
  let root = document.getElementById('popup-layer');
  if (!root) {
    root = document.createElement('div');
    root.id = 'popup-layer';
    document.body.appendChild(root);
    injectStyles();
  }
  return root;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

function handle(el: HTMLElement): LayerHandle {
  return { element: el, close: () => el.remove() };
}

/** A toast with an icon that closes itself after 1500 ms. */
export function toast(text: unknown, icon: ToastIcon = 'fail', ms = TOAST_MS): LayerHandle {
  const box = element('div', `layer-toast layer-toast-${icon}`);
  box.setAttribute('role', 'alert');
  box.appendChild(element('i', `layer-icon layer-icon-${icon}`));
  box.appendChild(element('p', 'layer-text', text == null ? '' : String(text)));
  container().appendChild(box);
  setTimeout(() => box.remove(), ms);
  return handle(box);
}

/** A modal confirmation; buttons close it unless `onButton` returns false. */
export function confirm(options: ConfirmOptions): LayerHandle {
  const shade = element('div', 'layer-shade');
  const box = element('div', 'layer-confirm');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  if (options.title) box.appendChild(element('h3', 'layer-title', options.title));
  const body = element('div', 'layer-body');
  if (options.infoIcon) body.appendChild(element('i', 'layer-icon layer-icon-info'));
  body.appendChild(element('span', 'layer-text', options.content));
  if (options.note) body.appendChild(element('p', 'layer-note', options.note));
  box.appendChild(body);
  const row = element('div', 'layer-buttons');
  (options.buttons ?? ['确定', '取消']).forEach((label, index) => {
    const button = element('button', index === 0 ? 'layer-btn layer-btn-main' : 'layer-btn', label);
    button.setAttribute('type', 'button');
    button.addEventListener('click', () => {
      if (options.onButton?.(index) !== false) shade.remove();
    });
    row.appendChild(button);
  });
  box.appendChild(row);
  shade.appendChild(box);
  if (options.exemptFromCloseAll) exempt.add(shade);
  container().appendChild(shade);
  return handle(shade);
}

/** Resolves with true for "确定" and false for "取消". */
export function ask(content: string): Promise<boolean> {
  return new Promise((resolve) => confirm({ content, onButton: (i) => resolve(i === 0) }));
}

export function loading(text = ''): LayerHandle {
  const shade = element('div', 'layer-shade layer-loading');
  const box = element('div', 'layer-spinner-box');
  box.appendChild(element('i', 'layer-spinner'));
  if (text) box.appendChild(element('p', 'layer-text', text));
  shade.appendChild(box);
  container().appendChild(shade);
  return handle(shade);
}

/** Closes every popup, toast and loading layer, except those exempt. */
export function closeAll(): void {
  const root = document.getElementById('popup-layer');
  if (!root) return;
  for (const child of Array.from(root.children)) {
    if (!exempt.has(child as HTMLElement)) child.remove();
  }
}

function injectStyles(): void {
  const style = document.createElement('style');
  style.textContent = `
#popup-layer{position:fixed;inset:0;z-index:1000;pointer-events:none}
#popup-layer>*{pointer-events:auto}
.layer-toast{position:fixed;left:50%;top:45%;transform:translate(-50%,-50%);min-width:120px;max-width:70%;padding:16px 18px;border-radius:8px;background:rgba(0,0,0,.75);color:#fff;text-align:center}
.layer-toast .layer-text{margin:8px 0 0;font-size:14px;line-height:1.4;word-break:break-all}
.layer-icon{display:inline-block;width:28px;height:28px;border-radius:50%;border:2px solid #fff;position:relative}
.layer-icon-success::after{content:'';position:absolute;left:8px;top:3px;width:7px;height:13px;border:solid #fff;border-width:0 2px 2px 0;transform:rotate(45deg)}
.layer-icon-fail::before,.layer-icon-fail::after{content:'';position:absolute;left:12px;top:5px;width:2px;height:14px;background:#fff;transform:rotate(45deg)}
.layer-icon-fail::after{transform:rotate(-45deg)}
.layer-icon-info{width:20px;height:20px;border-color:var(--accent,#ff8300);vertical-align:middle;margin-right:6px}
.layer-icon-info::after{content:'i';position:absolute;inset:0;color:var(--accent-text,#aa5700);font:bold 13px/16px serif;text-align:center}
.layer-shade{position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center}
.layer-confirm{width:80%;max-width:320px;background:#fff;border-radius:8px;overflow:hidden;color:#333}
.layer-title{margin:0;padding:14px 16px 0;font-size:16px;text-align:center}
.layer-body{padding:22px 18px;text-align:center;line-height:1.5}
.layer-note{margin:6px 0 0;padding-left:2em;text-align:left;color:#666;font-size:13px}
.layer-buttons{display:flex;border-top:1px solid #eee}
.layer-btn{flex:1;height:46px;border:0;background:#fff;color:#666;font-size:16px}
.layer-btn+.layer-btn{border-left:1px solid #eee}
.layer-btn-main{color:var(--accent-text,#aa5700)}
.layer-loading{background:transparent}
.layer-spinner-box{padding:18px;border-radius:8px;background:rgba(0,0,0,.7);color:#fff;text-align:center}
.layer-spinner{display:inline-block;width:28px;height:28px;border:3px solid rgba(255,255,255,.3);border-top-color:#fff;border-radius:50%;animation:layer-spin .8s linear infinite}
@keyframes layer-spin{to{transform:rotate(360deg)}}`;
  document.head.appendChild(style);
}

layerLoaded({ toast, confirm, ask, loading, closeAll, TOAST_MS });
