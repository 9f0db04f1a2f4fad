/**
 * A small multi-runtime file uploader: a real file input as the picker, filters applied as files
 * are added, a queue sent one file at a time as multipart forms, and the uploader events the
 * upload function binds. Only the HTML5 runtime can serve in the web view: the Flash and
 * Silverlight components would be files under lib/, which the app package does not hold.
 */

export const STOPPED = 1;
export const STARTED = 2;

/**
 * A file goes from QUEUED to UPLOADING and then to DONE or FAILED. next() picks QUEUED files only,
 * so a failed file is not sent again by a later start().
 */
export enum FileStatus {
  QUEUED = 1,
  UPLOADING = 2,
  FAILED = 4,
  DONE = 5,
}

/**
 * Used both for replies with status 400 or above and for requests that got no reply, where the
 * status is 0.
 */
export const HTTP_ERROR = -200;
export const INIT_ERROR = -500;
export const FILE_SIZE_ERROR = -600;
export const FILE_EXTENSION_ERROR = -601;
export const FILE_DUPLICATE_ERROR = -602;

export interface MimeGroup {
  title: string;
  /** Comma-separated extensions without dots, e.g. "jpg,gif,png". */
  extensions: string;
}

export interface FileFilters {
  mime_types?: MimeGroup[];
  /** A size text such as "1mb", or a number of bytes. */
  max_file_size?: string | number;
  /**
   * A duplicate is a file with the same name and size as one still in the queue; contents are not
   * compared.
   */
  prevent_duplicates?: boolean;
  /** Read by the upload function, not by the uploader. */
  auto_upload?: boolean;
}

export interface UploaderFile {
  readonly id: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  loaded: number;
  percent: number;
  status: FileStatus;
  /** The stored object name, set when the file has been stored. */
  rename?: string;
  getNative(): File;
}

export interface UploadReply {
  response: string;
  status: number;
  responseHeaders: string;
}

/**
 * Init errors carry no file, filter errors carry the file, and HTTP errors add the response and
 * status.
 */
export interface UploaderError {
  code: number;
  message: string;
  file?: UploaderFile;
  response?: string;
  status?: number;
}

/**
 * Filters are read when files are added, and the address and form fields when a file is sent, so
 * setOption can still change them. The picker's multiple and accept flags are fixed by init().
 */
export interface UploaderSettings {
  runtimes: string;
  browse_button: string;
  container?: string;
  multi_selection?: boolean;
  filters?: FileFilters;
  url: string;
  multipart_params?: Record<string, string>;
  flash_swf_url?: string;
  silverlight_xap_url?: string;
  /** Field name of the file in the form; the storage service wants "file". */
  file_data_name?: string;
}

export interface UploaderEvents {
  PostInit: (up: Uploader) => void;
  FilesAdded: (up: Uploader, files: UploaderFile[]) => void;
  BeforeUpload: (up: Uploader, file: UploaderFile) => void;
  UploadProgress: (up: Uploader, file: UploaderFile) => void;
  FileUploaded: (up: Uploader, file: UploaderFile, info: UploadReply) => void;
  UploadComplete: (up: Uploader, files: UploaderFile[]) => void;
  Error: (up: Uploader, error: UploaderError) => void;
}

type Handlers = { [K in keyof UploaderEvents]: UploaderEvents[K][] };

const UNITS: Record<string, number> = { b: 1, kb: 1024, mb: 1024 ** 2, gb: 1024 ** 3, tb: 1024 ** 4 };

/** "1mb" → 1048576; a number is taken as bytes; unreadable text gives 0 (no limit). */
export function parseSize(size: string | number | undefined): number {
  if (typeof size === 'number') return size;
  const match = /^\s*([0-9.]+)\s*([kmgt]?b)?\s*$/i.exec(size ?? '');
  if (!match) return 0;
  // A missing unit means bytes. "1.5MB" becomes 1.5 * 1048576 = 1572864; the floor drops any
  // fraction of a byte.
  return Math.floor(Number(match[1]) * UNITS[(match[2] ?? 'b').toLowerCase()]);
}

/** The size as the file list shows it: "812 b", "12.5 kb", "1.2 mb". */
export function formatSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return 'N/A';
  // Largest unit first, so the first match is the one to show: 1536 is below 1 mb, and 1536 / 1024
  // gives "1.5 kb".
  for (const unit of ['tb', 'gb', 'mb', 'kb']) {
    if (bytes >= UNITS[unit]) return `${Math.round((bytes / UNITS[unit]) * 10) / 10} ${unit}`;
  }
  return `${bytes} b`;
}

/** Whether the name's extension is in one of the groups; no groups accept everything. */
export function extensionAllowed(name: string, groups: MimeGroup[] | undefined): boolean {
  if (!groups || groups.length === 0) return true;
  const extensions = groups.flatMap((group) =>
    String(group.extensions ?? '')
      .split(',')
      .map((ext) => ext.trim().toLowerCase())
      .filter(Boolean),
  );
  if (extensions.includes('*')) return true;
  // The dot is required: "jpg" gives -1 and is refused. "a." yields an empty extension, which
  // never matches because empty entries were filtered out.
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}

