/*
 * Renders the address rows in a small host with a stub form and checks labels, keyboard use and
 * calls to the form, once for each look. The stub records calls instead of changing its data, so
 * the test reads the order of calls from `changes`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { AddressFormBase } from '../address-form-base';
import { emptyAddressForm } from '../models/address';
import { AddressRowsModule } from './address-rows.module';

@Component({
  template: `<app-address-rows [form]="form" idPrefix="t" [look]="look" />`,
  imports: [AddressRowsModule],
})
class HostComponent {
  look: 'dialog' | 'page' = 'page';
  readonly changes: string[] = [];
  /**
   * The default flag "1" is what makes the toggle start as checked. `changeDefault` only records,
   * so the flag stays "1" throughout.
   */
  readonly form = {
    objectInfo: { ...emptyAddressForm(), 'ca.is_default': '1' },
    provinceList: [{ provinceid: '330000', province: '浙江省' }],
    cityList: [],
    areaList: [],
    changeDefault: () => this.changes.push('default'),
    changeProvince: (value: string) => this.changes.push(`province ${value}`),
  } as unknown as AddressFormBase;
}

describe('address rows', () => {
  it.each(['dialog', 'page'] as const)('in the %s look', async (look) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.look = look;
    fixture.detectChanges();
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;

    // Each label names its own field, and the three selects are named by the region label.
    const labelled = Array.from(page.querySelectorAll('label')).map((label) =>
      page.querySelector(`#${label.htmlFor}`)?.getAttribute('placeholder'),
    );
    expect(labelled).toEqual(['请输入姓名', '请输入手机号', '请输入详细地址']);
    const selects = Array.from(page.querySelectorAll('select'));
    expect(
      selects.map((s) => page.querySelector(`#${s.getAttribute('aria-labelledby')}`)?.textContent),
    ).toEqual(['所在地区', '所在地区', '所在地区']);

    // The toggle is reached by keyboard and Space flips it without scrolling the page.
    const toggle = page.querySelector('[role="checkbox"]') as HTMLElement;
    expect([toggle.tabIndex, toggle.getAttribute('aria-checked')]).toEqual([0, 'true']);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true });
    toggle.dispatchEvent(space);
    expect(space.defaultPrevented).toBe(true);
    toggle.click();

    // A select takes only a value that one of its options has, so this must match the province in
    // the stub's list.
    selects[0].value = '330000';
    selects[0].dispatchEvent(new Event('change'));
    // Space and the click give one "default" each, then the select adds its province.
    expect(host.changes).toEqual(['default', 'default', 'province 330000']);
  });
});
