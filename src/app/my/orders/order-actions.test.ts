/*
 * Checks what the order screens send and when they refuse to send, without rendering a template.
 * Each test builds a screen class directly in an injection context with a fake ExtendHttp, sets
 * its fields as a form would, calls its methods and then reads the recorded requests, the toast in
 * the document or the screen's flags. The fake answers synchronously, so a success has taken
 * effect by the time the call returns. Timers are faked for each test, and popups are closed after
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';

import { ExtendHttp, Params } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import { closeAll } from '../../shared/layer/popup-layer';
import { Order } from '../../shared/models/order';
import { EvaluateComponent } from '../evaluate/evaluate.component';
import { OrderAllComponent } from '../order-all/order-all.component';
import { RefundComponent } from '../refund/refund.component';

/** The requests a screen sends; every one answers from `replies`, or never while held. */
function fakeHttp() {
  const sent: [string, Params][] = [];
  const held = new Subject<ReplyEnvelope>();
  const http = {
    hold: false,
    sent,
    held,
    pushData: (path: string, params: Params = {}) => {
      sent.push([path, params]);
      // `hold` is read on every call, so a test can let earlier requests succeed and leave a later
      // one waiting on `held`.
      return http.hold ? held : of({ code: '0', message: '成功', page: { list: [] } } as ReplyEnvelope);
    },
    dataProcess: (reply: ReplyEnvelope, onOk: (r: ReplyEnvelope) => void) => {
      if (reply.code === '0') onOk(reply);
    },
  };
  return http;
}

/**
 * Call it once per test: TestBed refuses new configuration once something has been injected from
 * it.
 */
function screen<T, H = ReturnType<typeof fakeHttp>>(
  type: new () => T,
  query: Record<string, string> = {},
  http: H = fakeHttp() as H,
) {
  // The route stub has only `snapshot.queryParamMap`; a screen that reads more of ActivatedRoute
  // needs a larger stub.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ExtendHttp, useValue: http },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // The screens call inject() in their field initializers, which throws outside an injection
  // context. Angular runs no lifecycle hooks on an instance made this way, so tests that need
  // ngOnInit call it themselves.
  return { instance: TestBed.runInInjectionContext(() => new type()), http };
}

const toastText = () => document.querySelector('#popup-layer .layer-toast .layer-text')?.textContent ?? null;
/**
 * The id is a number here, while the expected bodies hold '12': the screen turns it into text.
 */
const order = { id: 12, order_id: 'KS12', state: '1', shopList: [] } as Order;

// The screens leave for their list after a success; no test waits for that.
beforeEach(() => vi.useFakeTimers());
// Toasts live in the shared document, so one left open could be read by toastText in the next
// test.
afterEach(() => {
  vi.useRealTimers();
  closeAll();
});

describe('the list load', () => {
  const page = (ids: number[]) =>
    ({
      code: '0',
      message: '成功',
      page: { list: ids.map((id) => ({ id, order_id: `KS${id}`, state: '0', shopList: [] })) },
    }) as unknown as ReplyEnvelope;

  it('shows the latest load whatever order the replies come in, a long first one a few cards per task', () => {
    // One subject per request lets the test answer the second load before the first.
    const replies: Subject<ReplyEnvelope>[] = [];
    const http = {
      pushData: () => {
        const reply = new Subject<ReplyEnvelope>();
        replies.push(reply);
        return reply;
      },
      dataProcess: (reply: ReplyEnvelope, onOk: (r: ReplyEnvelope) => void) => onOk(reply),
    };
    const { instance } = screen(OrderAllComponent, {}, http);
    instance.getList();
    instance.getList();
    const ids = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
    replies[1].next(page(ids));
    // The list was empty, so the cards come in parts: one in the first task, then two more per
    // task, which gives 1, 3, 5, 7, 9 and 10 cards.
    expect(instance.list.length).toBeLessThan(ids.length);
    // This reply belongs to the superseded load; if it were accepted, card 99 would replace the
    // rows.
    replies[0].next(page([99]));
    vi.runAllTimers();
    expect(instance.list.map((card) => card.id)).toEqual(ids.map(String));
  });
});

