/** The last successful password login, kept only in the runtime's protected store. */
export interface LoginInfo {
  /** As typed in the password form, not trimmed. */
  mobile: string;
  /** Lower-case hexadecimal MD5 digest of the password as typed. */
  pwd: string;
}

/** The WeChat profile the login screen hands to registration as the query of `/register`. */
export interface OpenLoginInfo {
  openid: string;
  nickname: string;
  sex: string;
  headimgurl: string;
}
