// The levy game's frame step with 60 falling items and their floating labels against a bare loop moving as
// many plain sprites; and how many items and labels the game makes once its pools are warm.
import { updateRenderGroupTransforms } from 'pixi.js';
import { bench, describe } from 'vitest';
import { Timer } from '../src/engine/Timer';
import { setUpCitySide } from '../src/mainCity/CitySideTestKit';
import { DropFood } from '../src/mainCity/imposefood/DropFood';
import { ImposefoodPanel } from '../src/mainCity/imposefood/ImposefoodPanel';
import { MainCityData } from '../src/mainCity/mainCity/MainCityData';
import { bestFrameTimes, plainSprites } from './PlainSprites';

const FRAME_MS = 16;
const ITEMS = 60;

console.warn = () => {};
const { clock } = setUpCitySide();
MainCityData.getInstance().GC_HOME_INFO(5, 6, 1234, 2000);
const game = ImposefoodPanel.instance;
game.loadList = null;
game.open();
clock.advance(100);
game.GC_IMPOSE_FOOD_START();
// The bench keeps the count steady itself; the game's own spawning and its end stay out of the way.
game.STARTING = false;
game.endTime = Number.POSITIVE_INFINITY;
Timer.shared.clear(game, game.onSecond);
const spawn = (game as unknown as { spawn(): void }).spawn.bind(game);
const ui = game.ui!;
// The game window drawn as its own render group, as the plain scene is.
ui.isRenderGroup = true;
// A wide basket catches a share of the items, so labels float all the time.
ui.boxBasket.width = 900;

function topUp(): void {
  while (game.list.length < ITEMS) {
    if (game.without.every(Boolean)) game.without.fill(false);
    spawn();
    // Spread the start times so items are at every height.
    const item = game.list[game.list.length - 1];
    item.startTime = Timer.shared.currTimer - Math.random() * 1500;
  }
}

function gameFrame(): void {
  clock.advance(FRAME_MS);
  topUp();
  updateRenderGroupTransforms(ui.renderGroup!, true);
}

topUp();
const sprites = ITEMS + ui.children.length;
const plainRoot = plainSprites(sprites, 1920, 1080);
const plain = plainRoot.children;

function plainFrame(): void {
  for (let i = 0; i < plain.length; i++) {
    const s = plain[i];
    s.y = (s.y + 10) % 1080;
  }
  updateRenderGroupTransforms(plainRoot.renderGroup, true);
}

function report(): void {
  for (let i = 0; i < 300; i++) gameFrame();
  const items = DropFood.count;
  const labels = ImposefoodPanel.labelsMade;
  const best = bestFrameTimes([gameFrame, plainFrame]);
  console.log(
    `levy game: ${ITEMS} falling items; frame ${best[0].toFixed(3)} ms, ${sprites} plain sprites ${best[1].toFixed(3)} ms; game/plain = ${(best[0] / best[1]).toFixed(2)}`,
  );
  console.log(
    `levy game: objects made after warm-up: ${DropFood.count - items} items, ${ImposefoodPanel.labelsMade - labels} labels`,
  );
}

describe('levy game, one frame', () => {
  bench('the game', gameFrame);
  bench('as many plain sprites', plainFrame, { teardown: report });
});
