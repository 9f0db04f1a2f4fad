/*
 * Runs the user centre's forms through one table of cases: fill the fields, submit, then look at
 * the toast and the outgoing requests. A case with an expected message must show it and send
 * nothing; a case with null must send exactly one request to its path. The small factories and
 * submit helpers hide how the screens differ, so a single test body serves them. Requests are
 * caught by the HTTP testing controller and never answered, so what happens after a reply is
 * outside these cases.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { Settings, useSettings } from '../../settings';
import { AddressAddComponent } from '../address-add/address-add.component';
import { AddressEditComponent } from '../address-edit/address-edit.component';
import { CouponListComponent } from '../coupon/coupon.component';
import { FeedbackComponent } from '../feedback/feedback.component';
import { ModifyPasswordComponent } from '../modify-password/modify-password.component';
import { PersonSetComponent } from '../person-set/person-set.component';
import { screenProviders } from '../../../testing/screen-testing';

/**
 * Takes the last toast in the layer, the newest if several are stacked; null when there is none.
 */
const toastText = () =>
  Array.from(document.querySelectorAll('#popup-layer .layer-toast .layer-text')).pop()?.textContent ?? null;

const region = { 'ca.provinceid': '330000', 'ca.cityid': '330100', 'ca.areaid': '330106' };
/**
 * A complete address that passes the checks; the table spreads it and spoils one field, so the
 * message can come from that field alone.
 */
const address = { 'ca.name': '李明', 'ca.mobile': '13800000000', 'ca.address': '文三路 90 号', ...region };

interface Form {
  objectInfo: object;
}
/**
 * In order: label, factory, fields to fill in, submit action, request path, and the expected
 * message or null when the form should be sent.
 */
type Case = [string, () => Form, Record<string, unknown>, (form: Form) => void, string, string | null];

/**
 * `args` is a function so that `TestBed.inject` runs when a case creates its form, after
 * `beforeEach` has configured the module; the table itself is built earlier. A plain `new` runs no
 * lifecycle hooks, so `ngOnInit` loads nothing here.
 */
const make = <T>(type: new (...args: never[]) => T, args: () => unknown[] = () => []) =>
  TestBed.runInInjectionContext(() => new type(...(args() as never[])));
const deps = () => [TestBed.inject(ExtendHttp), TestBed.inject(Router), TestBed.inject(ActivatedRoute)];

const add = () => make(AddressAddComponent);
const edit = () => make(AddressEditComponent);
const coupon = () => {
  // The alias points at the same object as `objectCode`, so a value written through it is what
  // `receive` reads; a copy would leave the real input empty.
  const screen = make(CouponListComponent);
  // The code input is its own record; the cases fill it through `objectInfo`.
  return Object.assign(screen, { objectInfo: screen.objectCode });
};
const person = () => make(PersonSetComponent, deps);
const password = () => make(ModifyPasswordComponent, deps);
const feedback = () => make(FeedbackComponent, deps);

const submitAddress = (form: Form) => (form as unknown as AddressAddComponent).addressSubmit();
const receive = (form: Form) => (form as unknown as CouponListComponent).receive();
/**
 * The casts switch off type checking between factory and action, so each table row must pair them
 * correctly. This one also serves the password and feedback forms, relying only on their having a
 * `submitData` method.
 */
const submitData = (form: Form) => (form as unknown as PersonSetComponent).submitData();

