/*
 * Checks the message each form check returns, including which one wins when several fields fail.
 * Null stands for a form that may be sent.
 */
import { couponCodeProblem, feedbackProblem, passwordProblem, profileProblem } from './checks';

describe('coupon code and feedback checks', () => {
  it.each([
    ['', '请输入领取码'],
    ['   ', '请输入领取码'],
    [' HOME2027 ', null],
  ])('code %j → %s', (code, problem) => expect(couponCodeProblem(code)).toBe(problem));

  it.each([
    ['', '请输入反馈内容'],
    [' \n\t', '请输入反馈内容'],
    ['闪退', null],
  ])('content %j → %s', (content, problem) => expect(feedbackProblem(content)).toBe(problem));
});

describe('personal data checks', () => {
  // Each row below is spread over this valid form, so only the fields it names differ.
  const valid = { nickname: '家居达人', head_url: 'https://b/x.png', sex: '1' };
  // Several rows break more than one field to pin the order: avatar, nickname, sex. A sex of 0
  // passes because only blank values fail, not falsy ones.
  it.each([
    [{ head_url: '', nickname: '', sex: '' }, '请上传头像'],
    [{ head_url: null }, '请上传头像'],
    [{ head_url: '  ', nickname: '' }, '请上传头像'],
    [{ nickname: '   ', sex: '' }, '请输入昵称'],
    [{ nickname: undefined }, '请输入昵称'],
    [{ sex: '' }, '请选择性别'],
    [{ sex: null }, '请选择性别'],
    [{ sex: 0 }, null],
    [{ sex: 2, nickname: ' 小白 ' }, null],
  ])('%o → %s', (change, problem) => expect(profileProblem({ ...valid, ...change })).toBe(problem));
});

describe('password change checks', () => {
  // "new " against "new" fails because the repetition is compared untrimmed, while " new " typed
  // twice passes. A new password equal to the old one is accepted.
  it.each([
    [['', '', ''], '请输入旧密码'],
    [['  ', 'a', 'a'], '请输入旧密码'],
    [['old', ' ', ' '], '请输入新密码'],
    [['old', 'new', '  '], '请再次输入新密码'],
    [['old', 'new1', 'new2'], '两次输入新密码不一致'],
    [['old', 'new ', 'new'], '两次输入新密码不一致'],
    [['same', 'same', 'same'], null],
    [['old', ' new ', ' new '], null],
  ])('%j → %s', ([oldPwd, newPwd, cnewPwd], problem) =>
    expect(passwordProblem({ oldPwd, newPwd, cnewPwd })).toBe(problem),
  );
});
