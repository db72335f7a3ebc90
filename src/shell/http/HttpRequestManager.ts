import { Timer } from '../../engine/Timer';
import { FetchTransport, type HttpTransport } from '../../platform/HttpTransport';
import { type HttpComplete, type HttpError, type HttpProgress, HttpRequestInfo } from './HttpRequestInfo';

/** Requests that get no answer within this time fail. */
export const HTTP_TIMEOUT_MS = 10_000;

/**
 * Every request to the account service and the payment and platform pages: one form request, a time-out,
 * the answer text to the caller. It never parses, retries or queues.
 */
export class HttpRequestManager {
  /** What carries the requests; tests put a fake here. */
  static transport: HttpTransport = new FetchTransport();
  /** The clock of the cache-busting time stamp. */
  static now: () => number = () => Date.now();

  /**
   * Sends one request. The body stays in the request body on every platform, so form fields
   * (account names, digests) never appear in a URL or a server's access log.
   */
  static send(
    url: string,
    complete: HttpComplete | null,
    body?: string | null,
    error?: HttpError | null,
    progress?: HttpProgress | null,
    method = 'post',
    responseType = 'text',
  ): void {
    const info = new HttpRequestInfo();
    info.complete = complete;
    info.error = error ?? null;
    info.progress = progress ?? null;
    info.data = body ?? '';
    info.url = `${url}?testtime=${HttpRequestManager.now()}`;
    const request = {
      url: info.url,
      method,
      body: info.data,
      responseType,
      timeoutMs: HTTP_TIMEOUT_MS,
      onProgress: (p: number) => info.progress?.(info, p),
    };
    info.http = request;
    let settled = false;
    const finish = (ok: boolean, text: string) => {
      if (settled) return;
      settled = true;
      Timer.shared.clear(info, onTimeout);
      const callback = ok ? info.complete : info.error;
      try {
        callback?.(info, text);
      } catch (e) {
        console.error(`[http] the handler of ${url} failed:`, e);
      } finally {
        info.dispose();
      }
    };
    const onTimeout = () => finish(false, 'request timed out');
    // The manager keeps its own time-out so a transport that never answers still ends the request.
    Timer.shared.once(HTTP_TIMEOUT_MS, info, onTimeout);
    HttpRequestManager.transport.send(request).then(
      (answer) => finish(true, typeof answer === 'string' ? answer : new TextDecoder().decode(answer)),
      (reason: unknown) =>
        finish(
          false,
          typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : 'request failed',
        ),
    );
  }

  /** A form body from name and value pairs, every value form-encoded. */
  static form(fields: Record<string, string | number | boolean | null | undefined>): string {
    return Object.entries(fields)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`)
      .join('&');
  }
}
