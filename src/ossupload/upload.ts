/**
 * Direct picture upload into the object storage: `uploadFile` binds a screen's picker to an
 * uploader that fetches a signed policy from the policy service, names each file under the
 * policy's directory, posts it to the bucket and calls back with the stored object's host and
 * name. The policy and the naming state are page-wide, shared by every uploader of the page.
 */
import { toast } from '../app/shared/layer/popup-layer';
import { settings } from '../app/settings';
import {
  FILE_DUPLICATE_ERROR,
  FILE_EXTENSION_ERROR,
  FILE_SIZE_ERROR,
  type FileFilters,
  type UploadReply,
  Uploader,
  type UploaderError,
  type UploaderFile,
  formatSize,
} from './uploader';

export type { FileFilters, UploadReply, UploaderFile } from './uploader';
export { Uploader } from './uploader';

/** The policy service's reply. */
export interface UploadPolicy {
  host: string;
  policy: string;
  accessid: string;
  signature: string;
  /** Unix time in seconds. */
  expire: string | number;
  callback: string;
  dir: string;
}

export interface UploadOptions {
  filters?: FileFilters;
  max_file_size?: string;
  prevent_duplicates?: boolean;
  file_length?: number;
  multi_selection?: boolean;
}

export interface UploadSelector {
  'select-file': string;
  'select-container': string;
  'file-start': string;
  'oss-list': string;
  'file-error'?: string;
}

export type UploadCallback = (
  uploader: Uploader,
  file: UploaderFile,
  info: UploadReply,
  host: string,
  dir: string,
) => void;

export const POLICY_PATH = '/common/aliyunOssUpload/getUploadPolicyAndSign';

/** The page-wide state: the cached policy and the name of the file being sent. */
export const uploadState = {
  host: '',
  policyBase64: '',
  accessid: '',
  signature: '',
  /** 0 when the page loads, so the first batch fetches a policy. */
  expire: 0,
  callbackbody: '',
  /** The policy's `dir`. */
  key: '',
  g_object_name: '',
  g_object_name_type: 'random_name',
  get baseServeUrl(): string {
    return `${settings().policyService}${POLICY_PATH}`;
  },
};

/** Letters and digits without I, L, O, U, V, g, l, o, q, u, v, 0, 1 and 9. */
export const NAME_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** `length` characters drawn uniformly and independently from the alphabet. */
export function random_string(length = 32): string {
  const size = NAME_ALPHABET.length;
  const limit = 256 - (256 % size); // bytes at or above this would favour the first characters
  let out = '';
  while (out.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (byte < limit && out.length < length) out += NAME_ALPHABET[byte % size];
    }
  }
  return out;
}

/** From the last "." to the end, case kept; nothing when the name has no ".". */
export function get_suffix(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot === -1 ? '' : filename.slice(dot);
}

/** Appends the file's part of the name to `g_object_name`, by the naming mode. */
export function calculate_object_name(filename: string): string {
  if (uploadState.g_object_name_type === 'local_name') uploadState.g_object_name += '${filename}';
  else uploadState.g_object_name += random_string(10) + get_suffix(filename);
  return uploadState.g_object_name;
}

/** The name the object was stored under. */
export function get_uploaded_object_name(filename: string): string {
  if (uploadState.g_object_name_type === 'local_name')
    return uploadState.g_object_name.replace('${filename}', () => filename);
  return uploadState.g_object_name;
}

/** The value of the first checked "myradio" input, if the page has one. */
export function check_object_radio(): void {
  const checked = Array.from(document.querySelectorAll<HTMLInputElement>('input[name="myradio"]')).find(
    (radio) => radio.checked,
  );
  if (checked) {
    uploadState.g_object_name_type = checked.value;
    console.log(checked.value);
  }
}

/** The policy text, fetched with a blocking request and no credentials; null on any failure. */
export function send_request(): string | null {
  try {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', uploadState.baseServeUrl, false);
    xhr.send(null);
    return xhr.status >= 200 && xhr.status < 300 ? xhr.responseText : null;
  } catch (err) {
    console.warn('upload policy request failed', err);
    return null;
  }
}

function readPolicy(text: string | null): UploadPolicy | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const policy = value as Record<string, unknown>;
  const texts = ['host', 'policy', 'accessid', 'signature', 'dir'] as const;
  if (!texts.every((name) => typeof policy[name] === 'string') || !('expire' in policy)) return null;
  return policy as unknown as UploadPolicy;
}

/**
 * Keeps the cached policy while it has at least 3 seconds left, else fetches a new one.
 * False when no usable policy could be fetched; the cache then stays as it was.
 */
export function get_signature(now = Math.floor(Date.now() / 1000)): boolean {
  // An expiry that is not a number counts as expired.
  if (uploadState.expire >= now + 3) return true;
  const policy = readPolicy(send_request());
  if (!policy) return false;
  uploadState.host = policy.host;
  uploadState.policyBase64 = policy.policy;
  uploadState.accessid = policy.accessid;
  uploadState.signature = policy.signature;
  uploadState.expire = parseInt(String(policy.expire), 10);
  uploadState.callbackbody = typeof policy.callback === 'string' ? policy.callback : '';
  uploadState.key = policy.dir;
  return true;
}

/**
 * Sets the upload address and the form fields, then asks the uploader to start. With an empty
 * file name it starts a batch (and checks the policy first); with a name it prepares that file.
 */