describe('each form shows its first failing check and sends nothing', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    useSettings({ domain: 'http://api.test' } as Settings);
    // The layer sits in the document and outlives a test; without removing it, a toast from an
    // earlier case could satisfy the next one.
    document.getElementById('popup-layer')?.remove();
    TestBed.configureTestingModule({ providers: screenProviders({ id: '5' }) });
    http = TestBed.inject(HttpTestingController);
  });

  // Failing rows follow the order of a form's checks, with earlier fields filled so that the next
  // check is reached. Edge cases: '1380000000 ' is ten digits and a space, eleven characters that
  // must still fail; sex 0 counts as chosen while '' does not; 'b ' and 'b' differ as passwords;
  // the coupon code ' A1 ' is accepted despite its blanks.
  it.each<Case>([
    ['add', add, {}, submitAddress, '/mobile/address/save', '请输入姓名'],
    ['add', add, { ...address, 'ca.mobile': '' }, submitAddress, '/mobile/address/save', '请输入手机号'],
    [
      'add',
      add,
      { ...address, 'ca.mobile': '1380000000 ' },
      submitAddress,
      '/mobile/address/save',
      '手机号格式不正确',
    ],
    ['add', add, { ...address, 'ca.provinceid': '' }, submitAddress, '/mobile/address/save', '请选择省份'],
    ['add', add, { ...address, 'ca.cityid': ' ' }, submitAddress, '/mobile/address/save', '请选择城市'],
    ['add', add, { ...address, 'ca.areaid': '' }, submitAddress, '/mobile/address/save', '请选择区县'],
    ['add', add, { ...address, 'ca.address': '  ' }, submitAddress, '/mobile/address/save', '请输入详细地址'],
    ['add', add, address, submitAddress, '/mobile/address/save', null],
    ['edit', edit, { ...address, 'ca.name': ' ' }, submitAddress, '/mobile/address/edit', '请输入姓名'],
    ['edit', edit, { ...address, 'ca.areaid': '' }, submitAddress, '/mobile/address/edit', '请选择区县'],
    ['edit', edit, address, submitAddress, '/mobile/address/edit', null],
    ['coupon', coupon, { code: '  ' }, receive, '/mobile/coupon/receive', '请输入领取码'],
    ['coupon', coupon, { code: ' A1 ' }, receive, '/mobile/coupon/receive', null],
    ['person', person, {}, submitData, '/mobile/info/changeInfo', '请上传头像'],
    [
      'person',
      person,
      { head_url: 'h', nickname: '  ' },
      submitData,
      '/mobile/info/changeInfo',
      '请输入昵称',
    ],
    [
      'person',
      person,
      { head_url: 'h', nickname: 'n', sex: '' },
      submitData,
      '/mobile/info/changeInfo',
      '请选择性别',
    ],
    ['person', person, { head_url: 'h', nickname: 'n', sex: 0 }, submitData, '/mobile/info/changeInfo', null],
    ['password', password, {}, submitData, '/mobile/info/changePwd', '请输入旧密码'],
    [
      'password',
      password,
      { oldPwd: 'a', newPwd: ' ' },
      submitData,
      '/mobile/info/changePwd',
      '请输入新密码',
    ],
    [
      'password',
      password,
      { oldPwd: 'a', newPwd: 'b' },
      submitData,
      '/mobile/info/changePwd',
      '请再次输入新密码',
    ],
    [
      'password',
      password,
      { oldPwd: 'a', newPwd: 'b ', cnewPwd: 'b' },
      submitData,
      '/mobile/info/changePwd',
      '两次输入新密码不一致',
    ],
    [
      'password',
      password,
      { oldPwd: 'a', newPwd: 'b', cnewPwd: 'b' },
      submitData,
      '/mobile/info/changePwd',
      null,
    ],
    [
      'feedback',
      feedback,
      { content: ' \n ', mobile: 'x' },
      submitData,
      '/mobile/info/feedback',
      '请输入反馈内容',
    ],
    ['feedback', feedback, { content: '闪退' }, submitData, '/mobile/info/feedback', null],
  ])('%s %o', (_name, create, fields, submit, path, problem) => {
    const form = create();
    // Fields a case leaves out keep the form's own initial values, so {} tests the untouched form.
    Object.assign(form.objectInfo, fields);
    submit(form);
    // Matching by prefix lets a request with a query string count too.
    const sent = http.match((req) => req.url.startsWith(`http://api.test${path}`));
    if (problem === null) {
      expect(sent).toHaveLength(1);
    } else {
      // Both halves matter: a form could show the message and still send its request.
      expect(toastText()).toBe(problem);
      expect(sent).toHaveLength(0);
    }
  });
});
