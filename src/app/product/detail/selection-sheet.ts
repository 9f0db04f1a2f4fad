import { sameValue, unitPrice } from '../../shared/cart-record';
import { firstPicture } from '../../shared/img-url';
import { formatPrice, times } from '../../shared/money';
import type {
  ProductOption,
  ProductService,
  ProductSpecification,
  ShownProduct,
} from '../../shared/models/product';

/** What the buyer has chosen in the sheet. */
export interface ProductChoice {
  options: ProductOption;
  standard: ProductSpecification;
  services: ProductService[];
  num: number;
}

/** Nothing chosen yet, quantity 1. */
export function emptyChoice(): ProductChoice {
  return { options: {}, standard: {}, services: [], num: 1 };
}

/**
 * `scrlloHeights`: the sheet's outer height less its product summary's, plus 15; null while the
 * sheet is not drawn.
 */
export function sheetHeight(host: HTMLElement): number | null {
  const sheet = host.querySelector<HTMLElement>('.sheet');
  const head = host.querySelector<HTMLElement>('.sheet-head');
  return sheet && head ? sheet.offsetHeight - head.offsetHeight + 15 : null;
}

/** Toggles by name; the chosen services keep the order of the taps. */
export function toggleService(chosen: ProductService[], service: ProductService): ProductService[] {
  const at = chosen.findIndex((s) => sameValue(s.name, service.name));
  return at >= 0 ? chosen.filter((_, i) => i !== at) : [...chosen, service];
}

/** What the sheet's head reads of the screen. */
interface Sheet {
  loaded: boolean;
  objectProduct: ShownProduct;
  selectProduct: ProductChoice;
}

/** The sheet's head picture: the chosen spec's, else the product's first. */
export function sheetPicture({ objectProduct, selectProduct }: Sheet): string {
  const img = selectProduct.standard.img;
  return img ? img : firstPicture(objectProduct.sowing_map_url);
}

/** Unit price times the quantity, in the price format; nothing before the product arrives. */
export function sheetTotal({ loaded, objectProduct, selectProduct }: Sheet): string {
  if (!loaded) return '';
  return formatPrice(times(unitPrice(selectProduct.standard, objectProduct.price), selectProduct.num));
}
