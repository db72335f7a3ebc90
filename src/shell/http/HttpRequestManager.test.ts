/*
 * Checks how HttpRequestManager settles a request, with network and time both under the test's
 * control. A fake transport holds each promise open until a test answers or fails it, and a test
 * clock moves the time-out. Settling a promise only queues its handlers, so a flush must come
 * before the log is read.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../../engine/Timer';
import type { HttpRequest, HttpTransport } from '../../platform/HttpTransport';
import { HttpRequestManager } from './HttpRequestManager';

/** A transport whose answers the test gives by hand. */
class FakeTransport implements HttpTransport {
  sent: HttpRequest[] = [];
  /**
   * The promise executor runs at once, so entry i here belongs to the request in sent[i].
   */
  private pending: { ok: (a: string) => void; fail: (e: string) => void }[] = [];
  send(request: HttpRequest): Promise<string> {
    this.sent.push(request);
    return new Promise((ok, fail) => this.pending.push({ ok, fail }));
  }
  answer(i: number, text: string) {
    this.pending[i].ok(text);
  }
  fail(i: number, error: string) {
    this.pending[i].fail(error);
  }
}

/**
 * A zero timeout fires after the queued promise handlers, so by then the manager has run its
 * callback.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HttpRequestManager', () => {
  let fake: FakeTransport;
  let timer: Timer;
  let log: string[];

  beforeEach(() => {
    timer = Timer.useTestClock();
    fake = new FakeTransport();
    HttpRequestManager.transport = fake;
    HttpRequestManager.now = () => 1_700_000_000_123;
    log = [];
  });

  test('one cache-busting stamp, the body in the body, the answer to complete once', async () => {
    HttpRequestManager.send(
      'http://acc/login.php',
      (info, text) => log.push(`ok ${text} ${info.url}`),
      'a=1&b=2',
      () => log.push('error'),
    );
    expect(fake.sent[0]).toMatchObject({
      url: 'http://acc/login.php?testtime=1700000000123',
      body: 'a=1&b=2',
      method: 'post',
      timeoutMs: 10_000,
    });
    fake.answer(0, '{"ret":1}');
    await flush();
    // Passes the 10 000 ms limit after the answer: a time-out still able to settle the request
    // would add "error" to the log.
    timer.advance(20_000);
    expect(log).toEqual(['ok {"ret":1} http://acc/login.php?testtime=1700000000123']);
  });

  test('no answer within 10 000 ms calls error, and a late answer is ignored', async () => {
    HttpRequestManager.send(
      'u',
      () => log.push('ok'),
      '',
      (_i, e) => log.push(`error ${e}`),
    );
    timer.advance(9_999);
    expect(log).toEqual([]);
    // 9 999 + 1 reaches the limit exactly. The time-out settles the request, so finish returns
    // early when the late answer comes.
    timer.advance(1);
    fake.answer(0, 'late');
    await flush();
    expect(log).toEqual(['error request timed out']);
  });

  test('a failure without an error callback calls nothing and throws nothing', async () => {
    HttpRequestManager.send('u', () => log.push('ok'));
    fake.fail(0, 'status 500');
    await flush();
    timer.advance(20_000);
    expect(log).toEqual([]);
  });

  test('form bodies encode every value', () => {
    // An unescaped "&" or "=" in a value would split it into further fields; null keeps its name
    // with an empty value.
    expect(HttpRequestManager.form({ user: 'a&b=c', pwd: '中', n: 3, none: null })).toBe(
      'user=a%26b%3Dc&pwd=%E4%B8%AD&n=3&none=',
    );
  });
});
