import { expect, test } from 'vitest';
import { state as entry, post as hook, sent, sentUntil } from './enterProbe';
import type { BattleState } from './fixtures/battle';
import type { CommandReport } from './fixtures/command';
import type { GuoguanState } from './fixtures/guoguan';
import type { KnownGeneral } from './fixtures/refusals';
import type { WorldState } from './fixtures/worldMap';
import { shot } from './harness';
import {
  callProbe,
  drawnPoint,
  enterAsNewGuest,
  pagesClosedAfterEach,
  poll,
  probePoint,
  startOfferedRole,
  tap,
} from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/refusals.html');

const CHENGDU = 1500002;
const HANZHONG = 1500006;
const CHANGAN = 1500005;
const IN_BATTLE = '武将正在交战中,请稍候再试';
const BAG_FULL = '背包已满';
const PIECE = 811001;

const world = (page: Page) => callProbe<WorldState>(page, '__world', 'state');
const battle = (page: Page) => callProbe<BattleState>(page, '__battle', 'state');
const command = (page: Page) => callProbe<CommandReport>(page, '__command', 'report');
const generals = (page: Page) => callProbe<KnownGeneral[]>(page, '__refusals', 'generals');
const itemNum = (page: Page, id: number) => callProbe<number>(page, '__refusals', 'itemNum', id);
const attr = (page: Page, name: string) => callProbe<number>(page, '__refusals', 'attr', name);
const send = (page: Page, name: string, fields: Record<string, unknown>) =>
  callProbe<void>(page, '__refusals', 'send', name, fields);
const until = <S>(read: () => Promise<S>, ok: (s: S) => boolean, what: string, ms = 30_000) =>
  poll(read, ok, what, { ms, every: 100 });
/** The tips the page has shown since the `from`-th. */
const tipsSince = async (page: Page, from: number) => (await entry(page)).tips.slice(from);
const tipCount = async (page: Page) => (await entry(page)).tips.length;
/** Waits until no tip is left on the screen, so that the next one stands alone. */
const tipsGone = (page: Page) =>
  until(
    () => callProbe<number>(page, '__refusals', 'tipsShown'),
    (n) => n === 0,
    'the tips gone',
  );

test('a player who tries refused moves sees their tips and loses nothing', async () => {
  // Earlier tests may have taken cities or left generals busy on this server.
  await hook('debug_world_reset.php', {});
  const page = await open();
  const { account } = await enterAsNewGuest(page, { shu: true });
  await tap(page, '__world', 'right.btn2');
  const w = await until(
    () => world(page),
    (x) => x.mainCityState === 2 && x.onStage && x.horses.length === 3,
    'the world map with its generals',
  );
  const index = w.horses[0].index;
  expect(w.horses[0].city).toBe(CHENGDU);

  // A general in battle: dragging his head onto a city marches nobody, and a client out of step that asks
  // the server anyway is refused with the same tip.
  expect((await hook('debug_general_state.php', { account, index: String(index), state: 'fighting' })).ret).toBe(1);
  const heads = await until(
    () => command(page),
    (r) => r.heads.some((h) => h.index === index && h.status === 1 && h.visible),
    'his head showing him in battle',
  );
  const k = heads.heads.findIndex((h) => h.index === index);
  await callProbe(page, '__world', 'watch', HANZHONG);
  await tipsGone(page);
  let tips = await tipCount(page);
  const [hx, hy] = await drawnPoint(page, '__command', `head:${k}`);
  await page.mouse.move(hx, hy);
  await page.mouse.down();
  await page.mouse.move(hx + 12, hy, { steps: 2 });
  await until(
    () => command(page),
    (r) => r.dragging,
    'the drag of his head',
  );
  const [cx, cy] = await drawnPoint(page, '__command', `city:${HANZHONG}`);
  await page.mouse.move(cx, cy, { steps: 12 });
  await page.mouse.up();
  await until(
    () => tipsSince(page, tips),
    (t) => t.includes(IN_BATTLE),
    'the tip of the drag',
  );
  await tipsGone(page);
  tips = await tipCount(page);
  await send(page, 'CG_MOVE', { general: index, city: HANZHONG });
  await until(
    () => tipsSince(page, tips),
    (t) => t.includes(IN_BATTLE),
    "the server's tip",
  );
  await shot(page, 'refusals-march-in-battle');
  const moves = (await sent(account)).filter((m) => m.name === 'CG_MOVE');
  expect(moves.map((m) => m.fields)).toEqual([{ general: index, city: HANZHONG }]);
  expect((await world(page)).horses.find((h) => h.index === index)).toMatchObject({ city: CHENGDU, moving: false });
  expect((await generals(page)).find((g) => g.index === index)).toMatchObject({ pos: CHENGDU, status: 1 });
  await hook('debug_general_state.php', { account, index: String(index), state: 'idle' });

  // A withdrawal whose pieces would not fit the bag: refused before anything moves (seen on a smaller screen).
  await page.setViewportSize({ width: 1280, height: 720 });
  const held = await itemNum(page, PIECE);
  let gave = 0;
  for (; gave < 300; gave++) {
    const given = await hook('debug_city_side.php', { account, op: 'give', id: String(PIECE), cnt: '1' });
    if (given.ret !== 1) break;
  }
  // The bag is read once every piece given has reached it.
  const pieces = await until(
    () => itemNum(page, PIECE),
    (n) => n === held + gave,
    'the pieces given in the bag',
  );
  const before = { pieces, fight: await generals(page) };
  await tipsGone(page);
  tips = await tipCount(page);
  await send(page, 'CG_GENERAL_FIGHT_EXCHANGE', { toSlot: 0, fighter: 1, general: 0 });
  await until(
    () => tipsSince(page, tips),
    (t) => t.includes(BAG_FULL),
    'the full-bag tip',
  );
  await shot(page, 'refusals-withdraw-full-bag');
  expect(await itemNum(page, PIECE)).toBe(before.pieces);
  expect(await generals(page)).toEqual(before.fight);

  // The same battle watched twice pays nothing either time.
  // The battle's reward is prestige, a role attribute.
  const reward = await attr(page, 'weiwang');
  for (let time = 0; time < 2; time++) {
    await send(page, 'CG_VIEW_FIGHT', { city: CHANGAN });
    await until(
      () => battle(page),
      (b) => b.result,
      'the watched battle’s result',
    );
    if (time === 1) await shot(page, 'refusals-watched-twice');
    // The result dialog takes its click once its opening is over: press it until the battle has closed.
    await until(
      async () => {
        const b = await battle(page);
        // The dialog may close by itself between the reading and the press: press only what is there.
        const at = b.result ? await probePoint(page, '__battle', 'result') : null;
        if (at && (at[0] > 0 || at[1] > 0)) await page.mouse.click(at[0], at[1]);
        return battle(page);
      },
      (b) => !b.scene && !b.result,
      'the battle closed',
    );
  }
  expect(await attr(page, 'weiwang')).toBe(reward);
}, 240_000);