export function set_upload_param(up: Uploader, filename: string, checkPolicy: boolean): void {
  if (checkPolicy && !get_signature()) return;
  uploadState.g_object_name = uploadState.key;
  if (filename !== '') calculate_object_name(filename);
  up.setOption({
    url: uploadState.host,
    multipart_params: {
      key: uploadState.g_object_name,
      policy: uploadState.policyBase64,
      OSSAccessKeyId: uploadState.accessid,
      success_action_status: '200',
      callback: uploadState.callbackbody,
      signature: uploadState.signature,
    },
  });
  up.start();
}

/** A toast without an icon, for the count limit. */
function plainToast(text: string): void {
  const shown = toast(text, 'fail');
  shown.element.classList.remove('layer-toast-fail');
  shown.element.querySelector('.layer-icon')?.remove();
}

/** The failure toast of an uploader error. */
export function errorText(error: UploaderError, filters: FileFilters): string {
  switch (error.code) {
    case FILE_SIZE_ERROR:
      return `文件大小超过限制${filters.max_file_size ?? ''}`;
    case FILE_EXTENSION_ERROR:
      return '文件后缀名称不合法';
    case FILE_DUPLICATE_ERROR:
      return '文件已经上传过一遍了';
    default:
      // A failed request with an empty body still says what went wrong.
      return error.response || error.message;
  }
}

/** The filters, count limit and selection flag an `uploadFile` call resolves to. */
export function resolveOptions(options: UploadOptions = {}): {
  filters: FileFilters;
  fileLength: number;
  multiSelection: boolean;
} {
  const filters: FileFilters = options.filters ?? {
    mime_types: [
      { title: 'Image files', extensions: 'jpg,gif,png,bmp' },
      { title: 'Zip files', extensions: 'zip,rar,7z' },
    ],
    max_file_size: options.max_file_size ?? '10mb',
    prevent_duplicates: options.prevent_duplicates ?? false,
    auto_upload: true,
  };
  return {
    filters,
    fileLength: options.file_length ? Number(options.file_length) || 0 : 0,
    multiSelection: options.multi_selection !== false,
  };
}

/** Binds the screen's picker to direct upload; `callback` runs for every file stored with 200. */
export function uploadFile(options: UploadOptions, selector: UploadSelector, callback: UploadCallback): void {
  const { filters, fileLength, multiSelection } = resolveOptions(options);
  const auto = filters.auto_upload === true;
  const list = (): HTMLElement | null => query(selector['oss-list']);

  const uploader = new Uploader({
    runtimes: 'html5,flash,silverlight,html4',
    browse_button: selector['select-file'],
    container: selector['select-container'],
    multi_selection: multiSelection,
    flash_swf_url: 'lib/uploader/uploader.swf',
    silverlight_xap_url: 'lib/uploader/uploader.xap',
    filters,
    // Replaced by the policy's host before any file is sent.
    url: 'http://oss.aliyuncs.com',
  });

  uploader.bind('PostInit', (up) => {
    list()?.replaceChildren();
    query(selector['file-start'])?.addEventListener('click', (event) => {
      event.preventDefault();
      set_upload_param(up, '', true);
    });
  });

  uploader.bind('FilesAdded', (up, files) => {
    if (fileLength !== 0 && up.files.length > fileLength) {
      plainToast(`只能上传${fileLength}个文件`);
      return;
    }
    if (!auto) {
      const holder = list();
      for (const file of files) holder?.appendChild(fileRow(file));
      return;
    }
    set_upload_param(up, '', true);
  });

  uploader.bind('BeforeUpload', (up, file) => {
    check_object_radio();
    set_upload_param(up, file.name, false);
  });

  uploader.bind('UploadProgress', (_up, file) => {
    if (auto) return;
    const row = document.getElementById(file.id);
    if (!row) return;
    const line = row.querySelector('b');
    if (line) {
      const shown = document.createElement('span');
      shown.textContent = `${file.percent}%`;
      line.replaceWith(shown);
    }
    const bar = row.querySelector<HTMLElement>('.progress-bar');
    if (bar) {
      bar.style.width = `${file.percent}%`;
      bar.setAttribute('aria-valuenow', String(file.percent));
    }
  });

  uploader.bind('FileUploaded', (up, file, info) => {
    if (info.status !== 200) return; // 203: stored, but the upload callback failed
    file.rename = get_uploaded_object_name(file.name);
    callback(up, file, info, uploadState.host, uploadState.key);
  });

  uploader.bind('Error', (_up, error) => toast(errorText(error, filters), 'fail'));

  uploader.init();

  list()?.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[data-file-id]');
    if (!link) return;
    event.preventDefault();
    const file = uploader.getFile(link.getAttribute('data-file-id') ?? '');
    if (file) uploader.removeFile(file);
    link.closest('.oss-file')?.remove();
  });
}

function query(selector: string | undefined): HTMLElement | null {
  if (!selector) return null;
  try {
    return document.querySelector<HTMLElement>(selector);
  } catch {
    return null;
  }
}

function fileRow(file: UploaderFile): HTMLElement {
  const row = document.createElement('div');
  row.id = file.id;
  row.className = 'oss-file';
  const name = document.createElement('span');
  name.textContent = `${file.name} (${formatSize(file.size)})`;
  const line = document.createElement('b');
  const remove = document.createElement('a');
  remove.href = '#';
  remove.textContent = '删除';
  remove.setAttribute('data-file-id', file.id);
  line.appendChild(remove);
  const progress = document.createElement('div');
  progress.className = 'progress';
  const bar = document.createElement('div');
  bar.className = 'progress-bar';
  bar.setAttribute('role', 'progressbar');
  bar.setAttribute('aria-valuemin', '0');
  bar.setAttribute('aria-valuemax', '100');
  bar.setAttribute('aria-valuenow', '0');
  bar.style.width = '0%';
  progress.appendChild(bar);
  row.append(name, line, progress);
  return row;
}
