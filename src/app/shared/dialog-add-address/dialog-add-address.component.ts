import { Component, EventEmitter, OnInit, Output } from '@angular/core';

import { ExtendHttp } from '../../extend-http';
import type { ReplyEnvelope } from '../../reply-envelope';
import { toast } from '../layer/popup-layer';
import { AddressForm, AreaEntry, CityEntry, ProvinceEntry, emptyAddressForm } from '../models/address';
import { recordsOf } from '../reply-fields';
import { addressProblem } from '../address-checks';

export { addressProblem };

function listOf<T>(reply: ReplyEnvelope): T[] {
  return recordsOf<T>(reply['list']);
}

/**
 * Adds an address without leaving checkout. It tells its host only that the user closed it;
 * the host creates it when shown and ends it when hidden.
 */
@Component({
  selector: 'app-dialog-add-address',
  templateUrl: './dialog-add-address.component.html',
  styleUrl: './dialog-add-address.component.scss',
  standalone: false,
})
export class DialogAddAddressComponent implements OnInit {
  // eslint-disable-next-line @angular-eslint/no-output-native -- the hosts bind `(close)`
  @Output() close = new EventEmitter<void>();

  objectInfo: AddressForm = emptyAddressForm();
  provinceList: ProvinceEntry[] = [];
  cityList: CityEntry[] = [];
  areaList: AreaEntry[] = [];
  provinceId = '';
  cityId = '';
  submitFlag = true;
  /** The latest cascade; replies of one it has overtaken are dropped. */
  private cascade = 0;

  constructor(readonly extendHttp: ExtendHttp) {}

  ngOnInit(): void {
    this.getProvince(false);
  }

  getProvince(keep: boolean, run = ++this.cascade): void {
    this.extendHttp.pullData('/common/address/getAllProvince').subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        if (run !== this.cascade) return;
        this.provinceList = listOf<ProvinceEntry>(ok);
        if (keep) this.provinceId = this.objectInfo['ca.provinceid'];
        else if (this.provinceList.length) this.provinceId = String(this.provinceList[0].provinceid);
        else return;
        this.getCity(keep, run);
      }),
    );
  }

  getCity(keep: boolean, run = ++this.cascade): void {
    this.extendHttp
      .pullData('/common/address/getCitiesByProvinceid', { provinceid: this.provinceId })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          if (run !== this.cascade) return;
          this.cityList = listOf<CityEntry>(ok);
          if (keep) this.cityId = this.objectInfo['ca.cityid'];
          else if (this.cityList.length) this.cityId = String(this.cityList[0].cityid);
          else return;
          this.getArea(keep, run);
        }),
      );
  }

  /** The last step: nothing follows it, so `keep` changes nothing here. */
  getArea(_keep: boolean, run = ++this.cascade): void {
    this.extendHttp.pullData('/common/address/getAreaByCityid', { cityid: this.cityId }).subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        if (run !== this.cascade) return;
        this.areaList = listOf<AreaEntry>(ok);
      }),
    );
  }

  /** A new province clears the city and the area chosen for the old one. */
  changeProvince(value: string): void {
    this.objectInfo['ca.provinceid'] = value ?? '';
    this.objectInfo['ca.cityid'] = '';
    this.objectInfo['ca.areaid'] = '';
    this.getProvince(true);
  }

  /** A new city clears the area chosen for the old one. */
  changeCity(value: string): void {
    this.objectInfo['ca.cityid'] = value ?? '';
    this.objectInfo['ca.areaid'] = '';
    this.getProvince(true);
  }

  changeArea(value: string): void {
    this.objectInfo['ca.areaid'] = value ?? '';
    this.getProvince(true);
  }

  changeDefault(): void {
    this.objectInfo['ca.is_default'] = this.objectInfo['ca.is_default'] === '1' ? '0' : '1';
  }

  addressSubmit(): void {
    if (!this.submitFlag) return;
    const problem = addressProblem(this.objectInfo);
    if (problem) return void toast(problem, 'fail');
    this.submitFlag = false;
    this.extendHttp.pushData('/mobile/address/save', { ...this.objectInfo }).subscribe((reply) =>
      // One save per opening: the guard stays closed after a success.
      this.extendHttp.dataProcess(
        reply,
        () => toast('添加成功', 'success'),
        null,
        () => (this.submitFlag = true),
      ),
    );
  }

  dialogClose(): void {
    this.close.emit();
  }
}
