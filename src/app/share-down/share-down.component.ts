import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { settings } from '../settings';

/** The app's download page, opened from a WeChat share in a phone browser. */
@Component({
  selector: 'app-share-down',
  templateUrl: './share-down.component.html',
  styleUrl: './share-down.component.scss',
  standalone: false,
})
export class ShareDownComponent implements OnDestroy {
  flag = '';
  readonly pictures = `${settings().bucket}/library-images/share`;
  readonly iosStore = settings().iosStore;
  readonly androidPackage = settings().androidPackage;
  private readonly subscription: Subscription;

  constructor(readonly ac: ActivatedRoute) {
    this.subscription = ac.queryParamMap.subscribe((query) => {
      const flag = query.get('flag');
      if (flag) this.flag = flag;
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