/**
 * Shared by all uploaders of the page, because the ids also serve as element ids of the file rows.
 */
let fileCounter = 0;
function fileId(): string {
  const random = crypto.getRandomValues(new Uint32Array(1))[0].toString(36);
  return `o_${(++fileCounter).toString(36)}${random}`;
}

export class Uploader {
  readonly settings: UploaderSettings;
  files: UploaderFile[] = [];
  state = STOPPED;
  runtime = '';
  private readonly handlers: Handlers = {
    PostInit: [],
    FilesAdded: [],
    BeforeUpload: [],
    UploadProgress: [],
    FileUploaded: [],
    UploadComplete: [],
    Error: [],
  };
  private input?: HTMLInputElement;
  private current?: XMLHttpRequest;

  constructor(settings: UploaderSettings) {
    // The caller's values come last and win, even an explicit undefined. That is why later reads
    // still fall back, as with "?? 'file'" and "!== false".
    this.settings = { file_data_name: 'file', multi_selection: true, filters: {}, ...settings };
  }

  /**
   * Handlers run in the order they were bound. init() triggers PostInit and its errors
   * synchronously, so bind before calling it.
   */
  bind<K extends keyof UploaderEvents>(name: K, handler: UploaderEvents[K]): void {
    this.handlers[name].push(handler);
  }

  setOption(name: 'url', value: string): void;
  setOption(name: 'multipart_params', value: Record<string, string>): void;
  setOption(options: Partial<UploaderSettings>): void;
  setOption(name: keyof UploaderSettings | Partial<UploaderSettings>, value?: unknown): void {
    const options = typeof name === 'string' ? { [name]: value } : name;
    // The merge is shallow: a new multipart_params replaces the old set of fields as a whole.
    Object.assign(this.settings, options);
  }

