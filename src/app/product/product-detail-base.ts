import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { ReplyEnvelope } from '../reply-envelope';
import {
  addToCart,
  buyNowDraftOf,
  DetailChoice,
  getChecked,
  sameValue,
  unitPrice,
} from '../shared/cart-record';
import { Carousel } from '../shared/carousel/carousel';
import { closeAll, toast } from '../shared/layer/popup-layer';
import { firstPicture } from '../shared/img-url';
import { formatPrice, times } from '../shared/money';
import type {
  Product,
  ProductOption,
  ProductParameter,
  ProductService,
  ProductSpecification,
  ShownProduct,
} from '../shared/models/product';
import type { ProductSummary } from '../shared/models/product-summary';
import { pointBackKey } from '../shared/page';
import { CLASS_CONTEXT, DetailRoute, SHOP_CONTEXT, detailBackTarget } from './detail-back';
import { pageListOf, recordsOf } from '../shared/reply-fields';
import { documentWidth } from '../shared/document-width';
import { resizeSuffix } from '../shared/picture/resized-picture';
import { loadPurifier, purifierReady } from '../shared/safe-html/purifier';
import { screenLife } from '../shared/screen-life';
import { readText, writeText } from '../shared/storage';

/** A recommended tile: a product of the list endpoint with its list picture. */
export type RecommendTile = ProductSummary & { imgUrl: string };

export interface ProductChoice {
  options: ProductOption;
  standard: ProductSpecification;
  services: ProductService[];
  num: number;
}

export const DEFAULT_HEAD = './assets/library-images/default-head.png';
const SHOP_ORIGINS = ['shop-index', 'shop-product', 'shop-search', 'shop-class'];
/** How long the pictures further down wait at most for the product's first picture. */
export const FIRST_PICTURE_WAIT_MS = 2000;

/** Parses one JSON-text list of the product; anything but an array gives the empty list. */
export function parseList<T>(text: unknown, failure?: string): T[] {
  if (text === undefined || text === null || text === '') return [];
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (Array.isArray(value)) return value.filter((v) => v && typeof v === 'object') as T[];
    if (failure) console.error(failure, new TypeError('not a list'));
  } catch (err) {
    if (failure) console.error(failure, err);
  }
  return [];
}

function emptyProduct(): ShownProduct {
  return { imgurls: [], pars: [], pOptions: [], pSpecis: [], pServices: [] };
}

/** A spec shown without its own picture takes the product's first one, for good. */
export function fillSpecImage(spec: ProductSpecification, sowingMapUrl: unknown): ProductSpecification {
  if (spec.img === undefined || spec.img === null || spec.img === '') spec.img = firstPicture(sowingMapUrl);
  return spec;
}

/** The screen's copy of `pg` with its display fields, and the choice it preselects. */
export function showProduct(pg: Product): {
  product: ShownProduct;
  options: ProductOption;
  standard: ProductSpecification;
} {
  const product: ShownProduct = { ...pg, ...emptyProduct() };
  if (typeof pg.sowing_map_url === 'string' && pg.sowing_map_url !== '') {
    product.imgurls = pg.sowing_map_url.split(',').filter((url) => url !== '');
  }
  product.pars = parseList<ProductParameter>(pg.parameter);
  product.pOptions = parseList<ProductOption>(pg.option, '转换选项出现异常： ');
  product.pSpecis = parseList<ProductSpecification>(pg.specifications, '转换规格出现异常： ');
  product.pServices = parseList<ProductService>(pg.tg_service, '转换服务出现异常： ');
  product.evalList = recordsOf(pg.evalList);
  const options = product.pOptions[0] ?? {};
  const standard = product.pSpecis[0] ? fillSpecImage(product.pSpecis[0], pg.sowing_map_url) : {};
  return { product, options, standard };
}

function offset(value: string | null): number {
  const n = Number(value);
  return value !== null && Number.isFinite(n) ? n : 0;
}

/**
 * The product detail, shared by `/product/product-detail` and its twin `/product/product-detail/re`:
 * the two stay separate route entries so that a recommended tile always builds a new screen.
 */
