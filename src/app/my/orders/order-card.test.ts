/*
 * Pins down what an order card shows for each pairing of list kind and order state, and how raw
 * reply fields become card texts. The first group runs cardOf over state codes '0' to '13' against
 * tables of label, lines and buttons. The second runs shownOrders on whole orders, including
 * fields of the wrong type and malformed entries. Both build their input from the same `order`
 * helper, whose defaults fill the fields that the extra lines use.
 */
import { Order } from '../../shared/models/order';
import { OrderListKind, cardOf, shownOrders } from './order-card';

/**
 * `state` is unknown so that tests can pass numbers as well as text. `fields` is spread last and
 * overrides any default. The default is_yanchang_time of '0' is what makes "延长收货" appear in the
 * tables below.
 */
const order = (state: unknown, fields: Partial<Order> = {}): Order =>
  ({
    id: 9,
    order_id: 'KS9',
    state,
    shopList: [],
    is_yanchang_time: '0',
    delivery_contact_name: '赵师傅',
    delivery_contact_mobile: '13700002222',
    zdqrsh_time: '2024-06-02 10:20:00',
    refud_remark: '拍错了',
    tuihuo_femark: '有色差',
    tuihuo_yuanyin: '偏黄',
    tuihuo_remark_jujue: '已使用',
    ...fields,
  }) as Order;

const SHIPPER = ['发货人姓名：赵师傅', '发货人手机号：13700002222', '自动确认收货时间：2024-06-02 10:20:00'];
const REFUND = '退款原因：拍错了';
/**
 * Reason and explanation are joined by a comma: tuihuo_femark, then tuihuo_yuanyin.
 */
const RETURN = '退货原因：有色差,偏黄';
/**
 * '13' stands for a code without a label; it must give an empty card, not an error.
 */
const CODES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];

/**
 * Buttons are reduced to their texts, so these tables don't check `action` or `main`.
 */
const card = (kind: OrderListKind, state: unknown, fields?: Partial<Order>) => {
  const shown = cardOf(kind, order(state, fields));
  return { label: shown.label, lines: shown.lines, buttons: shown.buttons.map((b) => b.text) };
};

describe('the order card of each list', () => {
  // Each entry holds label, lines and buttons. The spacing after "处理结果：" is part of the
  // expectation: states 8 and 9 have a blank there, and 12 goes straight on to the refusal reason.
  const all: Record<string, [string, string[], string[]]> = {
    '0': ['等待买家付款', [], ['取消订单', '付款']],
    '1': ['待发货', [], ['申请退款']],
    '2': ['待收货', SHIPPER, ['申请退货', '延长收货', '确认收货']],
    '3': ['待评价', [], ['去评价']],
    '4': ['交易完成', [], []],
    '5': ['交易完成', [], []],
    '6': ['交易关闭', [], []],
    '7': ['申请退款中', [REFUND], []],
    '8': ['已退款', [REFUND, '处理结果： 已退款'], []],
    '9': ['申请退款被拒绝', [REFUND, '处理结果： '], []],
    '10': ['申请退货中', [RETURN], []],
    '11': ['已申请退货', [RETURN], []],
    '12': ['申请退货被拒绝', [RETURN, '处理结果：已使用'], []],
    '13': ['', [], []],
  };
  it.each(CODES)('all orders, state %s', (state) => {
    const [label, lines, buttons] = all[state];
    expect(card('all', state)).toEqual({ label, lines, buttons });
  });

  // Takes label and lines from the same table as the full list, so a change to a state's texts
  // there applies to both tests.
  it.each(CODES)('after-sale, state %s: only 7 to 12 are labelled and lined, no buttons', (state) => {
    const afterSale = Number(state) >= 7 && Number(state) <= 12;
    const [label, lines] = all[state];
    expect(card('after-sale', state)).toEqual({
      label: afterSale ? label : '',
      lines: afterSale ? lines : [],
      buttons: [],
    });
  });

  // Keyed by the list, not by the card's state. State 3 reads "交易完成" here but "待评价" among all
  // orders.
  const byState: Record<string, [string, string[], string[]]> = {
    '0': ['等待买家付款', [], ['取消订单', '付款']],
    '1': ['待发货', [], ['申请退款']],
    '2': ['待收货', SHIPPER, ['申请退货', '延长收货', '确认收货']],
    '3': ['交易完成', [], ['去评价']],
  };
  // Every card of a list by state shows that list's lines and buttons, whatever its own state.
  it.each((['0', '1', '2', '3'] as const).flatMap((kind) => CODES.map((state) => [kind, state] as const)))(
    'list of state %s, card of state %s',
    (kind, state) => {
      const [label, lines, buttons] = byState[kind];
      // A card of state 7 on list '2' has an empty label, yet shows the shipper lines and the
      // three buttons of state 2.
      expect(card(kind, state)).toEqual({ label: state === kind ? label : '', lines, buttons });
    },
  );

  it.each([
    ['"0"', '0', true],
    ['the number 0', 0, true],
    ['"1"', '1', false],
    ['missing', undefined, false],
  ])('"延长收货" with is_yanchang_time %s', (_name, value, shown) => {
    const fields = { is_yanchang_time: value as string };
    // Both lists take their buttons from the same state rule, so the flag must act alike on each.
    // A missing flag counts as not extendable.
    for (const kind of ['all', '2'] as const) {
      const buttons = card(kind, '2', fields).buttons;
      expect(buttons).toEqual(shown ? ['申请退货', '延长收货', '确认收货'] : ['申请退货', '确认收货']);
    }
  });

  it('takes a state sent as a number like its text', () => {
    expect(card('all', 7)).toEqual(card('all', '7'));
    // The list kind is text, so the number 3 matches it only after conversion; otherwise the label
    // would be empty.
    expect(card('3', 3).label).toBe('交易完成');
  });
});

