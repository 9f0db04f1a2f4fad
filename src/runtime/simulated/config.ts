/** The simulated runtime's configuration: its defaults and how a test's patch applies. */
import type { RuntimeConfig, RuntimeConfigPatch } from '../control';

const PAY_OUTCOMES: readonly string[] = ['success', 'success-unpaid', 'cancel', 'fail'];

export function defaultConfig(domain: string): RuntimeConfig {
  return {
    readyNever: false,
    readyDelayMs: 0,
    os: 'Android',
    appVersion: '1.0.7',
    lookupDelayMs: 0,
    latencyMs: 50,
    oauthServices: ['qq', 'weixin'],
    oauthListFails: null,
    oauthAuthorised: [],
    oauthLoginRefused: false,
    oauthUserInfoFails: false,
    oauthProfile: {
      openid: 'wx-openid-0001',
      nickname: '微信用户',
      sex: 1,
      headimgurl: `${domain}/bucket/library-images/avatar.png`,
    },
    shareServices: ['weixin'],
    shareListFails: null,
    shareSendFails: false,
    paymentChannels: ['alipay', 'wxpay'],
    paymentListFails: null,
    payOutcome: 'success',
    canBack: null,
  };
}

/** `base` with `patch` applied; throws on a field the configuration does not have. */
export function patched(base: RuntimeConfig, patch: RuntimeConfigPatch): RuntimeConfig {
  for (const key of Object.keys(patch)) {
    if (!(key in base)) throw new TypeError(`unknown simulated runtime setting "${key}"`);
  }
  if (patch.payOutcome !== undefined && !PAY_OUTCOMES.includes(patch.payOutcome)) {
    throw new TypeError(`payOutcome must be one of ${PAY_OUTCOMES.join(', ')}`);
  }
  const next: RuntimeConfig = {
    ...base,
    ...patch,
    oauthProfile: { ...base.oauthProfile, ...patch.oauthProfile },
  };
  // Copies, so a test that keeps changing its own arrays does not change ours.
  return structuredClone(next);
}
