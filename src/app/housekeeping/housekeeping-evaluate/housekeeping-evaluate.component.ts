import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { evaluationsOf, homeFindPingjiaList } from '../home-api';
import { ServiceEvaluation, labelsOf } from '../housekeeping-records';
import { WrittenEvaluations } from '../written-evaluations';

const ROUTE = '/housekeeping/housekeeping-evaluate';

/**
 * All evaluations of one provider. Kept alive when left; shown again, it loads anew when it is
 * for another provider or when an evaluation was written for its own since it loaded.
 */
@Component({
  selector: 'app-housekeeping-evaluate',
  templateUrl: './housekeeping-evaluate.component.html',
  styleUrl: './housekeeping-evaluate.component.scss',
  standalone: false,
})
export class HousekeepingEvaluateComponent implements OnInit {
  id = '';
  objectSearch = { start: 1, hid: '' };
  list: (ServiceEvaluation & { chooseList: string[] })[] = [];
  loadFlag = false;

  /** What the rows shown (or on their way) were loaded for. */
  private loaded?: { hid: string; version: number };
  private readonly life = screenLife();
  /** Only the latest load fills the rows: shown again for another provider, its load wins. */
  private readonly load = this.life.lane();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
    private readonly written: WrittenEvaluations,
  ) {
    this.life.watch(route.queryParamMap, (query) => {
      this.id = query.get('id') ?? '';
      this.objectSearch.hid = this.id;
    });
    this.life.watch(
      router.events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd)),
      (event) => {
        if (this.loaded && event.urlAfterRedirects.split('?')[0] === ROUTE && this.stale()) this.getList();
      },
    );
  }

  ngOnInit(): void {
    pointBackKey();
    this.getList();
  }

  getList(): void {
    const hid = this.objectSearch.hid;
    if (this.loaded?.hid !== hid) {
      // Another provider's rows must not stand under this one while its own load.
      this.list = [];
      this.loadFlag = false;
    }
    this.loaded = { hid, version: this.written.version(hid) };
    this.load.reply(homeFindPingjiaList(this.extendHttp, { ...this.objectSearch }), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.list = evaluationsOf(ok).map((row) => ({ ...row, chooseList: labelsOf(row.choose_text) }));
        this.loadFlag = true;
      }),
    );
  }

  private stale(): boolean {
    const hid = this.objectSearch.hid;
    return this.loaded?.hid !== hid || this.loaded.version !== this.written.version(hid);
  }
}
