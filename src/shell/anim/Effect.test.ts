/*
 * Checks how an effect turns clock time into a frame position and when its play ends. The first
 * group calls the two static functions with plain numbers, the second plays a loaded animation of
 * four images on a test clock, and the third plays animations whose files are missing or still
 * loading. The effect groups build a new test bed before each test, since effects read the shared
 * timer and the static cache of `ResManager`. Advancing the clock runs the frame hook, while loads
 * settle only when the test awaits.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { writeAnimationConfig } from '../../../tools/packers/animation';
import { Handler } from '../../engine/Handler';
import { type AnimationTestBed, animationTestBed } from './AnimationTestKit';
import { Effect } from './Effect';
import type { Res } from './Res';

/** Four images drawn in order by action 0; 80 ms each, 320 ms a pass. */
function cfg(front = 0): Uint8Array {
  // Position and size in the sheet differ per image only by `u`, so the tests tell frames apart by
  // their record in `imgInfoList`. `front` lengthens the timeline but not the list of pictures.
  return writeAnimationConfig({
    images: [0, 1, 2, 3].map((i) => ({ x: -4, y: -4, w: 8, h: 8, u: i * 8, v: 0 })),
    duration: 0,
    front,
    scale: 1000,
    actions: [{ id: 0, frames: [0, 1, 2, 3] }],
    sheetWidth: 32,
    sheetHeight: 8,
  });
}

describe('frame position', () => {
  // elapsed, pass length, timeline frames, mode, reverse, stopLast, stopIndex -> position
  test.each([
    ['start of a pass', 0, 320, 4, Effect.Once, false, false, -1, 0],
    ['inside the second frame', 100, 320, 4, Effect.Once, false, false, -1, 1],
    ['last frame', 319, 320, 4, Effect.Once, false, false, -1, 3],
    ['a once effect past its end', 500, 320, 4, Effect.Once, false, false, -1, 3],
    ['a loop in its second pass', 420, 320, 4, Effect.Infinite, false, false, -1, 1],
    ['a timed loop in its second pass', 420, 320, 4, 3000, false, false, -1, 1],
    ['reverse at the start', 0, 320, 4, Effect.Infinite, true, false, -1, 3],
    ['reverse at the end', 319, 320, 4, Effect.Infinite, true, false, -1, 0],
    ['a loop holding its last frame', 700, 320, 4, Effect.Infinite, false, true, -1, 3],
    ['a loop with stopLast still in its first pass', 100, 320, 4, Effect.Infinite, false, true, -1, 1],
    ['frozen', 900, 320, 4, Effect.Infinite, false, false, 2, 2],
    ['the start delay', -1, 320, 4, Effect.Infinite, false, false, -1, -1],
    ['a timeline with two front frames', 0, 480, 6, Effect.Infinite, false, false, -1, 0],
  ])('%s', (_what, elapsed, total, frame, mode, reverse, stopLast, stopIndex, pos) => {
    // The result is a place on the timeline, front frames included, not an image index. For 420 ms
    // in a loop of 320 ms and four frames, 420 % 320 = 100 and floor(100 / 320 * 4) = 1; reversed,
    // that would be 4 - 1 - 1 = 2.
    expect(Effect.framePosition(elapsed, total, frame, mode, reverse, stopLast, stopIndex)).toBe(pos);
  });

  // The end is inclusive: a single pass is over at exactly 320 ms, and a positive mode is itself
  // the play time, so the pass length does not matter to it.
  test.each([
    [Effect.Once, 319, false],
    [Effect.Once, 320, true],
    [Effect.Once_Remove, 320, true],
    [3000, 2999, false],
    [3000, 3000, true],
    [Effect.Infinite, 1e9, false],
  ])('mode %i is over at %i ms: %s', (mode, elapsed, over) => {
    expect(Effect.isOver(elapsed, 320, mode)).toBe(over);
  });

  test('a frozen effect never ends', () => {
    // Position 0 is a valid freeze, as only -1 means not frozen.
    expect(Effect.isOver(1e9, 320, Effect.Once, 0)).toBe(false);
  });
});

