/*
 * Holds the download links and picture base taken from the settings, and follows the `flag` of the
 * query.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { settings } from '../settings';
import { screenLife } from '../shared/screen-life';

/** The app's download page, opened from a WeChat share in a phone browser. */
@Component({
  selector: 'app-share-down',
  templateUrl: './share-down.component.html',
  styleUrl: './share-down.component.scss',
  standalone: false,
})
export class ShareDownComponent {
  private readonly life = screenLife();
  flag = '';
  /**
   * `settings()` throws until the settings are loaded, so this component can't be created earlier.
   */
  readonly pictures = `${settings().bucket}/library-images/share`;
  readonly iosStore = settings().iosStore;
  readonly androidPackage = settings().androidPackage;

  constructor(readonly ac: ActivatedRoute) {
    this.life.watch(ac.queryParamMap, (query) => {
      const flag = query.get('flag');
      // A missing or empty flag keeps the last value.
      if (flag) this.flag = flag;
    });
  }
}
