import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { formatPrice } from './money';

/** `{{ amount | price }}`: the app's one price format (exact, half up, "￥12.0"). */
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  transform(value: unknown): string {
    return formatPrice(value);
  }
}

@NgModule({ declarations: [PricePipe], exports: [PricePipe] })
export class PriceModule {}
