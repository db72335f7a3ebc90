import { afterEach, describe, expect, test, vi } from 'vitest';
import { MsgSenders } from './generated/MsgSenders';
import { Msg } from './Msg';
import { handOverSenders, senderBase } from './SenderBase';
import { captureSent } from './SentTestKit';

describe('the senders under Msg', () => {
  afterEach(() => vi.restoreAllMocks());

  test('before the hand-over a sender sends nothing and, with the connection up, says so once; after it the generated one writes', () => {
    class Conn extends senderBase() {}
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const capture = captureSent();
    try {
      expect(() => Conn.CG_HEART_BEAT()).not.toThrow();
      Conn.CG_HEART_BEAT();
      Conn.CG_ITEM_USE(3, 2);
      expect(capture.sent).toEqual([]);
      // Three calls give two warnings, because a name is remembered after its first one.
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
        '[net] CG_HEART_BEAT was not sent: its sender is not in yet',
        '[net] CG_ITEM_USE was not sent: its sender is not in yet',
      ]);
      // Names without the `CG_` prefix pass through the proxy to `Function.prototype`, so
      // `toString` still works on the class.
      expect(String(Conn)).toContain('class Conn');

      handOverSenders(Conn, MsgSenders);
      Conn.CG_ITEM_USE(3, 2);
      expect(capture.names()).toEqual(['CG_ITEM_USE']);
      expect(capture.sent[0].fields).toEqual({ slot: 3, count: 2 });
    } finally {
      capture.restore();
    }
  });

  test('Msg answers with the handed-over senders, and a test can still watch one', () => {
    expect(Msg.CG_ITEM_USE).toBe(MsgSenders.CG_ITEM_USE);
    const spy = vi.spyOn(Msg, 'CG_HEART_BEAT').mockImplementation(() => {});
    Msg.CG_HEART_BEAT();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    expect(Msg.CG_HEART_BEAT).toBe(MsgSenders.CG_HEART_BEAT);
  });
});
