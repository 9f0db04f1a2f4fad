/*
 * Drives the search screen from a typed key to the rows it exposes, with a fake backend and fake
 * timers. Each test opens a fresh screen, starts a search, answers it by hand and then decides
 * when the delayed tasks run. That makes the state between the reply and the last part observable.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { screenProviders } from '../../testing/screen-testing';
import { Settings, useSettings } from '../settings';
import { SearchComponent } from './search.component';

const SEARCH = 'http://api.test/mobile/index/totalSearch';

const products = (count: number, name: string) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${name}${i + 1}` }));

/**
 * Each service group gets one row named after the key, so a test can tell which search the groups
 * on screen came from.
 */
const reply = (count: number, name: string) =>
  JSON.stringify({
    code: '0',
    message: '',
    pgPage: { list: products(count, name) },
    dcPage: { list: [{ id: 1, name: `${name}装修` }] },
    homePage: { list: [{ id: 2, name: `${name}家政` }] },
  });

async function open() {
  document.body.replaceChildren();
  localStorage.clear();
  // The domain must match the start of `SEARCH`, or `expectOne` finds no request.
  useSettings({ domain: 'http://api.test' } as Settings);
  await TestBed.configureTestingModule({
    declarations: [SearchComponent],
    providers: [provideZonelessChangeDetection(), ...screenProviders({})],
  })
    // What the reply fills in, and when, is under test here, not the drawing.
    .overrideComponent(SearchComponent, { set: { template: '' } })
    .compileComponents();
  const fixture = TestBed.createComponent(SearchComponent);
  // Runs `ngOnInit`, which scrolls the window, so the `scrollTo` spy has to be in place before
  // `open` is called.
  fixture.detectChanges();
  return { screen: fixture.componentInstance, backend: TestBed.inject(HttpTestingController) };
}

const names = (rows: { name?: unknown }[]) => rows.map((row) => row.name);

describe('search results in parts', () => {
  beforeEach(() => {
    // Must precede the search: parts scheduled on real timers would not wait for `runAllTimers`.
    vi.useFakeTimers();
    // The screen opens at the top; the test page has no layout to scroll.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows a screenful of products with the reply, the rest and the service groups a task later', async () => {
    const { screen, backend } = await open();
    screen.search('沙发');
    backend.expectOne(SEARCH).flush(reply(20, '沙发'));
    expect(screen.pgPage).toHaveLength(6);
    // Both groups are still empty here, and `empty` stays false because it needs `loadFlag`, which
    // only the last part sets.
    expect([screen.dcPage, screen.homePage, screen.loadFlag, screen.empty]).toEqual([[], [], false, false]);
    expect(screen.submitFlag).toBe(true);

    // Of 20 products 6 are shown, and the other 14 take two tasks of 7.
    vi.runAllTimers();
    expect(names(screen.pgPage)).toEqual(names(products(20, '沙发')));
    expect([names(screen.dcPage), names(screen.homePage), screen.loadFlag]).toEqual([
      ['沙发装修'],
      ['沙发家政'],
      true,
    ]);
  });

  it('shows a short reply whole at once, and "nothing found" only for an empty one', async () => {
    const { screen, backend } = await open();
    screen.search('椅');
    backend.expectOne(SEARCH).flush(reply(3, '椅'));
    // Three rows fit in the first part of 6, so that part is already the complete one and brings
    // the service group along without a timer run.
    expect([screen.pgPage.length, screen.dcPage.length, screen.loadFlag]).toEqual([3, 1, true]);

    screen.search('无');
    backend.expectOne(SEARCH).flush('{"code":"0","message":""}');
    expect([screen.pgPage, screen.dcPage, screen.homePage, screen.empty]).toEqual([[], [], [], true]);
  });

  it('drops the rest of a search that a new search answered before it was drawn', async () => {
    const { screen, backend } = await open();
    screen.search('沙发');
    backend.expectOne(SEARCH).flush(reply(20, '沙发'));
    // Accepted although 14 rows of the first search are still waiting, since `submitFlag` reopens
    // with the reply and not with the last part.
    screen.search('灯');
    backend.expectOne(SEARCH).flush(reply(4, '灯'));

    // Would also run the first search's remaining parts, putting its rows back over the new ones,
    // had `show` not stopped them.
    vi.runAllTimers();
    expect(names(screen.pgPage)).toEqual(names(products(4, '灯')));
    expect([names(screen.dcPage), names(screen.homePage)]).toEqual([['灯装修'], ['灯家政']]);
  });
});
