import { describe, expect, test } from 'vitest';
import { sentUntil } from './enterProbe';
import type { CopyState } from './fixtures/copy';
import { baseUrl, shot, shotBothSizes } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const press = (page: Page, name: string) => tap(page, '__copy', name);
const read = (page: Page) => callProbe<CopyState>(page, '__copy', 'state');
const until = (page: Page, ok: (s: CopyState) => boolean, what: string, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms });

/** The lord has grown past the first guide steps: level 40. */
async function grow(account: string): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_city_side.php`, {
    method: 'POST',
    body: new URLSearchParams({ account, op: 'attr', key: '101', value: '40' }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

describe('the historical copies', () => {
  test('a lord opens the copy window, enters the open copy, reads the legend, counts down and starts it', async () => {
    const page = await open('/fixtures/copy.html');
    const account = await startOfferedRole(page, '__copy');
    await until(page, (s) => s.playing, 'the game');
    await grow(account);
    await callProbe(page, '__copy', 'open', 45);
    // The list the window asks for as it opens: at level 40 the shut copy of level 40 says it is not open yet
    // (the list of the entry, at level 1, named its level).
    const s = await until(
      page,
      (x) => x.window && x.copies.length === 3 && x.copies[1] !== '困难难度|40级开启|虚位以待',
      'the copy list of the window',
    );
    expect(s.copies).toEqual(['简单难度||虚位以待', '困难难度|副本尚未开启|虚位以待', '一般难度||虚位以待']);
    await shot(page, 'copy-window');

    await press(page, 'enter.0');
    await until(page, (x) => x.legend && x.scene === 11 && x.copyID === 101, 'the legend over the copy');
    expect((await read(page)).mapID).toBe(1000007);
    await shot(page, 'copy-legend-1');
    await press(page, 'legend');
    await until(page, (x) => x.legendPage === 2, 'the legend page 2');
    await shot(page, 'copy-legend-2');
    await press(page, 'legend');
    await until(page, (x) => x.countdown && x.digit !== '', 'the countdown');
    await shot(page, 'copy-countdown');
    // The opening story follows the countdown; the copy starts when the player has read it.
    await until(page, (x) => x.talk?.includes('攻占广宗') === true, 'the opening story');
    await shot(page, 'copy-opening-story');
    await press(page, 'talk');
    const started = await sentUntil(account, 'CG_START_COPY');
    expect(started.filter((m) => m.name === 'CG_START_COPY')).toHaveLength(1);
    await until(page, (x) => !x.countdown && !x.window && x.leftTime > 0, 'the copy started');
  }, 120_000);
});

describe('a historical copy played to its end', () => {
  test('a lord takes the pass by its task, marches through the opened gate, takes the target and is back on the copy window', async () => {
    const page = await open('/fixtures/copy.html');
    const account = await startOfferedRole(page, '__copy');
    await until(page, (s) => s.playing, 'the game');
    await grow(account);
    await callProbe(page, '__copy', 'open', 45);
    await until(page, (x) => x.window && x.copies.length === 3, 'the copy list');
    await press(page, 'enter.2');
    await until(page, (x) => x.legend && x.mapID === 1000021, 'the legend over the gate copy');
    await press(page, 'legend');
    await until(page, (x) => x.legendPage === 2, 'the legend page 2');
    await press(page, 'legend');

    // After 3, 2, 1 the opening story speaks; its end starts the copy.
    let s = await until(page, (x) => x.talk !== null, 'the opening story');
    expect(s.talk).toContain('汜水关');
    await shot(page, 'copy-story');
    await press(page, 'talk');
    await sentUntil(account, 'CG_START_COPY');
    s = await until(
      page,
      (x) => x.hud && x.talk === null && Object.keys(x.armies).length === 4 && x.gates[7113] === false,
      'the started copy with its armies and the ford closed',
    );
    expect(s.gates).toEqual({ 7108: false, 7113: false, 7115: true });
    expect(s.armies['1']).toMatch(/^甘夫人 0[45]:\d\d$/);
    expect(s.armies['8.1']).toMatch(/^第1波01:01:\d\d前往荥阳$/);
    expect(s.target).toBe('打开汜水关，攻破虎牢关');
    expect(s.tasks.sort()).toEqual([7102, 7108, 7113]);
    expect(s.horses.map((h) => h.city)).toEqual(s.horses.map(() => 7101));
    await shotBothSizes(page, 'copy-map');

    // A general marches over two held cities to the pass.
    const index = s.horses[0]?.index ?? 0;
    await press(page, 'city.7108');
    await until(page, (x) => x.ring, 'the city popup');
    await press(page, 'ring.0');
    await until(
      page,
      (x) => x.horses.some((h) => h.index === index && h.city === 7108 && !h.moving),
      'the march to the pass',
    );
    const hops = await sentUntil(account, 'CG_MOVE', 2);
    expect(hops.filter((m) => m.name === 'CG_MOVE').map((m) => m.fields.city)).toEqual([7102, 7108]);
    // The popup, pushed below the top bar, covers the pass's task; a tap on the open map closes it.
    await page.mouse.click(1190, 570);
    await until(page, (x) => !x.ring, 'the city popup to close');

    // The pass's task opens its gate and sends the second wave.
    await press(page, 'task.7108');
    s = await until(page, (x) => x.choice !== null, 'the task dialogue');
    expect(s.choice).toEqual(['攻破关门']);
    await shot(page, 'copy-task');
    await press(page, 'option.0');
    // The gate, the second wave and army 1 leaving the map come in messages of their own, which a busy client
    // handles over more than one frame: the road reads on until all of them are in.
    s = await until(
      page,
      (x) => x.choice === null && x.gates[7108] === true && '8.2' in x.armies && !('1' in x.armies),
      'the gate open, the second wave out and army 1 gone',
    );
    expect(s.tasks).not.toContain(7108);
    await shot(page, 'copy-gate-open');

    // Through the gate: the target is fought for, falls and offers the winning task.
    await press(page, 'city.7109');
    await until(page, (x) => x.ring, 'the city popup of the target');
    await press(page, 'ring.0');
    s = await until(page, (x) => x.cities[7109]?.[0] === 1 && x.tasks.includes(7109), 'the target taken', 30_000);
    await press(page, 'task.7109');
    await until(page, (x) => x.choice !== null, 'the winning task');
    await press(page, 'option.0');

    // The victory story, then the victory view; closing it leaves the copy for the copy window.
    s = await until(page, (x) => x.talk?.includes('虎牢已破') === true, 'the victory story');
    await press(page, 'talk');
    s = await until(page, (x) => x.victory, 'the victory view');
    expect(s.victoryTime).toMatch(/^\d\d:\d\d$/);
    await shotBothSizes(page, 'copy-victory');
    await press(page, 'victory');
    s = await until(page, (x) => x.window && x.scene === 1 && !x.hud, 'back on the copy window');
    const exits = await sentUntil(account, 'CG_COPY_EXIT');
    expect(exits.filter((m) => m.name === 'CG_COPY_EXIT')).toHaveLength(1);
    await shot(page, 'copy-back');
  }, 180_000);
});
