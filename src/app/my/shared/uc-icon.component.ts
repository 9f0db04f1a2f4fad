/*
 * Draws one of a fixed set of single-path icons, picked by a string key. The key does two jobs: it
 * looks up the path data and it becomes the `icon-<name>` class on the host element. The drawing
 * is 1em square and filled with `currentColor`, so the font size and text colour around it decide
 * how it looks. It is hidden from assistive technology, so a control that holds nothing but an
 * icon needs a label of its own.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** SVG path data of the user centre's icons, on a 24 by 24 box. */
const PATHS: Record<string, string> = {
  setting:
    'M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-1.5-6h3l.5 2.6 1.9.8 2.2-1.5 2.1 2.1-1.5 2.2.8 1.9 2.6.5v3l-2.6.5-.8 1.9 1.5 2.2-2.1 2.1-2.2-1.5-1.9.8-.5 2.6h-3l-.5-2.6-1.9-.8-2.2 1.5-2.1-2.1 1.5-2.2-.8-1.9L2 13.5v-3l2.6-.5.8-1.9-1.5-2.2 2.1-2.1 2.2 1.5 1.9-.8z',
  'right-jt': 'M9 5l7 7-7 7-1.4-1.4 5.6-5.6-5.6-5.6z',
  'header-left': 'M15 5l1.4 1.4L10.8 12l5.6 5.6L15 19l-7-7z',
  daifukuan: 'M3 6h18v12H3zm2 2v2h14V8zm0 5v3h6v-3z',
  daifahuo: 'M12 2l9 5v10l-9 5-9-5V7zm0 2.3L5.5 7.9 12 11.5l6.5-3.6zM5 9.6v6.2l6 3.3v-6.2z',
  iconfontdaifahuo:
    'M2 6h12v9h1.5V9h3.5l3 4v4h-2a2.5 2.5 0 0 1-5 0H9a2.5 2.5 0 0 1-5 0H2zm14.5 5v2h4l-1.5-2zM6.5 16a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm10 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z',
  daipingjia: 'M4 4h16v12H9l-5 4zm4 4v2h8V8zm0 3v2h5v-2z',
  tuikuan:
    'M12 3a9 9 0 1 1-9 9h2a7 7 0 1 0 2.1-5L9 9H3V3l2.7 2.7A9 9 0 0 1 12 3zm-1 5h2v3h3v2h-3v3h-2v-3H8v-2h3z',
  lianxikefu:
    'M12 2a8 8 0 0 1 8 8v5a3 3 0 0 1-3 3h-3v-7h4v-1a6 6 0 0 0-12 0v1h4v7H6a3 3 0 0 1-3-3v-5a8 8 0 0 1 9-8zm3 19h-4v-2h4z',
  wodejifen: 'M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z',
  wodeyouhuiquan: 'M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4zm6 2v2h2V8zm0 3v2h2v-2zm0 3v2h2v-2z',
  shoucang:
    'M12 21l-1.4-1.3C5.4 15 2 12 2 8.3 2 5.3 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1A6.2 6.2 0 0 1 16.6 3C19.6 3 22 5.3 22 8.3c0 3.7-3.4 6.7-8.6 11.4z',
  jinrongfuwu: 'M12 2l10 5v2H2V7zM4 10h3v8H4zm6.5 0h3v8h-3zM17 10h3v8h-3zM2 19h20v3H2z',
  'shouye-cangchufuwu': 'M12 2l10 5v15h-3V10H5v12H2V7zm-5 10h10v3H7zm0 5h10v3H7z',
  add: 'M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z',
  close: 'M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4L12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z',
  edit: 'M4 17.3V20h2.7l8-8-2.7-2.7zM19.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z',
  camera:
    'M9 3h6l1.8 2H21v15H3V5h4.2zm3 5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
  vip: 'M3 5h3.2L12 16.5 17.8 5H21l-9 16z',
};

/** An icon of the user centre, named as the screens name them (`icon-<name>`). */
@Component({
  selector: 'app-uc-icon',
  template: `<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path [attr.d]="path" /></svg>`,
  host: { '[class]': "'uc-icon icon-' + name" },
  styles: `
    :host {
      display: inline-flex;
      width: 1em;
      height: 1em;
      vertical-align: middle;
    }
    svg {
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UcIconComponent {
  /**
   * Must match a key of the table exactly, without the `icon-` prefix: `add` draws the plus and
   * gives the host the classes `uc-icon icon-add`.
   */
  @Input({ required: true }) name = '';
  get path(): string {
    // A name the table lacks gives an empty path: the svg keeps its 1em box with nothing drawn and
    // no error is raised, so a misspelt name shows up as a gap in the layout.
    return PATHS[this.name] ?? '';
  }
}
