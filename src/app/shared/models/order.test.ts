import { Order, stateLabel, stateLines } from './order';

const order = (state: unknown, fields: Partial<Order> = {}): Order =>
  ({ id: 1, order_id: 'KS1', state, shopList: [], ...fields }) as Order;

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
    expect(stateLines(order('12'))).toEqual(['退货原因：,', '处理结果：']);
  });
});
