/*
 * Checks how the chat store files, stamps, trims and returns lines, and how ChatHandler feeds it.
 * Lines go in through addChatMsg or the handler and are read back by channel number, with 0 for
 * the list of everything. The store is a shared instance, so it is dropped before each test and
 * lines of one test cannot be counted in another.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChatHandler } from '../../handler/social/ChatHandler';
import { ChatData } from './ChatData';
import type { ChatMsgVo } from './ChatMsgVo';

function say(msgType: number, msg = 'x'): void {
  ChatData.getInstance().addChatMsg({ msgType, msg });
}

const texts = (list: readonly ChatMsgVo[]): string[] => list.map((l) => l.msg);

beforeEach(() => ChatData.reset());
// Gives Date.now back after the test that fixes it.
afterEach(() => vi.restoreAllMocks());

describe('lines are filed by channel', () => {
  test.each([
    ['horn', 1, []],
    ['system', 100, []],
    ['unknown channel', 55, []],
    ['country', 2, [2]],
    ['private', 3, [3]],
    ['world', 4, [4]],
    ['merged-server faction', 10, [10]],
  ])('a %s line is in everything and the lists %j', (_, type, lists) => {
    say(type, 'hello');
    const data = ChatData.getInstance();
    expect(texts(data.getMsgDataListByType(0))).toEqual(['hello']);
    // Walks the nine channels that have their own list, so a line that strayed into a second one
    // would be caught too.
    for (const t of [2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      expect(data.getMsgDataListByType(t).length, `list ${t}`).toBe((lists as number[]).includes(t) ? 1 : 0);
    }
  });

  // None of these numbers has a list of its own, so the lookup falls back to the private one. The
  // loud line is absent there because it was stored in the list of everything alone.
  test.each([1, 100, 42])('reading type %i gives the private list', (type) => {
    say(3, 'whisper');
    say(type, 'loud');
    expect(texts(ChatData.getInstance().getMsgDataListByType(type))).toEqual(['whisper']);
  });

  test('a line is one record in both lists, stamped on arrival, and each store raises CHAT_CHANGE once', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const data = ChatData.getInstance();
    const changes = vi.fn();
    data.on(ChatData.CHAT_CHANGE, null, changes);
    say(4);
    expect(changes).toHaveBeenCalledTimes(1);
    // Both lists hold the same object, so a change made through one shows in the other.
    expect(data.getMsgDataListByType(0)[0]).toBe(data.getMsgDataListByType(4)[0]);
    // The clock gives milliseconds and the stamp is in seconds, with the fraction kept.
    expect(data.getMsgDataListByType(4)[0].time).toBe(1_700_000_000.5);
    expect(data.getMsgDataListByType(4)[0].read).toBe(false);
  });
});

describe('each list keeps the newest 30', () => {
  test('the 31st world line drops the oldest of both lists', () => {
    for (let i = 1; i <= 31; i++) say(4, `w${i}`);
    const data = ChatData.getInstance();
    expect(texts(data.getMsgDataListByType(4))).toHaveLength(30);
    expect(data.getMsgDataListByType(4)[0].msg).toBe('w2');
    expect(data.getMsgDataListByType(0)[0].msg).toBe('w2');
  });

  // Lists are trimmed separately. With 31 lines in all, the country line is pushed out of the
  // shared list, while its own list holds just one.
  test('a quiet channel keeps its line after it has left the busy list of everything', () => {
    say(2, 'country');
    for (let i = 0; i < 30; i++) say(4, `w${i}`);
    const data = ChatData.getInstance();
    expect(texts(data.getMsgDataListByType(2))).toEqual(['country']);
    expect(texts(data.getMsgDataListByType(0))).not.toContain('country');
  });
});

describe('ChatHandler', () => {
  test('GC_CHAT files the sender and the text as sent', () => {
    // Markup is stored untouched; the store does no escaping.
    ChatHandler.GC_CHAT(4, '张飞', 2, 'r-9', 12, 1, 22, 1, '<b>hi</b>');
    const line = ChatData.getInstance().getMsgDataListByType(4)[0];
    expect(line).toMatchObject({
      msgType: 4,
      roleName: '张飞',
      office: 2,
      uuid: 'r-9',
      vip: 12,
      sex: 1,
      country: 22,
      armyGod: 1,
      msg: '<b>hi</b>',
      read: false,
    });
  });

  test('GC_CHAT_QQ keeps the text and stores no line', () => {
    ChatHandler.GC_CHAT_QQ('group 1');
    expect(ChatData.QQ).toBe('group 1');
    expect(ChatData.getInstance().getMsgDataListByType(0)).toHaveLength(0);
  });
});