describe('the refund popup', () => {
  // The last column is the expected body, or null where the popup must refuse. The text goes in
  // front of the reason untrimmed, so ' 尺寸不合 ' with '其它' gives ' 尺寸不合 其它'. Blanks count as missing
  // only for '其它', which needs a text; with '拍错了' they are sent as typed.
  it.each([
    ['no reason', '', '', '请选择退款理由', null],
    ['no reason, a text', '', '颜色不对', '请选择退款理由', null],
    ['"其它" and blanks', '其它', '  ', '请填写原因', null],
    ['a reason only', '我不想要了', '', null, { id: '12', refud_remark: '我不想要了', mark: '' }],
    ['a reason and blanks', '拍错了', '  ', null, { id: '12', refud_remark: '  拍错了', mark: '  ' }],
    [
      '"其它" and a text',
      '其它',
      ' 尺寸不合 ',
      null,
      { id: '12', refud_remark: ' 尺寸不合 其它', mark: ' 尺寸不合 ' },
    ],
  ])('%s: toast %j, sends %j', (_name, reason, mark, message, body) => {
    const { instance, http } = screen(OrderAllComponent);
    instance.refund(order);
    instance.returnObject.refud_remark = reason;
    instance.returnObject.mark = mark;
    instance.btnOk();
    // A successful refund also reloads the list, so `sent` holds a findPage request as well and
    // has to be filtered by path.
    const refunds = http.sent.filter(([path]) => path === '/mobile/order/applicationForRefund');
    if (message) {
      // A refusal leaves the popup open, so the user can correct the entry.
      expect([toastText(), refunds, instance.returnState]).toEqual([message, [], true]);
    } else {
      expect(refunds.map(([, params]) => params)).toEqual([body]);
      // Sent in this order: id, refud_remark, mark.
      expect(Object.keys(refunds[0][1])).toEqual(['id', 'refud_remark', 'mark']);
      expect([instance.returnState, instance.maskLoadState]).toEqual([false, false]);
    }
  });

  it('opens empty for the next card and sends once while a reply is awaited', () => {
    const { instance, http } = screen(OrderAllComponent);
    instance.refund({ ...order, id: 1 });
    instance.returnObject.refud_remark = '其它';
    instance.returnObject.mark = 'x';
    instance.btnCancel();
    instance.refund(order);
    // refund() builds a new object each time, so nothing typed for card 1 reaches card 12.
    expect(instance.returnObject).toEqual({ id: '12', refud_remark: '', mark: '' });
    instance.returnObject.refud_remark = '拍错了';
    http.hold = true;
    instance.btnOk();
    // The first call closed the guard and no reply has come, so this one returns before it checks
    // or sends anything.
    instance.btnOk();
    expect(http.sent.filter(([path]) => path === '/mobile/order/applicationForRefund')).toHaveLength(1);
    http.held.error(new Error('no reply'));
    // Without a reply the guard opens again.
    expect(instance.submitFlag).toBe(true);
  });
});

describe('the return application', () => {
  // A blank reason is refused even when a text and pictures are given. Pictures are sent as one
  // string joined by commas, or as an empty string when there are none.
  it.each([
    ['the placeholder, a text and pictures', '', '坏了', ['https://b/1.png'], '请选择退货理由', null],
    ['blanks as the reason', '  ', '', [], '请选择退货理由', null],
    [
      'a reason only',
      '我不想错了/有色差',
      '',
      [],
      null,
      { id: '103', remark: '我不想错了/有色差', yuanyin: '', imgurls: '' },
    ],
    [
      'a reason, a text and two pictures',
      '有色差',
      ' 偏黄 ',
      ['https://b/1.png', 'https://b/3.png'],
      null,
      { id: '103', remark: '有色差', yuanyin: ' 偏黄 ', imgurls: 'https://b/1.png,https://b/3.png' },
    ],
  ])('%s: toast %j, sends %j', (_name, remark, text, pictures, message, body) => {
    const { instance, http } = screen(RefundComponent, { id: '103' });
    instance.ngOnInit();
    instance.objectInfo.remark = remark;
    instance.objectInfo.yuanyin = text;
    instance.imgList = pictures;
    instance.submitData();
    // The second call must add no request although the first was already answered: unlike on the
    // lists, the guard stays closed after a success.
    instance.submitData();
    if (message) expect([toastText(), http.sent]).toEqual([message, []]);
    else expect(http.sent).toEqual([['/mobile/order/applicationForTuihuo', body]]);
  });
});

describe('the order evaluation', () => {
  // The star is checked before the text, so a row missing both gets the star message. Blanks alone
  // don't count as content, but blanks around a text are sent unchanged, and the score 5 goes out
  // as '5'.
  it.each([
    ['no star, no text', undefined, '', '请选择评价星级', null],
    ['no star, a text', undefined, '很好', '请选择评价星级', null],
    ['three stars, blanks', 3, '   ', '请输入评价内容', null],
    ['five stars, one character', 5, '好', null, { id: '104', content: '好', stars: '5', img_urls: '' }],
    [
      'one star, blanks around',
      1,
      ' 一般 ',
      null,
      { id: '104', content: ' 一般 ', stars: '1', img_urls: '' },
    ],
  ])('%s: toast %j, sends %j', (_name, score, content, message, body) => {
    const { instance, http } = screen(EvaluateComponent, { id: '104' });
    instance.ngOnInit();
    instance.score = score;
    instance.objectInfo.content = content;
    instance.submitData();
    instance.submitData();
    if (message) expect([toastText(), http.sent]).toEqual([message, []]);
    else expect(http.sent).toEqual([['/mobile/order/evaluateGood', body]]);
  });
});
