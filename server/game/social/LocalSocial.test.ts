/*
 * Drives chat and mail through real client connections and checks what the players receive. Before
 * each test a fresh trade world gets both services installed and three lords entered; cao does the
 * asking, while sun and xiahou mostly show who else hears a line. Replies come back from `ask`,
 * and lines pushed to the other clients are collected with `heard`. A few tests also look at the
 * server's own roles, connections and mailbox to confirm what the messages claim.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ChatLinks } from '../../../src/social/chat/ChatLinks';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { CHAT_BOTS, installLocalChat, type LocalChat } from './LocalChat';
import { installLocalMail, type LocalMail } from './LocalMail';

let world: TradeWorld;
let chat: LocalChat;
let mail: LocalMail;
let cao: TradeClient;
let sun: TradeClient;
let xiahou: TradeClient;

type Line = { msgType: number; roleName: string; msg: string };

/** Waits until the client has heard `n` chat lines. */
async function heard(c: TradeClient, n: number): Promise<Line[]> {
  // Polls for at most about a second (100 rounds of 10 ms) and then returns whatever has arrived,
  // so a missing line shows up as a failed expectation in the caller, not as an error here. The
  // result may hold more than `n` lines.
  for (let i = 0; i < 100 && c.named('GC_CHAT').length < n; i++) await new Promise((r) => setTimeout(r, 10));
  return c.named('GC_CHAT').map((m) => m.fields as Line);
}

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  const log = (l: string) => world.lines.push(l);
  // Both services go in before the lords enter, because the new-mail notice is expected right
  // after entry, without a request for it.
  chat = installLocalChat(world.peer, world.game, { log });
  mail = installLocalMail(world.peer, world.game, { log });
  cao = await enterAs(world, 'lord01');
  sun = await enterAs(world, 'lord02');
  xiahou = await enterAs(world, 'lord03');
});

afterEach(async () => {
  for (const c of [cao, sun, xiahou]) c.ws.close();
  await world.peer.stop();
});

