import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { MaskLoadComponent } from './mask-load/mask-load.component';
import { ResizedPicturePipe } from './picture/resized-picture';
import { PopupBottomComponent } from './popup-bottom/popup-bottom.component';
import { SafeHtmlPipe } from './safe-html/safe-html.pipe';
import { StarEvaluateComponent } from './star-evaluate/star-evaluate.component';
import { StarComponent } from './star/star.component';

@NgModule({
  declarations: [
    MaskLoadComponent,
    PopupBottomComponent,
    StarComponent,
    StarEvaluateComponent,
    SafeHtmlPipe,
    ResizedPicturePipe,
  ],
  imports: [CommonModule],
  exports: [
    MaskLoadComponent,
    PopupBottomComponent,
    StarComponent,
    StarEvaluateComponent,
    SafeHtmlPipe,
    ResizedPicturePipe,
  ],
})
export class SharedModule {}
