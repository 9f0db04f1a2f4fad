import type { ExtendHttp } from '../../extend-http';
import { toast } from '../../shared/layer/popup-layer';
import type { ShownProduct } from '../../shared/models/product';
import type { ScreenLife } from '../../shared/screen-life';
import { goodCollection } from '../good-api';

/** `isCollection` as received: true, or a text that is not "0" or "false". */
export function isCollected(value: unknown): boolean {
  return !!value && value !== '0' && value !== 'false';
}

/** What the collect toggle reads and sets on the screen. */
interface Collecting {
  extendHttp: ExtendHttp;
  /** Open while no collect request is under way. */
  submitFlag: boolean;
  objectProduct: ShownProduct;
}

/** Collects (`flag` true) or uncollects the shown product, one request at a time. */
export function collectProduct(screen: Collecting, life: ScreenLife, flag: boolean): void {
  if (!screen.submitFlag) return;
  screen.submitFlag = false;
  // A request that fails without a reply leaves the guard closed until the screen opens anew.
  life.reply(goodCollection(screen.extendHttp, screen.objectProduct.id, flag), (reply) =>
    screen.extendHttp.dataProcess(
      reply,
      () => {
        screen.objectProduct.isCollection = flag;
        toast(flag ? '收藏成功' : '取消收藏', 'success');
        screen.submitFlag = true;
      },
      null,
      () => (screen.submitFlag = true),
    ),
  );
}
