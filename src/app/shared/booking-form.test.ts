/*
 * Drives the two real booking screens through Angular's test bed against a fake HTTP backend, with
 * toasts read straight from the page. Each test opens a screen, overwrites its record with a
 * complete booking, optionally with some fields changed, and calls submitData. The outcome is then
 * read from the toast, the requests caught by the backend and, for a success, the spied router.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { Router, RouterModule, provideRouter } from '@angular/router';

import { DecorateReserveComponent } from '../decorate/decorate-reserve/decorate-reserve.component';
import { ExtendHttp } from '../extend-http';
import { HousekeepingReserveComponent } from '../housekeeping/housekeeping-reserve/housekeeping-reserve.component';
import { Settings, useSettings } from '../settings';
import { BookingForm } from './booking-form';

/**
 * Gives undefined when no toast is on the page, so a missing toast fails the comparison instead of
 * throwing.
 */
const toastText = () => document.querySelector('#popup-layer .layer-toast .layer-text')?.textContent;

async function open<T extends BookingForm<string>>(component: Type<T>) {
  // toastText takes the first match in the document, so a toast left by an earlier test would be
  // read as this one's.
  document.body.replaceChildren();
  useSettings({ domain: 'http://api.test' } as Settings);
  await TestBed.configureTestingModule({
    declarations: [component],
    imports: [FormsModule, RouterModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), ExtendHttp],
  }).compileComponents();
  const fixture = TestBed.createComponent(component);
  // Runs ngOnInit, which writes the query's id into the record. Tests fill the record afterwards,
  // so their values are not overwritten.
  fixture.detectChanges();
  // The route table is empty, so a real navigation would be rejected; the spy resolves and keeps
  // the arguments.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { screen: fixture.componentInstance, backend: TestBed.inject(HttpTestingController), navigate };
}

const HM = {
  'hm.name': '张三 ',
  'hm.mobile': '13800000000',
  'hm.fwxm': '日常保洁',
  'hm.go_time': '周六上午',
  'hm.address': '城关区庆阳路 1 号',
  'hm.remark': '',
};

/**
 * Passes every check although the area is letters and 9000 is above 100.
 */
const DS = {
  'ds.name': '李四',
  'ds.mobile': '13900000000',
  'ds.area': 'abc',
  'ds.min_price': '9000',
  'ds.max_price': '100',
  'ds.status': '全款',
  'ds.address': '安宁区',
};

