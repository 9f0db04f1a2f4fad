import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { ReplyEnvelope } from '../reply-envelope';
import { getChecked, sameValue } from '../shared/cart-record';
import { Carousel } from '../shared/carousel/carousel';
import { documentWidth } from '../shared/document-width';
import { productPageOf } from '../shared/img-url';
import { indexGetIndexPustPage } from '../shared/index-api';
import { closeAll } from '../shared/layer/popup-layer';
import type {
  ProductOption,
  ProductService,
  ProductSpecification,
  ShownProduct,
} from '../shared/models/product';
import type { ProductSummary } from '../shared/models/product-summary';
import { pointBackKey } from '../shared/page';
import { resizeSuffix } from '../shared/picture/resized-picture';
import { purifierReady } from '../shared/safe-html/purifier';
import { screenLife } from '../shared/screen-life';
import { DetailRoute, detailBackTarget } from './detail-back';
import { addChoiceToCart, buyChoiceNow } from './detail/cart-and-buy';
import { collectProduct, isCollected } from './detail/collect';
import { queryValues, readDetailQuery } from './detail/detail-query';
import { FIRST_PICTURE_WAIT_MS, detailsWaiting, loadCleanerWhenDue } from './detail/first-picture';
import { emptyProduct, fillSpecImage, showProduct } from './detail/product-parsing';
import {
  ProductChoice,
  emptyChoice,
  sheetHeight,
  sheetPicture,
  sheetTotal,
  toggleService,
} from './detail/selection-sheet';
import { goodGetDetail, productOf } from './good-api';

const DEFAULT_HEAD = './assets/library-images/default-head.png';

/**
 * The product detail, shared by `/product/product-detail` and its twin `/product/product-detail/re`:
 * the two stay separate route entries so that a recommended tile always builds a new screen.
 * Each job has a file of its own under `detail/`; this class holds the screen's state and the
 * operations its template calls.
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
  selectProduct: ProductChoice = emptyChoice();
  opType: '' | 'shopping' | 'buy' = '';
  scrlloState = false;
  scrlloHeights = 300;
  detailParamsState = true;
  recommendProductList: ProductSummary[] = [];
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
    readDetailQuery(this, query);
    this.setBack();
    // A link in the description may name another product on this kept screen: show that one, so
    // that what the cart and the checkout take matches the address.
    if (this.requestedId !== undefined && !sameValue(this.id, this.requestedId)) this.showAnother();
  }

  /** Back to the empty frame, then the product the query names now. */
  private showAnother(): void {
    this.carousel.reset();
    this.objectProduct = emptyProduct();
    this.selectProduct = emptyChoice();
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
    const target = detailBackTarget(this.sourceType, {
      route: this.route,
      scrollTop: this.scrollTop,
      id: this.id,
      sid: this.sid,
      query: queryValues(this.lastQuery),
    });
    this.backUrl = target?.url ?? '';
    this.backQuery = target?.query ?? {};
  }

  /** The details keep their room until the product and its description can be drawn. */
  get detailsWaiting(): boolean {
    return detailsWaiting(this);
  }

  /** The customer-service link: the product and, when there is one, the origin. */
  get serviceQuery(): Record<string, string> {
    return this.sourceType ? { id: this.id, sourceType: this.sourceType } : { id: this.id };
  }

  /** The first picture has loaded or failed (or there is none): what waited for it comes now. */
  firstPictureDone(): void {
    this.stopFirstPictureWait();
    this.firstPictureShown = true;
    loadCleanerWhenDue(this);
  }

  /** A load that ended without a product: nothing is left to wait for. */
  private settleEmpty(): void {
    this.settled = true;
    this.firstPictureDone();
  }

  getDetail(): void {
    this.requestedId = this.id;
    this.detailLoad.reply(
      goodGetDetail(this.extendHttp, this.id),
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
    const pg = productOf(data);
    if (!pg) {
      this.settleEmpty();
      console.error('getDetail: no product in the reply');
      return;
    }
    this.settled = true;
    const { product, options, standard } = showProduct(pg);
    this.sid = (product.sid as number | string | undefined) ?? '';
    this.objectProduct = product;
    this.selectProduct.options = options;
    this.selectProduct.standard = standard;
    this.loaded = true;
    if (product.imgurls.length === 0) this.firstPictureDone();
    else loadCleanerWhenDue(this);
    this.setBack();
    this.carousel.startLater(() => {
      // Only over slides: a product without pictures gets no carousel.
      const viewport = this.host.nativeElement.querySelector<HTMLElement>('.carousel');
      return viewport?.querySelector('.carousel-slide') ? viewport : null;
    });
  }

  getRecommendProductList(): void {
    this.life.reply(indexGetIndexPustPage(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, (data) => (this.recommendProductList = productPageOf(data))),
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
    this.scrlloHeights = sheetHeight(this.host.nativeElement) ?? this.scrlloHeights;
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

  selectServices(service: ProductService, index?: number): void {
    void index;
    this.selectProduct.services = toggleService(this.selectProduct.services, service);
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
    return isCollected(this.objectProduct.isCollection);
  }

  collect(flag: boolean): void {
    collectProduct(this, this.life, flag);
  }

  get sheetPicture(): string {
    return sheetPicture(this);
  }

  get sheetTotal(): string {
    return sheetTotal(this);
  }

  addShopping(): void {
    addChoiceToCart(this);
  }

  confirm(): void {
    buyChoiceNow(this);
  }
}