test('in pass-the-gates the sweep takes the price its dialog shows, and a paid card tapped again pays nothing', async () => {
  const page = await open('/fixtures/guoguan.html');
  const gates = () => callProbe<GuoguanState>(page, '__guoguan', 'state');
  const press = (name: string) => tap(page, '__guoguan', name);
  const account = await startOfferedRole(page, '__guoguan');
  await until(gates, (s) => s.playing, 'the game');
  expect((await hook('debug_city_side.php', { account, op: 'attr', key: '107', value: '3000' })).ret).toBe(1);
  await until(gates, (s) => s.yuanbao === 3000, 'the yuanbao');
  await callProbe(page, '__guoguan', 'open', 25);
  await until(gates, (x) => x.scene === 4 && x.map && x.markers === 15 && x.sweepOn, 'the run map');

  // The sweep with its cards: the dialog shows one price for the option, and that is what is taken.
  await press('bar.shaodangBtn');
  await press('sweep.fanPaiCheck');
  await until(gates, (x) => x.sweepFlip, 'the cards option ticked');
  await shot(page, 'refusals-sweep-price');
  await press('sweep.shaoDangBtn');
  let s = await until(gates, (x) => x.sweepDone && x.own === 12, 'the sweep done', 60_000);
  const price = (await sent(account)).find((m) => m.name === 'CG_SAO_DANG')?.fields;
  expect(price).toEqual({ flip: 1, recruit: 0 });
  s = await until(gates, (x) => x.yuanbao === 3000 - 50 + s.sweptYuanbao, 'the price shown, once');
  await sentUntil(account, 'CG_GUOGUAN_SD_OVER');
  await until(gates, (x) => !x.sweep && x.progress === '12/15', 'the map after the sweep');

  // Stage 13 won, its cards: the first flip is free, the second paid; its card tapped again turns nothing.
  await press('stage.13');
  await until(gates, (x) => x.battle && x.start, 'the stage battle', 30_000);
  await press('start');
  await until(gates, (x) => x.result, 'the result', 60_000);
  await press('result');
  await until(gates, (x) => x.draw && x.cards.length === 5 && x.cards.every((c) => c !== 'back'), 'the card draw');
  await press('draw.btnCJ');
  await until(gates, (x) => x.cardsReady, 'the cards face down and still');
  await press('card.1');
  await until(gates, (x) => x.cards.filter((c) => c !== 'back').length === 1, 'the free card');
  await press('card.2');
  await until(gates, (x) => x.alert.includes('20'), 'the price question');
  await press('alert.btnConfrim');
  s = await until(gates, (x) => x.cards.filter((c) => c !== 'back').length === 2, 'the paid card');
  const flips = (await sent(account)).filter((m) => m.name === 'CG_GUOGUAN_CARD_GET1').length;
  const paid = s.yuanbao;
  await press('card.2');
  await shot(page, 'refusals-paid-card-again');
  // Read behind the draw's close, which the server answers after anything the tap could have sent.
  await press('draw.btnClose');
  s = await until(gates, (x) => !x.draw, 'the draw closed', 60_000);
  expect((await sent(account)).filter((m) => m.name === 'CG_GUOGUAN_CARD_GET1')).toHaveLength(flips);
  expect(s.yuanbao).toBe(paid);
}, 300_000);
