import { expect, test } from 'vitest';
import { post, registered, returning, sentUntil, until as untilEnter } from './enterProbe';
import type { DeputyReport } from './fixtures/deputy';
import { shot } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startFromLogin, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const ACCOUNT = 'lord04';
const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<DeputyReport>(page, '__deputy', 'report');
const until = (page: Page, what: string, ok: (r: DeputyReport) => boolean, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms, label: 'report' });

/**
 * Reads until `ok` holds, for as long as the page keeps moving towards it: the wait fails only after `stallMs`
 * in which `progress` of the report stayed the same (or after two minutes in all). A loaded machine slows the
 * wheel and the files down; a wheel or a load that has stopped still fails.
 */
async function untilMoving(
  page: Page,
  what: string,
  ok: (r: DeputyReport) => boolean,
  progress: (r: DeputyReport) => unknown,
  stallMs = 20_000,
): Promise<DeputyReport> {
  const end = Date.now() + 120_000;
  let r = await read(page);
  let mark = JSON.stringify(progress(r));
  let since = Date.now();
  while (!ok(r)) {
    const now = JSON.stringify(progress(r));
    if (now !== mark) {
      mark = now;
      since = Date.now();
    } else if (Date.now() - since > stallMs || Date.now() > end) {
      throw new Error(`timed out waiting for ${what}; report: ${JSON.stringify(r)}`);
    }
    await page.waitForTimeout(100);
    r = await read(page);
  }
  return r;
}

/** Clicks a control once it is drawn. */
const tap = (page: Page, name: string) => tapOn(page, '__deputy', name);

