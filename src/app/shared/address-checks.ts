import { AppConfig } from '../app-config';
import type { AddressForm } from './models/address';

/** The checks of the address form, in order: the first failure's text, or null. */
export function addressProblem(form: AddressForm): string | null {
  if (form['ca.name'].trim() === '') return '请输入姓名';
  if (form['ca.mobile'].trim() === '') return '请输入手机号';
  if (!AppConfig.mobileReg(form['ca.mobile'])) return '手机号格式不正确';
  if (form['ca.provinceid'].trim() === '') return '请选择省份';
  if (form['ca.cityid'].trim() === '') return '请选择城市';
  if (form['ca.areaid'].trim() === '') return '请选择区县';
  if (form['ca.address'].trim() === '') return '请输入详细地址';
  return null;
}
