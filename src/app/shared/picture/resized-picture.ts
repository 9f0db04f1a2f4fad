import { Pipe, PipeTransform } from '@angular/core';

import { pictureOf } from '../img-url';

/** The object storage's resize suffix: a fixed box, or a width alone. */
export function resizeSuffix(width: number, height?: number): string {
  const box = height === undefined ? `w_${width}` : `w_${width},h_${height}`;
  return `?x-oss-process=image/resize,m_fixed,${box},limit_0`;
}

/**
 * A picture's address with its resize suffix, or nothing when the field is no picture
 * (`pictureOf`), so the screen draws no `img` and requests nothing.
 */
export function resizedPicture(url: unknown, width: number, height?: number): string | undefined {
  const stored = pictureOf(url);
  return stored === undefined ? undefined : stored + resizeSuffix(width, height);
}

/**
 * `@if (item.imgUrl | resized: 200 : 200; as src) { <img [src]="src" alt=""> }`: the `@if`
 * keeps a record without a picture from drawing an `img` at all.
 */
@Pipe({ name: 'resized', standalone: false })
export class ResizedPicturePipe implements PipeTransform {
  transform(url: unknown, width: number, height?: number): string | undefined {
    return resizedPicture(url, width, height);
  }
}
