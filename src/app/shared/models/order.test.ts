/*
 * Pins the label and extra lines of each order state, and the display fields parsed from an item's
 * JSON texts. The state tests read a built order, while the item tests pass records through
 * `addItemDisplayFields`, which changes them in place, and then look at those same records.
 */
import { Order, ShownOrderItem, addItemDisplayFields, stateLabel, stateLines } from './order';

const order = (state: unknown, fields: Partial<Order> = {}): Order =>
  ({ id: 1, order_id: 'KS1', state, shopList: [], ...fields }) as Order;

/**
 * Every field a state line can use is filled, so a state that picks the wrong field or one line
 * too many shows up in the table.
 */
const details: Partial<Order> = {
  delivery_contact_name: '王师傅',
  delivery_contact_mobile: '13900000000',
  zdqrsh_time: '2024-05-20 10:00:00',
  refud_remark: '不想要了七天无理由',
  tuihuo_femark: '质量问题',
  tuihuo_yuanyin: '桌腿开裂',
  tuihuo_remark_jujue: '已超过退货期',
};

describe('order state labels', () => {
  // Numbers must act like their text, so 7 gives the row of '7'. 'toString' exists on every
  // object's prototype and gets an empty label only because the lookup accepts own keys alone.
  it.each([
    ['0', '等待买家付款', []],
    ['1', '待发货', []],
    [
      '2',
      '待收货',
      ['发货人姓名：王师傅', '发货人手机号：13900000000', '自动确认收货时间：2024-05-20 10:00:00'],
    ],
    ['3', '待评价', []],
    ['4', '交易完成', []],
    ['5', '交易完成', []],
    ['6', '交易关闭', []],
    ['7', '申请退款中', ['退款原因：不想要了七天无理由']],
    ['8', '已退款', ['退款原因：不想要了七天无理由', '处理结果： 已退款']],
    ['9', '申请退款被拒绝', ['退款原因：不想要了七天无理由', '处理结果： ']],
    ['10', '申请退货中', ['退货原因：质量问题,桌腿开裂']],
    ['11', '已申请退货', ['退货原因：质量问题,桌腿开裂']],
    ['12', '申请退货被拒绝', ['退货原因：质量问题,桌腿开裂', '处理结果：已超过退货期']],
    [7, '申请退款中', ['退款原因：不想要了七天无理由']],
    [0, '等待买家付款', []],
    ['13', '', []],
    ['-1', '', []],
    ['', '', []],
    [null, '', []],
    ['toString', '', []],
  ])('state %j: label %j and lines %j', (state, label, lines) => {
    expect(stateLabel(order(state, details))).toBe(label);
    expect(stateLines(order(state, details))).toEqual(lines);
  });

  it('shows missing values as empty text behind their labels', () => {
    // The comma between the two return reasons is fixed text, so it stays when both are missing.
    expect(stateLines(order('12'))).toEqual(['退货原因：,', '处理结果：']);
  });
});

describe('order item display fields', () => {
  const shown = (fields: Record<string, unknown>): ShownOrderItem => {
    const item = { pgname: '实木床', real_price: 10, num: 1, sowing_map_url: '', ...fields };
    // The fields are written onto `item` itself, so returning it shows the result.
    addItemDisplayFields([order('0', { shopList: [{ shopname: '木作家', odList: [item as never] }] })]);
    return item as unknown as ShownOrderItem;
  };

  it.each([
    ['a list of services', '[{"name":"安装"}]', [{ name: '安装' }]],
    ['"[]"', '[]', []],
    ['an empty text', '', []],
    ['no field', undefined, []],
    ['text that is not JSON', '[{"name"', []],
    ['JSON that is not a list', '{"name":"安装"}', []],
  ])('tg_service as %s gives %j', (_name, tgService, list) => {
    expect(shown(tgService === undefined ? {} : { tg_service: tgService }).tg_service_list).toEqual(list);
  });

  it.each([
    ['an option', '{"name":"胡桃色"}', { name: '胡桃色' }],
    ['text that is not JSON', '{"name"', {}],
    ['JSON that is not a record', 'null', {}],
  ])('option as %s gives %j', (_name, option, obj) => {
    const item = shown({ option });
    // An unreadable option still yields an empty record, unlike an empty or missing one, which
    // leaves the key out.
    expect('option_obj' in item).toBe(true);
    expect(item.option_obj).toEqual(obj);
  });

  it.each([
    ['an empty text', ''],
    ['no field', undefined],
  ])('option as %s leaves option_obj absent', (_name, option) => {
    // Tests for the key itself, since a key holding undefined would still count as present.
    expect('option_obj' in shown(option === undefined ? {} : { option })).toBe(false);
  });

  it('is silent and goes on past broken records', () => {
    const error = vi.spyOn(console, 'error');
    const good = { pgname: 'x', real_price: 1, num: 1, sowing_map_url: '', tg_service: '[{"name":"安装"}]' };
    // Each broken entry stops at a different level: the order, its `shopList`, a group, an item.
    // The good order comes last, so its parsed services prove that the loop went on past them.
    const orders = [
      null,
      { shopList: null },
      { shopList: [null, { odList: [null, 3] }] },
      order('1', { shopList: [{ shopname: 's', odList: [good] }] }),
    ];
    expect(() => addItemDisplayFields(orders)).not.toThrow();
    expect((good as unknown as ShownOrderItem).tg_service_list).toEqual([{ name: '安装' }]);
    // A reply that is not an array is left at once.
    expect(() => addItemDisplayFields({ list: [] })).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
