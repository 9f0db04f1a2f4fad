import { Directive, inject } from '@angular/core';

import type { Observable } from 'rxjs';

import { ExtendHttp, type Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { addressProblem } from './address-checks';
import {
  commonAddressGetAllProvince,
  commonAddressGetAreaByCityid,
  commonAddressGetCitiesByProvinceid,
  regionsOf,
} from './common-address-api';
import { toast } from './layer/popup-layer';
import type { AddressForm, Region } from './models/address';
import { screenLife } from './screen-life';

/**
 * What the checkout's add-address dialog and the user centre's add and edit forms share: the
 * province → city → area cascade, the default toggle, the checks and the guarded save. A change
 * of a selection clears the choices below it, and a cascade that a later change has overtaken is
 * dropped, so the lists always match the form.
 */
@Directive()
export abstract class AddressFormBase {
  abstract objectInfo: AddressForm;
  /** The save call of the form: a new address or a stored one. */
  protected abstract readonly save: (extendHttp: ExtendHttp, form: Params) => Observable<ReplyEnvelope>;
  /** After a successful save; the guard stays closed. */
  protected abstract saved(): void;

  provinceList: Region<'provinceid'>[] = [];
  cityList: Region<'cityid'>[] = [];
  areaList: Region<'areaid'>[] = [];
  provinceId = '';
  cityId = '';
  submitFlag = true;

  readonly extendHttp = inject(ExtendHttp);
  protected readonly life = screenLife();
  /**
   * One lane for the whole chain: each step overtakes the one before it, and a change that starts
   * a new chain overtakes every step still under way of the earlier one.
   */
  private readonly cascade = this.life.lane();

  getProvince(keepChoice: boolean): void {
    this.cascade.reply(commonAddressGetAllProvince(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.provinceList = regionsOf<Region<'provinceid'>>(ok);
        if (keepChoice) this.provinceId = this.objectInfo['ca.provinceid'];
        else if (this.provinceList.length) this.provinceId = String(this.provinceList[0].provinceid);
        else return;
        this.getCity(keepChoice);
      }),
    );
  }

  getCity(keepChoice: boolean): void {
    this.cascade.reply(commonAddressGetCitiesByProvinceid(this.extendHttp, this.provinceId), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.cityList = regionsOf<Region<'cityid'>>(ok);
        if (keepChoice) this.cityId = this.objectInfo['ca.cityid'];
        else if (this.cityList.length) this.cityId = String(this.cityList[0].cityid);
        else return;
        this.getArea(keepChoice);
      }),
    );
  }

  /** The last step: nothing follows it, so `keepChoice` changes nothing here. */
  getArea(_keepChoice: boolean): void {
    this.cascade.reply(commonAddressGetAreaByCityid(this.extendHttp, this.cityId), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => (this.areaList = regionsOf<Region<'areaid'>>(ok))),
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

  /** "0" and "1" swap; any other value stays. */
  changeDefault(): void {
    const flag = this.objectInfo['ca.is_default'];
    if (flag === '0') this.objectInfo['ca.is_default'] = '1';
    else if (flag === '1') this.objectInfo['ca.is_default'] = '0';
  }

  addressSubmit(): void {
    if (!this.submitFlag) return;
    const problem = addressProblem(this.objectInfo);
    if (problem) return void toast(problem, 'fail');
    this.submitFlag = false;
    this.life.reply(this.save(this.extendHttp, { ...this.objectInfo }), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => this.saved(),
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
