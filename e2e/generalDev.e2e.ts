import { expect, test } from 'vitest';
import { sentUntil } from './enterProbe';
import type { GeneralDevReport } from './fixtures/generalDev';
import { baseUrl, shot, until } from './harness';
import { callProbe, drawnPoint, enterAsNewGuest, pagesClosedAfterEach, tap, untilFightList } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<GeneralDevReport>(page, '__generalDev', 'report');
const waitFor = (page: Page, what: string, ok: (r: GeneralDevReport) => boolean) => until(() => read(page), what, ok);
const pointOf = (page: Page, name: string) => drawnPoint(page, '__generalDev', name);
const click = (page: Page, name: string) => tap(page, '__generalDev', name);
/** Opens a window by its id, as a button of the home screen does. */
const openPanel = (page: Page, id: number) => callProbe(page, '__generalDev', 'open', id);

/** Presses on one control, moves the pointer in steps to another and releases there. */
async function drag(page: Page, from: string, to: string): Promise<void> {
  const [x0, y0] = await pointOf(page, from);
  const [x1, y1] = await pointOf(page, to);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x0 + 30, y0 + 10, { steps: 3 });
  await page.mouse.move(x1, y1, { steps: 10 });
  await page.mouse.up();
}

async function develop(account: string, level: number, star: number): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_general_dev.php`, {
    method: 'POST',
    body: new URLSearchParams({ account, level: String(level), star: String(star) }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

test('a new player raises a star, fills a slot by dragging, puts on equipment, promotes, activates a talent and runs the weapon advance', async () => {
  const page = await open('/fixtures/generalDev.html');
  const guest = await enterAsNewGuest(page);
  await untilFightList(page, '__generalDev');
  // The lord and the purple generals are brought far enough for every tab; the plain general keeps one star.
  await develop(guest.account, 50, 8);
  await waitFor(page, 'the developed generals', (r) => Object.values(r.stars).includes(8));

  // Star: the plain general of slot 3 rises from one star to two; the result dialog closes on a click.
  await openPanel(page, 1409);
  const star = await waitFor(page, 'the star tab', (r) => r.open && r.tab === 1 && r.starSelected !== 0);
  const plain = star.list.indexOf(1201);
  expect(plain).toBeGreaterThanOrEqual(0);
  await click(page, `starCell:${plain}`);
  await waitFor(page, 'the plain general selected', (r) => r.starSelected === 1201);
  await click(page, 'starUp');
  await waitFor(page, 'the star result', (r) => r.starBoxOpen && r.stars[1201] === 2);
  await shot(page, 'generalDev-star-result');
  await waitFor(page, 'the fade-in', (r) => !r.starBoxLocked);
  await click(page, 'starBox');
  await waitFor(page, 'the result closed', (r) => !r.starBoxOpen);

  // Troops: a reserve general dragged onto the free fourth slot.
  await click(page, 'tab:2');
  await waitFor(page, 'the troops tab', (r) => r.tab === 2);
  await drag(page, 'reserve:1002', 'slot:4');
  const filled = await waitFor(page, 'the fourth slot filled', (r) => r.slots[3] === 1002);
  expect(filled.slots.slice(0, 3)).toEqual([1001, 1003, 1201]);
  const msgs = await sentUntil(guest.account, 'CG_GENERAL_FIGHT_EXCHANGE');
  expect(msgs.find((m) => m.name === 'CG_GENERAL_FIGHT_EXCHANGE')?.fields).toMatchObject({ toSlot: 4, fighter: 0 });
  await shot(page, 'generalDev-troops');

  // Equipment: the necklace position of the general shown on the info tab.
  await click(page, 'tab:0');
  await waitFor(page, 'the info tab', (r) => r.tab === 0);
  await click(page, 'equip:2');
  const choice = await waitFor(page, 'the equipment choice', (r) => r.equipTipsOpen && r.equipRows > 0);
  await shot(page, 'generalDev-equip-choice');
  await click(page, 'equipRow:0');
  await waitFor(page, 'the piece worn', (r) => !r.equipTipsOpen && r.worn.length === choice.worn.length + 1);
  await shot(page, 'generalDev-equipped');

  // Office: the strongest general is promoted once for merit.
  await click(page, 'tab:4');
  const office = await waitFor(page, 'the office tab', (r) => r.tab === 4 && r.officeSelected !== 0);
  await click(page, 'officeUp');
  await waitFor(page, 'the promotion', (r) => r.titleLv[office.officeSelected] === 1 && r.officeTipsOpen);
  await shot(page, 'generalDev-office');
  await click(page, 'officeTips');
  await waitFor(page, 'the result closed', (r) => !r.officeTipsOpen);

  // Talent: the first node of the strongest general.
  await click(page, 'tab:5');
  const talent = await waitFor(page, 'the talent tab', (r) => r.tab === 5 && r.talentSelected !== 0);
  await click(page, 'talentUp');
  await waitFor(page, 'the first talent node', (r) => r.talentID[talent.talentSelected] === 1);
  await shot(page, 'generalDev-talent');

  // Exclusive weapon: the automatic advance starts, advances and stops on a second click.
  await click(page, 'tab:7');
  const weapon = await waitFor(page, 'the weapon tab', (r) => r.tab === 7 && r.weaponLv >= 0);
  await click(page, 'auto');
  await waitFor(page, 'advances', (r) => r.autoRunning && r.weaponExp > weapon.weaponExp);
  await shot(page, 'generalDev-weapon-auto');
  const running = await read(page);
  if (running.autoRunning) {
    await click(page, 'auto');
    await waitFor(page, 'the advance stopped', (r) => !r.autoRunning);
  }
  const advances = (await sentUntil(guest.account, 'CG_GENERAl_EXCLUSIVE_ADVANCE')).filter(
    (m) => m.name === 'CG_GENERAl_EXCLUSIVE_ADVANCE',
  );
  expect(advances.length).toBeGreaterThan(0);
  await shot(page, 'generalDev-weapon-stopped');
});
