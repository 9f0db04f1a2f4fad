import { Component } from '@angular/core';

import { BookingForm } from '../../shared/booking-form';
import { FieldCheck } from '../../shared/form-checks';
import { homeDecorationService } from '../home-api';

type Key = 'hm.name' | 'hm.mobile' | 'hm.fwxm' | 'hm.go_time' | 'hm.address' | 'hm.remark' | 'hm.hid';

/**
 * hm.mobile has two entries so that an empty number and a malformed one get different messages.
 * hm.remark and hm.hid have no entry in this list.
 */
const HOUSEKEEPING_BOOKING_CHECKS: readonly FieldCheck[] = [
  { key: 'hm.name', message: '请输入姓名' },
  { key: 'hm.mobile', message: '请输入手机号' },
  { key: 'hm.mobile', message: '手机号格式不正确', mobile: true },
  { key: 'hm.fwxm', message: '请输入服务项目' },
  { key: 'hm.go_time', message: '请输入上门时间' },
  { key: 'hm.address', message: '请输入地址' },
];

/** Booking a housekeeping provider: a request to be contacted. */
@Component({
  selector: 'app-housekeeping-reserve',
  templateUrl: './housekeeping-reserve.component.html',
  styleUrl: '../../shared/booking-form.scss',
  standalone: false,
})
export class HousekeepingReserveComponent extends BookingForm<Key> {
  protected readonly queryKey = 'id';
  protected readonly idKey = 'hm.hid';
  protected readonly book = homeDecorationService;
  protected readonly checks = HOUSEKEEPING_BOOKING_CHECKS;
  readonly detailUrl = '/housekeeping/housekeeping-detail';
  /**
   * Record<Key, string> makes the compiler demand a value for each key, so extending Key means
   * extending this object too.
   */
  objectInfo: Record<Key, string> = {
    'hm.name': '',
    'hm.mobile': '',
    'hm.fwxm': '',
    'hm.go_time': '',
    'hm.address': '',
    'hm.remark': '',
    'hm.hid': '',
  };
}
