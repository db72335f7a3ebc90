import { describe, expect, test } from 'vitest';
import { state as enterState, until as untilEntered } from './enterProbe';
import type { ActivityState, BarLayout, PageBox } from './fixtures/activity';
import { baseUrl, shot, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/activity.html');
const read = (page: Page) => callProbe<ActivityState>(page, '__activity', 'state');
const until = (page: Page, ok: (s: ActivityState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__activity', name);
const icon = (s: ActivityState, id: number) => s.icons.find((i) => i.id === id);

async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

const meets = (a: PageBox, b: PageBox) =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

/** What of the bar lies outside its top-right area: more than three lines, or an icon over the HUD or the middle. */
function barFaults(l: BarLayout): string[] {
  const [w, h] = l.page;
  const s = h / 1080;
  // A city the world map brings to the middle, with the buttons of its popup above it.
  const middle: PageBox = [w / 2 - 170 * s, h / 2 - 90 * s, 340 * s, 200 * s];
  const faults: string[] = [];
  const lines = new Set(l.icons.map((i) => Math.round(i.box[1] / (20 * s))));
  if (lines.size > 3) faults.push(`${lines.size} lines`);
  for (const { id, box } of l.icons) {
    if (box[0] < w / 4 || box[0] + box[2] > w || box[1] < 0) faults.push(`${id} outside the top right`);
    if (meets(box, middle)) faults.push(`${id} over the middle`);
    if (l.tracker && meets(box, l.tracker)) faults.push(`${id} over the tracker`);
    if (l.mini && meets(box, l.mini)) faults.push(`${id} over the mini map`);
    if (l.head && meets(box, l.head)) faults.push(`${id} under the role head`);
  }
  return faults;
}

describe('the activity icon bar and the activity host', () => {
  test('a new lord sees dots, a countdown and glows, opens a group, the host and the New Year gift', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    let s = await until(page, (x) => x.playing && x.barShown && !!icon(x, 72) && !!icon(x, 7), 'the activity bar');
    expect(icon(s, 4)?.red).toBe(true);
    expect(icon(s, 7)?.time).toMatch(/时|分/);
    expect(icon(s, 7)?.glow).toBe(90236);
    expect(icon(s, 8)?.glow).toBe(90131);
    expect(icon(s, 28)?.desc).toBe('活动');
    await shotBothSizes(page, 'activity-bar');

    await tap(page, 'icon.28');
    // The timed offers and events a lord opens now and then are folded in the popup, off the bar.
    s = await until(
      page,
      (x) => x.groupOpen && [6, 22, 15, 20, 21].every((id) => x.groupIcons.includes(id)),
      'the group popup',
    );
    expect(s.groupIcons.filter((id) => icon(s, id))).toEqual([]);
    await shotBothSizes(page, 'activity-group');
    // A click beside the icons closes the popup.
    await page.mouse.click(40, 600);
    await until(page, (x) => !x.groupOpen, 'the popup closed');

    await tap(page, 'icon.72');
    // The host's first three tabs by priority; the recharge offers of the same icon follow them.
    s = await until(page, (x) => x.hostOpen && x.tabs.length >= 3, 'the activity host');
    expect([s.tabs.slice(0, 3), s.selected]).toEqual([[10013, 10011, 10009], 10013]);
    await tap(page, 'tab.2');
    s = await until(page, (x) => x.selected === 10009, 'the third tab');
    await shotBothSizes(page, 'activity-host');
    await callProbe(page, '__activity', 'closePanel', 82);
    await until(page, (x) => !x.hostOpen, 'the host closed');

    const before = s.items[401012];
    await tap(page, 'icon.102');
    s = await until(page, (x) => x.giftOpen && x.giftItems === 3, 'the New Year gift');
    await shotBothSizes(page, 'activity-new-year-gift');
    await tap(page, 'gift.getBtn');
    s = await until(page, (x) => !x.giftOpen && !icon(x, 102) && x.items[401012] > before, 'the gift claimed');

    expect(await hook('debug_activity.php', { account, delIcon: '7' })).toEqual({ ret: 1 });
    await until(page, (x) => !icon(x, 7), 'the icon taken away');
  });

  test('at level 20 the corner counts down; an announced event opens the preview; a start notice and a top tip', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing && x.barShown, 'the home screen');
    for (let i = 0; i < 19; i++) await hook('debug_growth.php', { account, op: 'levelup' });
    let s = await until(page, (x) => x.level >= 20 && x.corner.length >= 3, 'the countdown row');
    const race = s.corner.find((c) => c.type === 108);
    expect(race?.color).toBe('#ff1a1a');
    expect(s.corner.find((c) => c.type === 120)?.time).toMatch(/分/);
    await shotBothSizes(page, 'activity-corner');
    // The level-up banners hold the screen a moment after the last level.
    await poll(
      () => callProbe<string[]>(page, '__activity', 'hitAt', 'corner.108'),
      (path) => path.includes('circularIcons'),
      'the race icon uncovered',
      { ms: 30_000 },
    );
    await tap(page, 'corner.108');
    s = await until(page, (x) => x.previewOpen && x.previewRows.length > 0, 'the preview');
    expect(s.previewRows[0]).toBe(108);
    expect(s.previewRows).toContain(127);
    await shotBothSizes(page, 'activity-preview');
    await tap(page, 'preview.btnClose');
    await until(page, (x) => !x.previewOpen, 'the preview closed');
    expect(await hook('debug_activity.php', { account, notice: '110:29:千人国战', toptip: '魏国攻下了襄阳' })).toEqual({
      ret: 1,
    });
    s = await until(page, (x) => x.noticeOpen && x.topShown, 'the notice and the top tip');
    expect([s.noticeText, s.topText]).toEqual(['还有1分钟开启', '魏国攻下了襄阳']);
    await shotBothSizes(page, 'activity-notice');

    await tap(page, 'icon.3');
    s = await until(page, (x) => x.dailyOpen && x.dailyEntries.length >= 5, 'the daily challenge panel');
    await shotBothSizes(page, 'activity-daily');
    await tap(page, 'daily.52');
    await until(page, (x) => !x.dailyOpen && x.arenaOpen, 'the arena entered from the panel');
  });

  test('with the festivals on, a new and a mid-game lord see the bar in three lines at the top right, clear of the HUD', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing && x.barShown, 'the home screen');
    expect(await hook('debug_holiday.php', { account, festival: '1' })).toEqual({ ret: 1 });
    const layout = () => callProbe<BarLayout>(page, '__activity', 'barLayout');
    // The icons the window manager, the guide, chat links and the festival pages reach on the bar itself; the
    // holiday gift's is folded under the activities' icon.
    const kept = [16, 17, 36, 2, 3, 4, 28, 76, 87];
    const clear = async (who: string, tracked: boolean, own: number[], folded: number[]) => {
      for (const [width, height] of [
        [1920, 1080],
        [1280, 720],
        [844, 390],
        [740, 360],
      ]) {
        await page.setViewportSize({ width, height });
        for (const [screen, button] of [
          [2, 'right.btn2'],
          [1, 'right.btn1'],
        ] as const) {
          if ((await layout()).screen !== screen) await tap(page, button);
          await poll(
            layout,
            (x) =>
              x.screen === screen &&
              x.page[0] === width &&
              [...kept, ...own].every((id) => x.icons.some((i) => i.id === id)) &&
              [86, ...folded].every((id) => x.reachable.includes(id)) &&
              (!tracked || x.tracker !== null) &&
              x.head !== null &&
              barFaults(x).length === 0,
            `${who}'s bar at ${width} x ${height} on screen ${screen} in its place`,
            { label: 'layout' },
          );
          await shot(page, `activity-bar-${who}-${screen === 1 ? 'city' : 'map'}-${width}`);
        }
      }
      await page.setViewportSize({ width: 1920, height: 1080 });
    };
    await clear('new', false, [8], []);
    // The kit sends his level on the old connection before it cuts it: the reconnect's re-entry (one more step 10
    // of the entry) brings him back to the main city, over any screen a press took him to before.
    const entries = (x: { steps: string[] }) => x.steps.filter((n) => n === '10').length;
    const before = entries(await enterState(page));
    expect(await hook('debug_mid_lord.php', { account })).toEqual({ ret: 1 });
    await untilEntered(page, (x) => x.playing && x.connected && entries(x) > before, 'the re-entry', 60_000);
    await until(page, (x) => x.playing && x.barShown && x.level >= 45, 'the mid-game lord back', 60_000);
    // Past his first recharge, topped up today: the daily recharges come, and the points shop and value packs.
    expect(await hook('debug_charge.php', { account, today: '600', points: '600' })).toEqual({ ret: 1 });
    // His task tracker stands on the left of both screens.
    await clear('mid', true, [48, 49], [29, 30]);
    expect((await layout()).icons.map((i) => i.id)).not.toContain(8);
    // His folded offers fill the activities popup to three rows.
    await tap(page, 'icon.28');
    await until(page, (x) => x.groupOpen && [6, 29, 30].every((id) => x.groupIcons.includes(id)), 'his group popup');
    await shotBothSizes(page, 'activity-group-mid');
  });
});