  init(): void {
    const wanted = this.settings.runtimes.split(',').map((r) => r.trim());
    // No name but html5 can match, so other entries in the list are passed over; an empty runtime
    // means init failed.
    this.runtime = wanted.find((r) => r === 'html5' && html5Available()) ?? '';
    if (!this.runtime) {
      this.trigger('Error', this, { code: INIT_ERROR, message: 'Init error.' });
      return;
    }
    const button = document.getElementById(this.settings.browse_button);
    // A container that is not given or not found falls back to the button's parent.
    const holder =
      (this.settings.container && document.getElementById(this.settings.container)) || button?.parentElement;
    if (!button || !holder) {
      this.trigger('Error', this, { code: INIT_ERROR, message: 'Init error.' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = this.settings.multi_selection !== false;
    const accept = acceptOf(this.settings.filters?.mime_types);
    if (accept) input.accept = accept;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.cssText =
      'position:absolute;width:1px;height:1px;opacity:0;overflow:hidden;pointer-events:none';
    input.addEventListener('change', () => {
      // Copied into an array first, because clearing the input's value also empties its file list.
      const picked = Array.from(input.files ?? []);
      input.value = ''; // so that the same file can be picked again
      if (picked.length) this.addFile(picked);
    });
    // The input is positioned absolutely; in a static holder it would be placed against some outer
    // ancestor.
    if (getComputedStyle(holder).position === 'static') holder.style.position = 'relative';
    holder.appendChild(input);
    button.addEventListener('click', (event) => {
      // If the input lies inside the button, its own click bubbles up to here, and preventDefault
      // would then keep the file dialog from opening.
      if (event.target === input) return;
      event.preventDefault();
      input.click();
    });
    this.input = input;
    this.trigger('PostInit', this);
  }

  /** The picker element itself (the real file input). */
  get picker(): HTMLInputElement | undefined {
    return this.input;
  }

  addFile(natives: File[]): void {
    const filters = this.settings.filters ?? {};
    const maxSize = parseSize(filters.max_file_size);
    const added: UploaderFile[] = [];
    for (const native of natives) {
      const file = makeFile(native);
      if (!extensionAllowed(file.name, filters.mime_types)) {
        this.trigger('Error', this, { code: FILE_EXTENSION_ERROR, message: 'File extension error.', file });
        continue;
      }
      // The limit itself is allowed: with "1mb", 1048576 bytes pass and 1048577 are refused. A
      // limit of 0 switches the check off.
      if (maxSize > 0 && file.size > maxSize) {
        this.trigger('Error', this, { code: FILE_SIZE_ERROR, message: 'File size error.', file });
        continue;
      }
      // Accepted files are pushed at once, so two equal files in the same pick are caught too.
      if (
        filters.prevent_duplicates &&
        this.files.some((f) => f.name === file.name && f.size === file.size)
      ) {
        this.trigger('Error', this, { code: FILE_DUPLICATE_ERROR, message: 'Duplicate file error.', file });
        continue;
      }
      this.files.push(file);
      added.push(file);
    }
    // One event covers the whole accepted batch, after the errors of the refused files; if none
    // was accepted, it is not sent.
    if (added.length) this.trigger('FilesAdded', this, added);
  }

  removeFile(file: UploaderFile): void {
    const at = this.files.lastIndexOf(file);
    if (at >= 0) this.files.splice(at, 1);
  }

  getFile(id: string): UploaderFile | undefined {
    return this.files.filter((f) => f.id === id).pop();
  }

  /** Sends the queued files one after another; does nothing while already sending. */
  start(): void {
    // The upload function's BeforeUpload handler calls start() again while a file is being
    // prepared. Without this check that call would reach next() and begin another file in
    // parallel.
    if (this.state === STARTED) return;
    this.state = STARTED;
    this.next();
  }

  stop(): void {
    // Set before the abort, so that any next() reached afterwards returns at its first line.
    this.state = STOPPED;
    this.current?.abort();
  }

  private next(): void {
    if (this.state !== STARTED) return;
    // The queue is searched afresh after each file, so files added during a run are sent in the
    // same run.
    const file = this.files.find((f) => f.status === FileStatus.QUEUED);
    if (!file) {
      // Stopped before the event, so that an UploadComplete handler may call start() again.
      this.state = STOPPED;
      this.trigger('UploadComplete', this, this.files);
      return;
    }
    file.status = FileStatus.UPLOADING;
    // Handlers run synchronously and may set the address and form fields for this file; send()
    // reads them right after, so the order matters.
    this.trigger('BeforeUpload', this, file);
    this.send(file);
  }

  private send(file: UploaderFile): void {
    const form = new FormData();
    for (const [name, value] of Object.entries(this.settings.multipart_params ?? {}))
      form.append(name, value);
    // The storage's form upload expects the file as the last field, after the key, policy and
    // signature.
    form.append(this.settings.file_data_name ?? 'file', file.getNative(), file.name);
    const xhr = new XMLHttpRequest();
    this.current = xhr;
    const failed = (response: string, status: number) => {
      file.status = FileStatus.FAILED;
      this.trigger('Error', this, { code: HTTP_ERROR, message: 'HTTP Error.', file, response, status });
    };
    xhr.upload.addEventListener('progress', (event) => {
      if (!event.lengthComputable) return;
      // The event counts the whole form body, which is larger than the file, hence the cap: for a
      // 1000-byte file, 1400 sent bytes count as 1000. An empty file shows 100 rather than
      // dividing by zero.
      file.loaded = Math.min(file.size, event.loaded);
      file.percent = file.size ? Math.min(100, Math.round((file.loaded / file.size) * 100)) : 100;
      this.trigger('UploadProgress', this, file);
    });
    xhr.addEventListener('load', () => {
      // Any status below 400 counts as stored here, 203 included; FileUploaded handlers must check
      // info.status themselves.
      if (xhr.status >= 400) {
        failed(xhr.responseText, xhr.status);
      } else {
        file.loaded = file.size;
        file.percent = 100;
        file.status = FileStatus.DONE;
        // Progress events may be missing or lack a total, so listeners get a final 100 percent
        // before FileUploaded.
        this.trigger('UploadProgress', this, file);
        this.trigger('FileUploaded', this, file, {
          response: xhr.responseText,
          status: xhr.status,
          responseHeaders: xhr.getAllResponseHeaders(),
        });
      }
      this.next();
    });
    xhr.addEventListener('error', () => {
      failed(xhr.responseText ?? '', xhr.status);
      // A failed file does not end the run; the next queued one follows.
      this.next();
    });
    xhr.open('POST', this.settings.url, true);
    xhr.send(form);
  }

  private trigger<K extends keyof UploaderEvents>(name: K, ...args: Parameters<UploaderEvents[K]>): void {
    // Handlers are called synchronously, so one that throws stops those after it and the calling
    // step as well.
    for (const handler of this.handlers[name]) (handler as (...a: unknown[]) => void)(...args);
  }
}

function html5Available(): boolean {
  return (
    typeof XMLHttpRequest !== 'undefined' && typeof FormData !== 'undefined' && typeof File !== 'undefined'
  );
}

/**
 * Turns "jpg,png" into ".jpg,.png" for the file dialog; an empty result leaves accept unset. The
 * attribute is a hint that users can bypass, so addFile() checks the extension again.
 */
function acceptOf(groups: MimeGroup[] | undefined): string {
  const extensions = (groups ?? []).flatMap((g) =>
    String(g.extensions ?? '')
      .split(',')
      .map((e) => e.trim())
      .filter(Boolean),
  );
  return extensions.includes('*') ? '' : extensions.map((e) => `.${e}`).join(',');
}

function makeFile(native: File): UploaderFile {
  return {
    id: fileId(),
    name: native.name,
    size: native.size,
    type: native.type,
    loaded: 0,
    percent: 0,
    status: FileStatus.QUEUED,
    // Hands out the browser's own File, which send() puts in the form; the fields above are the
    // uploader's record of it.
    getNative: () => native,
  };
}
