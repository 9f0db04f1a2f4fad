/*
 * Checks the registration rules row by row: each row alters a valid form and names the text
 * expected, or null when the form may be sent.
 */
import { RegistrationForm, registrationProblem } from './register.component';

const valid: RegistrationForm = {
  mobile: '13700000001',
  loginPwd: 'abc',
  nickname: '新用户',
  sex: '1',
  code: '123456',
};

describe('registration checks', () => {
  it.each<[Partial<RegistrationForm>, string | null]>([
    [{ mobile: '' }, '请输入手机号'],
    [{ mobile: '   ' }, '请输入手机号'],
    [{ mobile: ' 13700000001' }, '手机号格式不正确'],
    [{ mobile: '13700000001 ' }, '手机号格式不正确'],
    [{ mobile: '16700000001' }, '手机号格式不正确'],
    [{ nickname: ' ' }, '请输入昵称'],
    [{ loginPwd: '   ' }, '请输入密码'],
    [{ sex: '' }, '请选择性别'],
    [{ code: ' ' }, '请输入获取到的验证码'],
    [{ nickname: '', code: '' }, '请输入昵称'],
    [{ loginPwd: ' x ' }, null],
    [{}, null],
  ])('%j gives %j', (change, problem) => {
    // `change` is spread last so that it overrides the valid values.
    expect(registrationProblem({ ...valid, ...change })).toBe(problem);
  });
});
