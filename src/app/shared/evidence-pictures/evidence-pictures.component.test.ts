import { TestBed } from '@angular/core/testing';

import type { UploadCallback, UploadOptions } from '../../../ossupload/upload';
import { SharedModule } from '../shared.module';
import { EvidencePicturesComponent } from './evidence-pictures.component';

describe('EvidencePicturesComponent', () => {
  // Undefined until the first change detection runs `ngAfterViewInit`, so `upload` works only
  // after `setUp`.
  let bound: { options: UploadOptions; callback: UploadCallback } | undefined;

  beforeEach(() => {
    bound = undefined;
    // Must be installed before the component is rendered, because the component looks the function
    // up once and skips the binding when it is absent.
    window.uploadFile = (options, selector, callback) => {
      // These ids have to equal those in the component's template, where the picker finds its
      // button and container.
      expect(selector['select-file']).toBe('select-file');
      expect(selector['select-container']).toBe('select-container');
      bound = { options, callback };
    };
  });
  afterEach(() => delete window.uploadFile);

  function setUp() {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(EvidencePicturesComponent);
    // Set before the first change detection, since the limit is read once when the picker is
    // bound; a later change would not reach the uploader.
    fixture.componentRef.setInput('maxFileSize', '10mb');
    const kept: string[][] = [];
    fixture.componentInstance.picturesChange.subscribe((list) => kept.push(list));
    fixture.detectChanges();
    const upload = (name: string) => {
      const file = { rename: `kasaru/${name}` } as Parameters<UploadCallback>[1];
      bound!.callback(
        null as never,
        file,
        { status: 200, response: '' } as never,
        'https://bucket',
        'kasaru/',
      );
      fixture.detectChanges();
    };
    const shown = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('.thumb img') as NodeListOf<HTMLImageElement>,
        (img) => img.getAttribute('src'),
      );
    const remove = (index: number) => {
      fixture.nativeElement.querySelectorAll('.remove')[index].click();
      fixture.detectChanges();
    };
    return { fixture, kept, upload, shown, remove };
  }

  it('binds the picker for several pictures, uploaded at once, with the given limit', () => {
    setUp();
    expect(bound?.options).toEqual({
      multi_selection: true,
      filters: {
        mime_types: [
          {
            title: 'Image files',
            extensions: 'webp,bmp,pcx,tiff,gif,jpeg,tga,jpg,exif,fpx,svg,png,ico,heic',
          },
        ],
        max_file_size: '10mb',
        prevent_duplicates: false,
        auto_upload: true,
      },
    });
  });

  it('keeps three pictures, drops a fourth, and fills a freed place at the end', () => {
    const { fixture, kept, upload, shown, remove } = setUp();
    // The fourth upload still emits a list, but it is a copy of the same three addresses.
    ['a.png', 'b.png', 'c.png', 'd.png'].forEach(upload);
    expect(kept.at(-1)).toEqual([
      'https://bucket/kasaru/a.png',
      'https://bucket/kasaru/b.png',
      'https://bucket/kasaru/c.png',
    ]);
    // The resize suffix is added only for display; the emitted addresses above stay without it.
    expect(shown()).toEqual([
      'https://bucket/kasaru/a.png?x-oss-process=image/resize,m_fixed,w_120,h_120,limit_0',
      'https://bucket/kasaru/b.png?x-oss-process=image/resize,m_fixed,w_120,h_120,limit_0',
      'https://bucket/kasaru/c.png?x-oss-process=image/resize,m_fixed,w_120,h_120,limit_0',
    ]);
    // Removing index 1 leaves a and c, so e is appended third instead of taking b's old place.
    remove(1);
    upload('e.png');
    expect(kept.at(-1)).toEqual([
      'https://bucket/kasaru/a.png',
      'https://bucket/kasaru/c.png',
      'https://bucket/kasaru/e.png',
    ]);
    // The picker tile stays on show with three pictures.
    expect(fixture.nativeElement.querySelector('#select-container #select-file')?.textContent).toContain(
      '(最多3张)',
    );
  });
});
