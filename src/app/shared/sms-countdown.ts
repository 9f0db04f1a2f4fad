/**
 * The SMS-code button of the login, registration and password-recovery screens: after a
 * successful send the button gives way for 120 seconds to a label counting down once a second.
 */
import type { Observable } from 'rxjs';

import { AppConfig } from '../app-config';
import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { toast } from './layer/popup-layer';
import type { ScreenLife } from './screen-life';

const CODE_SECONDS = 120;

/** The countdown state each screen holds as `codeObject`. */
export interface CodeObject {
  /** True while the countdown runs. */
  codeFlag: boolean;
  /** Whole seconds left; 120 at rest. */
  codeTime: number;
  /** The label: the seconds left followed by "s". */
  codeStr: string;
}

/** A screen's countdown: it and the code request belong to the screen's life and end with it. */
export class SmsCountdown {
  readonly codeObject: CodeObject = { codeFlag: false, codeTime: CODE_SECONDS, codeStr: `${CODE_SECONDS}s` };
  private stopTicks = (): void => undefined;

  constructor(readonly life: ScreenLife) {}

  start(): void {
    this.stopTicks();
    const code = this.codeObject;
    code.codeFlag = true;
    code.codeTime = CODE_SECONDS;
    code.codeStr = `${CODE_SECONDS}s`;
    this.stopTicks = this.life.poll(() => {
      code.codeTime -= 1;
      if (code.codeTime <= 0) {
        this.stopTicks();
        code.codeTime = CODE_SECONDS;
        code.codeFlag = false;
      }
      code.codeStr = `${code.codeTime}s`;
      // The ticks run without drawing the app: the label asks for it.
      this.life.changed();
    }, 1000);
  }
}

/** What a screen with an SMS-code button offers the send step. */
export interface CodeScreen {
  submitFlag: boolean;
  readonly extendHttp: ExtendHttp;
  readonly countdown: SmsCountdown;
}

/**
 * Sends a code to `mobile` (as typed) by the screen's own call and starts the countdown on
 * success. The screen's one guard covers this request as well.
 */
export function sendCode(
  screen: CodeScreen,
  send: (extendHttp: ExtendHttp, mobile: string) => Observable<ReplyEnvelope>,
  mobile: string,
): void {
  if (!screen.submitFlag || screen.countdown.codeObject.codeFlag) return;
  if (mobile.trim() === '') {
    toast('请输入手机号', 'fail');
    return;
  }
  if (!AppConfig.mobileReg(mobile)) {
    toast('手机号格式不正确', 'fail');
    return;
  }
  screen.submitFlag = false;
  screen.countdown.life.reply(send(screen.extendHttp, mobile), (reply) =>
    screen.extendHttp.dataProcess(
      reply,
      (ok) => {
        toast(ok.message, 'success');
        screen.countdown.start();
        screen.submitFlag = true;
      },
      null,
      () => (screen.submitFlag = true),
    ),
  );
}
