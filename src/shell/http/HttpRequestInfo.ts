import type { HttpRequest } from '../../platform/HttpTransport';

export type HttpComplete = (info: HttpRequestInfo, answer: string) => void;
export type HttpError = (info: HttpRequestInfo, error: string) => void;
export type HttpProgress = (info: HttpRequestInfo, progress: number) => void;

/** One request in flight; used for one request only. */
export class HttpRequestInfo {
  complete: HttpComplete | null = null;
  error: HttpError | null = null;
  progress: HttpProgress | null = null;
  http: HttpRequest | null = null;
  /** The form body actually sent. */
  data = '';
  /** The final URL, time stamp included. */
  url = '';

  dispose(): void {
    if (this.http) this.http.onProgress = undefined;
    this.http = null;
    this.data = '';
    this.complete = null;
    this.error = null;
    this.progress = null;
  }
}
