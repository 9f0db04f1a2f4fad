/*
 * Drives the evaluation screen through its public fields and methods, with an HTTP backend that
 * records requests instead of sending them. The cases cover a draft refused before sending, one
 * sent exactly once, and one sent again after a failure reply. Messages are read from the real
 * popup layer in the document, so component, reply handling and toast run together.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { Settings, useSettings } from '../../settings';
import { WrittenEvaluations } from '../written-evaluations';
import { HousekeepingGoEvaluateComponent } from './housekeeping-go-evaluate.component';

/**
 * Reads the first toast in the document and gives undefined when there is none.
 */
const toastText = () => document.querySelector('#popup-layer .layer-toast .layer-text')?.textContent;
const PATH = 'http://api.test/mobile/home/pingjia';

describe('writing a housekeeping evaluation', () => {
  let screen: HousekeepingGoEvaluateComponent;
  let backend: HttpTestingController;

  beforeEach(async () => {
    // Clears toasts left by an earlier test, which `toastText` would otherwise find first.
    document.body.replaceChildren();
    useSettings({ domain: 'http://api.test' } as Settings);
    await TestBed.configureTestingModule({
      declarations: [HousekeepingGoEvaluateComponent],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), ExtendHttp],
    })
      // The checks and the request are under test here, not the drawing.
      .overrideComponent(HousekeepingGoEvaluateComponent, { set: { template: '' } })
      .compileComponents();
    const fixture = TestBed.createComponent(HousekeepingGoEvaluateComponent);
    // The first change detection runs `ngOnInit`.
    fixture.detectChanges();
    screen = fixture.componentInstance;
    backend = TestBed.inject(HttpTestingController);
    // The router has no routes here, so the move after a success is stubbed to resolve at once.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Fails a test that leaves a request unclaimed; for the refused drafts this is the proof that
  // nothing was sent.
  afterEach(() => backend.verify());

  it.each([
    [undefined, [], '', '请选择评价星级'],
    [3, [], '', '请选择评价标签'],
    [3, ['时效快'], ' \n ', '请输入评价内容'],
    [undefined, ['时效快'], '很好', '请选择评价星级'],
  ])('stars %j, labels %j, text %j: "%s" and nothing sent', (score, labels, content, message) => {
    screen.score = score;
    for (const label of labels) screen.selectLable(label);
    screen.objectInfo['he.content'] = content;
    screen.submitData();
    expect(toastText()).toBe(message);
    expect(screen.submitFlag).toBe(true);
  });

  it('sends stars, labels in the order chosen and the text untrimmed, once', () => {
    // Set by hand because the test opens the screen without an `id` in the query.
    screen.objectInfo['he.hid'] = '1';
    screen.score = 4;
    screen.selectLable('服务专业');
    screen.selectLable('态度好');
    screen.objectInfo['he.content'] = ' 很专业 ';
    screen.submitData();
    // The second call meets the closed flag. `expectOne` would throw if it had produced a second
    // request.
    screen.submitData();
    const req = backend.expectOne(PATH);
    // Compared as an ordered list of pairs. Grade and labels keep their place from `objectInfo`,
    // as overwriting a spread key does not move it.
    expect([...new URLSearchParams(req.request.body)]).toEqual([
      ['he.grade', '4'],
      ['he.choose_text', '服务专业,态度好'],
      ['he.content', ' 很专业 '],
      ['he.hid', '1'],
    ]);
    req.flush('{"code":"0","message":"评价成功"}');
    expect(toastText()).toBe('评价成功');
    // The kept list of this provider learns that it is out of date.
    expect(TestBed.inject(WrittenEvaluations).version('1')).toBe(1);
  });

  it('opens the guard again after a failure reply', () => {
    screen.score = 1;
    screen.selectLable('安全可靠');
    screen.objectInfo['he.content'] = 'x';
    screen.submitData();
    backend.expectOne(PATH).flush('{"code":"1","message":"请勿重复评价"}');
    expect(toastText()).toBe('请勿重复评价');
    // The draft is still filled in, so this submit passes the checks and must reach the backend
    // again.
    screen.submitData();
    backend.expectOne(PATH);
  });
});
