import { AfterViewInit, Component, EventEmitter, Input, Output } from '@angular/core';

import type { UploadCallback, UploadOptions } from '../../../ossupload/upload';
import { screenLife } from '../screen-life';

/** The most pictures a form keeps; later uploads are dropped without a message. */
const MAX_PICTURES = 3;

const PICTURE_EXTENSIONS = 'webp,bmp,pcx,tiff,gif,jpeg,tga,jpg,exif,fpx,svg,png,ico,heic';

/** The uploader's settings for evidence pictures: several at once, uploaded as soon as chosen. */
function evidenceUploadOptions(maxFileSize: string): UploadOptions {
  return {
    multi_selection: true,
    filters: {
      mime_types: [{ title: 'Image files', extensions: PICTURE_EXTENSIONS }],
      max_file_size: maxFileSize,
      prevent_duplicates: false,
      auto_upload: true,
    },
  };
}

/** The kept addresses after an upload has finished: appended while fewer than three are kept. */
function keepUploaded(pictures: readonly string[], address: string): string[] {
  return pictures.length < MAX_PICTURES ? [...pictures, address] : [...pictures];
}

/**
 * The evidence picture row of a form: the kept pictures, each removable, then the picker tile,
 * which stays on show with three pictures (a fourth upload is simply not kept).
 */
@Component({
  selector: 'app-evidence-pictures',
  template: `<div class="row">
    @for (url of pictures; track $index) {
      <div class="thumb">
        @if (url | resized: 120 : 120; as src) {
          <img [src]="src" alt="" width="70" height="70" />
        }
        <button type="button" class="remove" aria-label="删除图片" (click)="removeImg($index)"></button>
      </div>
    }
    <div id="select-container" class="picker-box">
      <button type="button" id="select-file" class="picker">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            d="M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4H9zm3 5a4 4 0 1 1 0 8 4 4 0 0 1 0-8z"
            fill="currentColor"
          />
        </svg>
        <span>上传凭证</span>
        <span class="limit">(最多3张)</span>
      </button>
    </div>
  </div>`,
  styles: `
    .row {
      display: flex;
      flex-wrap: wrap;
      gap: 10px;
    }
    .thumb,
    .picker-box {
      position: relative;
      width: 70px;
      height: 70px;
    }
    .thumb img {
      display: block;
      width: 70px;
      height: 70px;
      object-fit: cover;
      border-radius: 4px;
      background: var(--ground);
    }
    .remove {
      position: absolute;
      top: -8px;
      right: -8px;
      width: 22px;
      height: 22px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: #555;
    }
    .remove::before,
    .remove::after {
      content: '';
      position: absolute;
      top: 10px;
      left: 5px;
      width: 12px;
      height: 2px;
      background: #fff;
      transform: rotate(45deg);
    }
    .remove::after {
      transform: rotate(-45deg);
    }
    .picker {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 1px dashed #888;
      border-radius: 4px;
      background: #fff;
      color: #555;
      font-size: 11px;
      line-height: 1.3;
    }
    .limit {
      color: #666;
    }
  `,
  standalone: false,
})
export class EvidencePicturesComponent implements AfterViewInit {
  /** Stored addresses without suffix, in the order their uploads finished. */
  @Input() pictures: string[] = [];
  @Output() readonly picturesChange = new EventEmitter<string[]>();
  /** The uploader's limit per file, as text ("1mb"). */
  @Input() maxFileSize = '1mb';

  private readonly life = screenLife();

  ngAfterViewInit(): void {
    // The uploader's answer comes from outside the app: the row is drawn through its life.
    const uploaded: UploadCallback = this.life.callback((_uploader, file, _info, host) => {
      if (file.rename) this.update(keepUploaded(this.pictures, `${host}/${file.rename}`));
    });
    window.uploadFile?.(
      evidenceUploadOptions(this.maxFileSize),
      {
        'select-container': 'select-container',
        'select-file': 'select-file',
        'file-start': 'file-start',
        'oss-list': 'oss-list',
        'file-error': 'file-error',
      },
      uploaded,
    );
  }

  /** Takes a picture out of the form; the stored object stays in the bucket. */
  removeImg(index: number): void {
    this.update(this.pictures.filter((_url, i) => i !== index));
  }

  private update(pictures: string[]): void {
    this.pictures = pictures;
    this.picturesChange.emit(pictures);
  }
}
