import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { screenLife } from '../../shared/screen-life';
import { goodClassGetFirstClass, goodClassGetSecondClass, goodClassesOf } from '../good-class-api';
import { GoodClass } from './good-class';

/** The category screen: first-level classes on the left, the chosen one's classes on the right. */
@Component({
  selector: 'app-class-one-level',
  templateUrl: './class-one.component.html',
  styleUrl: './class-one.component.scss',
  standalone: false,
})
export class ClassOneLevelComponent implements OnInit {
  oneLevelList: GoodClass[] = [];
  secondLevelList: GoodClass[] = [];
  classObject: { id: number | string; name: string } = { id: '', name: '' };
  oneId = '';
  /** Pane offsets to restore; absent when the query gave none (that pane is then not moved). */
  scrollLeftTop?: number = 0;
  scrollRightTop?: number = 0;

  @ViewChild('leftPane') leftPane?: ElementRef<HTMLElement>;
  @ViewChild('rightPane') rightPane?: ElementRef<HTMLElement>;

  private readonly life = screenLife();
  /** Only the class asked for last is shown: a tap on another class overtakes the one under way. */
  private readonly secondClass = this.life.lane();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    // Read once: the screen is built anew on every visit, and a later query without `oneId` is ignored.
    const query = route.snapshot.queryParamMap;
    const oneId = query.get('oneId');
    if (oneId !== null && oneId !== '') {
      this.oneId = oneId;
      this.scrollLeftTop = offsetOf(query.get('scrollLeftTop'));
      this.scrollRightTop = offsetOf(query.get('scrollRightTop'));
    }
  }

  ngOnInit(): void {
    this.getOneLevel();
  }

  getOneLevel(): void {
    this.life.reply(goodClassGetFirstClass(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.oneLevelList = goodClassesOf(ok);
        if (!this.oneLevelList.length) return;
        if (this.oneId) {
          // By value: the number 12 matches the query text "12"; the last match wins.
          const wanted = this.oneLevelList.filter((entry) => String(entry.id) === this.oneId).pop();
          // A class the list no longer holds: fall back to the first one, as on a visit without `oneId`.
          this.getSecondClass(wanted ?? this.selectFirst(), false);
        } else {
          this.getSecondClass(this.selectFirst(), false);
        }
      }),
    );
  }

  /** Loads the classes of `entry`; a tap (`byTap`) leaves the panes where they are. */
  getSecondClass(entry: GoodClass, byTap: boolean): void {
    this.secondClass.reply(goodClassGetSecondClass(this.extendHttp, entry.id), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        // Highlight, heading and tiles change together, from the same reply.
        this.classObject = { id: entry.id, name: entry.name };
        this.secondLevelList = goodClassesOf(ok);
        if (!byTap) this.restorePanes();
      }),
    );
  }

  productListJump(id: number | string, name: string): void {
    this.scrollLeftTop = this.leftPane?.nativeElement.scrollTop ?? 0;
    this.scrollRightTop = this.rightPane?.nativeElement.scrollTop ?? 0;
    void this.router.navigate(['/product/product-list'], {
      queryParams: {
        id,
        className: name,
        oneId: this.classObject.id,
        scrollLeftTop: this.scrollLeftTop,
        scrollRightTop: this.scrollRightTop,
        sourceType: 'class-list',
      },
    });
  }

  isSelected(entry: GoodClass): boolean {
    return this.classObject.id !== '' && String(entry.id) === String(this.classObject.id);
  }

  private selectFirst(): GoodClass {
    const first = this.oneLevelList[0];
    this.classObject = { id: first.id, name: first.name };
    return first;
  }

  /** Puts both panes back once the new tiles are drawn, so that the right pane is tall enough. */
  private restorePanes(): void {
    const left = this.scrollLeftTop;
    const right = this.scrollRightTop;
    this.life.afterDraw(() => {
      if (left !== undefined && this.leftPane) this.leftPane.nativeElement.scrollTop = left;
      if (right !== undefined && this.rightPane) this.rightPane.nativeElement.scrollTop = right;
    });
  }
}

function offsetOf(text: string | null): number | undefined {
  if (text === null || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
