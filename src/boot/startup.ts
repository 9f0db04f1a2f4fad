/**
 * The page-wide start-up script: defines the back actions and the service variables, waits for
 * the runtime's ready event, then looks up the runtime's services, routes the back key and
 * checks for a newer version. It returns at once; the application does not wait for it.
 */
import type { Fail, Runtime, RuntimeError } from '../runtime/contract';
import type { Settings } from '../app/settings';
import { page, useRuntime } from '../app/shared/page';
import { withLayer } from '../app/shared/layer/on-demand';

export function startPage(runtime: Runtime, settings: Settings): void {
  useRuntime(runtime);
  const w = page();
  w.cBack = () => w.webview?.close();
  w.cClose = () => w.webview?.close();
  w.webview = null;
  w.alipayChannel = null;
  w.wxpayChannel = null;
  w.authsqq = null;
  w.authswx = null;
  w.sharewx = null;
  runtime.onReady(() => onReady(runtime, settings));
}

const lookupFailed: (e: RuntimeError) => void = (e) =>
  window.alert(`获取第三方登录服务列表失败：${e.message} - ${e.code}`);

function onReady(runtime: Runtime, settings: Settings): void {
  const w = page();
  runtime.getOAuthServices((services) => {
    for (const s of services) {
      if (s.id === 'qq') w.authsqq = s;
      if (s.id === 'weixin') w.authswx = s;
    }
  }, lookupFailed);
  runtime.getShareServices((services) => {
    for (const s of services) if (s.id === 'weixin') w.sharewx = s;
  }, lookupFailed);
  const ignore: Fail = () => undefined;
  runtime.getPaymentChannels((channels) => {
    for (const c of channels) {
      if (c.id === 'alipay') w.alipayChannel = c;
      if (c.id === 'wxpay') w.wxpayChannel = c;
    }
  }, ignore);
  const webview = runtime.currentWebview();
  w.webview = webview;
  runtime.onBackKey(() => {
    webview.canBack((answer) => (answer.canBack ? w.cBack(webview) : w.cClose(webview)));
  });
  const os = runtime.osName();
  const version = runtime.appVersion();
  void checkForUpdate(runtime, settings, os, version);
}

interface VersionCheck {
  code?: unknown;
  down_url?: unknown;
}

/** Asks the backend for a newer version; every failure is silent. */
async function checkForUpdate(
  runtime: Runtime,
  settings: Settings,
  os: string,
  version: string,
): Promise<void> {
  let reply: VersionCheck;
  try {
    const res = await fetch(
      `${settings.domain}/mobile/login/isVersion?version=${encodeURIComponent(version)}`,
      { credentials: 'omit' },
    );
    if (!res.ok) return;
    reply = (await res.json()) as VersionCheck;
  } catch {
    return;
  }
  if (reply === null || typeof reply !== 'object' || (reply.code !== 1 && reply.code !== '1')) return;
  if (os === 'Android') {
    const url = allowedPackageUrl(reply.down_url, settings.updateHosts);
    if (url) promptDownload(runtime, url);
  } else if (os === 'iOS') {
    runtime.openURL(settings.iosStore);
  }
}

/** Only an https address on a listed update host is followed. */
function allowedPackageUrl(value: unknown, hosts: readonly string[]): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && hosts.includes(url.hostname) ? url.href : null;
  } catch {
    return null;
  }
}

function promptDownload(runtime: Runtime, url: string): void {
  let downloading = false;
  withLayer(({ confirm }) =>
    confirm({
      content: '软件有新的更新，请下载安装。',
      infoIcon: true,
      buttons: ['确定'],
      exemptFromCloseAll: true,
      onButton: () => {
        if (!downloading) {
          downloading = true;
          const download = runtime.createDownload(url, (d, status) => {
            downloading = false;
            if (status === 200) runtime.install(d.filename);
            else window.alert(`Download failed: ${status}`);
          });
          download.start();
        }
        return false; // the prompt has no way out
      },
    }),
  );
}
