import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { MinshengState } from './fixtures/minsheng';
import { baseUrl, openPage, shot } from './harness';
import { enterAsNewGuest } from './road';
import { steadyPoint, untilUncovered } from './steadyPoint';

const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

interface Probe {
  state(): MinshengState;
  point(name: string): [number, number] | null;
  watch(cityId: number): void;
}

const HANZHONG = 1500006;
const JIANGLING = 1500008;
const YONGAN = 1500007;

const read = (page: Page): Promise<MinshengState> =>
  page.evaluate(() => (window as unknown as { __minsheng: Probe }).__minsheng.state());

async function until(page: Page, ok: (s: MinshengState) => boolean, what: string, ms = 40_000) {
  const end = Date.now() + ms;
  let s = await read(page);
  while (!ok(s)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; state: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
    s = await read(page);
  }
  return s;
}

/** Clicks a control once it is drawn and the camera or its opening effect has stopped moving it. */
async function tap(page: Page, name: string): Promise<void> {
  await untilUncovered(page);
  const [x, y] = await steadyPoint(
    page,
    () => page.evaluate((n) => (window as unknown as { __minsheng: Probe }).__minsheng.point(n), name),
    name,
  );
  await page.mouse.click(x, y);
}

const watch = (page: Page, city: number) =>
  page.evaluate((c) => (window as unknown as { __minsheng: Probe }).__minsheng.watch(c), city);

async function hook(name: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${name}`, { method: 'POST', body: new URLSearchParams(form) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

test('a new Shu lord moves the camera with the mini map, answers a call to arms, plays a lottery and runs an auto attack', async () => {
  // Earlier tests may have taken or contested cities on this server.
  await post('debug_world_reset.php', {});
  const page = await openPage('/fixtures/minsheng.html');
  pages.push(page);
  const { account } = await enterAsNewGuest(page, { shu: true });

  await tap(page, 'right.btn2');
  let s = await until(page, (x) => x.mainCityState === 2 && x.miniShown && x.horses.length > 0, 'the world map');
  expect(s.events.filter((e) => e.city !== 0).length).toBeGreaterThan(0);
  await shot(page, 'minsheng-world-map');

  // A press in the mini map's far corner takes the camera there.
  const before = s.camera;
  await tap(page, 'mini:390,230');
  s = await until(page, (x) => x.camera[0] !== before[0] || x.camera[1] !== before[1], 'the camera moved');
  expect(s.camera[0]).toBeGreaterThan(before[0]);
  await shot(page, 'minsheng-mini-map-moved');

  // Another player calls for help at Hanzhong: the icon opens the answer, which sends the idle generals.
  await hook('debug_minsheng_call.php', { account, city: String(HANZHONG) });
  await until(page, (x) => x.callIcon, 'the call-to-arms icon');
  await tap(page, 'call.icon');
  await until(page, (x) => x.callShown, 'the call panel');
  await shot(page, 'minsheng-call-to-arms');
  await tap(page, 'call.effect');
  const answered = await sentUntil(account, 'CG_WORLDMAP_ZHENGZHAO_ANSWER', 1);
  const answer = answered.find((m) => m.name === 'CG_WORLDMAP_ZHENGZHAO_ANSWER');
  expect(answer?.fields.city).toBe(HANZHONG);
  expect(((answer?.fields.generals as number[] | undefined) ?? []).length).toBeGreaterThan(0);
  s = await until(
    page,
    (x) => !x.callShown && !x.callIcon && x.horses.some((h) => h.city === HANZHONG),
    'the answer marching',
  );

  // The resource event on Yong'an opens its lottery; the free flip turns the clicked card.
  await watch(page, YONGAN);
  await tap(page, `event:${YONGAN}`);
  await until(page, (x) => x.lottery.shown, 'the lottery');
  await shot(page, 'minsheng-lottery');
  await tap(page, 'lottery.btnCJ');
  // The cards take their clicks once the shuffle has settled; the third card stays in its place while the others
  // gather over it, so standing still says nothing.
  await until(
    page,
    (x) => x.lottery.started && x.lottery.backs.every(Boolean) && x.lottery.settled,
    'the cards face down and shuffled',
  );
  // A click the shuffle did not take is tried again, but never once the card has turned or its flip is asked.
  for (let i = 0; ; i++) {
    await tap(page, 'card:2');
    const flipped = await sentUntil(account, 'CG_MINSHENG_FANPAI_START', 1, 5_000).catch(() => null);
    if (flipped || !(await read(page)).lottery.backs[2]) break;
    if (i === 4) throw new Error('the card click sent no flip');
  }
  s = await until(page, (x) => x.lottery.closeShown && x.lottery.backs[2] === false, 'the clicked card turned');
  await shot(page, 'minsheng-lottery-flipped');
  await tap(page, 'lottery.btnClose');
  await sentUntil(account, 'CG_MINSHENG_FANPAI_END', 1);
  s = await until(
    page,
    (x) => !x.lottery.shown && x.events.some((e) => e.row === 1 && e.index === 1 && e.city === 0),
    'the event taken',
  );

  // Auto attack on Wu's Jiangling from its city popup: the countdown runs and the generals march through
  // Chengdu and Yong'an; it is stopped on the way. Jiangling holds for ten minutes once reached, so the march
  // cannot take it (and end the attack) before a slow test has stopped it.
  expect((await post('debug_world_hold.php', { ms: '600000' })).ret).toBe(1);
  await watch(page, JIANGLING);
  await tap(page, `city:${JIANGLING}`);
  await shot(page, 'minsheng-city-popup');
  await tap(page, 'popup.btnAuto');
  await until(page, (x) => x.autoViewShown, 'the auto attack window');
  await shot(page, 'minsheng-auto-setup');
  await tap(page, 'auto.btnAuto');
  const started = await sentUntil(account, 'CG_AUTO_ATK_START', 1);
  expect(started.find((m) => m.name === 'CG_AUTO_ATK_START')?.fields.city).toBe(JIANGLING);
  s = await until(page, (x) => x.auto.on, 'auto attack running');
  const first = s.auto.left;
  s = await until(page, (x) => x.auto.left <= first - 2 && x.horses.some((h) => h.moving), 'the countdown and a march');
  await shot(page, 'minsheng-auto-running');
  // Going on with it leaves the countdown panel on the map; its button brings the window back.
  await tap(page, 'auto.btnClose2');
  s = await until(page, (x) => !x.autoViewShown && x.auto.timeShown && x.auto.timeText !== '', 'the countdown panel');
  await shot(page, 'minsheng-auto-countdown');
  await tap(page, 'time.btnZk');
  await until(page, (x) => x.autoViewShown, 'the window again');
  await tap(page, 'auto.btnStop');
  await sentUntil(account, 'CG_AUTO_ATK_STOP', 1);
  s = await until(page, (x) => !x.auto.on && x.auto.list.length === 0, 'auto attack stopped');
  await shot(page, 'minsheng-auto-stopped');
});
