import type { HttpRequest } from '../../platform/HttpTransport';
import { HttpRequestManager } from '../http/HttpRequestManager';

/** One request to the account service that a test has not answered yet. */
export interface PendingRequest {
  page: string;
  fields: URLSearchParams;
  answer(text: string): void;
  fail(reason: string): void;
}

/**
 * The account service for login tests: requests wait until the test answers them, so the order of
 * answers and retries is the test's. The error-log page is answered at once and kept apart.
 */
export class AccountServiceFake {
  readonly pending: PendingRequest[] = [];
  /** Every request but the error log, in the order sent. */
  readonly sent: { page: string; fields: URLSearchParams }[] = [];
  readonly logLines: string[] = [];

  install(): this {
    HttpRequestManager.transport = { send: (r) => this.send(r) };
    return this;
  }

  /** Requests sent to `page` ("get_server_list_new.php"). */
  of(page: string): { page: string; fields: URLSearchParams }[] {
    return this.sent.filter((s) => s.page === page);
  }

  /** Answers the oldest unanswered request of `page` with a JSON value or a raw text. */
  answer(page: string, value: unknown): void {
    const i = this.pending.findIndex((p) => p.page === page);
    if (i < 0) throw new Error(`no request to ${page} is waiting`);
    const [p] = this.pending.splice(i, 1);
    p?.answer(typeof value === 'string' ? value : JSON.stringify(value));
  }

  fail(page: string, reason = 'network error'): void {
    const i = this.pending.findIndex((p) => p.page === page);
    if (i < 0) throw new Error(`no request to ${page} is waiting`);
    const [p] = this.pending.splice(i, 1);
    p?.fail(reason);
  }

  private send(r: HttpRequest): Promise<string> {
    const page = (r.url.split('?')[0] ?? '').replace(/^.*\//, '');
    const fields = new URLSearchParams(r.body);
    if (page === 'get_error.php') {
      this.logLines.push(fields.get('str') ?? '');
      return Promise.resolve('{"ret":1}');
    }
    this.sent.push({ page, fields });
    return new Promise<string>((resolve, reject) => {
      this.pending.push({ page, fields, answer: resolve, fail: reject });
    });
  }
}

/** Lets the answers given so far reach their handlers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
