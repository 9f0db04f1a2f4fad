import { firstPicture } from '../../shared/img-url';
import type {
  Product,
  ProductOption,
  ProductParameter,
  ProductService,
  ProductSpecification,
  ShownProduct,
} from '../../shared/models/product';
import { recordsOf } from '../../shared/reply-fields';

/** Parses one JSON-text list of the product; anything but an array gives the empty list. */
function parseList<T>(text: unknown, failure?: string): T[] {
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

/** The frame shown before the product arrives: no pictures and no choices. */
export function emptyProduct(): ShownProduct {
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
