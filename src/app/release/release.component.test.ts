/*
 * Drives the requirement screen against a fake HTTP backend and reads toasts from the real
 * document. Each test starts with the advert request already answered, so what remains on the
 * backend is the test's own. One test covers the refused posts, the other a full submission.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { Settings, useSettings } from '../settings';
import { ReleaseComponent } from './release.component';

/**
 * Gives undefined when no toast is on show, which the last test relies on.
 */
const toastText = () => document.querySelector('#popup-layer .layer-toast .layer-text')?.textContent;

describe('requirement post', () => {
  let screen: ReleaseComponent;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Removes what an earlier test left in the document, so that no old toast is read.
    document.body.replaceChildren();
    useSettings({ domain: 'http://api.test' } as Settings);
    await TestBed.configureTestingModule({
      declarations: [ReleaseComponent],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), ExtendHttp],
    })
      // The checks and the request are under test here, not the drawing.
      .overrideComponent(ReleaseComponent, { set: { template: '' } })
      .compileComponents();
    const fixture = TestBed.createComponent(ReleaseComponent);
    fixture.detectChanges();
    screen = fixture.componentInstance;
    backend = TestBed.inject(HttpTestingController);
    // `detectChanges` has run `ngOnInit`, which asks for the advert; left unanswered, that request
    // would fail `verify`.
    backend.expectOne((r) => r.url.startsWith('http://api.test/mobile/common/getAdv?')).flush('{"code":"0"}');
    // Stands in for real navigation, as the router is set up without routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Fails on any request still open, which is what proves "nothing sent" in the refused cases.
  afterEach(() => backend.verify());

  // In the last row the same type is ticked twice, which unticks it and leaves none chosen.
  it.each([
    [[], '', '', '请选择您的需求类型'],
    [['其它'], '  ', '', '请输入姓名'],
    [['其它'], '王', ' ', '请输入联系方式'],
    [['其它', '其它'], '王', 'abc', '请选择您的需求类型'],
  ])('types %j, name %j, contact %j: "%s" and nothing sent', (ticks, name, mobile, message) => {
    for (const label of ticks) screen.selectType(label);
    screen.objectModel['rts.name'] = name;
    screen.objectModel['rts.mobile'] = mobile;
    screen.submitFun();
    expect(toastText()).toBe(message);
  });

  it('sends a GET with the types in tick order and the values untrimmed, then confirms at once', () => {
    // The second tick of 家居采购 removes it and the third appends it, so it ends up behind 家政服务.
    for (const label of ['其它', '家居采购', '家政服务', '家居采购', '家居采购']) screen.selectType(label);
    screen.objectModel['rts.name'] = ' 王 ';
    screen.objectModel['rts.mobile'] = 'abc';
    screen.submitFun();
    // The repeated call must be swallowed while the first is pending; two requests would make
    // `expectOne` throw.
    screen.submitFun();
    const req = backend.expectOne((r) => r.url.startsWith('http://api.test/mobile/requirements/save?'));
    expect(req.request.method).toBe('GET');
    // Compares the decoded pairs as a list, so the order of the parameters is checked as well.
    expect([...new URL(req.request.urlWithParams).searchParams]).toEqual([
      ['rts.type_name', '其它,家政服务,家居采购'],
      ['rts.name', ' 王 '],
      ['rts.mobile', 'abc'],
      ['rts.remark', ''],
    ]);
    req.flush('{"code":"0","message":"ok"}');
    expect(navigate).toHaveBeenCalledWith(['/release-finish']);
    expect(toastText()).toBeUndefined();
  });
});
