/*
 * Draws one evaluation from two inputs: the record itself and the label texts shown as chips above
 * it. The record's `choose_text` is not split here, so the parent has to pass the finished label
 * list. Missing values are bridged in the template: no picture gives the default avatar, and no
 * grade gives 0 stars.
 */
import { Component, Input } from '@angular/core';

import { ServiceEvaluation } from '../housekeeping-records';

/** One evaluation: its label chips, the avatar, nickname and stars, the text and the date. */
@Component({
  selector: 'app-evaluation-row',
  template: `
    @if (labels.length) {
      <div class="chips">
        @for (label of labels; track $index) {
          <span class="chip">{{ label }}</span>
        }
      </div>
    }
    <div class="body">
      <img
        class="avatar"
        [src]="(row.head_url | picture) ?? defaultAvatar"
        alt=""
        width="40"
        height="40"
        loading="lazy"
      />
      <div class="main">
        <div class="who">
          <span class="nickname">{{ row.nickname | text }}</span>
          <app-star-evaluate [num]="row.grade ?? 0" />
        </div>
        <p class="content">{{ row.content | text }}</p>
        <p class="date">{{ row.create_time | dateText: 'yyyy年MM月dd日' }}</p>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px;
      background: #fff;
      border-bottom: 1px solid var(--line);
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin-bottom: 8px;
    }
    .chip {
      padding: 2px 8px;
      font-size: 12px;
      color: #b85c00;
      border: 1px solid #b85c00;
      border-radius: 10px;
    }
    .body {
      display: flex;
      gap: 10px;
    }
    .avatar {
      flex: none;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    .main {
      flex: 1;
      min-width: 0;
    }
    .who {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .nickname {
      font-size: 14px;
    }
    .content {
      margin: 6px 0;
      font-size: 14px;
      word-break: break-all;
    }
    .date {
      margin: 0;
      font-size: 12px;
      color: #666;
    }
  `,
  standalone: false,
})
export class EvaluationRowComponent {
  /**
   * Required, because the template reads its fields without a null check; the fields themselves
   * may be absent.
   */
  @Input({ required: true }) row!: ServiceEvaluation;
  /**
   * Empty by default, and then the chip block is left out altogether. Chips are tracked by index,
   * so a repeated label causes no duplicate key.
   */
  @Input() labels: string[] = [];
  /**
   * Used through `??`, so it steps in for a null or undefined picture, not for an empty string.
   */
  readonly defaultAvatar = 'assets/library-images/user-default.png';
}
