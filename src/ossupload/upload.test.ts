/*
 * Checks the parts of the upload code that need no page: object naming, option defaults, size and
 * extension rules, and error texts. Functions are called directly, mostly with table rows; no
 * uploader is created and no request is sent. The naming tests work through the shared
 * uploadState, so its mode and name are set again before each of them. The random draw is real, so
 * its test bounds the counts instead of expecting fixed output.
 */
import {
  NAME_ALPHABET,
  calculate_object_name,
  errorText,
  get_suffix,
  get_uploaded_object_name,
  random_string,
  resolveOptions,
  uploadState,
} from './upload';
import { extensionAllowed, formatSize, parseSize } from './uploader';

describe('object names', () => {
  beforeEach(() => {
    // calculate_object_name appends to g_object_name, so without this reset a later test would
    // build on an earlier finished name and its suffix check would see two names joined.
    uploadState.g_object_name_type = 'random_name';
    uploadState.g_object_name = 'kasaru/upload/20261228/';
  });

  it.each([
    ['IMG_0001.JPG', '.JPG'],
    ['picture', ''],
    ['a.tar.gz', '.gz'],
    ['.hidden', '.hidden'],
    ['trailing.', '.'],
  ])('%s is stored as dir + 10 random characters + "%s"', (file, suffix) => {
    expect(get_suffix(file)).toBe(suffix);
    const name = calculate_object_name(file);
    expect(name.startsWith('kasaru/upload/20261228/')).toBe(true);
    const rest = name.slice('kasaru/upload/20261228/'.length);
    expect(rest.slice(0, 10)).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{10}$/);
    expect(rest.slice(10)).toBe(suffix);
    expect(get_uploaded_object_name(file)).toBe(name);
  });

  it('local names are dir + ${filename}, reported with the file name put in', () => {
    uploadState.g_object_name_type = 'local_name';
    expect(calculate_object_name('$&a.png')).toBe('kasaru/upload/20261228/${filename}');
    // In a replacement string "$&" stands for the matched text, so a plain string would give
    // "${filename}a.png" here. The replacer function puts the file name in unchanged.
    expect(get_uploaded_object_name('$&a.png')).toBe('kasaru/upload/20261228/$&a.png');
  });

  it('draws every character of the alphabet and nothing else, about evenly', () => {
    const counts = new Map<string, number>();
    // 19200 draws over 48 characters average 400 each, with a standard deviation near 20, so
    // chance alone hardly ever leaves the range from 300 to 500.
    for (const ch of random_string(48 * 400)) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect([...counts.keys()].sort().join('')).toBe([...NAME_ALPHABET].sort().join(''));
    // 400 expected each; a biased draw (byte % 48 without rejection) gives 1/3 more to the first 16.
    for (const n of counts.values()) expect(n).toBeGreaterThan(300);
    for (const n of counts.values()) expect(n).toBeLessThan(500);
  });
});

describe('options', () => {
  // The third row shows that a caller's filters replace the default set whole: the outer 9mb is
  // ignored and prevent_duplicates stays undefined.
  it.each([
    [{}, 'jpg,gif,png,bmp|zip,rar,7z', '10mb', false, 0, true],
    [
      { max_file_size: '1mb', prevent_duplicates: true, file_length: 3, multi_selection: false },
      'jpg,gif,png,bmp|zip,rar,7z',
      '1mb',
      true,
      3,
      false,
    ],
    [
      {
        filters: { mime_types: [{ title: 'Image files', extensions: 'png' }], max_file_size: '2mb' },
        max_file_size: '9mb',
      },
      'png',
      '2mb',
      undefined,
      0,
      true,
    ],
    [{ file_length: 0, multi_selection: undefined }, 'jpg,gif,png,bmp|zip,rar,7z', '10mb', false, 0, true],
  ])(
    '%j resolves to %s, %s, duplicates %s, count %i, multi %s',
    (options, groups, size, dup, count, multi) => {
      const resolved = resolveOptions(options);
      expect(resolved.filters.mime_types?.map((g) => g.extensions).join('|')).toBe(groups);
      expect([resolved.filters.max_file_size, resolved.filters.prevent_duplicates]).toEqual([size, dup]);
      expect([resolved.fileLength, resolved.multiSelection]).toEqual([count, multi]);
    },
  );

  it('the default set uploads as soon as files are added', () => {
    expect(resolveOptions({}).filters.auto_upload).toBe(true);
  });
});

describe('uploader filters and texts', () => {
  it.each([
    ['1mb', 1048576],
    ['10mb', 10485760],
    ['512kb', 524288],
    ['1.5MB', 1572864],
    [2048, 2048],
    ['lots', 0],
  ])('size %j is %i bytes', (text, bytes) => expect(parseSize(text)).toBe(bytes));

  it.each([
    [812, '812 b'],
    [1536, '1.5 kb'],
    [1048576, '1 mb'],
    [1288490189, '1.2 gb'],
  ])('%i bytes show as %s', (bytes, text) => expect(formatSize(bytes)).toBe(text));

  // The space before heic is deliberate input: extensions are trimmed before comparing. A bare
  // "jpg" has no dot, so it counts as having no extension.
  const images = [{ title: 'Image files', extensions: 'jpg,png, heic' }];
  it.each([
    ['a.JPG', images, true],
    ['a.heic', images, true],
    ['a.zip', images, false],
    ['jpg', images, false],
    ['a.zip', [{ title: 'All', extensions: '*' }], true],
    ['a.zip', undefined, true],
  ])('%s with %j is allowed: %s', (name, groups, allowed) =>
    expect(extensionAllowed(name, groups)).toBe(allowed),
  );

  // The size text quotes the limit from the filters passed in, and an empty response body falls
  // back to the message.
  it.each([
    [{ code: -600, message: 'File size error.' }, '文件大小超过限制1mb'],
    [{ code: -601, message: 'File extension error.' }, '文件后缀名称不合法'],
    [{ code: -602, message: 'Duplicate file error.' }, '文件已经上传过一遍了'],
    [{ code: -200, message: 'HTTP Error.', response: '<Error>denied</Error>' }, '<Error>denied</Error>'],
    [{ code: -200, message: 'HTTP Error.', response: '' }, 'HTTP Error.'],
  ])('error %j shows "%s"', (error, text) => expect(errorText(error, { max_file_size: '1mb' })).toBe(text));
});
