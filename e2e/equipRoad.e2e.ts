/*
 * Plays through the equipment features as a fresh guest lord, each test on its own page. A step
 * taps a control by its probe name, then polls the page's report until the expected values appear.
 * Debug posts to the server stand in for long play by granting levels, currency or progress, and
 * the account name ties them to the open page. Steps build on each other within a test, so later
 * numbers depend on what earlier steps spent or gained.
 */
import { describe, expect, test } from 'vitest';
import { post, raised } from './enterProbe';
import type { EquipReport } from './fixtures/equipRoad';
import { shot, shotBothSizes as shots } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn, untilFightList } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/equipRoad.html');
const read = (page: Page) => callProbe<EquipReport>(page, '__equip', 'report');
const until = (page: Page, what: string, ok: (r: EquipReport) => boolean, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms, label: 'report' });
/** Taps a control once no loading bar stands over the screen. */
async function tap(page: Page, name: string): Promise<void> {
  await until(page, `nothing loading before ${name}`, (x) => !x.loading);
  await tapOn(page, '__equip', name);
}

/** A new lord in the game, raised to a level by the test page. */
async function lord(page: Page, level = 0): Promise<string> {
  const guest = await enterAsNewGuest(page);
  await untilFightList(page, '__equip');
  // raised polls the __enter probe, so this fixture page has to offer that one alongside __equip.
  // Level 0 leaves the new lord as created.
  if (level > 0) await raised(page, guest.account, level);
  return guest.account;
}

/** Answers the confirmation dialog showing with its confirm button. */
async function confirm(page: Page, what: string): Promise<EquipReport> {
  const r = await until(page, what, (x) => x.alert.shown);
  await tap(page, 'alert:btnConfrim');
  await until(page, `${what} answered`, (x) => !x.alert.shown);
  // This is the report from before the confirm tap, so the caller can still check the question's
  // text after the dialog has gone.
  return r;
}

