/*
 * Loads the stored profile into a form, lets a new avatar replace the stored one, and sends
 * nickname, avatar address and sex back together. `objectInfo` is the shared state: the profile
 * reply, the upload callback and `changeSex` write to it, and `submitData` reads it. The profile
 * request and the uploader both start in `ngOnInit` and may finish in either order, so `uploaded`
 * decides which avatar stays. A successful save leads to the settings list.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import type { UploadOptions, UploadSelector } from '../../../ossupload/upload';
import { info, infoChangeInfo } from '../../shared/info-api';
import { toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { profileProblem } from '../shared/checks';
import { DEFAULT_AVATAR, profileOf } from '../shared/profile';

const PICTURE_FILTERS = {
  mime_types: [
    { title: 'Image files', extensions: 'webp,bmp,pcx,tiff,gif,jpeg,tga,jpg,exif,fpx,svg,png,ico,heic' },
  ],
  auto_upload: true,
  max_file_size: '1mb',
  prevent_duplicates: false,
};

const PICKER: UploadSelector = {
  'select-container': 'select-container',
  'select-file': 'select-file',
  'file-start': '#file-start',
  'oss-list': '#oss-list',
  'file-error': '#file-error',
};

/** The personal data: avatar uploaded straight to the bucket, nickname and sex. */
@Component({
  selector: 'app-person-set',
  templateUrl: './person-set.component.html',
  styleUrl: './person-set.component.scss',
  standalone: false,
})
export class PersonSetComponent implements OnInit {
  objectInfo: { nickname: string; head_url: string; sex: string | number } = {
    nickname: '',
    head_url: '',
    sex: '',
  };
  submitFlag = true;
  readonly defaultAvatar = DEFAULT_AVATAR;
  readonly sexes = [
    { value: 1, text: ' 男' },
    { value: 2, text: ' 女' },
  ];
  /** Set once a picture is stored: the profile's late reply must not put back the old avatar. */
  private uploaded = false;
  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    pointBackKey();
    this.life.reply(info(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        const user = profileOf(ok);
        this.objectInfo.nickname = user.nickname;
        // Only the avatar is protected from a late reply; nickname and sex are overwritten by it.
        if (!this.uploaded) this.objectInfo.head_url = user.head_url;
        this.objectInfo.sex = user.sex;
      }),
    );
    const options = { multi_selection: false, filters: PICTURE_FILTERS } as UploadOptions;
    // The optional call lets the screen load and save the other fields when no uploader is present
    // on `window`.
    window.uploadFile?.(
      options,
      PICKER,
      this.life.callback((_uploader, file, _info, host) => {
        this.uploaded = true;
        this.objectInfo.head_url = `${host}/${file.rename}`;
      }),
    );
  }

  /**
   * Expects the exact text from `sexes`, leading space included: ' 女' gives 2, while '女' without
   * the space would fall through to 1.
   */
  changeSex(value: string): void {
    this.objectInfo.sex = value === ' 女' ? 2 : 1;
  }

  /** Loose, as the form compares: "1" and 1 alike. */
  isSex(value: number): boolean {
    // The profile delivers sex as text and `changeSex` stores a number, so both sides become text;
    // the initial '' matches neither entry.
    return String(this.objectInfo.sex) === String(value);
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = profileProblem(this.objectInfo);
    if (problem) return void toast(problem, 'fail');
    // Closed only after the check has passed, so a rejected form can be corrected and submitted
    // again at once.
    this.submitFlag = false;
    const { nickname, head_url, sex } = this.objectInfo;
    this.life.reply(infoChangeInfo(this.extendHttp, { nickname, head_url, sex }), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          toast('修改成功', 'success');
          // The move the toast announces goes on when the user leaves first; the guard stays closed.
          this.life.afterToast(() => void this.router.navigate(['/my/set-list']));
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
