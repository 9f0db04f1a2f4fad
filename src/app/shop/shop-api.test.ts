/*
 * Feeds one reply to both product readers and compares their rows, which differ only in the field
 * that receives the first picture.
 */
import { productPageOf } from '../shared/img-url';
import { shopProductsOf } from './shop-api';

/**
 * Id 2 has a blank picture text and keeps its row without a picture; 'x' is no record and drops
 * out.
 */
const reply = {
  code: '0',
  message: '',
  page: { list: [{ id: 1, sowing_map_url: 'a.jpg,b.jpg' }, { id: 2, sowing_map_url: ' ' }, 'x'] },
};

describe('shop product replies', () => {
  // The product lists draw `product_img`, the shop's search draws `imgUrl`.
  it('give the list screens `product_img` and the search `imgUrl`, the first picture of each', () => {
    expect(shopProductsOf(reply)).toEqual([
      { id: 1, sowing_map_url: 'a.jpg,b.jpg', product_img: 'a.jpg' },
      { id: 2, sowing_map_url: ' ' },
    ]);
    expect(productPageOf(reply)).toEqual([
      { id: 1, sowing_map_url: 'a.jpg,b.jpg', imgUrl: 'a.jpg' },
      { id: 2, sowing_map_url: ' ' },
    ]);
  });
});