describe('chat on the local server', () => {
  test('a world line reaches everybody, the sender included; a country line only his country', async () => {
    await cao.ask('CG_CHAT', { channel: 4, target: '', text: '出征' }, 'GC_CHAT');
    // Channel 4 is the world line and channel 2 the country line. Xiahou shares cao's country and
    // hears both; sun belongs to another and hears the first alone.
    await cao.ask('CG_CHAT', { channel: 2, target: '', text: '守城' }, 'GC_CHAT');
    expect((await heard(xiahou, 2)).map((l) => l.msg)).toEqual(['出征', '守城']);
    expect((await heard(sun, 1)).map((l) => l.msg)).toEqual(['出征']);
    expect((await heard(cao, 2))[0]).toMatchObject({ msgType: 4, roleName: '曹孟德' });
  });

  test('a private line reaches the named player and the sender; an unknown name gets a tip and nothing else', async () => {
    await cao.ask('CG_CHAT', { channel: 3, target: '孙仲谋', text: '结盟' }, 'GC_CHAT');
    expect((await heard(sun, 1))[0]).toMatchObject({ msgType: 3, roleName: '曹孟德', msg: '结盟' });
    // The sender gets the tip as a broadcast, so the wait is for GC_BROADCAST and not for a chat
    // line.
    const msgs = await cao.ask('CG_CHAT', { channel: 3, target: '无名氏', text: 'hi' }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('该玩家不存在');
    expect(xiahou.named('GC_CHAT')).toHaveLength(0);
  });

  test.each([
    ['a horn line the player cannot send', 1, 'x'],
    ['an empty line', 4, '  '],
    ['a line beyond 40 characters', 4, 'x'.repeat(41)],
    // Item 24 of the mends: the war channels outside their mode, and lines of nothing that shows.
    ...[5, 6, 7, 8, 9, 10].map((ch): [string, number, string] => [`a line on war channel ${ch} at home`, ch, '冲']),
    ['a line of line feeds only', 4, '\n\n\n\n'],
    ['a line of zero-width and direction marks only', 4, '\u200b\u200e\u202e\u2066\ufeff'],
  ] as [string, number, string][])('%s is refused', async (_, channel, text) => {
    // Waiting for the broadcast shows that the server has dealt with the line before the absence
    // of GC_CHAT is checked.
    const msgs = await cao.ask('CG_CHAT', { channel, target: '', text }, 'GC_BROADCAST');
    expect(msgs.filter((m) => m.name === 'GC_CHAT')).toHaveLength(0);
  });

  test('control and format characters are taken out of a line before it is relayed', async () => {
    // The two line feeds, the zero-width space and the direction mark go, and the two visible
    // characters close up. A line keeping something visible is cleaned and sent, unlike the
    // refused ones above.
    await cao.ask('CG_CHAT', { channel: 4, target: '', text: '出\n\n\u200b征\u202e' }, 'GC_CHAT');
    expect((await heard(xiahou, 1)).map((l) => l.msg)).toEqual(['出征']);
  });

  test('the bots talk and a system line links a city', async () => {
    // `botsTalk` needs the server's end of the connection, which is found through the role that
    // entered on it.
    const conn = [...world.peer.connections].find((c) => world.game.roleOf(c)?.account === 'lord01');
    if (!conn) throw new Error('no connection');
    chat.botsTalk(conn, '大家好', 1500004, '洛<阳');
    // The bots' lines are pushed without a request. Messages on one connection keep their order,
    // so once the mail list has come back, everything sent before it has been heard too.
    const msgs = await cao.ask('CG_ASK_MAIL_LIST', {}, 'GC_ASK_MAIL_LIST');
    const broadcast = lastNamed([...cao.named('GC_BROADCAST'), ...msgs], 'GC_BROADCAST').fields;
    expect(broadcast.flags).toBe(16);
    // The city name is escaped in the broadcast, whose text is markup, while the chat line below
    // carries the raw `<`.
    expect(broadcast.text).toContain("href='event:1-1500004'>洛&lt;阳</font>");
    // The bots speak on channel 1, the one refused to a player above.
    expect(cao.named('GC_CHAT').map((m) => [m.fields.msgType, m.fields.msg])).toEqual(
      expect.arrayContaining([[1, '{12}大家好，速来洛<阳']]),
    );
  });

  // Item 25 of the mends: a bot's name link carries its whole id, so its card is found.
  test.each(CHAT_BOTS.map((b) => [b.name, b.uuid]))(
    'the name link of the bot %s asks for his card',
    async (name, uuid) => {
      // The id after the dash must come out of the parser whole as `a`, since the card request
      // sends it back as the role.
      const link = ChatLinks.parse(`event:27-${uuid}`);
      const msgs = await cao.ask('CG_VIEW_ROLE_INFO', { role: link.a }, 'GC_VIEW_ROLE_INFO');
      expect(lastNamed(msgs, 'GC_VIEW_ROLE_INFO').fields).toMatchObject({ name, uuid });
    },
  );

  test('the card of another player', async () => {
    const uuid = world.game.rolesOn('1008').find((r) => r.account === 'lord02')?.uuid;
    const msgs = await cao.ask('CG_VIEW_ROLE_INFO', { role: uuid }, 'GC_VIEW_ROLE_INFO');
    expect(lastNamed(msgs, 'GC_VIEW_ROLE_INFO').fields).toMatchObject({ name: '孙仲谋', country: 23, uuid });
  });
});

describe('mail on the local server', () => {
  type Row = { mailID: number; isRead: number; hasItem: number };
  // Asks the server anew on each call, so the rows show the box after whatever the test has just
  // changed.
  async function rows(): Promise<Row[]> {
    return lastNamed(await cao.ask('CG_ASK_MAIL_LIST', {}, 'GC_ASK_MAIL_LIST'), 'GC_ASK_MAIL_LIST').fields
      .mails as Row[];
  }

  test('a seeded box: unread with attachments, read, unread; reading marks it read', async () => {
    expect(cao.named('GC_HAS_NEW_MAIL').length).toBeGreaterThan(0);
    expect((await rows()).map((r) => [r.mailID, r.isRead, r.hasItem])).toEqual([
      [1, 0, 1],
      [2, 1, 0],
      [3, 0, 0],
    ]);
    // The detail reply already carries the new state: mail 3 was listed with `isRead` 0 and comes
    // back with 1.
    const msgs = await cao.ask('CG_MAIL_DETAIL', { mailId: 3 }, 'GC_MAIL_DETAIL');
    expect((lastNamed(msgs, 'GC_MAIL_DETAIL').fields.mail as Row).isRead).toBe(1);
  });

  test('the attachments reach the bag once, as the notice announced', async () => {
    const owner = world.game.rolesOn('1008').find((r) => r.account === 'lord01');
    const conn = [...world.peer.connections].find((c) => world.game.roleOf(c) === owner);
    if (!conn) throw new Error('no connection');
    // The lord may already hold some of this item, so the checks below compare with this count and
    // not with a fixed total.
    const before = heldOf(world, conn, 401002);
    const notice = lastNamed(await cao.ask('CG_MAIL_NOTICE', { mailIds: [1, 2] }, 'GC_MAIL_NOTICE'), 'GC_MAIL_NOTICE');
    expect(notice.fields.items).toEqual([
      expect.objectContaining({ id: 401002, cnt: 5000 }),
      expect.objectContaining({ id: 401001, cnt: 100 }),
    ]);
    // Mail 1 is named twice and mail 2 has no attachments, so the answer lists mail 1 once and the
    // bag grows by 5000, not 10000.
    const taken = await cao.ask('CG_EXTRACT_MAIL', { mailIds: [1, 1, 2] }, 'GC_EXTRACT_MAIL');
    expect(lastNamed(taken, 'GC_EXTRACT_MAIL').fields.mailIDs).toEqual([1]);
    expect(heldOf(world, conn, 401002)).toBe(before + 5000);
    const again = await cao.ask('CG_EXTRACT_MAIL', { mailIds: [1] }, 'GC_BROADCAST');
    expect(again.filter((m) => m.name === 'GC_EXTRACT_MAIL')).toHaveLength(0);
    expect(heldOf(world, conn, 401002)).toBe(before + 5000);
    // Taking the attachments leaves the mail at state 2, apart from the 1 that reading gives.
    expect(mail.mailsOf(owner as never)[0].isRead).toBe(2);
  });

  test('a mail still holding attachments is not deleted; the others are', async () => {
    // One mail with attachments refuses the whole request: mail 2 stays as well, which the next
    // deletion proves by still reporting it.
    const refused = await cao.ask('CG_DEL_MAIL', { mailIds: [1, 2] }, 'GC_BROADCAST');
    expect(refused.filter((m) => m.name === 'GC_DEL_MAIL')).toHaveLength(0);
    const done = await cao.ask('CG_DEL_MAIL', { mailIds: [2, 3] }, 'GC_DEL_MAIL');
    expect(lastNamed(done, 'GC_DEL_MAIL').fields.mailIDs).toEqual([2, 3]);
    expect((await rows()).map((r) => r.mailID)).toEqual([1]);
  });
});
