import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import type { GeneralDevReport } from './fixtures/generalDev';
import type { HudState } from './fixtures/hud';
import type { LookState } from './fixtures/look';
import { baseUrl, openPage, shot } from './harness';
import { callProbe, enterAsNewGuest, poll, tap, untilFightList } from './road';

const dev = (page: Page) => callProbe<GeneralDevReport>(page, '__generalDev', 'report');
const look = (page: Page) => callProbe<LookState>(page, '__look', 'state');
const hud = (page: Page) => callProbe<HudState>(page, '__hud', 'state');
const untilDev = (page: Page, ok: (r: GeneralDevReport) => boolean, what: string) => poll(() => dev(page), ok, what);
const untilLook = (page: Page, ok: (r: LookState) => boolean, what: string) => poll(() => look(page), ok, what);
/** Opens a window by its id, as a button of the home screen does. */
const openPanel = (page: Page, id: number) => callProbe(page, '__generalDev', 'open', id);

/** Waits until a control stops moving (two readings agree) and no power-gain popup is up, so a shot shows the screen at rest. */
async function settled(page: Page, probe: string, name: string): Promise<void> {
  await noPowerPopup(page);
  let last = '';
  await poll(
    async () => JSON.stringify(await callProbe(page, probe, 'point', name)),
    (p) => {
      const same = p !== 'null' && p === last;
      last = p;
      return same;
    },
    `${name} to stand still`,
    { every: 150 },
  );
}

/** Waits until the power-gain popups of a development are over: no popup in three readings in a row. */
async function noPowerPopup(page: Page): Promise<void> {
  let clear = 0;
  await poll(
    () => look(page),
    (s) => {
      clear = s.fightUp ? 0 : clear + 1;
      return clear >= 3;
    },
    'the power-gain popups to go',
    { every: 250 },
  );
}

async function develop(account: string, level: number, star: number): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_general_dev.php`, {
    method: 'POST',
    body: new URLSearchParams({ account, level: String(level), star: String(star) }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

test.each([
  [1920, 1080],
  [1280, 720],
])(
  'a new lord at %i x %i walks the shop, the general tabs and the world map',
  async (width, height) => {
    const page = await openPage('/fixtures/look.html', { width, height });
    const at = (name: string) => `look-${width}-${name}`;
    try {
      const guest = await enterAsNewGuest(page);
      await untilFightList(page, '__generalDev');

      // A shop still locked at level 1 is refused with its level; no empty window opens.
      await openPanel(page, 1001);
      const refused = await untilLook(page, (s) => s.tips.some((t) => t.includes('级')), 'the locked shop tip');
      expect(refused.shopOpen).toBe(false);
      expect(refused.tips.some((t) => t.includes('-1'))).toBe(false);
      await shot(page, at('shop-locked'));

      // The general panel of a new lord: locked tabs carry no red dot.
      await openPanel(page, 1);
      await untilDev(page, (r) => r.open && r.tab === 0, 'the general panel');
      await settled(page, '__generalDev', 'tab:0');
      expect((await look(page)).dotsOnLocked).toEqual([]);
      await shot(page, at('generals-info'));

      // Developed far enough for every tab: the star tab, its result, and the fabao tab.
      await develop(guest.account, 50, 8);
      await untilDev(page, (r) => Object.values(r.stars).includes(8), 'the developed generals');
      await callProbe(page, '__generalDev', 'closeNow');
      await openPanel(page, 1409);
      const star = await untilDev(page, (r) => r.open && r.tab === 1 && r.starSelected !== 0, 'the star tab');
      await settled(page, '__generalDev', `starCell:${star.list.length - 1}`);
      await shot(page, at('star-tab'));
      const plain = star.list.indexOf(1201);
      if (plain >= 0) {
        await tap(page, '__generalDev', `starCell:${plain}`);
        await untilDev(page, (r) => r.starSelected === 1201, 'the plain general');
        await tap(page, '__generalDev', 'starUp');
        await untilDev(page, (r) => r.starBoxOpen && !r.starBoxLocked, 'the star result');
        // The star raises the lord's power: its popup comes and goes while the result stays up.
        await untilLook(page, (s) => s.fightUp, 'the power-gain popup of the star');
        await noPowerPopup(page);
        await shot(page, at('star-result'));
        await tap(page, '__generalDev', 'starBox');
        await untilDev(page, (r) => !r.starBoxOpen, 'the result closed');
      }
      await tap(page, '__generalDev', 'tab:2');
      await untilDev(page, (r) => r.tab === 2, 'the troops tab');
      await settled(page, '__generalDev', 'slot:5');
      await shot(page, at('troops'));
      await tap(page, '__generalDev', 'tab:6');
      await untilDev(page, (r) => r.tab === 6, 'the fabao tab');
      await settled(page, '__generalDev', 'tab:6');
      await shot(page, at('fabao'));
      await callProbe(page, '__generalDev', 'closeNow');
      await untilDev(page, (r) => !r.open, 'the panel closed');

      // The world map: the livelihood drawers stand below the head block.
      await tap(page, '__hud', 'right.btn2');
      await poll(
        () => hud(page),
        (s) => s.mainCityState === 2,
        'the world map',
      );
      await settled(page, '__hud', 'head.imgHead');
      await shot(page, at('world-map'));
    } finally {
      await page.close();
    }
  },
  180_000,
);
