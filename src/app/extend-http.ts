import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, map, config as rxjsConfig, throwError, timer } from 'rxjs';

import { AppConfig } from './app-config';
import { ReplyEnvelope } from './reply-envelope';
import { TOAST_MS, withLayer } from './shared/layer/on-demand';

export type Params = Record<string, string | number | boolean | null | undefined>;

/** The error a failed request ends its stream with; screens leave it unhandled. */
export class RequestFailure extends Error {
  constructor(readonly body: unknown) {
    super(typeof body === 'string' ? body : 'request failed');
  }
}

const BUSY = '系统繁忙，操作失败';

/**
 * The longest GET address, query included, that is sent: the servers between refuse longer
 * request lines, and the user would lose the form to a busy toast.
 */
const MAX_GET_URL = 8000;
const TOO_LONG = '内容过长，请删减后再提交';

/** The single way screens talk to the backend. */
@Injectable()
export class ExtendHttp {
  readonly headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' });
  readonly options = { headers: this.headers, withCredentials: true };

  constructor(
    readonly http: HttpClient,
    readonly router: Router,
  ) {}

  /** Form-encodes the record in its key order; every key is sent, empty ones too. */
  toUrl(params: Params): string {
    const form = new URLSearchParams();
    for (const key of Object.keys(params)) {
      const value = params[key];
      form.append(key, value == null ? '' : String(value));
    }
    return form.toString();
  }

  /** A GET whose address would be too long is not sent: it gets a failure reply of its own. */
  pullData(path: string, params: Params = {}): Observable<ReplyEnvelope> {
    if (this.getUrl(path, params).length > MAX_GET_URL) {
      const reply: ReplyEnvelope = { code: '1', message: TOO_LONG };
      // Handed over in a task of its own, as a reply from the backend would be.
      return timer(0).pipe(map(() => reply));
    }
    return this.parse(this.get(path, params));
  }

  pushData(path: string, params: Params = {}): Observable<ReplyEnvelope> {
    return this.parse(this.post(path, params));
  }

  get(path: string, params: Params = {}): Observable<string> {
    return this.http.get(this.getUrl(path, params), { ...this.options, responseType: 'text' });
  }

  private getUrl(path: string, params: Params): string {
    return `${AppConfig.domain}${path}?${this.toUrl(params)}`;
  }

  post(path: string, params: Params = {}): Observable<string> {
    return this.http.post(`${AppConfig.domain}${path}`, this.toUrl(params), {
      ...this.options,
      responseType: 'text',
    });
  }

  /** The envelope rule every screen applies to a reply. `flag` is accepted and has no effect. */
  dataProcess(
    reply: ReplyEnvelope,
    onOk: (reply: ReplyEnvelope) => void,
    flag?: unknown,
    onFail?: () => void,
  ): void {
    void flag;
    if (reply.code === '0') {
      onOk(reply);
    } else if (reply.code === '-2001') {
      void this.router.navigate(['/login']);
    } else {
      onFail?.();
      withLayer((layer) => layer.toast(reply.message, 'fail'));
      // Never cancelled: it also closes what others opened meanwhile.
      setTimeout(() => withLayer((layer) => layer.closeAll()), TOAST_MS);
    }
  }

  private parse(raw: Observable<string>): Observable<ReplyEnvelope> {
    return raw.pipe(
      map((text) => {
        const reply = parseJson(text);
        if (reply === undefined || reply === null || typeof reply !== 'object') {
          throw new RequestFailure(text || 'Server error');
        }
        return reply as ReplyEnvelope;
      }),
      catchError((err: unknown) => {
        withLayer((layer) => layer.toast(BUSY, 'fail'));
        return throwError(() => new RequestFailure(failedBody(err)));
      }),
    );
  }
}

/**
 * Screens attach no error handler to their requests: the failure toast has told the user, so
 * such an unhandled failure goes to the console instead of surfacing as a page error.
 */
export function logUnhandledRequestFailures(): void {
  const previous = rxjsConfig.onUnhandledError;
  rxjsConfig.onUnhandledError = (err: unknown) => {
    if (err instanceof RequestFailure) console.warn('request failed', err.body);
    else if (previous) previous(err);
    else
      setTimeout(() => {
        throw err;
      });
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function failedBody(err: unknown): unknown {
  if (err instanceof RequestFailure) return err.body;
  if (err instanceof HttpErrorResponse) {
    const body = typeof err.error === 'string' ? err.error : '';
    return body ? (parseJson(body) ?? body) : 'Server error';
  }
  return 'Server error';
}
