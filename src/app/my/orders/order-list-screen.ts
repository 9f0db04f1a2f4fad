import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import { closeAll, toast } from '../../shared/layer/popup-layer';
import { Order } from '../../shared/models/order';
import {
  orderApplicationForRefund,
  orderCancel,
  orderFindPage,
  orderQueren,
  orderYanchangTime,
  ordersOf,
} from '../../shared/order-api';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { textOf } from '../../shared/text-of';
import { OrderAction, OrderListKind, ShownOrder, shownOrders } from './order-card';
import {
  REFUND_REASONS,
  RefundApplication,
  emptyRefund,
  refundBody,
  refundProblem,
} from './refund-application';

/** Cards drawn in the first task of a first load, then in each task after it. */
const FIRST_SLICE = 1;
const SLICE = 2;

const FILTERS: Record<OrderListKind, string> = {
  all: '',
  'after-sale': 'tuikuan',
  '0': '0',
  '1': '1',
  '2': '2',
  '3': '3',
};

/**
 * One member of the order list family: the header, the tab row, the load, the cards and the
 * order actions under one guard. Members differ only in their kind (filter, card) and in what
 * follows a successful refund application.
 */
@Directive()
export abstract class OrderListScreen implements OnInit {
  abstract readonly kind: OrderListKind;

  protected readonly extendHttp = inject(ExtendHttp);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  private readonly life = screenLife();
  /** Only the latest load fills the list: the rows always match the last action. */
  private readonly load = this.life.lane();

  list: ShownOrder[] = [];
  loadFlag = false;
  /** The action guard: true while no action request is under way. */
  submitFlag = true;
  maskLoadState = false;
  returnState = false;
  returnObject: RefundApplication = emptyRefund();
  readonly refundReasons = REFUND_REASONS;

  private stopFill = (): void => undefined;

  ngOnInit(): void {
    pointBackKey();
    // The load starts in a task of its own: a tab tap then only swaps the screens, which keeps
    // each task of a switch short on a slow phone.
    this.life.timeout(() => this.getList());
  }

  getList(): void {
    this.load.reply(orderFindPage(this.extendHttp, { start: '1', state: FILTERS[this.kind] }), (reply) => {
      this.extendHttp.dataProcess(reply, () => {
        const orders = shownOrders(this.kind, ordersOf(reply));
        // A first load draws a few cards per task, so that opening a long list never blocks
        // the page; a reload replaces the shown cards at once and keeps the scroll position.
        this.stopFill();
        if (this.list.length === 0)
          this.stopFill = this.life.inParts(orders, FIRST_SLICE, SLICE, (part) => (this.list = part));
        else this.list = orders;
        this.loadFlag = true;
      });
    });
  }

  /** A card button's action. */
  act(action: OrderAction, card: ShownOrder): void {
    switch (action) {
      case 'cancel':
        return this.cannelOrder(card.id);
      case 'pay':
        return this.pay(card.id, '0');
      case 'refund':
        return this.refund(card.order);
      case 'extend':
        return this.extendReceipt(card.order);
      case 'confirm':
        return this.confirmReceipt(card.order);
      default:
        return;
    }
  }

  cannelOrder(id: string): void {
    this.confirmThen('您确定要取消订单吗？', undefined, () =>
      this.send(orderCancel(this.extendHttp, id), () => {
        toast('取消成功', 'success');
        this.getList();
      }),
    );
  }

  pay(id: string, state: string): void {
    void this.router.navigate(['/product/payment-order'], {
      queryParams: { orderId: id, orderState: state },
    });
  }

  refund(order: Order): void {
    this.returnObject = emptyRefund(idOf(order));
    this.maskLoadState = true;
    this.returnState = true;
  }

  btnOk(): void {
    if (!this.submitFlag) return;
    const problem = refundProblem(this.returnObject);
    if (problem) {
      toast(problem, 'fail');
      return;
    }
    this.send(orderApplicationForRefund(this.extendHttp, { ...refundBody(this.returnObject) }), () => {
      this.btnCancel();
      toast('退款申请已提交，请等待！', 'success');
      this.afterRefund();
    });
  }

  btnCancel(): void {
    this.returnState = false;
    this.maskLoadState = false;
  }

  changeMaskLoad(): void {
    this.btnCancel();
  }

  extendReceipt(order: Order): void {
    this.confirmThen('您确定要延长收货时间吗？', '确认后将延长7天', () =>
      this.send(orderYanchangTime(this.extendHttp, idOf(order)), () => {
        toast('操作成功', 'success');
        this.getList();
      }),
    );
  }

  confirmReceipt(order: Order): void {
    this.confirmThen('您确定要收货吗？', undefined, () =>
      this.send(orderQueren(this.extendHttp, idOf(order)), () => {
        toast('操作成功', 'success');
        this.getList();
      }),
    );
  }

  /** What follows a successful refund application: this list shows the order's new state. */
  protected afterRefund(): void {
    this.getList();
  }

  private confirmThen(content: string, note: string | undefined, run: () => void): void {
    if (!this.submitFlag) return;
    this.life.confirm({
      content,
      note,
      infoIcon: true,
      onButton: (index) => {
        if (index !== 0) return;
        closeAll();
        if (this.submitFlag) run();
      },
    });
  }

  /** Sends one action under the guard; the guard opens again with any reply or without one. */
  private send(request: Observable<ReplyEnvelope>, onOk: (reply: ReplyEnvelope) => void): void {
    this.submitFlag = false;
    this.life.reply(
      request,
      (reply) => {
        this.submitFlag = true;
        this.extendHttp.dataProcess(reply, onOk);
      },
      () => (this.submitFlag = true),
    );
  }
}

const idOf = (order: Order): string => textOf(order.id);
