import { Component } from '@angular/core';

import { BookingForm } from '../../shared/booking-form';
import { FieldCheck } from '../../shared/form-checks';
import { decorationCompanyDecorationService } from '../decoration-company-api';

type Key =
  | 'ds.name'
  | 'ds.mobile'
  | 'ds.area'
  | 'ds.min_price'
  | 'ds.max_price'
  | 'ds.status'
  | 'ds.address'
  | 'ds.dcid';

/**
 * The mobile number has two entries, with the one for missing input ahead of the one for the
 * format. The company id has no entry, as it is not something the user types.
 */
const DECORATION_BOOKING_CHECKS: readonly FieldCheck[] = [
  { key: 'ds.name', message: '请输入姓名' },
  { key: 'ds.mobile', message: '请输入手机号' },
  { key: 'ds.mobile', message: '手机号格式不正确', mobile: true },
  { key: 'ds.area', message: '请输入面积' },
  { key: 'ds.min_price', message: '请输入预计最低价格' },
  { key: 'ds.max_price', message: '请输入预计最高价格' },
  { key: 'ds.status', message: '请选择购房状态' },
  { key: 'ds.address', message: '请输入房屋地址' },
];

/** Booking a decoration company: a request to be contacted. */
@Component({
  selector: 'app-decorate-reserve',
  templateUrl: './decorate-reserve.component.html',
  styleUrl: '../../shared/booking-form.scss',
  standalone: false,
})
export class DecorateReserveComponent extends BookingForm<Key> {
  protected readonly queryKey = 'sid';
  protected readonly idKey = 'ds.dcid';
  protected readonly book = decorationCompanyDecorationService;
  protected readonly checks = DECORATION_BOOKING_CHECKS;
  readonly detailUrl = '/decorate/decorate-detail';
  /**
   * Record demands every Key, so a field added to the type must get a starting value here.
   */
  objectInfo: Record<Key, string> = {
    'ds.name': '',
    'ds.mobile': '',
    'ds.area': '',
    'ds.min_price': '',
    'ds.max_price': '',
    'ds.status': '',
    'ds.address': '',
    'ds.dcid': '',
  };
}
