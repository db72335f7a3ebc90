import { describe, expect, test } from 'vitest';
import { sentUntil } from './enterProbe';
import type { GuoguanState } from './fixtures/guoguan';
import { baseUrl, shot, shotBothSizes as shots } from './harness';
import { callProbe, drawnPoint, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const press = (page: Page, name: string) => tap(page, '__guoguan', name);
const read = (page: Page) => callProbe<GuoguanState>(page, '__guoguan', 'state');
const until = (page: Page, ok: (s: GuoguanState) => boolean, what: string, ms = 60_000) =>
  poll(() => read(page), ok, what, { ms });

/** The lord has yuanbao for the paid flips, the second recruit and the sweep. */
async function grow(account: string): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_city_side.php`, {
    method: 'POST',
    body: new URLSearchParams({ account, op: 'attr', key: '107', value: '3000' }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

describe('pass-the-gates', () => {
  test('a new lord enters, walks to stage 1, fights with a dragged reserve head, flips a card, recruits the captive, sweeps and resets', async () => {
    const page = await open('/fixtures/guoguan.html');
    const account = await startOfferedRole(page, '__guoguan');
    await until(page, (s) => s.playing, 'the game');
    await grow(account);
    await until(page, (s) => s.yuanbao === 3000, 'the yuanbao');

    await callProbe(page, '__guoguan', 'open', 25);
    let s = await until(page, (x) => x.scene === 4 && x.map && x.markers === 15 && x.headBar, 'the run map');
    expect([s.own, s.army, s.progress]).toEqual([0, 999, '0/15']);
    await shots(page, 'guoguan-map');

    // A tap on stage 2 walks the army to stage 1, whose battle opens on its formation stage.
    await press(page, 'stage.2');
    s = await until(
      page,
      (x) => x.battle && x.battleKind === 7 && x.start && x.reserve > 0,
      'the stage battle',
      30_000,
    );
    expect(s.army).toBe(1);
    await shot(page, 'guoguan-formation');

    const [hx, hy] = await drawnPoint(page, '__guoguan', 'head.0');
    await page.mouse.move(hx, hy);
    await page.mouse.down();
    await page.mouse.move(hx - 40, hy, { steps: 4 });
    await until(page, (x) => x.placed === 10, 'the reserve head on the field');
    const [gx, gy] = await drawnPoint(page, '__guoguan', 'grid.2');
    await page.mouse.move(gx, gy, { steps: 8 });
    await page.mouse.up();
    const swapped = await sentUntil(account, 'CG_GUOGUAN_SWAP');
    expect(swapped.find((m) => m.name === 'CG_GUOGUAN_SWAP')?.fields).toMatchObject({ from: 6, to: 2 });
    await press(page, 'start');
    await sentUntil(account, 'CG_FIGHT_REAL_START');
    s = await until(page, (x) => x.result, 'the result', 60_000);
    expect(s.winner).toBe(1);
    await press(page, 'result');

    // The stage's cards over the throne room: turned, shuffled, the first flip free.
    s = await until(page, (x) => x.draw && x.cards.length === 5 && x.cards.every((c) => c !== 'back'), 'the card draw');
    expect(s.own).toBe(1);
    await shots(page, 'guoguan-cards');
    await press(page, 'draw.btnCJ');
    await until(page, (x) => x.cardsReady, 'the cards face down and still');
    // A quick second tap on another card before the first flip is answered is no second, free flip.
    const first = await drawnPoint(page, '__guoguan', 'card.1');
    const second = await drawnPoint(page, '__guoguan', 'card.2');
    await page.mouse.click(first[0], first[1]);
    await page.mouse.click(second[0], second[1]);
    s = await until(page, (x) => x.drawClose && x.cards.filter((c) => c !== 'back').length === 1, 'the free card');
    // On a busy machine the answer can come before the second tap, which then asks about a paid flip.
    if (s.alert !== '') {
      expect(s.alert).toContain('是否消耗');
      await press(page, 'alert.btnCancel');
      s = await until(page, (x) => x.alert === '', 'the paid flip declined');
    }
    // One card in five of the stage is 20 yuanbao: the free flip pays what it turned and costs nothing.
    const won = s.cardYuanbao;
    s = await until(page, (x) => x.yuanbao === 3000 + won, 'the wallet with the free card');
    const flips = (await sentUntil(account, 'CG_GUOGUAN_CARD_GET1')).filter((m) => m.name === 'CG_GUOGUAN_CARD_GET1');
    expect(flips).toHaveLength(1);
    await shot(page, 'guoguan-card-won');
    await press(page, 'draw.btnClose');

    // The captive refuses once, then joins for the price of the second try.
    s = await until(page, (x) => !x.draw && x.room && x.decide, 'the throne room', 60_000);
    await shots(page, 'guoguan-throne');
    await press(page, 'room.btnZX1');
    await until(page, (x) => x.answer && x.success === 0, 'the refusal');
    await shot(page, 'guoguan-refused');
    await press(page, 'answer.btnQD');
    await until(page, (x) => !x.answer && x.retry, 'the retry box');
    const heads = s.heads;
    await press(page, 'room.btnZX2');
    await until(page, (x) => x.answer && x.success === 1, 'the captive recruited');
    await shot(page, 'guoguan-recruited');
    await press(page, 'answer.btnQD');
    // The answer's backdrop stays up while it closes and would take the next press.
    s = await until(
      page,
      (x) => !x.room && !x.answer && x.map && x.heads === heads + 1,
      'back on the map with the new head',
    );
    expect(s.yuanbao).toBe(3000 - 30 + won);

    // The sweep clears up to stage 12 one stage a second, then ends on the server.
    expect(s.sweepOn).toBe(true);
    await press(page, 'bar.shaodangBtn');
    await press(page, 'sweep.shaoDangBtn');
    await until(page, (x) => x.sweep && x.sweepRows === 3, 'the sweep replay', 60_000);
    await shot(page, 'guoguan-sweep');
    s = await until(page, (x) => x.sweepDone && x.own === 12, 'the sweep done', 60_000);
    await sentUntil(account, 'CG_GUOGUAN_SD_OVER');
    s = await until(page, (x) => !x.sweep && x.progress === '12/15' && !x.sweepOn, 'the map after the sweep');
    await shots(page, 'guoguan-swept');

    // The reset asks first and starts the day's run over once.
    expect(s.resetOn).toBe(true);
    await press(page, 'bar.chongzhiBtn');
    await until(page, (x) => x.alert !== '', 'the reset question');
    await press(page, 'alert.btnConfrim');
    s = await until(page, (x) => x.own === 0 && x.progress === '0/15' && !x.resetOn, 'the run reset');
    expect(s.army).toBe(999);
  }, 420_000);
});
