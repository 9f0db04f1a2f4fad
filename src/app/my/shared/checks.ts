/**
 * The user centre's form checks, each in the order its form tests them: the first failing
 * check's message, or null when the form may be sent. Blanks count as empty; the value sent
 * stays as typed.
 */
import { isBlank as blank } from '../../shared/form-checks';

export function couponCodeProblem(code: string): string | null {
  return blank(code) ? '请输入领取码' : null;
}

export interface ProfileFields {
  nickname: unknown;
  head_url: unknown;
  sex: unknown;
}

export function profileProblem(form: ProfileFields): string | null {
  if (blank(form.head_url)) return '请上传头像';
  if (blank(form.nickname)) return '请输入昵称';
  if (blank(form.sex)) return '请选择性别';
  return null;
}

export interface PasswordFields {
  oldPwd: string;
  newPwd: string;
  cnewPwd: string;
}

/** The repetition is compared exactly as typed: the digest sent is of the typed text. */
export function passwordProblem(form: PasswordFields): string | null {
  if (blank(form.oldPwd)) return '请输入旧密码';
  if (blank(form.newPwd)) return '请输入新密码';
  if (blank(form.cnewPwd)) return '请再次输入新密码';
  if (form.newPwd !== form.cnewPwd) return '两次输入新密码不一致';
  return null;
}

export function feedbackProblem(content: string): string | null {
  return blank(content) ? '请输入反馈内容' : null;
}
