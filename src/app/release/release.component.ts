import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { advertOf, commonGetAdv } from '../shared/common-api';
import { documentWidth } from '../shared/document-width';
import { isBlank } from '../shared/form-checks';
import { isInAppUrl } from '../shared/in-app-link';
import { closeAll, toast } from '../shared/layer/popup-layer';
import { Advert } from '../shared/models/advert';
import { pointBackKey } from '../shared/page';
import { screenLife } from '../shared/screen-life';
import { toggled } from '../shared/tick-list';
import { requirementsSave } from './requirements-api';

/** The requirement types, in screen order; each label is also the value sent. */
const REQUIREMENT_TYPES = ['家政服务', '装修建材', '家居采购', '建材采购', '其它'] as const;

/**
 * The keys are the request's parameter names, dots included, hence the quotes and the bracket
 * access.
 */
export interface RequirementPost {
  'rts.type_name': string;
  'rts.name': string;
  'rts.mobile': string;
  'rts.remark': string;
}

/** The first problem of a post about to be sent, in the order the screen tests them. */
function requirementProblem(types: readonly string[], post: RequirementPost): string | undefined {
  // The types are checked from the list, since `rts.type_name` stays empty in the form and is
  // filled only in the copy sent.
  if (!types.length) return '请选择您的需求类型';
  if (isBlank(post['rts.name'])) return '请输入姓名';
  if (isBlank(post['rts.mobile'])) return '请输入联系方式';
  return undefined;
}

/** Posting a requirement: types in the order ticked, a name, a contact and a remark. */
@Component({
  selector: 'app-release',
  templateUrl: './release.component.html',
  styleUrl: './release.component.scss',
  standalone: false,
})
export class ReleaseComponent implements OnInit, OnDestroy {
  private readonly life = screenLife();
  adv: Advert = {};
  type: string[] = [];
  objectModel: RequirementPost = { 'rts.type_name': '', 'rts.name': '', 'rts.mobile': '', 'rts.remark': '' };
  submitFlag = true;
  imgMinHeight = 0;
  readonly types = REQUIREMENT_TYPES;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
  ) {}

  ngOnInit(): void {
    // Reserves the advert's height at a ratio of 750 to 400: a document 375 wide gives 200.
    this.imgMinHeight = (documentWidth() * 400) / 750;
    pointBackKey();
    this.getReleaseAdv();
  }

  // Leaving this screen closes every popup and toast of the layer, whatever opened them.
  ngOnDestroy(): void {
    closeAll();
  }

  getReleaseAdv(): void {
    this.life.reply(commonGetAdv(this.extendHttp, '发布页广告'), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => (this.adv = advertOf(ok))),
    );
  }

  releaseAdvJump(url: unknown): void {
    // The check also narrows `url` from unknown for the router; an address it refuses is logged
    // and goes nowhere.
    if (isInAppUrl(url)) void this.router.navigateByUrl(url);
    else console.warn('advert address ignored', url);
  }

  selectType(label: string): void {
    // Ticking a chosen label removes it, and ticking it again puts it last; `submitFun` sends the
    // labels in this order.
    this.type = toggled(this.type, label);
  }

  input(key: 'rts.name' | 'rts.mobile' | 'rts.remark', event: Event): void {
    // The cast is not checked at run time, so the handler must be bound to an input or textarea.
    this.objectModel[key] = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  submitFun(): void {
    if (!this.submitFlag) return;
    const problem = requirementProblem(this.type, this.objectModel);
    if (problem) {
      toast(problem, 'fail');
      return;
    }
    const post: RequirementPost = { ...this.objectModel, 'rts.type_name': this.type.join(',') };
    this.submitFlag = false;
    this.life.reply(requirementsSave(this.extendHttp, { ...post }), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => void this.router.navigate(['/release-finish']),
        false,
        () => (this.submitFlag = true),
      ),
    );
  }
}
