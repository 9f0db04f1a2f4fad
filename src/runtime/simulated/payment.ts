/**
 * The payment channels and `requestPayment`: the channel's pages cover the page while a payment
 * runs, and a successful one tells the stand-in backend that the order is paid.
 */
import type { Fail, Ok, PaymentChannel, RuntimeError } from '../contract';
import type { PaymentRecord } from '../control';
import { copy, later, lookup, type Simulation } from './context';
import { pageCover } from './page-cover';

const NO_CHANNEL: RuntimeError = { code: 62001, message: '支付通道不存在' };
const NO_STATEMENT: RuntimeError = { code: 62002, message: 'payment string is empty' };
const PAY_CANCELLED: RuntimeError = { code: -100, message: '用户取消支付' };
const PAY_FAILED: RuntimeError = { code: -1, message: '支付失败' };

const CHANNEL_NAMES: Record<string, string> = { alipay: '支付宝', wxpay: '微信支付' };
const PAGES_ID = 'sim-payment';

export function simulatedPayment(sim: Simulation) {
  const channels = new Map<string, PaymentChannel>();
  const paymentChannel = (id: string): PaymentChannel => {
    let channel = channels.get(id);
    if (!channel) {
      channel = { id, description: CHANNEL_NAMES[id] ?? id };
      channels.set(id, channel);
    }
    return channel;
  };

  const tellBackend = async (statement: string): Promise<unknown> => {
    const reply = await fetch(`${sim.domain}/sim/pay/complete`, {
      method: 'POST',
      body: new URLSearchParams({ statement }),
      credentials: 'include',
    });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const text = await reply.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // a plain-text acknowledgement is fine
    }
    if (body !== null && typeof body === 'object' && 'code' in body && String(body.code) !== '0') {
      throw new Error(`refused: ${text}`);
    }
    return body;
  };

  return {
    getPaymentChannels(ok: Ok<PaymentChannel[]>, fail: Fail): void {
      lookup(sim, sim.config.paymentChannels, sim.config.paymentListFails, paymentChannel, ok, fail);
    },

    // The channel and the payment string come from page variables and a backend reply, either
    // of which may be empty; every payment that does not complete ends in `fail`.
    requestPayment(
      channel: PaymentChannel | null | undefined,
      statement: string | null | undefined,
      ok: Ok<unknown>,
      fail: Fail,
    ): void {
      const entry: PaymentRecord = {
        channel: typeof channel?.id === 'string' ? channel.id : null,
        statement: typeof statement === 'string' ? statement : '',
        result: 'pending',
      };
      sim.record.payments.push(entry);
      // The channel's payment pages cover the page while the payment runs, as the native ones do.
      const pages = showPaymentPages(entry.channel);
      const end = (result: PaymentRecord['result'], finish: () => void) => {
        entry.result = result;
        pages?.remove();
        finish();
      };
      const outcome = sim.config.payOutcome;
      const known = entry.channel !== null && sim.config.paymentChannels.includes(entry.channel);
      later(sim.config.latencyMs, () => {
        if (!known) return end('no-channel', () => fail(copy(NO_CHANNEL)));
        if (entry.statement.trim() === '') return end('empty-statement', () => fail(copy(NO_STATEMENT)));
        switch (outcome) {
          case 'cancel':
            return end('cancel', () => fail(copy(PAY_CANCELLED)));
          case 'fail':
            return end('fail', () => fail(copy(PAY_FAILED)));
          case 'success-unpaid':
            return end('success-unpaid', () => ok({ channel: entry.channel, rawdata: '' }));
          case 'success':
            return void tellBackend(entry.statement).then(
              (rawdata) => end('success', () => ok({ channel: entry.channel, rawdata })),
              (error: unknown) => {
                console.warn('[runtime] the stand-in did not take the payment', error);
                end('backend-error', () => fail(copy(PAY_FAILED)));
              },
            );
        }
      });
    },

    /** Takes away the payment pages still shown. */
    reset(): void {
      document.getElementById(PAGES_ID)?.remove();
    },
  };
}

function showPaymentPages(channel: string | null): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const cover = pageCover(PAGES_ID);
  cover.style.background = 'rgba(255,255,255,0.96)';
  const text = document.createElement('p');
  text.style.cssText = 'margin:40vh 0 0;text-align:center;font:15px/1.5 sans-serif;color:#333';
  text.textContent = `${channel ?? ''} 支付中…`;
  cover.appendChild(text);
  document.body.appendChild(cover);
  return cover;
}