describe('housekeeping booking checks', () => {
  // Checks run in order and only the first failure is shown: with name, mobile and service all
  // empty, the name message appears. Blank text counts as empty, but a mobile number is not
  // trimmed, so a leading space is a format error.
  it.each([
    [{ 'hm.name': '   ' }, '请输入姓名'],
    [{ 'hm.name': '', 'hm.mobile': '', 'hm.fwxm': '' }, '请输入姓名'],
    [{ 'hm.mobile': '' }, '请输入手机号'],
    [{ 'hm.mobile': ' 13800000000' }, '手机号格式不正确'],
    [{ 'hm.mobile': '16800000000' }, '手机号格式不正确'],
    [{ 'hm.mobile': '19800000000' }, '手机号格式不正确'],
    [{ 'hm.mobile': '15400000000' }, '手机号格式不正确'],
    [{ 'hm.fwxm': ' ' }, '请输入服务项目'],
    [{ 'hm.go_time': '' }, '请输入上门时间'],
    [{ 'hm.address': '\n' }, '请输入地址'],
  ])('%j shows "%s" and sends nothing', async (change, message) => {
    const { screen, backend } = await open(HousekeepingReserveComponent);
    Object.assign(screen.objectInfo, HM, change);
    screen.submitData();
    expect(toastText()).toBe(message);
    // A failed check returns before the guard closes, so the user can correct the field and submit
    // again.
    expect(screen.submitFlag).toBe(true);
    backend.verify();
  });

  it('sends the record as typed once, then shows the detail 1500 ms after the reply', async () => {
    // Must come before the submit, so that the wait before the move is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { screen, backend, navigate } = await open(HousekeepingReserveComponent);
      Object.assign(screen.objectInfo, HM);
      // There is no query in this test, so the id is set by hand in both places: screen.id feeds
      // the detail query, hm.hid the request body.
      screen.id = screen.objectInfo['hm.hid'] = '7';
      screen.submitData();
      // Stopped by submitFlag while the first request is pending; expectOne would fail on two.
      screen.submitData();
      const req = backend.expectOne('http://api.test/mobile/home/decorationService');
      // The name's trailing space arrives as "+" and the empty remark is still sent.
      expect(req.request.body).toBe(
        'hm.name=%E5%BC%A0%E4%B8%89+&hm.mobile=13800000000&hm.fwxm=%E6%97%A5%E5%B8%B8%E4%BF%9D%E6%B4%81' +
          '&hm.go_time=%E5%91%A8%E5%85%AD%E4%B8%8A%E5%8D%88&hm.address=%E5%9F%8E%E5%85%B3%E5%8C%BA%E5%BA%86%E9%98%B3%E8%B7%AF+1+%E5%8F%B7' +
          '&hm.remark=&hm.hid=7',
      );
      req.flush('{"code":"0","message":"ok"}');
      expect(toastText()).toBe('预约成功!');
      vi.advanceTimersByTime(1499);
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigate).toHaveBeenCalledWith(['/housekeeping/housekeeping-detail'], {
        queryParams: { id: '7' },
      });
      // Success leaves the guard closed, so this third submit sends nothing.
      screen.submitData();
      backend.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the guard again after a failure reply, so the same booking can be sent again', async () => {
    const { screen, backend } = await open(HousekeepingReserveComponent);
    Object.assign(screen.objectInfo, HM);
    screen.submitData();
    backend
      .expectOne('http://api.test/mobile/home/decorationService')
      .flush('{"code":"1","message":"商家休息中"}');
    expect(toastText()).toBe('商家休息中');
    screen.submitData();
    // The first request was already taken by expectOne, so this matches just the resend.
    backend.expectOne('http://api.test/mobile/home/decorationService');
    backend.verify();
  });
});

describe('decoration booking checks', () => {
  it.each([
    [{ 'ds.name': ' ' }, '请输入姓名'],
    [{ 'ds.mobile': '' }, '请输入手机号'],
    [{ 'ds.mobile': '1380000000a' }, '手机号格式不正确'],
    [{ 'ds.area': '' }, '请输入面积'],
    [{ 'ds.min_price': ' ' }, '请输入预计最低价格'],
    [{ 'ds.max_price': '' }, '请输入预计最高价格'],
    [{ 'ds.status': '' }, '请选择购房状态'],
    [{ 'ds.address': '' }, '请输入房屋地址'],
    [{ 'ds.area': '', 'ds.status': '', 'ds.address': '' }, '请输入面积'],
  ])('%j shows "%s" and sends nothing', async (change, message) => {
    const { screen, backend } = await open(DecorateReserveComponent);
    Object.assign(screen.objectInfo, DS, change);
    screen.submitData();
    expect(toastText()).toBe(message);
    backend.verify();
  });

  it('sends letters for the area and a lowest price above the highest, as typed', async () => {
    const { screen, backend } = await open(DecorateReserveComponent);
    Object.assign(screen.objectInfo, DS);
    screen.submitData();
    const body = new URLSearchParams(
      backend.expectOne('http://api.test/mobile/decorationCompany/decorationService').request.body,
    );
    expect([...body.keys()]).toEqual([
      'ds.name',
      'ds.mobile',
      'ds.area',
      'ds.min_price',
      'ds.max_price',
      'ds.status',
      'ds.address',
      'ds.dcid',
    ]);
    expect([body.get('ds.area'), body.get('ds.min_price'), body.get('ds.max_price')]).toEqual([
      'abc',
      '9000',
      '100',
    ]);
  });
});
