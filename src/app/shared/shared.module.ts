/*
 * Bundles the shared components, pipes and directive so that a feature module gets them with one
 * import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { EvidencePicturesComponent } from './evidence-pictures/evidence-pictures.component';
import { MaskLoadComponent } from './mask-load/mask-load.component';
import { ResizedPicturePipe } from './picture/resized-picture';
import { PopupBottomComponent } from './popup-bottom/popup-bottom.component';
import { RichLinksDirective } from './rich-links/rich-links.directive';
import { SafeHtmlPipe } from './safe-html/safe-html.pipe';
import { StarEvaluateComponent } from './star-evaluate/star-evaluate.component';
import { StarInputComponent } from './star-input/star-input.component';
import { StarComponent } from './star/star.component';
import { ReplyFieldPipesModule } from './text-of';

/**
 * A new shared piece that is not standalone belongs in both lists: declared but not exported, it
 * works only in templates of this module. `ReplyFieldPipesModule` is passed on to importing
 * modules, while `CommonModule` is not, so a module that needs its directives must import it
 * itself.
 */
@NgModule({
  declarations: [
    MaskLoadComponent,
    PopupBottomComponent,
    StarComponent,
    StarEvaluateComponent,
    SafeHtmlPipe,
    ResizedPicturePipe,
    RichLinksDirective,
    StarInputComponent,
    EvidencePicturesComponent,
  ],
  imports: [CommonModule, ReplyFieldPipesModule],
  exports: [
    MaskLoadComponent,
    PopupBottomComponent,
    StarComponent,
    StarEvaluateComponent,
    SafeHtmlPipe,
    ResizedPicturePipe,
    RichLinksDirective,
    StarInputComponent,
    EvidencePicturesComponent,
    ReplyFieldPipesModule,
  ],
})
export class SharedModule {}
