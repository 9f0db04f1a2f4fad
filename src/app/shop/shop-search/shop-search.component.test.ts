import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { ExtendHttp, logUnhandledRequestFailures } from '../../extend-http';
import { Settings, useSettings } from '../../settings';
import { ShopSearchComponent } from './shop-search.component';

const SEARCH = 'http://api.test/mobile/shop/findGoodPage';
const ROWS = '{"code":"0","message":"","page":{"list":[{"id":1,"name":"沙发"}]}}';

async function open() {
  document.body.replaceChildren();
  localStorage.clear();
  useSettings({ domain: 'http://api.test' } as Settings);
  await TestBed.configureTestingModule({
    declarations: [ShopSearchComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ExtendHttp,
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ sid: '2' })) } },
    ],
  })
    // The guard and the results are under test here, not the drawing.
    .overrideComponent(ShopSearchComponent, { set: { template: '' } })
    .compileComponents();
  const fixture = TestBed.createComponent(ShopSearchComponent);
  fixture.detectChanges();
  return { screen: fixture.componentInstance, backend: TestBed.inject(HttpTestingController) };
}

describe('clearing the shop search history', () => {
  // A search without a reply goes to the console, as in the app.
  beforeAll(() => logUnhandledRequestFailures());
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // How the search before the clearing ended, if it has: the guard it held opens again only
  // when the clearing drops it while it is under way.
  it.each([
    ['under way', 1, undefined],
    ['answered', 1, ROWS],
    ['ended without a reply', 0, 'not json'],
  ])('after a search %s, the next search sends %i request(s)', async (_name, sent, answer) => {
    const { screen, backend } = await open();
    screen.objectSearch.key = '号';
    screen.searchKey();
    const first = backend.expectOne(SEARCH);
    if (answer !== undefined) first.flush(answer);
    screen.clearSearch();
    expect([screen.list, screen.loadFlag, screen.objectSearch.key]).toEqual([[], true, '']);

    if (answer === undefined) {
      // The reply of the dropped search brings no rows back under the emptied field.
      first.flush(ROWS);
      expect(screen.list).toEqual([]);
    }
    screen.keySearch('沙发');
    expect(backend.match(SEARCH)).toHaveLength(sent);
    backend.verify();
  });
});
