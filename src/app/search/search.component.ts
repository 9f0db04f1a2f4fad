import { AfterViewInit, Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { pointBackKey } from '../shared/page';
import { indexTotalSearch } from '../shared/index-api';
import { screenLife } from '../shared/screen-life';
import {
  SearchHistoryEntry,
  addIndexKey,
  clearIndexHistory,
  readIndexHistory,
} from '../shared/search/search-history';
import type { ProductRow, ProviderRow } from './search-group/search-group.component';
import { totalSearchOf } from './search-rows';

/** Product rows drawn with the reply (a screenful), then per task after it: a full page in three. */
const FIRST_ROWS = 6;
const ROWS_PER_TASK = 7;

/** The app-wide search: products, decoration companies and housekeeping at once, and the history. */
@Component({
  selector: 'app-search',
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  standalone: false,
})
export class SearchComponent implements OnInit, AfterViewInit {
  private readonly life = screenLife();
  key = '';
  indexs: SearchHistoryEntry[] = [];
  pgPage: ProductRow[] = [];
  dcPage: ProviderRow[] = [];
  homePage: ProviderRow[] = [];
  loadFlag = false;
  submitFlag = true;
  @ViewChild('searchBox') private searchBox?: ElementRef<HTMLInputElement>;
  private stopRows: () => void = () => undefined;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    // A key in the query is searched at once, so the history read on start already holds it.
    const key = route.snapshot.queryParamMap.get('key');
    if (key) {
      this.key = key;
      this.search();
    }
  }

  ngOnInit(): void {
    // A new screen opens at the top, whatever offset the last one left.
    window.scrollTo(0, 0);
    pointBackKey();
    this.indexs = readIndexHistory().value;
  }

  ngAfterViewInit(): void {
    this.searchBox?.nativeElement.focus({ preventScroll: true });
  }

  get empty(): boolean {
    return this.loadFlag && !this.pgPage.length && !this.dcPage.length && !this.homePage.length;
  }

  search(name?: string): void {
    if (name !== undefined) this.key = name;
    if (!this.submitFlag || this.key.trim() === '') return;
    const key = this.key;
    addIndexKey(key);
    this.submitFlag = false;
    this.life.reply(
      indexTotalSearch(this.extendHttp, key),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => {
            this.submitFlag = true;
            this.show(totalSearchOf(ok));
          },
          null,
          () => (this.submitFlag = true),
        ),
      // No reply: the toast has told the user, and the search may be tried again.
      () => (this.submitFlag = true),
    );
  }

  /**
   * The products come in parts, the first rows with the reply and more in each task after it, so
   * that drawing them never blocks the page for long on a slow phone; the two service groups,
   * below the products, come with the last part.
   */
  private show(found: ReturnType<typeof totalSearchOf>): void {
    this.stopRows();
    this.dcPage = [];
    this.homePage = [];
    this.stopRows = this.life.inParts(found.pgPage, FIRST_ROWS, ROWS_PER_TASK, (part, complete) => {
      this.pgPage = part;
      if (!complete) return;
      this.dcPage = found.dcPage;
      this.homePage = found.homePage;
      this.loadFlag = true;
    });
  }

  clearSearch(): void {
    clearIndexHistory();
    this.key = '';
    this.indexs = [];
  }
}