describe('the texts of a card', () => {
  it('shows the first picture, the tags present and the address as sent', () => {
    const [shown] = shownOrders('all', [
      order('1', {
        goodnum: 3,
        form_price: 12.5,
        totalPrice: '12.50',
        address: {
          name: '王芳',
          province: '广东省',
          city: '深圳市',
          area: '南山区',
          address: '科技园 18 号',
        },
        shopList: [
          {
            shopname: '木语家居',
            odList: [
              {
                pgname: '床',
                real_price: 9.9,
                num: 2,
                sowing_map_url: 'https://b/1.png,https://b/2.png,https://b/3.png',
                option: '{"name":"胡桃色"}',
                specifications_name: '1.8米',
                tg_service: '[{"name":"安装"},{"name":"送货上门"}]',
              },
              {
                pgname: '灯',
                real_price: '5',
                num: 1,
                sowing_map_url: '',
                option: '{"name"',
                tg_service: '[',
              },
              { pgname: '椅', real_price: '5', num: 1, sowing_map_url: 'https://b/4.png', option: '' },
            ],
          },
        ],
      }),
    ]);
    // Numbers become text as they are, without padding: 12.5 gives '12.5', while the string
    // '12.50' keeps its zero.
    expect(shown).toMatchObject({ id: '9', goodnum: '3', form_price: '12.5', totalPrice: '12.50' });
    // Province, city, area and address are joined without a separator.
    expect([shown.receiver, shown.place]).toEqual(['王芳', '广东省深圳市南山区科技园 18 号']);
    // Of three comma-separated pictures only the first is kept. An empty option gives undefined
    // and so no label, while broken JSON in tg_service gives an empty list of services.
    expect(shown.groups[0].items).toEqual([
      {
        pgname: '床',
        real_price: '9.9',
        num: '2',
        picture: 'https://b/1.png',
        option: '胡桃色',
        spec: '1.8米',
        services: ['安装', '送货上门'],
      },
      // An option that does not parse still shows its label, with an empty name.
      { pgname: '灯', real_price: '5', num: '1', picture: '', option: '', spec: undefined, services: [] },
      {
        pgname: '椅',
        real_price: '5',
        num: '1',
        picture: 'https://b/4.png',
        option: undefined,
        spec: undefined,
        services: [],
      },
    ]);
  });

  // Each inner array is one row of arguments, so the last row passes an array of one address, not
  // the address itself.
  it.each([[7], ['   '], [{ url: 'https://b/1.png' }], [['https://b/1.png']]])(
    'a line whose pictures are %j shows no picture',
    (sowing) => {
      const [shown] = shownOrders('all', [
        order('1', {
          shopList: [
            {
              shopname: 's',
              odList: [{ pgname: '床', real_price: 1, num: 1, sowing_map_url: sowing as string }],
            },
          ],
        }),
      ]);
      // The result is an empty string, not undefined, so `picture` is text in every case.
      expect(shown.groups[0].items[0].picture).toBe('');
    },
  );

  it('leaves out what is malformed and keeps the rest', () => {
    const shown = shownOrders('all', [
      null,
      'x',
      order('0', { shopList: [null, { shopname: 's', odList: 'no' }] as never }),
    ]);
    // The null and the 'x' are dropped, as is the null group. The group whose odList is text
    // stays, with no items.
    expect(shown.map((o) => [o.order_id, o.groups])).toEqual([['KS9', [{ shopname: 's', items: [] }]]]);
    // A reply without a list gives no cards and doesn't throw.
    expect(shownOrders('all', undefined)).toEqual([]);
  });
});
