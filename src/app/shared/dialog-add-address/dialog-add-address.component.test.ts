/*
 * Tests the address checks and the add-address dialog against a fake HTTP backend. A table runs
 * `addressProblem` on variations of one valid form. Each dialog test then starts with the opening
 * province request already sent and plays the server, answering region requests from a small tree
 * or holding them back to control their order. Results are read from the requests, `objectInfo`,
 * the rendered selects and the toast. A request that no helper has taken by the end of a test
 * makes that test fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { Settings, useSettings } from '../../settings';
import { addressProblem } from '../address-checks';
import { AddressForm, emptyAddressForm } from '../models/address';
import { DialogAddAddressComponent } from './dialog-add-address.component';
import { DialogAddAddressModule } from './dialog-add-address.module';

/**
 * Has to be absolute, because `answerRegions` parses the request address with `new URL`, which
 * throws on a relative one.
 */
const API = 'http://api.test';
const PROVINCES = [
  { provinceid: '330000', province: '浙江省' },
  { provinceid: '440000', province: '广东省' },
];
const CITIES: Record<string, { cityid: string; city: string }[]> = {
  '330000': [
    { cityid: '330100', city: '杭州市' },
    { cityid: '330200', city: '宁波市' },
  ],
  '440000': [
    { cityid: '440100', city: '广州市' },
    { cityid: '440300', city: '深圳市' },
  ],
};
/**
 * Keyed by city id. 440300 has two areas, so a test can pick one that is not the first.
 */
const AREAS: Record<string, { areaid: string; area: string }[]> = {
  '330100': [{ areaid: '330106', area: '西湖区' }],
  '330200': [{ areaid: '330212', area: '鄞州区' }],
  '440100': [{ areaid: '440106', area: '天河区' }],
  '440300': [
    { areaid: '440304', area: '福田区' },
    { areaid: '440305', area: '南山区' },
  ],
};

/**
 * Shared by both suites; tests spread it into a new object, so a change made to the form under
 * test does not reach the next one.
 */
const valid: AddressForm = {
  'ca.mobile': '13800000000',
  'ca.name': '张三',
  'ca.is_default': '0',
  'ca.address': '文三路 90 号',
  'ca.provinceid': '330000',
  'ca.cityid': '330100',
  'ca.areaid': '330106',
};

/**
 * Takes the last toast in the layer, so an earlier one still on show does not hide the newest;
 * undefined when there is none.
 */
const toastText = () =>
  Array.from(document.querySelectorAll('#popup-layer .layer-toast .layer-text')).pop()?.textContent;

describe('address checks', () => {
  // Each row overrides fields of `valid`, so one row can break several at once. The wholly empty
  // form reports the name first, and a missing city is reported before a missing area. The mobile
  // number with a leading space fails because it is tested as typed, while a name or address of
  // white space alone counts as missing.
  it.each<[Partial<AddressForm>, string | null]>([
    [emptyAddressForm(), '请输入姓名'],
    [{ 'ca.name': '  ' }, '请输入姓名'],
    [{ 'ca.mobile': '' }, '请输入手机号'],
    [{ 'ca.mobile': '12800000000' }, '手机号格式不正确'],
    [{ 'ca.mobile': ' 13800000000' }, '手机号格式不正确'],
    [{ 'ca.provinceid': '' }, '请选择省份'],
    [{ 'ca.cityid': '' }, '请选择城市'],
    [{ 'ca.cityid': '', 'ca.areaid': '' }, '请选择城市'],
    [{ 'ca.areaid': '' }, '请选择区县'],
    [{ 'ca.address': ' \n ' }, '请输入详细地址'],
    [{}, null],
  ])('checks %j: %j', (change, problem) => {
    expect(addressProblem({ ...valid, ...change })).toBe(problem);
  });
});

