/** One form request as the transport sends it. */
export interface HttpRequest {
  url: string;
  method: string;
  body: string;
  /** "text" answers a string; "arraybuffer" answers bytes. */
  responseType: string;
  timeoutMs: number;
  onProgress?: (loadedFraction: number) => void;
}

/** What carries HTTP requests: fetch in the browser, a fake in tests. Rejects with an error text. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<string | ArrayBuffer>;
}

/** fetch with an abort signal for the time-out; any status outside 2xx is a failure. */
export class FetchTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<string | ArrayBuffer> {
    const method = request.method.toUpperCase();
    const init: RequestInit = { method, signal: AbortSignal.timeout(request.timeoutMs) };
    if (method !== 'GET' && method !== 'HEAD') {
      init.body = request.body;
      init.headers = { 'content-type': 'application/x-www-form-urlencoded' };
    }
    let res: Response;
    try {
      res = await fetch(request.url, init);
    } catch (e) {
      const name = e instanceof Error ? e.name : '';
      throw name === 'TimeoutError' || name === 'AbortError' ? 'request timed out' : 'network error';
    }
    if (!res.ok) throw `status ${res.status}`;
    const answer = request.responseType === 'arraybuffer' ? await res.arrayBuffer() : await res.text();
    request.onProgress?.(1);
    return answer;
  }
}
