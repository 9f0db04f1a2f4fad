/*
 * Submits an order through the real PaymentFlow with the backend, router and runtime faked, and
 * checks which channel object reaches requestPayment. The backend's reply is a Subject, so each
 * case decides when the request ends and can set the channel on window between the submit and the
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import type { PaymentChannel, Runtime } from '../../../runtime/contract';
import { ExtendHttp } from '../../extend-http';
import type { ReplyEnvelope } from '../../reply-envelope';
import { useRuntime } from '../../shared/page';
import { PayingScreen, PaymentFlow } from './payment-flow';

describe('the payment flow', () => {
  let replies: Subject<ReplyEnvelope>;
  let requestPayment: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    replies = new Subject();
    requestPayment = vi.fn();
    useRuntime({
      showWaiting: vi.fn(),
      closeWaiting: vi.fn(),
      alert: vi.fn(),
      requestPayment,
    } as unknown as Runtime);
    TestBed.configureTestingModule({
      providers: [
        { provide: ExtendHttp, useValue: { pushData: () => replies } },
        { provide: Router, useValue: { navigate: vi.fn().mockResolvedValue(true) } },
      ],
    });
    // Both channels start as null, so a flow that looked them up on submit would pass null to
    // requestPayment and fail the case.
    window.wxpayChannel = null;
    window.alipayChannel = null;
  });
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['1', 'wxpayChannel', 'wxpay'],
    ['2', 'alipayChannel', 'alipay'],
  ] as const)(
    'pay type %s takes the %s that became ready while the pay request was under way',
    (payType, global, id) => {
      const screen: PayingScreen = {
        submitFlag: true,
        objectAddress: { id: 4 },
        objectApply: payType,
        payFields: () => ({ json: '{}' }),
      };
      TestBed.inject(PaymentFlow).submitOrder(screen);
      const channel = { id } as PaymentChannel;
      window[global] = channel;
      // A Subject emits synchronously, so requestPayment has already run when this call returns
      // and no waiting is needed.
      replies.next({ code: '0', message: '', result: 'pay-string', order_id: 'K1' });
      expect(requestPayment).toHaveBeenCalledWith(
        channel,
        'pay-string',
        expect.any(Function),
        expect.any(Function),
      );
    },
  );
});
