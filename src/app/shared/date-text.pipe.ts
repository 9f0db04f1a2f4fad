import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { dateText } from './date-value';

/** `{{ create_time | dateText: 'yyyy-MM-dd HH:mm' }}`: any backend date form, local time. */
@Pipe({ name: 'dateText', standalone: false })
export class DateTextPipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    return dateText(value, pattern);
  }
}

@NgModule({ declarations: [DateTextPipe], exports: [DateTextPipe] })
export class DateTextModule {}
