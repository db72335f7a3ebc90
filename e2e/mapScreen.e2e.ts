import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import type { PageBox } from './fixtures/activity';
import type { MapScreen } from './fixtures/mapScreen';
import { baseUrl, shot } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap } from './road';

const open = pagesClosedAfterEach('/fixtures/mapScreen.html');
const layout = (page: Page) => callProbe<MapScreen>(page, '__mapScreen', 'layout');

/**
 * Yong'an, a Shu city in the middle of the map; Chenliu, a Wei city at the map's top, and Chengdu, the Shu
 * capital by its left edge, where the map cannot scroll on.
 */
const YONGAN = 1500007;
const CHENLIU = 1500011;
const CHENGDU = 1500002;
const HEADS_AND_BUTTONS = ['head1', 'head2', 'head3', 'btnView', 'btnCall', 'btnAuto'];

const meets = (a: PageBox, b: PageBox) =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

/** The march tips' lines that the HUD at the screen's foot hides. */
function tipFaults(l: MapScreen): string[] {
  const tip = l.moveTip;
  if (!tip) return ['no tips'];
  return [
    ...l.heads.filter((h) => meets(tip, h)).map(() => 'under a general head'),
    ...l.round.filter((r) => meets(tip, r.box)).map((r) => `under round icon ${r.type}`),
  ];
}

test('with the festivals on, a new lord presses every head and button of a centred city popup at both sizes, and reads his march tips', async () => {
  const page = await open();
  const { account } = await enterAsNewGuest(page, { shu: true });
  const res = await fetch(`${baseUrl()}/debug_holiday.php`, {
    method: 'POST',
    body: new URLSearchParams({ account, festival: '1' }),
  });
  expect(await res.json()).toEqual({ ret: 1 });
  await tap(page, '__activity', 'right.btn2');
  for (const [width, height] of [
    [1920, 1080],
    [1280, 720],
  ]) {
    await page.setViewportSize({ width, height });
    // Every general stands in the capital: its popup lists none of them.
    for (const [city, names] of [
      [CHENLIU, HEADS_AND_BUTTONS],
      [CHENGDU, HEADS_AND_BUTTONS.slice(3)],
      [YONGAN, HEADS_AND_BUTTONS],
    ] as const) {
      await poll(
        () => layout(page),
        (x) => x.screen === 2 && x.page[0] === width && x.bar.length >= 25,
        'the map',
      );
      // As the mini map or a task does: the camera centres the city, then the player presses its name. The head
      // bar's first selection may still move the view on to a general as the map comes: then he presses again.
      for (let tries = 0; ; tries++) {
        await callProbe(page, '__mapScreen', 'watch', city);
        await tap(page, '__mapScreen', `city:${city}`);
        try {
          await poll(
            () => layout(page),
            (x) => x.popupCity === city,
            `city ${city}'s popup`,
            { ms: 5_000 },
          );
          break;
        } catch (e) {
          if (tries === 2) throw e;
        }
      }
      const l = await poll(
        () => layout(page),
        (x) => x.popupCity === city && x.popup.length === names.length && x.popup.every((p) => p.reached),
        `every head and button of city ${city}'s popup at ${width} x ${height} takes its press`,
        { label: 'layout' },
      );
      expect(l.popup.map((p) => p.name)).toEqual(names);
      await shot(page, `map-screen-popup-${city}-${width}`);
    }
  }
  // The first general marches from the popup to Yong'an, which the map brought down to the heads at the foot: his
  // line shows under the city, clear of them.
  const head = (await layout(page)).popup[0].box;
  await page.mouse.click(head[0] + head[2] / 2, head[1] + head[3] / 2);
  await poll(
    () => layout(page),
    (x) => tipFaults(x).length === 0,
    'the march tip clear of the HUD',
    {
      label: 'layout',
    },
  );
  await shot(page, 'map-screen-march-720');
});