test('a lord binds and releases a deputy, activates and awakens one, equips and strengthens fabao and wears a fashion', async () => {
  await registered(ACCOUNT, 'guanxing1');
  await returning(ACCOUNT);
  const page = await open('/fixtures/deputy.html');
  await startFromLogin(page, ACCOUNT, 'guanxing1');
  await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');
  await until(page, 'the deputies at login', (r) => r.deputies.length === 3);

  // The info tab's deputy slot opens the choice dialog; following and release go through the server.
  await callProbe(page, '__deputy', 'open', 1);
  await until(page, 'the info tab', (r) => r.generalsOpen && r.tab === 0 && r.infoSettled);
  await tap(page, 'deputySlot');
  let r = await until(page, 'the choice dialog', (x) => x.choiceSettled && x.choices.length === 3);
  expect(r.choices.map((c) => c.text)).toEqual(['点击跟随', '点击跟随', '点击跟随']);
  await shot(page, 'deputy-choice');
  await tap(page, 'op:5002');
  r = await until(page, 'the deputy to follow', (x) => !x.choiceOpen && x.slot1Deputy === 5002);
  expect(r.bindings).toContainEqual([5002, 1001]);
  await tap(page, 'deputySlot');
  r = await until(page, 'the choice dialog again', (x) => x.choiceSettled && x.choices.length === 3);
  expect(r.choices.find((c) => c.id === 5002)?.text).toBe('点击解除');
  await shot(page, 'deputy-choice-bound');
  await tap(page, 'op:5002');
  r = await until(page, 'the release', (x) => !x.choiceOpen && x.slot1Deputy === 0);
  expect(r.bindings).toEqual([]);

  // The deputy tab: activate the first deputy, then awaken it through the wheel until it is complete.
  await tap(page, 'tab:3');
  r = await until(page, 'the deputy tab', (x) => x.deputyTabShown && x.selectedId === 5001);
  await shot(page, 'deputy-tab');
  await tap(page, 'btnActive');
  r = await until(page, 'the activation popup', (x) => x.awakeSettled && x.awakeActive);
  await shot(page, 'deputy-activated');
  await tap(page, 'awakeOk');
  r = await until(page, 'the activated deputy', (x) => !x.awakeOpen && x.deputies[0].isActive === 1);
  for (let k = 0; k < 3 && r.deputies[0].isActive !== 2; k++) {
    await tap(page, 'btnActive');
    r = await until(page, 'the wheel to start', (x) => x.wheelRunning || x.awakeOpen);
    // The wheel's steps are timed, so on a loaded machine it runs as long as its steps go on.
    if (k === 0) {
      r = await untilMoving(
        page,
        'the ring on the wheel',
        (x) => x.ringDrawn || !x.wheelRunning,
        (x) => x.wheelStep,
      );
      await shot(page, 'deputy-wheel');
    }
    r = await untilMoving(
      page,
      'the wheel to end',
      (x) => !x.wheelRunning,
      (x) => x.wheelStep,
    );
    // A wheel that lands on the first awakening skill opens the popup as it ends; the last awakening opens it
    // by the server's message, which may come after the list that shows the deputy awakened.
    r = await until(page, "the wheel's result", (x) => x.awakeOpen || x.deputies[0].isActive !== 2);
    if (r.awakeOpen) {
      await until(page, 'the popup to settle', (x) => x.awakeSettled);
      await tap(page, 'awakeOk');
      r = await until(page, 'the popup to close', (x) => !x.awakeOpen);
    }
  }
  r = await until(page, 'the fully awakened deputy', (x) => x.deputies[0].isActive === 2);
  await shot(page, 'deputy-awakened');
  const got = await sentUntil(ACCOUNT, 'CG_DEPUTY_ENVOLVE', 3);
  expect(got.filter((m) => m.name === 'CG_DEPUTY_ACTIVATE').map((m) => m.fields)).toEqual([{ deputy: 5001 }]);

  // The server announces a new deputy.
  expect((await post('debug_deputy_new.php', { account: ACCOUNT, deputy: '5003' })).ret).toBe(1);
  // The title is a burst played once, then a glow for ever; on a loaded machine the burst is often over before
  // its picture is in, so the title stands drawn only once the glow's files are: the wait follows them coming.
  await untilMoving(
    page,
    'the new-deputy popup and its title',
    (x) => x.gainSettled && x.titleDrawn,
    (x) => [x.gainOpen, x.gainSettled, x.title, x.loading],
  );
  await shot(page, 'deputy-gain');
  await tap(page, 'gainOk');
  await until(page, 'the popup to close', (x) => !x.gainOpen);

  // The fabao tab: one key fills the four positions, then the first is strengthened.
  await tap(page, 'tab:6');
  r = await until(page, 'the fabao tab', (x) => x.fabaoTabShown && x.equipLabel === '一键穿戴');
  await shot(page, 'fabao-tab');
  await tap(page, 'equipBtn');
  r = await until(page, 'four fabao worn', (x) => x.worn.length === 4 && x.equipLabel === '一键卸下');
  const plan = (await sentUntil(ACCOUNT, 'CG_FABAO_PUTON', 4)).filter((m) => m.name === 'CG_FABAO_PUTON');
  expect(plan.map((m) => m.fields.mode)).toEqual([1, 1, 1, 2]);
  await shot(page, 'fabao-equipped');
  await tap(page, 'strengthBtn');
  await until(page, 'the strengthening dialog', (x) => x.strengthSettled);
  await tap(page, 'fbStrength');
  r = await until(page, 'a strengthened fabao', (x) => x.worn.some((f) => f.lv === 1));
  await shot(page, 'fabao-strengthened');
  await tap(page, 'fbClose');
  await until(page, 'the dialog to close', (x) => !x.strengthOpen);

  // The server opens the fashion dialog of the first general: activate, then wear.
  expect((await post('debug_fashion_open.php', { account: ACCOUNT, index: '1' })).ret).toBe(1);
  r = await until(page, 'the fashion dialog', (x) => x.fashionSettled && x.fashions.length === 2);
  expect(r.fashions.map((f) => f.status)).toEqual([0, 0]);
  await shot(page, 'fashion-dialog');
  await tap(page, 'fashionOk:0');
  await until(page, 'the activated fashion', (x) => x.fashions[0]?.status === 1);
  await tap(page, 'fashionOk:0');
  await until(page, 'the fashion worn', (x) => x.fashions[0]?.status === 2);
  await shot(page, 'fashion-worn');
  await tap(page, 'fashionClose');
  await until(page, 'the dialog to close', (x) => !x.fashionOpen);
});
