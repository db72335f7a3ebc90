/*
 * Follows an animation record from its config through its cut textures to their release and
 * reload. Each test starts with a record whose textures are ready and with the expiry sweep
 * running, and moves the clock by hand. File arrivals need a flush, while idle time needs a clock
 * advance.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { writeAnimationConfig } from '../../../tools/packers/animation';
import { type AnimationTestBed, animationTestBed } from './AnimationTestKit';
import { Res } from './Res';
import { ResManager } from './ResManager';

/**
 * Two 16×16 frames side by side fill the 32×16 sheet, so their left edges are 0 and 16.
 */
const CFG = writeAnimationConfig({
  images: [
    { x: -8, y: -16, w: 16, h: 16, u: 0, v: 0 },
    { x: -8, y: -16, w: 16, h: 16, u: 16, v: 0 },
  ],
  duration: 0,
  front: 0,
  scale: 1000,
  actions: [{ id: 0, frames: [0, 1] }],
  sheetWidth: 32,
  sheetHeight: 16,
});

describe('animation textures', () => {
  let bed: AnimationTestBed;
  let res: Res;

  /** Fetches the record and runs its draw test until the sheet is cut. */
  async function ready(): Promise<Res> {
    const r = ResManager.fetch(90001) as Res;
    await bed.flush();
    // This failing draw test is what requests the sheet: a decoded config alone fetches no
    // picture.
    expect(r.checkState()).toBe(false);
    expect(r.state).toBe(Res.STATE_TEXTURE_LOADING);
    await bed.flush();
    expect(r.state).toBe(Res.STATE_TEXTURE_OK);
    return r;
  }

  beforeEach(async () => {
    bed = animationTestBed();
    bed.files.addAnimation(90001, CFG, { width: 32, height: 16 });
    res = await ready();
    Res.start();
  });

  test('the sheet is cut into one texture per frame image at its place in the sheet', () => {
    expect(res.imgInfoList.map((i) => [i.texture?.frame.x, i.texture?.frame.width])).toEqual([
      [0, 16],
      [16, 16],
    ]);
    expect(res.checkState()).toBe(true);
    // Each successful draw test stamps the clock; the sweep measures idle time from that stamp.
    expect(res.lastTime).toBe(bed.clock.currTimer);
    // The sheet is loaded without being kept by the loader, so a later release really leads to a
    // new fetch.
    expect(bed.loader.getRes('res/role/90001.png')).toBeUndefined();
  });

  // At the 35000 ms sweep, a last draw at 4000 ms means 31000 ms idle, over the 30000 limit; one
  // at 6000 ms means 29000, so the textures stay.
  test.each([
    [4000, 35000, false],
    [6000, 35000, true],
  ])('drawn last at %i ms, the sweep at %i ms keeps the textures: %s', (drawnAt, sweepAt, kept) => {
    bed.clock.advance(drawnAt);
    res.checkState();
    // Stops 1 ms before the sweep. In the first case the record has by then been idle for 30999 ms
    // and still has its textures, since only the sweep gives them back.
    bed.clock.advance(sweepAt - drawnAt - 1);
    expect(res.state).toBe(Res.STATE_TEXTURE_OK);
    bed.clock.advance(1);
    expect(res.state).toBe(kept ? Res.STATE_TEXTURE_OK : Res.STATE_CONFIG_OK);
  });

  test('released textures are destroyed; the next draw test fails once and fetches the sheet again', async () => {
    const old = res.imgInfoList.map((i) => i.texture);
    bed.clock.advance(35000);
    expect(res.state).toBe(Res.STATE_CONFIG_OK);
    expect(old.every((t) => t?.destroyed)).toBe(true);
    expect(res.imgInfoList.every((i) => i.texture === null)).toBe(true);
    // Releasing textures leaves the decoded actions alone, which is why the config is fetched only
    // once.
    expect(res.map.get(0)?.indexList).toEqual([0, 1]);

    expect(res.checkState()).toBe(false);
    // The second call finds the sheet already loading and starts no other request, so the picture
    // count ends at 2, not 3.
    expect(res.checkState()).toBe(false);
    await bed.flush();
    expect(res.checkState()).toBe(true);
    expect(bed.files.count('res/role/90001.png')).toBe(2);
    expect(bed.files.count('res/role/90001.cfg')).toBe(1);
  });

  // Draws are 1000 ms apart, so no sweep in the 60000 ms finds the record idle for long.
  test('a record kept drawn never loses its textures', () => {
    for (let t = 0; t < 60000; t += 1000) {
      bed.clock.advance(1000);
      expect(res.checkState()).toBe(true);
    }
    expect(res.state).toBe(Res.STATE_TEXTURE_OK);
  });

  test('a sheet that does not load leaves the record loading its sheet, never drawn', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    bed.files.addAnimation(90002, CFG);
    // The config stays available, so the record gets as far as asking for its sheet.
    bed.files.pictures.delete('res/role/90002.png');
    const other = ResManager.fetch(90002) as Res;
    await bed.flush();
    other.checkState();
    await bed.flush();
    expect(other.state).toBe(Res.STATE_TEXTURE_LOADING);
    expect(other.checkState()).toBe(false);
    bed.clock.advance(40000);
    expect(other.state).toBe(Res.STATE_TEXTURE_LOADING);
    await bed.flush();
    // Only a record in the config-ready state requests a sheet. This one stays in the loading
    // state, so neither draw tests nor sweeps cause a second request.
    expect(bed.files.count('res/role/90002.png')).toBe(1);
  });
});
