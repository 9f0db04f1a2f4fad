/*
 * Checks the product detail from two sides: showProduct is called directly with raw backend
 * fields, and the whole screen is built from ProductModule over a fake backend. The screen helper
 * starts the component and hands back its fixture, the query subject and the fake http, so a test
 * can later push another query or swap a request method. Replies from the table arrive
 * synchronously during the first change detection, so the loaded state can be asserted straight
 * after the await. A path without a reply stays open, which stands for a backend that has not
 * answered. Screen tests share localStorage and the document's popup layer, so these are cleared
 * where leftovers would matter.
 */
import { HttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouterModule, convertToParamMap } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of } from 'rxjs';

import { ExtendHttp } from '../extend-http';
import { ReplyEnvelope } from '../reply-envelope';
import { loadPurifier } from '../shared/safe-html/purifier';
import { ProductDetailComponent } from './product-detail/product-detail.component';
import { ProductDetailReComponent } from './product-detail-re/product-detail-re.component';
import { FIRST_PICTURE_WAIT_MS } from './detail/first-picture';
import { showProduct } from './detail/product-parsing';
import { ProductDetailBase } from './product-detail-base';
import { ProductModule } from './product.module';

describe('showProduct', () => {
  // Puts the real console.error back, so a mock in one test neither hides nor counts the logs of
  // the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['option', '转换选项出现异常： ', 'pOptions'],
    ['specifications', '转换规格出现异常： ', 'pSpecis'],
    ['tg_service', '转换服务出现异常： ', 'pServices'],
  ] as const)('a %s text that does not parse logs %j and leaves the others', (field, message, list) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One valid entry per list, so a list that lost its content through another field's failure
    // would show up as length 0 instead of 1.
    const good = {
      option: '[{"name":"白"}]',
      specifications: '[{"name":"大","original_price":9}]',
      tg_service: '[{"name":"装"}]',
      parameter: '[{"name":"材质","value":"橡木"}]',
    };
    // The computed key comes after the spread and so replaces the one good text. With field
    // 'option', pOptions ends up empty while pSpecis, pServices and pars keep one entry each.
    const { product } = showProduct({ sowing_map_url: 'a.png', ...good, [field]: '[{name:' });
    expect(product[list]).toEqual([]);
    expect(errors).toHaveBeenCalledWith(message, expect.any(Error));
    // pars has no row of its own above, but it is among the lists that must survive.
    const others = (['pOptions', 'pSpecis', 'pServices', 'pars'] as const).filter((name) => name !== list);
    for (const name of others) expect(product[name]).toHaveLength(1);
  });

  it('a parameter text that does not parse leaves the table empty without a log', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(showProduct({ parameter: 'oops' }).product.pars).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a first spec without a picture takes the product’s first', '[{"name":"大"}]', 'p1.png'],
    ['one with its own picture keeps it', '[{"name":"大","img":"own.png"}]', 'own.png'],
  ])('%s', (_name, specifications, img) => {
    // The picture text is split at the comma, so 'p1.png,p2.png' offers p1.png as the fallback; a
    // spec with its own img does not take it.
    expect(showProduct({ sowing_map_url: 'p1.png,p2.png', specifications }).standard.img).toBe(img);
  });

  it.each([
    ['empty lists', '[]', '[]'],
    ['absent fields', undefined, undefined],
    ['JSON that is not a list', '{"name":"x"}', '3'],
  ])('%s preselect nothing', (_name, option, specifications) => {
    // Only keeps the console quiet: whether these rows log is not part of what is checked.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { options, standard, product } = showProduct({ option, specifications });
    // With nothing to preselect, option and spec are empty objects rather than undefined, so
    // reading a name or price from them does not throw.
    expect([options, standard, product.pOptions, product.pSpecis]).toEqual([{}, {}, [], []]);
  });

  // The lists are typed unknown because the rows have the wrong shape on purpose; the cast to
  // never below gets them past the parameter type.
  it.each<[string, unknown, unknown[]]>([
    ['a text instead of a list', 'x', []],
    ['no list', undefined, []],
    ['entries that are no records', [null, 'x', { nickname: '小王' }, 3], [{ nickname: '小王' }]],
  ])('splits the pictures and survives an evaluation list with %s', (_name, evalList, expected) => {
    const { product } = showProduct({ sowing_map_url: 'a.png,b.png', evalList: evalList as never });
    expect([product.imgurls, product.evalList]).toEqual([['a.png', 'b.png'], expected]);
  });
});

