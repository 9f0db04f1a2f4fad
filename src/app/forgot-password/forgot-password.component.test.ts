import { RecoveryForm, recoveryProblem } from './forgot-password.component';

const valid: RecoveryForm = { mobile: '13800000000', code: '123456', pwd: 'new pass', pwd1: 'new pass' };

describe('password recovery checks', () => {
  it.each<[Partial<RecoveryForm>, string | null]>([
    [{ mobile: ' ' }, '请输入手机号'],
    [{ code: '' }, '请输入验证码'],
    [{ pwd: '  ', pwd1: '  ' }, '请输入新密码'],
    [{ pwd1: '' }, '请再次输入新密码'],
    [{ pwd1: 'new pasS' }, '两次密码输入不一致'],
    // compared as typed, since the digest is of the typed text
    [{ pwd: ' new pass' }, '两次密码输入不一致'],
    [{ pwd1: 'new pass ' }, '两次密码输入不一致'],
    // the submit does not test the number's format
    [{ mobile: '123' }, null],
    [{}, null],
  ])('%j gives %j', (change, problem) => {
    expect(recoveryProblem({ ...valid, ...change })).toBe(problem);
  });
});
