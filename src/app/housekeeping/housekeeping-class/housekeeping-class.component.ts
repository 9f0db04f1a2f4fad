import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { settings } from '../../settings';
import { screenLife } from '../../shared/screen-life';
import { homeClassesOf, homeFindIndex, homeFindSecondClass, homeServicesOf } from '../home-api';
import { HousekeepingClass, HousekeepingService } from '../housekeeping-records';

/** The districts of the area drop-down: label and the `region` it sends. */
const DISTRICTS: readonly { label: string; region: string }[] = [
  { label: '全兰州', region: '' },
  ...['城关区', '七里河区', '西固区', '安宁区', '红固区', '皋兰县', '榆中县', '永登县'].map((name) => ({
    label: name,
    region: name,
  })),
];

/** The providers of one first-level category, narrowed by district, class and search text. */
@Component({
  selector: 'app-housekeeping-class',
  templateUrl: './housekeeping-class.component.html',
  styleUrl: './housekeeping-class.component.scss',
  standalone: false,
})
export class HousekeepingClassComponent implements OnInit {
  /**
   * An empty string means that the filter is not set. `hscid` also takes numbers, as class ids may
   * arrive as either type.
   */
  objectSearch = { start: 1, hcid: '', region: '', hscid: '' as string | number, key: '' };
  list: HousekeepingService[] = [];
  loadFlag = false;
  secondList: HousekeepingClass[] = [];
  areaState = false;
  typeState = false;
  readonly districts = DISTRICTS;
  readonly noData = `${settings().bucket}/library-images/no-data.png`;

  private readonly life = screenLife();
  /** Only the reply to the latest list request is shown: the rows match the filters shown. */
  private readonly load = this.life.lane();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    // The category is read here in the constructor because `ngOnInit` already sends it with both
    // requests.
    this.life.watch(route.queryParamMap, (query) => {
      this.objectSearch.hcid = query.get('hcid') ?? '';
    });
  }

  ngOnInit(): void {
    this.getList();
    this.getSecondClass();
  }

  getList(): void {
    this.load.reply(homeFindIndex(this.extendHttp, { ...this.objectSearch }), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.list = homeServicesOf(ok);
        this.loadFlag = true;
      }),
    );
  }

  getSecondClass(): void {
    this.life.reply(homeFindSecondClass(this.extendHttp, this.objectSearch.hcid), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => (this.secondList = homeClassesOf(ok))),
    );
  }

  /** The mask stands while either drop-down is open. */
  get maskLoadState(): boolean {
    return this.areaState || this.typeState;
  }

  get areaLabel(): string {
    // The whole-city choice is held as an empty region, so it needs its label put back: '' shows
    // 全兰州, 城关区 shows itself.
    return this.objectSearch.region || '全兰州';
  }

  areaFun(): void {
    // Toggles the area list and closes the type list in the same step: with types open, (false,
    // true) becomes (true, false).
    this.setDropdowns(!this.areaState, false);
  }

  typeFun(): void {
    this.setDropdowns(false, !this.typeState);
  }

  selectArea(region: string): void {
    this.setDropdowns(false, false);
    this.objectSearch.region = region;
    this.getList();
  }

  selectType(id: string | number | undefined, name: string | undefined): void {
    void name;
    this.setDropdowns(false, false);
    // `??` replaces only a missing id, so a class with the id 0 would still be sent as 0.
    this.objectSearch.hscid = id ?? '';
    this.getList();
  }

  search(): void {
    this.getList();
  }

  changeMaskLoad(): void {
    this.setDropdowns(false, false);
  }

  private setDropdowns(area: boolean, type: boolean): void {
    this.areaState = area;
    this.typeState = type;
  }
}
