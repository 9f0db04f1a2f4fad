import { Component } from '@angular/core';

import { settings } from '../../settings';
import { AdvertListHome } from '../../shared/advert-carousel/advert-list-home';
import { homeFindIndex, homeServicesOf } from '../home-api';
import { HousekeepingService } from '../housekeeping-records';

/** The category tiles: label, picture number and the backend's first-level class id. */
const HOUSEKEEPING_TILES: readonly { label: string; picture: number; hcid: string }[] = [
  { label: '搬家', picture: 1, hcid: '1' },
  { label: '除甲醛', picture: 2, hcid: '96f0f962-8a3a-4499-8280-07b7b71cb75f' },
  { label: '钟点工', picture: 3, hcid: '3' },
  { label: '保洁清洗', picture: 4, hcid: '2' },
  { label: '开锁换锁', picture: 5, hcid: '7' },
  { label: '房屋维修', picture: 6, hcid: '6' },
  { label: '管道疏通', picture: 7, hcid: '8' },
  { label: '家电维修', picture: 8, hcid: '4' },
  { label: '家具维修', picture: 9, hcid: '5' },
  { label: '其它', picture: 10, hcid: '9' },
];

/** Tile pictures drawn in each task after the screen's first drawing. */
const TILE_PICTURES_PER_TASK = 2;

/** The housekeeping home: category tiles, adverts and every provider. Kept alive when left. */
@Component({
  selector: 'app-housekeeping-list',
  templateUrl: './housekeeping-list.component.html',
  styleUrl: './housekeeping-list.component.scss',
  standalone: false,
})
export class HousekeepingListComponent extends AdvertListHome<HousekeepingService> {
  loadFlag = false;
  /** How many tiles show their picture yet: none in the screen's first drawing. */
  tilePictures = 0;
  readonly tiles = HOUSEKEEPING_TILES;
  readonly noData = `${settings().bucket}/library-images/no-data.png`;
  protected readonly slot = '家政服务';
  protected readonly origin = 'housekeeping-list';

  /** Only an offset other than 0 replaces the one held. */
  protected readOffset(value: string | null): void {
    // The offset stays text: '120' is stored as '120', while null, '' and '0' leave the earlier
    // position in place.
    if (value !== null && value !== '' && Number(value) !== 0) this.scrollTop = value;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Every picture requested costs its drawing task about a millisecond, more on a slow phone:
    // the first drawing holds the tiles' text and the two requests, the pictures come after it,
    // two at a time, since a part can be drawn together with the replies.
    this.life.inParts([...this.tiles], 0, TILE_PICTURES_PER_TASK, (shown) => {
      this.tilePictures = shown.length;
    });
  }

  getList(): void {
    this.load(homeFindIndex(this.extendHttp, { start: 1, hcid: '' }), (ok) => {
      this.showRows(homeServicesOf(ok));
      this.loadFlag = true;
    });
  }
}