@Directive()
export abstract class ProductDetailBase implements OnInit, OnDestroy {
  /** Which of the two routes this screen is. */
  protected abstract readonly route: DetailRoute;
  /** Where a recommended tile leads: the other route. */
  protected abstract readonly recommendTarget: string;

  id = '';
  sid: number | string = '';
  sourceType = '';
  scrollTop = 0;
  backUrl = '';
  backQuery: Record<string, string | number> = {};
  shopIndex = { sid: '', classId: '', className: '', key: '' };
  classList = { oneId: '', classId: '', className: '', type: '', min_price: '', max_price: '' };
  objectProduct: ShownProduct = emptyProduct();
  selectProduct: ProductChoice = { options: {}, standard: {}, services: [], num: 1 };
  opType: '' | 'shopping' | 'buy' = '';
  scrlloState = false;
  scrlloHeights = 300;
  detailParamsState = true;
  recommendProductList: RecommendTile[] = [];
  submitFlag = true;
  minHeight = 0;
  ossPrams = '';
  /** The product has arrived; the sheet's buttons act only then. */
  loaded = false;
  /** The product load has ended one way or another; until then the details keep their room. */
  settled = false;
  /** The picture carousel; its page dots are drawn once it exists. */
  readonly carousel = new Carousel();

  readonly defaultHead = DEFAULT_HEAD;
  /**
   * The description is drawn once its cleaner has loaded, which waits for the first picture: drawn
   * at once, the cleaning pipe would load the cleaner straight away.
   */
  readonly purifierReady = purifierReady;
  /**
   * The product's first picture is shown, or there is none to wait for. The pictures further down
   * and the description's cleaner come only then, so that they do not hold up the first screen.
   */
  firstPictureShown = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly life = screenLife();
  /** Only the latest detail load is shown: the product always matches the address. */
  private readonly detailLoad = this.life.lane();
  private lastQuery: ParamMap | null = null;
  /** The product id the last detail load asked for. */
  private requestedId?: string;
  private stopFirstPictureWait = (): void => undefined;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly activatedRoute: ActivatedRoute,
  ) {
    this.life.own(() => this.carousel.destroy());
  }

  ngOnInit(): void {
    this.life.watch(this.activatedRoute.queryParamMap, (query) => this.readQuery(query));
    const width = documentWidth();
    window.scrollTo(0, 0);
    this.minHeight = width;
    this.ossPrams = resizeSuffix(width, width);
    this.objectProduct.pServices = [];
    this.objectProduct.pSpecis = [];
    this.objectProduct.pOptions = [];
    pointBackKey();
    // A picture that neither loads nor fails keeps the rest waiting only so long.
    this.stopFirstPictureWait = this.life.timeout(() => this.firstPictureDone(), FIRST_PICTURE_WAIT_MS);
    this.getDetail();
    this.getRecommendProductList();
  }

  /** Leaving the screen closes every popup and toast of the layer, as the detail always has. */
  ngOnDestroy(): void {
    closeAll();
  }

  /** Every emission of the query: the origin (kept in storage) and the back target. */
  readQuery(query: ParamMap): void {
    this.lastQuery = query;
    this.id = query.get('id') ?? '';
    const sourceType = query.get('sourceType');
    if (sourceType) {
      this.sourceType = sourceType;
      writeText('sourceType', sourceType);
    } else {
      this.sourceType = readText('sourceType') ?? '';
    }
    const scrollTop = query.get('scrollTop');
    if (scrollTop !== null && scrollTop !== '') {
      this.scrollTop = offset(scrollTop);
      writeText('scrollTop', scrollTop);
    } else {
      this.scrollTop = offset(readText('scrollTop'));
    }
    const context = (names: readonly string[]) =>
      Object.fromEntries(names.map((name) => [name, query.get(name) ?? '']));
    if (SHOP_ORIGINS.includes(this.sourceType))
      this.shopIndex = context(SHOP_CONTEXT) as typeof this.shopIndex;
    if (this.sourceType === 'class-list') this.classList = context(CLASS_CONTEXT) as typeof this.classList;
    this.setBack();
    // A link in the description may name another product on this kept screen: show that one, so
    // that what the cart and the checkout take matches the address.
    if (this.requestedId !== undefined && !sameValue(this.id, this.requestedId)) this.showAnother();
  }

  /** Back to the empty frame, then the product the query names now. */
  private showAnother(): void {
    this.carousel.reset();
    this.objectProduct = emptyProduct();
    this.selectProduct = { options: {}, standard: {}, services: [], num: 1 };
    this.scrlloState = false;
    this.opType = '';
    this.loaded = false;
    this.settled = false;
    this.submitFlag = true;
    this.sid = '';
    this.setBack();
    window.scrollTo(0, 0);
    this.getDetail();
  }

  /** Rebuilt when the query changes and when the shop of the product becomes known. */
  private setBack(): void {
    const query = this.lastQuery;
    const target = detailBackTarget(this.sourceType, {
      route: this.route,
      scrollTop: this.scrollTop,
      id: this.id,
      sid: this.sid,
      query: Object.fromEntries((query?.keys ?? []).map((name) => [name, query?.get(name)])),
    });
    this.backUrl = target?.url ?? '';
    this.backQuery = target?.query ?? {};
  }

  /** The details keep their room until the product and its description can be drawn. */
  get detailsWaiting(): boolean {
    return !this.settled || (!!this.objectProduct.detail_content && !this.purifierReady());
  }

  /** The customer-service link: the product and, when there is one, the origin. */
  get serviceQuery(): Record<string, string> {
    return this.sourceType ? { id: this.id, sourceType: this.sourceType } : { id: this.id };
  }

  /** The first picture has loaded or failed (or there is none): what waited for it comes now. */
  firstPictureDone(): void {
    this.stopFirstPictureWait();
    this.firstPictureShown = true;
    this.loadCleanerWhenDue();
  }

  /** The description's cleaner, once there is a description and the first picture is shown. */
  private loadCleanerWhenDue(): void {
    if (this.firstPictureShown && this.objectProduct.detail_content) void loadPurifier();
  }

  /** A load that ended without a product: nothing is left to wait for. */
  private settleEmpty(): void {
    this.settled = true;
    this.firstPictureDone();
  }

  getDetail(): void {
    this.requestedId = this.id;
    this.detailLoad.reply(
      this.extendHttp.pullData('/mobile/good/getDetail', { id: this.id }),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (data) => this.showDetail(data),
          null,
          () => this.settleEmpty(),
        ),
      // The failure toast has been shown by ExtendHttp; the empty frame stays.
      () => this.settleEmpty(),
    );
  }

  private showDetail(data: ReplyEnvelope): void {
    const pg = data['pg'];
    if (!pg || typeof pg !== 'object' || Array.isArray(pg)) {
      this.settleEmpty();
      console.error('getDetail: no product in the reply');
      return;
    }
    this.settled = true;
    const { product, options, standard } = showProduct(pg as Product);
    this.sid = (product.sid as number | string | undefined) ?? '';
    this.objectProduct = product;
    this.selectProduct.options = options;
    this.selectProduct.standard = standard;
    this.loaded = true;
    if (product.imgurls.length === 0) this.firstPictureDone();
    else this.loadCleanerWhenDue();
    this.setBack();
    this.carousel.startLater(() => {
      // Only over slides: a product without pictures gets no carousel.
      const viewport = this.host.nativeElement.querySelector<HTMLElement>('.carousel');
      return viewport?.querySelector('.carousel-slide') ? viewport : null;
    });
  }

  getRecommendProductList(): void {
    this.life.reply(this.extendHttp.pullData('/mobile/index/getIndexPustPage'), (reply) =>
      this.extendHttp.dataProcess(reply, (data) => {
        const list = recordsOf<RecommendTile>(pageListOf(data));
        for (const tile of list) tile.imgUrl = firstPicture(tile.sowing_map_url);
        this.recommendProductList = list;
      }),
    );
  }

  recommendJump(id: unknown): void {
    void this.router.navigate([this.recommendTarget], {
      queryParams: { id, sourceType: 'detail-recommend' },
    });
  }

  promptlyBuy(type: 'shopping' | 'buy'): void {
    this.opType = type;
    this.scrlloState = true;
    // Draw the sheet now so that it can be measured before the browser paints it.
    this.changes.detectChanges();
    this.scrlloHeight();
  }

  scrlloHeight(): void {
    const sheet = this.host.nativeElement.querySelector<HTMLElement>('.sheet');
    const head = this.host.nativeElement.querySelector<HTMLElement>('.sheet-head');
    if (!sheet || !head) return;
    this.scrlloHeights = sheet.offsetHeight - head.offsetHeight + 15;
  }

  scrlloChange(event?: unknown): void {
    void event;
    this.scrlloState = false;
  }

  selectOptions(option: ProductOption): void {
    this.selectProduct.options = option;
  }

  selectSpecis(spec: ProductSpecification): void {
    this.selectProduct.standard = fillSpecImage(spec, this.objectProduct.sowing_map_url);
  }

  /** Toggles by name; the chosen services keep the order of the taps. */
  selectServices(service: ProductService, index?: number): void {
    void index;
    const chosen = this.selectProduct.services;
    const at = chosen.findIndex((s) => sameValue(s.name, service.name));
    this.selectProduct.services = at >= 0 ? chosen.filter((_, i) => i !== at) : [...chosen, service];
  }

  checkService(service: ProductService): boolean {
    return getChecked(service.name, this.selectProduct.services);
  }

  getChecked(name: unknown, services: ProductService[]): boolean {
    return getChecked(name, services);
  }

  same(a: unknown, b: unknown): boolean {
    return sameValue(a, b);
  }

  numReducer(): void {
    if (this.selectProduct.num > 1) this.selectProduct.num -= 1;
  }

  numAdd(): void {
    this.selectProduct.num += 1;
  }

  detailParamsStateChange(flag: boolean): void {
    this.detailParamsState = flag;
  }

  get collected(): boolean {
    const value = this.objectProduct.isCollection;
    return !!value && value !== '0' && value !== 'false';
  }

  collect(flag: boolean): void {
    if (!this.submitFlag) return;
    this.submitFlag = false;
    // A request that fails without a reply leaves the guard closed until the screen opens anew.
    this.life.reply(
      this.extendHttp.pushData('/mobile/good/collection', { id: this.objectProduct.id as string, flag }),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          () => {
            this.objectProduct.isCollection = flag;
            toast(flag ? '收藏成功' : '取消收藏', 'success');
            this.submitFlag = true;
          },
          null,
          () => (this.submitFlag = true),
        ),
    );
  }

  /** The sheet's head picture: the chosen spec's, else the product's first. */
  get sheetPicture(): string {
    const img = this.selectProduct.standard.img;
    return img ? img : firstPicture(this.objectProduct.sowing_map_url);
  }

  /** Unit price times the quantity, in the price format; nothing before the product arrives. */
  get sheetTotal(): string {
    if (!this.loaded) return '';
    return formatPrice(
      times(unitPrice(this.selectProduct.standard, this.objectProduct.price), this.selectProduct.num),
    );
  }

  private choice(): DetailChoice {
    return {
      id: this.id,
      sid: this.sid,
      product: this.objectProduct,
      options: this.selectProduct.options,
      standard: this.selectProduct.standard,
      services: this.selectProduct.services,
      num: this.selectProduct.num,
    };
  }

  addShopping(): void {
    if (!this.loaded) return;
    // A refused write has shown its failure toast; the sheet stays for another try.
    if (!addToCart(this.choice())) return;
    this.scrlloState = false;
    toast('已添加到购物车', 'success');
  }

  confirm(): void {
    if (!this.loaded) return;
    void this.router.navigate(['/product/place-order'], {
      queryParams: { productInfo: JSON.stringify(buyNowDraftOf(this.choice())), id: this.id },
    });
  }
}
