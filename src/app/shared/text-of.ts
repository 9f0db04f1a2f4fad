import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { pictureOf } from './img-url';

/**
 * A reply field shown as text: a text as sent, a number as its decimal text, anything else
 * (missing, null, a truth value, an object, a list) as empty text, never "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** `{{ row.name | text }}`: a reply field in a template, through `textOf`. */
@Pipe({ name: 'text', standalone: false })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}

/**
 * `@if (row.logo_url | picture; as src) { <img [src]="src" alt=""> }`, or
 * `(row.head_url | picture) ?? defaultAvatar`: a field that is no picture draws none.
 */
@Pipe({ name: 'picture', standalone: false })
export class PicturePipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return pictureOf(value);
  }
}

/** The two pipes for reply fields, for modules that do not take the whole shared module. */
@NgModule({ declarations: [TextPipe, PicturePipe], exports: [TextPipe, PicturePipe] })
export class ReplyFieldPipesModule {}