describe('playing an effect', () => {
  let bed: AnimationTestBed;
  let res: Res;
  let eff: Effect;

  // Gives the index of the image on screen, or -1 when nothing is drawn.
  const shown = () => (eff.drawnImage ? res.imgInfoList.indexOf(eff.drawnImage) : -1);

  beforeEach(async () => {
    bed = animationTestBed(1000);
    // The textures are ready before play starts, so no test in this group has to wait for a load.
    res = await bed.ready(90001, cfg());
    eff = new Effect();
    eff.setRes(90001);
    bed.stage.root.addChild(eff);
  });

  test('draws nothing during a 500 ms delay, then the first image', () => {
    eff.play(500);
    // Elapsed time is 490 - 500 = -10 ms here, which gives position -1; 30 ms later it is 20 ms
    // and position 0.
    bed.clock.advance(490);
    expect(shown()).toBe(-1);
    bed.clock.advance(30);
    expect(shown()).toBe(0);
  });

  test('walks the images in order over one pass', () => {
    eff.playTime = Effect.Infinite;
    eff.play();
    const seen: number[] = [];
    // Seventeen steps of 20 ms reach 340 ms, just past one pass, so the last step wraps to 340 %
    // 320 = 20 ms and image 0 shows again.
    for (let t = 0; t < 340; t += 20) {
      bed.clock.advance(20);
      if (seen[seen.length - 1] !== shown()) seen.push(shown());
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
    // `play` was given no pass length, so the first drawable frame took the 320 ms of the action.
    expect(eff.totalTime).toBe(320);
  });

  test('a once effect calls back once per play, not on every frame after its end', () => {
    const done = vi.fn();
    eff.onComplete = new Handler(null, done);
    eff.play();
    bed.clock.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(eff);
    expect(shown()).toBe(-1);
    expect(eff.playing).toBe(false);
    expect(eff.destroyed).toBe(false);

    // A new play restamps the start from the current clock, so the effect does not count as over
    // at once.
    eff.play();
    bed.clock.advance(1000);
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('a callback that replays the effect keeps it going', () => {
    let ends = 0;
    eff.onComplete = new Handler(null, (e: Effect) => {
      ends++;
      // Replaying raises the play count during the callback, which is how `end` knows to leave the
      // hook running. The third end starts nothing, so the hook stops there.
      if (ends < 3) e.play();
    });
    eff.play();
    bed.clock.advance(2000);
    expect(ends).toBe(3);
  });

  test('a callback that freezes the effect keeps showing the frozen frame', () => {
    eff.onComplete = Handler.create(null, (e: Effect) => {
      // The drawing is already cleared when the callback runs. The hook survives because
      // `stopIndex` is no longer -1, and the next frame draws position 1.
      e.stopIndex = 1;
    });
    eff.play();
    bed.clock.advance(1000);
    expect(shown()).toBe(1);
    expect(eff.playing).toBe(true);
  });

  test.each([
    ['with', true],
    ['without', false],
  ])('a once-remove effect removes and destroys itself %s a callback', (_w, withCallback) => {
    const done = vi.fn();
    if (withCallback) eff.onComplete = Handler.create(null, done);
    eff.playTime = Effect.Once_Remove;
    eff.play();
    bed.clock.advance(400);
    // The effect destroys itself after the callback has run, so a callback still receives a live
    // effect.
    expect(eff.destroyed).toBe(true);
    expect(bed.stage.root.children).not.toContain(eff);
    expect(done).toHaveBeenCalledTimes(withCallback ? 1 : 0);
  });

  test('a 3000 ms effect loops its action and ends 3000 ms after its start', () => {
    const done = vi.fn();
    eff.onComplete = Handler.create(null, done);
    eff.playTime = 3000;
    eff.play();
    bed.clock.advance(2980);
    // At 2980 ms the loop is in its tenth pass, 100 ms in, so an image is still drawn; the end
    // comes at the first frame at or after 3000 ms.
    expect(shown()).not.toBe(-1);
    expect(done).not.toHaveBeenCalled();
    bed.clock.advance(40);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(-1);
  });

  test('an infinite effect with stopLast plays one pass and holds its last image', () => {
    const done = vi.fn();
    eff.onComplete = Handler.create(null, done);
    eff.playTime = Effect.Infinite;
    eff.stopLast = true;
    eff.play();
    bed.clock.advance(200);
    // 200 ms falls in the third frame, floor(200 / 320 * 4) = 2, so the last image is not held
    // before the first pass is over.
    expect(shown()).toBeLessThan(3);
    bed.clock.advance(5000);
    expect(shown()).toBe(3);
    expect(done).not.toHaveBeenCalled();
  });

  test('an effect frozen at 0 shows the first image and never ends', () => {
    const done = vi.fn();
    eff.onComplete = Handler.create(null, done);
    // The mode is still `Once`, so without the freeze this play would end after 320 ms.
    eff.stopIndex = 0;
    eff.play();
    bed.clock.advance(10000);
    expect(shown()).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  test('reverse play starts at the last image', () => {
    eff.playTime = Effect.Infinite;
    eff.reverse = true;
    eff.play();
    bed.clock.advance(20);
    expect(shown()).toBe(3);
  });

  test('nothing moves while hidden; removal from the parent stops the hook', () => {
    eff.playTime = Effect.Infinite;
    eff.play();
    bed.clock.advance(20);
    expect(shown()).toBe(0);
    eff.visible = false;
    bed.clock.advance(100);
    // At 120 ms a visible effect would show image 1. The hook still runs while hidden but returns
    // before drawing, whereas removal clears the hook itself.
    expect(shown()).toBe(0);
    eff.visible = true;
    eff.removeFromParent();
    expect(eff.playing).toBe(false);
  });

  test('clear drops the options, removes and destroys the effect', () => {
    eff.stopLast = true;
    eff.reverse = true;
    eff.onComplete = Handler.create(null, () => {});
    eff.play();
    eff.clear();
    expect(eff.destroyed).toBe(true);
    expect(eff.playing).toBe(false);
    expect([eff.stopLast, eff.reverse, eff.onComplete]).toEqual([false, false, null]);
  });

  test('leading empty frames keep the last image of a loop', async () => {
    const front = await bed.ready(90002, cfg(2));
    const e = new Effect();
    e.setRes(90002);
    e.playTime = Effect.Infinite;
    bed.stage.root.addChild(e);
    e.play();
    bed.clock.advance(20);
    expect(e.drawnImage).toBeNull();
    // A 320 ms pass over a timeline of six: positions 2 to 5 show images 0 to 3, then 0 and 1 hold image 3.
    bed.clock.advance(290);
    expect(e.drawnImage).toBe(front.imgInfoList[3]);
    // 370 ms is 50 ms into the second pass, position 0 of six, which is a front frame and leaves
    // the drawing alone.
    bed.clock.advance(60);
    expect(e.drawnImage).toBe(front.imgInfoList[3]);
    // 440 ms is 120 ms into the pass: floor(120 / 320 * 6) = 2, and less the two front frames that
    // is image 0.
    bed.clock.advance(70);
    expect(e.drawnImage).toBe(front.imgInfoList[0]);
  });
});

describe('an effect whose animation never shows', () => {
  let bed: AnimationTestBed;

  beforeEach(() => {
    bed = animationTestBed(1000);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  /** An effect of `id` on the stage, played in `mode` after `delay`, its callbacks counted. */
  async function played(id: number, mode: number, delay = 0): Promise<{ eff: Effect; done: ReturnType<typeof vi.fn> }> {
    const eff = new Effect();
    const done = vi.fn();
    eff.onComplete = Handler.create(null, done, undefined, false);
    eff.setRes(id);
    eff.playTime = mode;
    bed.stage.root.addChild(eff);
    eff.play(delay);
    // The first frame asks for the config; the miss lands before the next.
    bed.clock.advance(20);
    // `flush` waits on real timeouts, which the test clock does not drive, so advancing alone
    // would never deliver the miss.
    await bed.flush();
    return { eff, done };
  }

  // animation id, mode -> removed, callbacks after a second
  test.each([
    ['a missing once-remove effect', 4242, Effect.Once_Remove, true, 1],
    ['a missing once effect', 4242, Effect.Once, false, 1],
    ['a missing infinite effect', 4242, Effect.Infinite, false, 0],
    ['a once-remove effect without an animation', 0, Effect.Once_Remove, true, 1],
  ])('%s ends its hook as it would have ended its play', async (_what, id, mode, removed, calls) => {
    // With no record to give a pass length, one-pass modes end on the first frame that finds the
    // animation missing and the delay over. An infinite effect only drops its hook, without a
    // callback.
    const { eff, done } = await played(id, mode);
    bed.clock.advance(1000);
    expect(eff.playing).toBe(false);
    expect(eff.destroyed).toBe(removed);
    expect(done).toHaveBeenCalledTimes(calls);
    expect(eff.drawnImage).toBeNull();
  });

  test('a missing effect of 3000 ms calls back at its time, and a missing one waits out its delay', async () => {
    const timed = await played(4243, 3000);
    const late = await played(4244, Effect.Once_Remove, 2000);
    // The late effect was stamped for 2000 ms after its own start, so its elapsed time is still
    // negative here and the missing animation may not end it yet.
    bed.clock.advance(1500);
    expect(late.eff.destroyed).toBe(false);
    expect(timed.done).not.toHaveBeenCalled();
    bed.clock.advance(1500);
    expect(timed.done).toHaveBeenCalledTimes(1);
    expect(late.eff.destroyed).toBe(true);
  });

  test('an effect whose sheet does not load ends too, while one still loading waits', async () => {
    bed.files.addAnimation(90003, cfg());
    bed.files.pictures.delete('res/role/90003.png');
    const { eff, done } = await played(90003, Effect.Once);
    // Config and sheet load in two stages: this frame asks for the sheet, the flush lets it fail,
    // and the next frame finds the record missing.
    bed.clock.advance(20);
    await bed.flush();
    bed.clock.advance(20);
    expect(done).toHaveBeenCalledTimes(1);
    expect(eff.playing).toBe(false);

    // A record on its way in is not a missing one.
    bed.files.addAnimation(90004, cfg());
    const waiting = new Effect();
    waiting.setRes(90004);
    bed.stage.root.addChild(waiting);
    waiting.play();
    // Nothing is awaited after `play`, so the load cannot settle. The frames return before the end
    // check, however much time has passed.
    bed.clock.advance(1000);
    expect(waiting.playing).toBe(true);
  });
});