describe('DialogAddAddressComponent', () => {
  let fixture: ComponentFixture<DialogAddAddressComponent>;
  let dialog: DialogAddAddressComponent;
  let backend: HttpTestingController;

  // `match` also removes what it returns from the backend's open requests, so a caller that takes
  // a request must flush it itself; `answerRegions` will no longer see it.
  const pending = (path: string): TestRequest[] => backend.match((r) => r.url.startsWith(`${API}${path}`));
  /** Answers every region request waiting, from the tree above, until none is left. */
  function answerRegions(): string[] {
    const asked: string[] = [];
    // Flushing a reply can send the next request of the cascade, so the backend is asked again
    // after each batch until nothing is open. At the start this takes three rounds: provinces,
    // cities of 330000, areas of 330100.
    for (;;) {
      const open = backend.match((r) => r.url.includes('/common/address/'));
      if (!open.length) return asked;
      for (const req of open) {
        const url = new URL(req.request.urlWithParams);
        asked.push(`${url.pathname}${url.search}`);
        // An address that is neither the province nor the city one is answered as an area request.
        // An unknown or empty id gets an empty list, as for `cityid=` after a change of province.
        const list = url.pathname.endsWith('getAllProvince')
          ? PROVINCES
          : url.pathname.endsWith('getCitiesByProvinceid')
            ? (CITIES[url.searchParams.get('provinceid') ?? ''] ?? [])
            : (AREAS[url.searchParams.get('cityid') ?? ''] ?? []);
        req.flush(JSON.stringify({ code: '0', message: '成功', list }));
      }
    }
  }
  const options = (name: string) =>
    Array.from(
      fixture.nativeElement.querySelectorAll(`select[name=${name}] option`) as NodeListOf<HTMLOptionElement>,
    ).map((o) => o.textContent?.trim());
  // Reads the option the browser has selected, not the model, so it also proves that the model's
  // value matches an option on offer.
  const shown = (name: string) => {
    const select = fixture.nativeElement.querySelector(`select[name=${name}]`) as HTMLSelectElement;
    return select.options[select.selectedIndex]?.textContent?.trim();
  };
  // The first pass draws the new options, the wait lets pending asynchronous work settle, and the
  // second pass draws what that work changed.
  async function render() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    // Removes toasts left by an earlier test, which `toastText` would otherwise find.
    document.body.replaceChildren();
    // Must come before the first change detection, since `ngOnInit` sends the province request and
    // the helpers look for it under this domain.
    useSettings({ domain: API } as Settings);
    // `provideHttpClientTesting` has to follow `provideHttpClient`, as it replaces the real
    // backend that the latter sets up.
    await TestBed.configureTestingModule({
      imports: [DialogAddAddressModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigate: vi.fn() } },
        ExtendHttp,
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(DialogAddAddressComponent);
    dialog = fixture.componentInstance;
    backend = TestBed.inject(HttpTestingController);
    // Runs `ngOnInit`, so every test begins with a province request open and has to take it.
    fixture.detectChanges();
  });

  // Fails the test if a request was sent that no `match` has taken. One that was taken but not
  // answered does not count.
  afterEach(() => backend.verify());

  it('opens with the first province’s cities and the first city’s areas offered, nothing chosen', async () => {
    // The cascade loads the lists of 330000 and 330100 although neither is chosen; the selects
    // below still show their prompts.
    expect(answerRegions()).toEqual([
      '/common/address/getAllProvince',
      '/common/address/getCitiesByProvinceid?provinceid=330000',
      '/common/address/getAreaByCityid?cityid=330100',
    ]);
    await render();
    expect(options('province')).toEqual(['请选择省份', '浙江省', '广东省']);
    expect(options('city')).toEqual(['请选择城市', '杭州市', '宁波市']);
    expect(options('area')).toEqual(['请选择地区', '西湖区']);
    expect([shown('province'), shown('city'), shown('area')]).toEqual([
      '请选择省份',
      '请选择城市',
      '请选择地区',
    ]);
  });

  it('a province then its second city offers that city’s areas; a new province clears city and area', async () => {
    answerRegions();
    dialog.changeProvince('440000');
    // A change of province asks for the whole cascade again. The city has just been cleared, so
    // the area request carries an empty `cityid` and its list stays empty until a city is chosen.
    expect(answerRegions()).toEqual([
      '/common/address/getAllProvince',
      '/common/address/getCitiesByProvinceid?provinceid=440000',
      '/common/address/getAreaByCityid?cityid=',
    ]);
    dialog.changeCity('440300');
    answerRegions();
    dialog.changeArea('440305');
    answerRegions();
    await render();
    expect(options('area')).toEqual(['请选择地区', '福田区', '南山区']);
    expect([shown('province'), shown('city'), shown('area')]).toEqual(['广东省', '深圳市', '南山区']);

    dialog.changeProvince('330000');
    answerRegions();
    await render();
    expect([dialog.objectInfo['ca.cityid'], dialog.objectInfo['ca.areaid']]).toEqual(['', '']);
    expect(options('city')).toEqual(['请选择城市', '杭州市', '宁波市']);
    expect([shown('city'), shown('area')]).toEqual(['请选择城市', '请选择地区']);

    // The area is chosen before the replies for the city arrive. Moving on to 330100 must then
    // clear 330212, which belongs to 330200.
    dialog.changeCity('330200');
    dialog.changeArea('330212');
    answerRegions();
    dialog.changeCity('330100');
    answerRegions();
    expect(dialog.objectInfo['ca.areaid']).toBe('');
  });

  it('ignores the replies of a cascade that a later change has overtaken', async () => {
    answerRegions();
    dialog.changeProvince('440000');
    // Holds back the first change's province request, so that it can be answered after the second
    // change has finished.
    const early = pending('/common/address/getAllProvince');
    dialog.changeProvince('330000');
    const late = pending('/common/address/getAllProvince');
    late.forEach((r) => r.flush(JSON.stringify({ code: '0', message: '', list: PROVINCES })));
    answerRegions();
    // The late reply must neither ask for cities nor replace those of 330000. `flush` throws on a
    // cancelled request, so this step relies on the overtaken request staying subscribed and its
    // reply being ignored.
    early.forEach((r) => r.flush(JSON.stringify({ code: '0', message: '', list: PROVINCES })));
    expect(answerRegions()).toEqual([]);
    await render();
    expect(options('city')).toEqual(['请选择城市', '杭州市', '宁波市']);
  });

  it('stops the start cascade at an empty province list, and a failure reply leaves the lists', async () => {
    // Without a first province there is no id to ask cities for, so no further request may follow.
    pending('/common/address/getAllProvince')[0].flush('{"code":"0","message":"","list":[]}');
    expect(answerRegions()).toEqual([]);
    dialog.changeProvince('');
    // A code other than "0" shows the server's message as a toast and ends the cascade, here with
    // no `list` in the reply at all.
    pending('/common/address/getAllProvince')[0].flush('{"code":"1","message":"地区服务不可用"}');
    expect(toastText()).toBe('地区服务不可用');
    expect(answerRegions()).toEqual([]);
  });

  it('a failing check shows its toast and sends nothing', () => {
    answerRegions();
    dialog.objectInfo = { ...valid, 'ca.areaid': '' };
    dialog.addressSubmit();
    expect(toastText()).toBe('请选择区县');
    expect(pending('/mobile/address/save')).toEqual([]);
  });

  it('saves the seven fields in order by POST, once per opening; a failure lets it send again', () => {
    answerRegions();
    dialog.objectInfo = { ...valid, 'ca.name': ' 张三 ' };
    // Flips `ca.is_default` from "0" to "1", which the body below has to carry.
    dialog.changeDefault();
    answerRegions();
    dialog.addressSubmit();
    let [save] = pending('/mobile/address/save');
    expect(save.request.method).toBe('POST');
    // The body is form-encoded text, so a space becomes "+": the name keeps both of its outer
    // spaces, which shows that it is sent untrimmed.
    expect(save.request.body).toBe(
      'ca.mobile=13800000000&ca.name=+%E5%BC%A0%E4%B8%89+&ca.is_default=1&ca.address=%E6%96%87%E4%B8%89%E8%B7%AF+90+%E5%8F%B7&ca.provinceid=330000&ca.cityid=330100&ca.areaid=330106',
    );
    // The failure must leave the form as typed and reopen the guard, so the next submit sends a
    // second request.
    save.flush('{"code":"1","message":"地址过多"}');
    expect(dialog.objectInfo['ca.name']).toBe(' 张三 ');

    dialog.addressSubmit();
    [save] = pending('/mobile/address/save');
    save.flush('{"code":"0","message":"成功"}');
    expect(toastText()).toBe('添加成功');
    // After the success the guard stays closed, so a third submit sends nothing.
    dialog.addressSubmit();
    expect(pending('/mobile/address/save')).toEqual([]);
  });

  it('the default toggle flips "0" and "1", and the close control emits close and nothing else does', async () => {
    answerRegions();
    const closed = vi.fn();
    dialog.close.subscribe(closed);
    await render();
    const toggle = fixture.nativeElement.querySelector('.default') as HTMLElement;
    toggle.click();
    expect(dialog.objectInfo['ca.is_default']).toBe('1');
    toggle.click();
    expect(dialog.objectInfo['ca.is_default']).toBe('0');
    expect(closed).not.toHaveBeenCalled();
    (fixture.nativeElement.querySelector('.close') as HTMLElement).click();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