describe('treasures, album, chariots, quest and hunt', () => {
  test('a new lord claims the equipment quest, then activates, lights and breaks through a treasure', async () => {
    const page = await open();
    const account = await lord(page);
    // The angle brackets belong to the markup around the number, so '>2<' matches a lone 2 and not
    // the 2 in 12 or 20.
    let r = await until(page, 'the quest icon at 2 of 3', (x) => x.quest.icon && x.quest.iconText.includes('>2<'));
    expect(r.quest.iconDot).toBe(false);
    await tap(page, 'questIcon');
    r = await until(page, 'the quest dialog', (x) => x.quest.panel);
    expect(r.quest.claimOff).toBe(true);
    await shots(page, 'equip-quest');
    await raised(page, account, 40);
    await post('debug_equip.php', { account });
    r = await until(page, 'the quest done', (x) => x.quest.iconDot && !x.quest.claimOff);
    // Counted before the claim; a bag without the item counts as 0, and the wait below wants
    // exactly one more.
    const pieces = r.bag[815001] ?? 0;
    await tap(page, 'quest:getBtn');
    r = await until(
      page,
      'the wear dialog',
      (x) => x.quest.wear && !x.quest.icon && (x.bag[815001] ?? 0) === pieces + 1,
    );
    await shot(page, 'equip-quest-wear');
    await tap(page, 'wear:wearBtn');
    await until(page, 'the wear dialog closed', (x) => !x.quest.wear);

    await callProbe(page, '__equip', 'open', 7);
    r = await until(page, 'the treasures page', (x) => x.treasure.shown && x.treasure.list.length === 4);
    await tap(page, 'treasureCell:100003');
    r = await until(
      page,
      'the yuanbao treasure chosen',
      (x) => x.treasure.selected === 100003 && x.treasure.boxes.jihuo,
    );
    // Taken before the activation is confirmed, so the drop can be held against the 200 the
    // question names.
    const yuanbao = r.yuanbao;
    await tap(page, 'treasure:btnJihuo');
    r = await confirm(page, 'the activation question');
    expect(r.alert.text).toContain('200');
    r = await until(
      page,
      'the treasure activated',
      (x) => x.treasure.list.some(([id, lv]) => id === 100003 && lv === 1) && x.treasure.boxes.hun,
    );
    expect(r.yuanbao).toBe(yuanbao - 200);
    // Activated treasures sort first.
    expect(r.treasure.list[0]).toEqual([100003, 1]);
    await tap(page, 'treasure:btnHun');
    r = await until(page, 'one flame lit', (x) => x.treasure.lit === 1 && !x.treasure.busy);
    await shots(page, 'equip-treasure-flame');
    // Jumps the treasure to level 10, where the breakthrough box shows without the level box; the
    // tap below then takes it to 11.
    await post('debug_equip.php', { account, treasure: '100003', lv: '10' });
    r = await until(
      page,
      'the breakthrough offered',
      (x) => x.treasure.boxes.tupo && !x.treasure.boxes.lv && x.treasure.animated,
    );
    // The stage to come stands between the arrow and the total-attribute panel, covering neither.
    expect(r.treasure.overlaps).toEqual([]);
    await shot(page, 'equip-treasure-breakthrough');
    await tap(page, 'treasure:btnTupo');
    r = await until(page, 'the breakthrough', (x) => x.treasure.list.some(([id, lv]) => id === 100003 && lv === 11));
    // The level and the flame box are waited for separately, because the list may update before
    // the boxes do.
    await until(page, 'the flames of the next stage', (x) => x.treasure.boxes.hun);
    await shot(page, 'equip-treasure-stage2');
  });

  test('a title is activated and worn over the armies on the world map, then advanced', async () => {
    const page = await open();
    await lord(page, 10);
    await callProbe(page, '__equip', 'open', 48);
    let r = await until(page, 'the album on its titles', (x) => x.album.shown && x.album.tab === 2);
    await tap(page, 'albumEntry:1');
    r = await until(page, 'the first title chosen', (x) => x.album.name === '科技狂人');
    // Status runs through 0, 1 and 2 in this test: not yet owned, owned, then worn.
    expect(r.album.status).toBe(0);
    await tap(page, 'album:btnActive');
    r = await until(page, 'the title owned', (x) => x.album.status === 1);
    await tap(page, 'album:btnUse');
    r = await until(page, 'the title worn', (x) => x.album.curTitle === 1 && x.album.status === 2);
    await shots(page, 'equip-album-title');
    await tap(page, 'album:jinjieBtn');
    // Advancing uses one of the three, so the count goes from (3/1) to (2/2) while the stage
    // becomes 1.
    r = await until(page, 'the advance dialog', (x) => x.album.advance.shown && x.album.advance.count === '(3/1)');
    await tap(page, 'advance:confimUPBtn');
    r = await until(page, 'the title advanced', (x) => x.album.advance.count === '(2/2)' && x.album.stage === 1);
    await shot(page, 'equip-album-advance');
    await tap(page, 'advance:closeBtn');
    await until(page, 'the advance dialog closed', (x) => !x.album.advance.shown);
    await callProbe(page, '__equip', 'worldMap');
    r = await until(page, 'the title over the armies', (x) => x.album.mapTitles.includes('res/icon/title/1.png'));
    await shot(page, 'equip-title-map');
  });

  test('a chariot is earned, bought and remoulded; the hunt draws one and ten, exchanges and shows its log', async () => {
    const page = await open();
    const account = await lord(page, 40);
    // One post sets the kills and yuanbao and names the panel; no probe call opens the page, the
    // test just waits for it to show.
    await post('debug_equip.php', { account, kills: '600000', yuanbao: '3000', panel: '42' });
    // join compares the whole list at once. Earning the first chariot turns its 0 to 2, and buying
    // the second turns its 1 to 2.
    let r = await until(page, 'the chariots', (x) => x.tank.shown && x.tank.types.join() === '0,1,1');
    await shot(page, 'equip-tank-kills');
    await tap(page, 'tank:btnFreeActive');
    // Waiting for index 1 as well makes sure the second chariot is the chosen one before buy is
    // pressed.
    r = await until(page, 'the first chariot earned', (x) => x.tank.types.join() === '2,1,1' && x.tank.index === 1);
    await tap(page, 'tank:buy');
    r = await confirm(page, 'the purchase question');
    expect(r.alert.text).toContain('800');
    r = await until(page, 'the second chariot bought', (x) => x.tank.types.join() === '2,2,1');
    await tap(page, 'tank:btnGaiZhao');
    r = await confirm(page, 'the remould question');
    expect(r.alert.text).toContain('100');
    r = await until(page, 'the first remould', (x) => x.tank.remould === '1级改造');
    await shots(page, 'equip-tank');
    await tap(page, 'tank:closeBtn');
    await until(page, 'the chariots closed', (x) => !x.tank.shown);

    await post('debug_equip.php', { account, panel: '17' });
    r = await until(page, 'the hunt', (x) => x.hunt.shown && !x.hunt.exchange);
    // The log and exchange buttons stand inside the ring of prizes, over none of them.
    expect(r.hunt.overlaps).toEqual([]);
    await shot(page, 'equip-hunt');
    await tap(page, 'hunt:btnOne');
    // The highlight is passing, so it is looked for right after the tap; the next wait needs it
    // over and allows 30 s.
    r = await until(page, 'the highlight run', (x) => x.hunt.light);
    r = await until(page, 'the single prize shown', (x) => !x.hunt.light && x.reward && x.hunt.points === 10, 30_000);
    await shot(page, 'equip-hunt-one');
    await tap(page, 'rewardClose');
    await until(page, 'the prize closed', (x) => !x.reward);
    await tap(page, 'hunt:btnTen');
    r = await confirm(page, 'the ten draws question');
    expect(r.alert.text).toContain('180');
    // Ten draws at 10 points each on top of the first 10 make 110.
    r = await until(page, 'ten prizes shown at once', (x) => x.reward && x.hunt.points === 110 && !x.hunt.light);
    await shot(page, 'equip-hunt-ten');
    await tap(page, 'rewardClose');
    await until(page, 'the prizes closed', (x) => !x.reward);
    await tap(page, 'hunt:btnExchange');
    r = await until(page, 'the exchange page', (x) => x.hunt.exchange);
    await tap(page, 'huntEntry:0');
    // The first entry costs 10, leaving 100 of the 110.
    r = await until(page, 'points spent', (x) => x.hunt.points === 100);
    await shots(page, 'equip-hunt-exchange');
    await tap(page, 'hunt:btnBack');
    await tap(page, 'hunt:btnLog');
    r = await until(page, 'the log', (x) => x.hunt.log.length >= 3);
    await shot(page, 'equip-hunt-log-top');
    // The other players' lines are the oldest, at the end.
    await callProbe(page, '__equip', 'logToEnd');
    // Polled for the escaped form, since the line may not be in the list as soon as it has
    // scrolled to the end.
    const html = await poll(
      () => callProbe<string[]>(page, '__equip', 'logHtml'),
      (h) => h.some((x) => x.includes('&lt;font')),
      'the line with markup in its name',
    );
    expect(html.some((h) => h.includes('&lt;font'))).toBe(true);
    // One raw tag in any line fails this: markup in a name has to appear as text, not take effect.
    expect(html.every((h) => !h.includes('<font color="#ff0000">'))).toBe(true);
    await shots(page, 'equip-hunt-log');
  });
});
