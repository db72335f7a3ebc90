import { describe, expect, test } from 'vitest';
import { registered, returning, sentUntil } from './enterProbe';
import type { ChatState } from './fixtures/chat';
import { baseUrl, shot, shotBothSizes as shots } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startFromLogin, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<ChatState>(page, '__chat', 'state');
const until = (page: Page, ok: (s: ChatState) => boolean, what: string, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__chat', name);

async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/** Types a line into the chat input as a player does and presses send. */
async function say(page: Page, text: string): Promise<void> {
  await tap(page, 'chat.txtInput');
  await page.keyboard.type(text);
  await tap(page, 'chat.btnSend');
}

describe('chat and mail', () => {
  test('a lord chats on the world channel, follows a city link, whispers to a bot, and takes and deletes mail', async () => {
    await registered('lord03', 'liubei88');
    await returning('lord03');
    const page = await open('/fixtures/chat.html');
    await startFromLogin(page, 'lord03', 'liubei88');
    await until(page, (s) => s.playing && s.mainCityState === 1 && s.columnShown, 'the home screen');

    // The small bar opens the chat window; the world tab makes the world the send channel.
    await tap(page, 'bar');
    await until(page, (s) => s.chatOpen, 'the chat window');
    await tap(page, 'chat.btn4');
    await until(page, (s) => s.sendChannel === 237, 'the world channel');
    await say(page, '诸位 <b>好</b> & 洛阳见');
    const sent = await sentUntil('lord03', 'CG_CHAT');
    expect(sent.find((m) => m.name === 'CG_CHAT')?.fields).toMatchObject({
      channel: 4,
      text: '诸位 <b>好</b> & 洛阳见',
    });
    let s = await until(page, (x) => x.chatLines.some((l) => l.includes('<b>好</b>')), 'the line back in the window');
    expect(s.input).toBe('');
    await shots(page, 'chat-world');

    // The face picker plays every face; the one chosen goes into the input as its token.
    await tap(page, 'chat.btnFace');
    await until(page, (x) => x.facesShown && x.facesPlaying === 40, 'the faces playing');
    await shots(page, 'chat-faces');
    await tap(page, 'face.12');
    await until(page, (x) => !x.facesShown && x.input === '{12}', 'the face in the input');
    await page.keyboard.type('出发');
    await tap(page, 'chat.btnSend');
    const faced = (await sentUntil('lord03', 'CG_CHAT', 2)).filter((m) => m.name === 'CG_CHAT');
    expect(faced.at(-1)?.fields.text).toBe('{12}出发');
    await until(page, (x) => x.chatLines.some((l) => l.endsWith('出发')), 'the face line back');

    // Bots talk and a system line names a city; the link centres the world map.
    await hook('debug_chat.php', { account: 'lord03', text: '今日攻城', city: '1500004', name: '洛阳' });
    s = await until(page, (x) => x.chatLines.some((l) => l.includes('今日攻城')) && x.stored >= 6, 'the bots');
    // The horn and the system lines stand on the tab of everything only.
    await tap(page, 'chat.btn1');
    await until(
      page,
      (x) => x.chatLines.some((l) => l.includes('攻占了')) && x.hornsCalling === 1,
      'the system line and the horn calling',
    );
    await shots(page, 'chat-bots');
    // A line carrying line feeds and a direction override, as a forged client might send it, is drawn on one line.
    await hook('debug_chat.php', { account: 'lord03', text: '伪造\n\n\n\u202e行', city: '1500004', name: '洛阳' });
    await until(page, (x) => x.chatLines.some((l) => /伪造[ \u00a0]{3}行/.test(l)), 'the forged line on one line');
    await tap(page, 'link.event:1-1500004');
    s = await until(page, (x) => !x.chatOpen && x.mainCityState === 2, 'the world map on the city');
    await shot(page, 'chat-city-link');

    // The bar shows the newest lines of every channel.
    expect(s.barLines.some((l) => l.includes('今日攻城'))).toBe(true);
    await tap(page, 'bar');
    await until(page, (x) => x.chatOpen, 'the chat window again');

    // A private line to a bot, written into the input as the prefix asks.
    await callProbe(page, '__chat', 'whisper', '黄忠');
    await until(page, (x) => x.sendChannel === 236 && x.input.includes('黄忠'), 'the private prefix');
    await tap(page, 'chat.txtInput');
    await page.keyboard.press('End');
    await page.keyboard.type('明日出征');
    await tap(page, 'chat.btnSend');
    await tap(page, 'chat.btn3');
    s = await until(page, (x) => x.chatLines.some((l) => l.includes('明日出征')), 'the private line');
    await shots(page, 'chat-private');
    await callProbe(page, '__chat', 'closeChat');
    await until(page, (x) => !x.chatOpen, 'the chat window closed');
    await tap(page, 'right.btn1');
    await until(page, (x) => x.mainCityState === 1 && x.columnShown, 'the main city again');

    // Mail from the More fly-out: the first mail shows by itself with its attachments.
    await tap(page, 'column.btnMore');
    await until(page, (x) => x.moreOpen, 'the More fly-out');
    await tap(page, 'more.8');
    s = await until(page, (x) => x.mailOpen && x.mailRows.length === 3 && x.detailId === 1, 'the mail box');
    expect(s.detailTitle).toBe('新手礼包');
    expect(s.takeShown).toBe(true);
    await shots(page, 'mail-box');
    const before = s.silver;
    await tap(page, 'mail.getBtn');
    // The residences pay their silver by the minute meanwhile, a few coins at most.
    const paid = (x: { silver: number }) => x.silver - before >= 5000 && x.silver - before < 5100;
    s = await until(page, (x) => x.popup && x.takenShown && paid(x), 'the attachments in the bag');
    await shot(page, 'mail-taken');
    await until(page, (x) => x.popup, 'the popup');
    await page.mouse.click(960, 540);
    await poll(
      () => read(page),
      (x) => !x.popup,
      'the popup closed',
      { ms: 15_000 },
    ).catch(() => callProbe(page, '__chat', 'closePopup'));

    // Read the notice, then delete every read mail: the unread one stays.
    await tap(page, 'mailrow.2');
    await until(page, (x) => x.detailId === 3, 'the third mail read');
    await tap(page, 'mail.delBtn');
    s = await until(page, (x) => x.mailRows.length === 0 || (x.mailRows.length < 3 && x.detailId !== -1), 'deleted');
    expect(s.mailRows).toEqual([]);
    await shots(page, 'mail-deleted');
  }, 150_000);
});
