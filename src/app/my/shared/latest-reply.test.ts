/*
 * Checks that screens show the answer to their newest request even when an older one is answered
 * afterwards. The tests hold requests open in Angular's HTTP testing controller and flush them in
 * a chosen order, usually the second before the first. Screens are built directly in an injection
 * context without rendering, so a test calls `ngOnInit` itself where it needs it. The address form
 * gets a longer scenario, because its province, city and area lists load as a chain that a new
 * choice must cut off.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { Settings, useSettings } from '../../settings';
import { AboutDetailComponent } from '../about-detail/about-detail.component';
import { AddressEditComponent } from '../address-edit/address-edit.component';
import { AddressListComponent } from '../address-list/address-list.component';
import { CouponListComponent } from '../coupon/coupon.component';
import { screenProviders } from '../../../testing/screen-testing';

const API = 'http://api.test';
/**
 * The success envelope: code '0' plus the fields a test adds, as JSON text.
 */
const ok = (fields: object) => JSON.stringify({ code: '0', message: '成功', ...fields });

describe('a reply that a later request has overtaken is dropped', () => {
  let http: HttpTestingController;
  // `match` also takes the requests it returns off the controller's open list, so a second call
  // for the same path yields only those sent since.
  const pending = (path: string): TestRequest[] => http.match((req) => req.url.startsWith(API + path));

  beforeEach(() => {
    useSettings({ domain: API } as Settings);
    TestBed.configureTestingModule({ providers: screenProviders({ id: '7' }) });
    http = TestBed.inject(HttpTestingController);
  });

  it('the address list shows the reload, not an earlier load answered late', () => {
    const screen = TestBed.runInInjectionContext(
      () =>
        new AddressListComponent(
          TestBed.inject(ExtendHttp),
          TestBed.inject(Router),
          TestBed.inject(ActivatedRoute),
        ),
    );
    screen.getAddresslist();
    screen.getAddresslist();
    // Requests come back in the order they were sent, so `second` is the reload.
    const [first, second] = pending('/mobile/address/getList');
    second.flush(ok({ list: [{ id: 2, name: '新', is_default: '1' }] }));
    first.flush(ok({ list: [{ id: 1, name: '旧', is_default: '1' }] }));
    expect(screen.addressList.map((a) => a.name)).toEqual(['新']);
  });

  it('the coupon list shows the reload, not an earlier load answered late', () => {
    const screen = TestBed.runInInjectionContext(() => new CouponListComponent());
    screen.getPouponList();
    screen.getPouponList();
    const [first, second] = pending('/mobile/coupon/findPage');
    second.flush(ok({ page: { list: [{ type: '0', amount_of_offset: 9, price: 1 }] } }));
    first.flush(ok({ page: { list: [] } }));
    expect(screen.cards.map((card) => card?.amount)).toEqual(['9元']);
    // The empty late page must neither clear the cards nor disturb the flag left by the reload.
    expect(screen.loadFlag).toBe(true);
  });

  it('the edit form keeps the stored region, and a new province clears the city and area below it', () => {
    const form = TestBed.runInInjectionContext(() => new AddressEditComponent());
    form.ngOnInit();
    const [detail] = pending('/mobile/address/getDetail');
    expect(detail.request.urlWithParams).toBe(`${API}/mobile/address/getDetail?id=7`);
    detail.flush(
      ok({
        ca: {
          name: '李明',
          mobile: 13800000000,
          is_default: 1,
          provinceid: '33',
          cityid: '3301',
          areaid: '330106',
        },
      }),
    );
    // The number 13800000000 and the flag 1 from the server are held as text in the form, and the
    // id comes from the route.
    expect(form.objectInfo).toMatchObject({ 'ca.id': '7', 'ca.mobile': '13800000000', 'ca.is_default': '1' });
    // The chain moves one step per answer: the provinces' reply triggers the city request for the
    // stored province 33.
    pending('/common/address/getAllProvince')[0].flush(
      ok({ list: [{ provinceid: '33', province: '浙江省' }] }),
    );
    const [storedCities] = pending('/common/address/getCitiesByProvinceid');
    expect(storedCities.request.urlWithParams).toContain('provinceid=33');

    // The user picks another province while the stored region's chain is under way.
    form.changeProvince('44');
    expect(form.objectInfo).toMatchObject({ 'ca.provinceid': '44', 'ca.cityid': '', 'ca.areaid': '' });
    // The new choice starts the chain afresh from the provinces, while the old city request is
    // still unanswered.
    const [provinces] = pending('/common/address/getAllProvince');
    // The overtaken answer must leave no trace: no Hangzhou in the list for province 44, and no
    // area request following from it.
    storedCities.flush(ok({ list: [{ cityid: '3301', city: '杭州市' }] }));
    expect(form.cityList).toEqual([]);
    expect(pending('/common/address/getAreaByCityid')).toEqual([]);

    provinces.flush(ok({ list: [{ provinceid: '44', province: '广东省' }] }));
    const [cities] = pending('/common/address/getCitiesByProvinceid');
    expect(cities.request.urlWithParams).toContain('provinceid=44');
    cities.flush(ok({ list: [{ cityid: '4403', city: '深圳市' }] }));
    expect(form.cityList.map((c) => c.city)).toEqual(['深圳市']);
  });

  it('an about text shows the number asked for last, not a text of an earlier one answered late', () => {
    // A `BehaviorSubject` hands its current value to a new subscriber, so id 20 is there from the
    // start and `next` can later change the query on the same screen. The snapshot keeps the first
    // map.
    const query = new BehaviorSubject<ParamMap>(convertToParamMap({ id: '20' }));
    const route = {
      snapshot: { queryParamMap: query.value },
      queryParamMap: query,
    } as unknown as ActivatedRoute;
    const screen = TestBed.runInInjectionContext(
      () => new AboutDetailComponent(TestBed.inject(ExtendHttp), TestBed.inject(Router), route),
    );
    screen.ngOnInit();
    // A link in the text names another one while the first is under way.
    query.next(convertToParamMap({ id: '21' }));
    const [first, second] = pending('/mobile/common/getAgreement');
    // Both requests must really have been sent, otherwise the order of the answers below would
    // prove nothing.
    expect([first.request.body, second.request.body].map(String)).toEqual(['localtion=20', 'localtion=21']);
    second.flush(ok({ am: { content: '<p>隐私</p>' } }));
    first.flush(ok({ am: { content: '<p>版本</p>' } }));
    // Title and text are checked together, so a title for 21 over the text of 20 would fail.
    expect([screen.title, screen.info.content]).toEqual(['隐私保护', '<p>隐私</p>']);
  });
});