/**
 * The two specs complement each other: the first has a price but no picture, the second a picture
 * but no price. Choosing between them therefore exercises both fallbacks, to the product's first
 * picture and to its price of 120.
 */
const PRODUCT = {
  id: 7,
  sid: 3,
  name: '实木床',
  price: 120,
  shopname: '木匠铺',
  sowing_map_url: 'p1.png,p2.png',
  option: '[{"name":"胡桃色"},{"name":"白色"}]',
  specifications: '[{"name":"1.8米","original_price":99.9},{"name":"1.5米","img":"s2.png"}]',
  tg_service: '[{"name":"安装"},{"name":"上楼"}]',
};

/** The backend answers from a table; the reply handling is the real one, "-2001" included. */
class FakeHttp extends ExtendHttp {
  replies: Record<string, Observable<ReplyEnvelope>> = {};
  constructor(router: Router) {
    // The empty object is enough as a client because both overrides below answer without touching
    // it.
    super({} as HttpClient, router);
  }
  override pullData(path: string): Observable<ReplyEnvelope> {
    // NEVER neither emits, fails nor completes, so no callback of the caller runs and the screen
    // stays in its waiting state.
    return this.replies[path] ?? NEVER;
  }
  override pushData(path: string): Observable<ReplyEnvelope> {
    return this.replies[path] ?? NEVER;
  }
}

async function screen(
  query: Record<string, string>,
  replies: Record<string, ReplyEnvelope> = {},
  component: Type<ProductDetailBase> = ProductDetailComponent,
) {
  // A BehaviorSubject replays its value on subscription, so ngOnInit has the id before it calls
  // getDetail. A later next() acts like a navigation that keeps the same screen.
  const queries = new BehaviorSubject(convertToParamMap(query));
  await TestBed.configureTestingModule({
    imports: [ProductModule, RouterModule.forRoot([])],
    providers: [
      { provide: ExtendHttp, useFactory: (router: Router) => new FakeHttp(router), deps: [Router] },
      { provide: ActivatedRoute, useValue: { queryParamMap: queries } },
    ],
  }).compileComponents();
  const http = TestBed.inject(ExtendHttp) as FakeHttp;
  // The replies must be in place before the first detectChanges, because that runs ngOnInit, which
  // sends the requests; a path filled in later would already have been answered with NEVER.
  for (const [path, reply] of Object.entries(replies)) http.replies[path] = of(reply);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { fixture, detail: fixture.componentInstance, queries, http };
}

/**
 * Holds the product only, so the recommended list stays unanswered unless a test adds it.
 */
const loaded = { '/mobile/good/getDetail': { code: '0', message: '', pg: PRODUCT } };

