import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import type { ReplyEnvelope } from '../../reply-envelope';
import { addressProblem } from '../../shared/address-checks';
import { TOAST_MS, closeAll, toast } from '../../shared/layer/popup-layer';
import type { AddressForm, AreaEntry, CityEntry, ProvinceEntry } from '../../shared/models/address';
import { recordsOf } from '../../shared/reply-fields';

/**
 * What the add and the edit form share: the province → city → area cascade, the default
 * toggle, the checks and the save. A change of a selection clears the choices below it, and a
 * cascade that a later change has overtaken is dropped, so the lists always match the form.
 */
@Directive()
export abstract class AddressFormScreen implements OnDestroy {
  abstract readonly title: string;
  protected abstract readonly savePath: string;
  protected abstract readonly savedText: string;
  abstract objectInfo: AddressForm & { 'ca.id'?: string };

  provinceList: ProvinceEntry[] = [];
  cityList: CityEntry[] = [];
  areaList: AreaEntry[] = [];
  provinceId = '';
  cityId = '';
  submitFlag = true;
  private cascade = 0;

  readonly extendHttp = inject(ExtendHttp);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);

  ngOnDestroy(): void {
    closeAll();
  }

  getProvince(keepChoice: boolean, run = ++this.cascade): void {
    this.extendHttp.pullData('/common/address/getAllProvince').subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        if (run !== this.cascade) return;
        this.provinceList = listOf<ProvinceEntry>(ok);
        if (keepChoice) this.provinceId = this.objectInfo['ca.provinceid'];
        else if (this.provinceList.length) this.provinceId = String(this.provinceList[0].provinceid);
        else return;
        this.getCity(keepChoice, run);
      }),
    );
  }

  getCity(keepChoice: boolean, run = ++this.cascade): void {
    this.extendHttp
      .pullData('/common/address/getCitiesByProvinceid', { provinceid: this.provinceId })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          if (run !== this.cascade) return;
          this.cityList = listOf<CityEntry>(ok);
          if (keepChoice) this.cityId = this.objectInfo['ca.cityid'];
          else if (this.cityList.length) this.cityId = String(this.cityList[0].cityid);
          else return;
          this.getArea(keepChoice, run);
        }),
      );
  }

  getArea(_keepChoice: boolean, run = ++this.cascade): void {
    this.extendHttp.pullData('/common/address/getAreaByCityid', { cityid: this.cityId }).subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        if (run === this.cascade) this.areaList = listOf<AreaEntry>(ok);
      }),
    );
  }

  changeProvince(value: string): void {
    this.objectInfo['ca.provinceid'] = value ?? '';
    this.objectInfo['ca.cityid'] = '';
    this.objectInfo['ca.areaid'] = '';
    this.getProvince(true);
  }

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
    this.extendHttp.pushData(this.savePath, { ...this.objectInfo }).subscribe((reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          toast(this.savedText, 'success');
          // Not cancelled when the user leaves first; the guard stays closed meanwhile.
          setTimeout(() => void this.router.navigate(['/my/address-list']), TOAST_MS);
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}

function listOf<T>(reply: ReplyEnvelope): T[] {
  return recordsOf<T>(reply['list']);
}