describe('the detail screen', () => {
  beforeEach(() => {
    localStorage.clear();
    // The wait for the first picture is a timer; under fake timers it ends only when a test
    // advances them.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('preselects the first option and spec and no service', async () => {
    const { detail } = await screen({ id: '7' }, loaded);
    expect(detail.selectProduct.options).toEqual({ name: '胡桃色' });
    // The spec text has no img; p1.png was filled in from the product's pictures.
    expect(detail.selectProduct.standard).toEqual({ name: '1.8米', original_price: 99.9, img: 'p1.png' });
    expect(detail.selectProduct.services).toEqual([]);
    expect(detail.sid).toBe(3);
  });

  it('toggles services by name and keeps the order of the taps', async () => {
    const { detail } = await screen({ id: '7' }, loaded);
    const [install, upstairs] = detail.objectProduct.pServices;
    const names = () => detail.selectProduct.services.map((s) => s.name);
    detail.selectServices(install, 0);
    detail.selectServices(upstairs, 1);
    expect(names()).toEqual(['安装', '上楼']);
    // A new object with the same name and another index still removes the service: the name
    // decides, not the object identity or the index.
    detail.selectServices({ name: '安装' }, 5);
    expect(names()).toEqual(['上楼']);
    detail.selectServices(install, 0);
    // A service chosen again goes to the end, so the order is that of the latest taps and not that
    // of the product's list.
    expect(names()).toEqual(['上楼', '安装']);
  });

  it('counts down to 1 and up without limit, the total following exactly', async () => {
    const { detail } = await screen({ id: '7' }, loaded);
    // The count is already 1, so this step changes nothing.
    detail.numReducer();
    expect(detail.selectProduct.num).toBe(1);
    detail.numAdd();
    detail.numAdd();
    // Three pieces at the spec's 99.9 give 299.7, with no binary rounding tail.
    expect(detail.sheetTotal).toBe('￥299.7');
    detail.selectSpecis(detail.objectProduct.pSpecis[1]);
    // The second spec has no original_price, so the product's price counts: 3 × 120 = 360.0, with
    // the count kept across the change of spec.
    expect(detail.sheetTotal).toBe('￥360.0');
  });

  it('the preselected spec keeps the filled-in picture after another was chosen', async () => {
    const { detail } = await screen({ id: '7' }, loaded);
    const [first, second] = detail.objectProduct.pSpecis;
    detail.selectSpecis(second);
    expect(detail.sheetPicture).toBe('s2.png');
    detail.selectSpecis(first);
    expect(detail.selectProduct.standard.img).toBe('p1.png');
  });

  it('stores a given origin and reads it back on a visit without one', async () => {
    const { detail, queries } = await screen({
      id: '7',
      sourceType: 'shop-search',
      scrollTop: '0',
      sid: '3',
      key: '床',
    });
    // Storage holds scrollTop as the text '0', while the back query below carries it as the number
    // 0.
    expect([localStorage.getItem('sourceType'), localStorage.getItem('scrollTop')]).toEqual([
      'shop-search',
      '0',
    ]);
    expect([detail.backUrl, detail.backQuery]).toEqual([
      '/shop/shop-search',
      { scrollTop: 0, sid: '3', key: '床' },
    ]);
    // The same id with no origin: nothing is reloaded and sourceType comes from storage. The shop
    // and the key were only in the earlier query, so they drop out of the back query.
    queries.next(convertToParamMap({ id: '7' }));
    expect([detail.sourceType, detail.backUrl, detail.backQuery]).toEqual([
      'shop-search',
      '/shop/shop-search',
      { scrollTop: 0 },
    ]);
  });

  it('the twin’s detail-recommend back takes the shop once the product is there', async () => {
    const { detail } = await screen(
      { id: '7', sourceType: 'detail-recommend' },
      loaded,
      ProductDetailReComponent,
    );
    // The query names no shop. The number 3 comes from the product, because showDetail rebuilds
    // the back target after setting sid.
    expect([detail.backUrl, detail.backQuery]).toEqual(['/shop/shop-index', { sid: 3 }]);
  });

  it('recommended entries that are no records are left out, the others get their picture', async () => {
    const { detail } = await screen(
      { id: '7' },
      {
        '/mobile/index/getIndexPustPage': {
          code: '0',
          message: '',
          page: { list: [null, { id: 8, sowing_map_url: 't1.png,t2.png' }, 'x'] },
        },
      },
    );
    expect(detail.recommendProductList).toEqual([
      { id: 8, sowing_map_url: 't1.png,t2.png', imgUrl: 't1.png' },
    ]);
  });

  it('without a product the sheet buttons do nothing', async () => {
    const { detail } = await screen({ id: '7' });
    // promptlyBuy opens the sheet whether or not a product is there, hence the true below;
    // addShopping then writes no cart and leaves the sheet open.
    detail.promptlyBuy('shopping');
    detail.addShopping();
    expect([localStorage.getItem('shoppingStorage'), detail.scrlloState, detail.sheetTotal]).toEqual([
      null,
      true,
      '',
    ]);
  });

  // A null route means that no navigation happens. The third row starts with a slash but names
  // another host, so a leading slash alone does not make a link a route of the app; the second
  // loses its '/#' before the router gets it.
  it.each([
    ['/brand', '/brand'],
    ['/#/brand?x=1', '/brand?x=1'],
    ['//evil.example/x', null],
    ['https://x.example/', null],
    ['brand', null],
  ])('a link %j in the description is followed as %j', async (href, route) => {
    const { fixture, detail } = await screen(
      { id: '7' },
      {
        '/mobile/good/getDetail': {
          code: '0',
          message: '',
          pg: { ...PRODUCT, detail_content: `<a href="${href}">看看</a>` },
        },
      },
    );
    const go = vi.spyOn(detail.router, 'navigateByUrl').mockResolvedValue(true);
    // The description is drawn only once its cleaner has loaded, so the link exists only after
    // this await and the change detection that follows.
    await loadPurifier();
    fixture.detectChanges();
    const link = fixture.nativeElement.querySelector('.rich a') as HTMLAnchorElement;
    // Without cancelable, defaultPrevented would stay false whatever the handler did; bubbles lets
    // a handler on a surrounding element see the click.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    // Holds for every row: the browser does not follow a link itself even when the router is not
    // called.
    expect(event.defaultPrevented).toBe(true);
    expect(go.mock.calls.map(([url]) => url)).toEqual(route ? [route] : []);
  });

  it('the collect guard lets one request out until its reply', async () => {
    const { detail, http } = await screen({ id: '7' }, loaded);
    // The reply never comes, so the guard closed by the first tap is still closed at the second.
    const sent = vi.fn(() => NEVER as Observable<ReplyEnvelope>);
    http.pushData = sent;
    detail.collect(true);
    detail.collect(true);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReplyEnvelope, string[], string | null, number]>([
    ['success', { code: '0', message: '' }, [], '收藏成功', 2],
    ['failure', { code: '1', message: '收藏失败' }, [], '收藏失败', 2],
    // Not logged in: only the login screen, and the guard stays closed until the screen opens anew.
    ['"-2001"', { code: '-2001', message: '请登录' }, ['/login'], null, 1],
  ])(
    'a collect %s reply: navigation %j, toast %j, requests after a second tap %d',
    async (_name, reply, navigated, shownToast, requests) => {
      // The layer hangs on the document and not on the fixture, so a toast left from an earlier
      // row could otherwise be read as toasts[0].
      document.getElementById('popup-layer')?.remove();
      const { detail, http } = await screen({ id: '7' }, loaded);
      const navigate = vi.spyOn(detail.router, 'navigate').mockResolvedValue(true);
      const sent = vi.fn(() => of(reply));
      http.pushData = sent;
      detail.collect(true);
      const toasts = document.querySelectorAll('#popup-layer .layer-toast .layer-text');
      expect([
        navigate.mock.calls.map(([commands]) => commands.join('/')),
        toasts[0]?.textContent ?? null,
      ]).toEqual([navigated, shownToast]);
      // The first reply arrived synchronously, so after success or failure the guard is open again
      // and this tap sends request number two; after "-2001" it sends none.
      detail.collect(true);
      expect(sent).toHaveBeenCalledTimes(requests);
    },
  );

  it('a query naming another product loads and shows that one; the shown id sends nothing', async () => {
    const { detail, http, queries } = await screen({ id: '7' }, loaded);
    const other = {
      ...PRODUCT,
      id: 5,
      name: '书柜',
      price: 80,
      option: undefined,
      specifications: undefined,
    };
    const asked: unknown[] = [];
    // Swapped in after the first load, so asked lists only the loads that later queries cause.
    http.pullData = ((path: string, params?: Record<string, unknown>) => {
      if (path !== '/mobile/good/getDetail') return NEVER;
      asked.push(params?.['id']);
      return of({ code: '0', message: '', pg: params?.['id'] === '5' ? other : PRODUCT });
    }) as typeof http.pullData;
    // Only the origin differs. readQuery compares the id with the one last requested, finds both 7
    // and sends nothing.
    queries.next(convertToParamMap({ id: '7', sourceType: 'detail-recommend' }));
    expect(asked).toEqual([]);
    // Raises the count to 2, so that the 1 expected below proves the choice was reset with the
    // product.
    detail.numAdd();
    queries.next(convertToParamMap({ id: '5' }));
    expect(asked).toEqual(['5']);
    expect([detail.objectProduct.name, detail.selectProduct.num, detail.selectProduct.standard]).toEqual([
      '书柜',
      1,
      {},
    ]);
    detail.addShopping();
    const [group] = JSON.parse(localStorage.getItem('shoppingStorage') ?? '[]');
    // The cart entry carries the id as the query's text '5', not the reply's number 5.
    expect(group.products.map((p: { id: unknown; name: unknown }) => [p.id, p.name])).toEqual([
      ['5', '书柜'],
    ]);
  });

  it('a reply for a product the query no longer names is not shown', async () => {
    const { detail, http, queries } = await screen({ id: '7' });
    // Subjects let the test decide the order of the replies; the first load, for id 7, stays open
    // throughout.
    const pending: Record<string, Subject<ReplyEnvelope>> = { '6': new Subject(), '5': new Subject() };
    http.pullData = ((path: string, params?: Record<string, unknown>) =>
      path === '/mobile/good/getDetail'
        ? (pending[String(params?.['id'])] ?? NEVER)
        : NEVER) as typeof http.pullData;
    queries.next(convertToParamMap({ id: '6' }));
    queries.next(convertToParamMap({ id: '5' }));
    pending['5'].next({ code: '0', message: '', pg: { ...PRODUCT, id: 5, name: '书柜' } });
    // The older request answers last. The detail lane keeps only the latest load, so this reply is
    // dropped; otherwise the screen would show 茶几 under the address of product 5.
    pending['6'].next({ code: '0', message: '', pg: { ...PRODUCT, id: 6, name: '茶几' } });
    expect(detail.objectProduct.name).toBe('书柜');
  });

  describe("the recommended pictures wait for the product's first picture", () => {
    const tiles = {
      '/mobile/index/getIndexPustPage': {
        code: '0',
        message: '',
        page: { list: [{ id: 8, name: '椅', sowing_map_url: 'chair.png' }] },
      },
    };
    const tilePictures = (root: HTMLElement) => root.querySelectorAll('.recommend .tile img').length;

    it.each(['load', 'error'])('until it has fired %s', async (event) => {
      const { fixture } = await screen({ id: '7' }, { ...loaded, ...tiles });
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(tilePictures(root)).toBe(0);
      // The event is fired by hand on the first slide's picture; a failed picture releases the
      // others just as a loaded one does.
      root.querySelector('.carousel-slide img')?.dispatchEvent(new Event(event));
      fixture.detectChanges();
      expect(tilePictures(root)).toBe(1);
    });

    it('at most 2 s, for a picture that neither loads nor fails', async () => {
      const { fixture } = await screen({ id: '7' }, { ...loaded, ...tiles });
      fixture.detectChanges();
      // One millisecond short of the limit the tiles still wait; the single millisecond added
      // below releases them, which pins the limit exactly.
      vi.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 1);
      fixture.detectChanges();
      expect(tilePictures(fixture.nativeElement)).toBe(0);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(tilePictures(fixture.nativeElement)).toBe(1);
    });

    // No picture event is fired and no timer advanced here, so the tiles can only be released by
    // the reply itself: showDetail does it when there are no pictures, settleEmpty when the load
    // brought no product.
    it.each([
      ['a product without pictures', { code: '0', message: '', pg: { ...PRODUCT, sowing_map_url: '' } }],
      ['a failure reply', { code: '1', message: '没有商品' }],
    ])('not at all after %s', async (_name, reply) => {
      const { fixture } = await screen({ id: '7' }, { '/mobile/good/getDetail': reply, ...tiles });
      fixture.detectChanges();
      expect(tilePictures(fixture.nativeElement)).toBe(1);
    });
  });

  // The table has no entry for the detail path, so that request stays open while the recommended
  // list is answered.
  it('shows the tabs and the recommended tiles while the product has not answered', async () => {
    const { fixture } = await screen(
      { id: '7' },
      {
        '/mobile/index/getIndexPustPage': {
          code: '0',
          message: '',
          page: { list: [{ id: 8, name: '椅', sowing_map_url: '' }] },
        },
      },
    );
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect([...root.querySelectorAll('.tabs [role="tab"]')].map((t) => t.textContent?.trim())).toEqual([
      '图文详情',
      '商品参数',
    ]);
    expect(root.querySelectorAll('.recommend .tile')).toHaveLength(1);
    // A tile without a picture keeps its box and requests nothing.
    expect(root.querySelectorAll('.recommend .tile-picture')).toHaveLength(1);
    expect(root.querySelectorAll('.recommend .tile img')).toHaveLength(0);
  });
});
