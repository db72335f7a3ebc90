/*
 * Checks how ResManager turns config bytes into a Res and how it shares one record per animation
 * id. The decoding half calls decodeGL directly on bytes written by hand or by the packer's
 * writer, so no loader is involved. The fetching half works through a test bed that serves files
 * and counts requests. There a fetch returns a loading record at once, and its final state can be
 * checked only after the bed is flushed.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { writeAnimationConfig } from '../../../tools/packers/animation';
import { Handler } from '../../engine/Handler';
import { type AnimationTestBed, animationTestBed } from './AnimationTestKit';
import { Res } from './Res';
import { ResManager } from './ResManager';

// Two images, duration 0, front 2, scale 1500, action 0 of five frames and action 3 of one, sheet 32 x 30.
const HAND_MADE = Uint8Array.from([
  0x00, 0x02, 0xff, 0xf6, 0xff, 0xec, 0x00, 0x14, 0x00, 0x1e, 0x00, 0x00, 0x00, 0x00, 0x00, 0x05, 0xff, 0xfb, 0x00,
  0x0a, 0x00, 0x0a, 0x00, 0x15, 0x00, 0x00, 0x00, 0x00, 0x02, 0x05, 0xdc, 0x02, 0x00, 0x05, 0x00, 0x01, 0x00, 0x01,
  0x00, 0x03, 0x01, 0x01, 0x00, 0x20, 0x00, 0x1e,
]);

/**
 * One 8 by 8 image serves every action, so frame lists passed here may hold only index 0; just the
 * timing and action fields vary between tests.
 */
function config(duration: number, front: number, actions: { id: number; frames: number[] }[]): Uint8Array {
  return writeAnimationConfig({
    images: [{ x: 0, y: 0, w: 8, h: 8, u: 0, v: 0 }],
    duration,
    front,
    scale: 1000,
    actions,
    sheetWidth: 8,
    sheetHeight: 8,
  });
}

describe('decoding an animation config', () => {
  test('hand-made bytes give the images, actions, timelines, scale and sheet size', () => {
    const res = new Res(7);
    expect(ResManager.decodeGL(res, HAND_MADE)).toBe(true);
    expect(res.state).toBe(Res.STATE_CONFIG_OK);
    expect(res.imgInfoList.map(({ x, y, w, h, u, v }) => [x, y, w, h, u, v])).toEqual([
      [-10, -20, 20, 30, 0, 0],
      [5, -5, 10, 10, 21, 0],
    ]);
    // Front 2 is added to the five frames, giving a timeline of 7, while the time counts real
    // frames only: 80 * 5 = 400 ms. Action 3 has one frame, hence 3 and 80 ms.
    const stand = res.map.get(0);
    expect(stand).toMatchObject({ front: 2, indexList: [0, 1, 0, 1, 0], frame: 7, time: 400 });
    expect(res.map.get(3)).toMatchObject({ front: 2, indexList: [1], frame: 3, time: 80 });
    expect(res.scale).toBe(1.5);
    expect([res.texWidth, res.texHeight]).toEqual([32, 30]);
  });

  // The 16-bit reader is signed, so decodeGL masks sizes and sheet positions with 0xffff: 40000 is
  // first read as -25536 and the mask restores it. x and y stay unmasked because offsets may be
  // negative.
  test('sheet positions and sizes above 32 767 read unsigned, offsets signed', () => {
    const bytes = writeAnimationConfig({
      images: [{ x: -32768, y: 32767, w: 40000, h: 65535, u: 50000, v: 32768 }],
      duration: 0,
      front: 0,
      scale: 1000,
      actions: [],
      sheetWidth: 65535,
      sheetHeight: 40000,
    });
    const res = new Res(1);
    ResManager.decodeGL(res, bytes);
    expect(res.imgInfoList[0]).toMatchObject({ x: -32768, y: 32767, w: 40000, h: 65535, u: 50000, v: 32768 });
    expect([res.texWidth, res.texHeight]).toEqual([65535, 40000]);
  });

  // A nonzero duration is the length of the whole pass whatever the frame count; zero falls back
  // to 80 ms a frame, so six frames give 480.
  test.each([
    [0, 6, 480],
    [1000, 6, 1000],
    [1000, 1, 1000],
    [0, 1, 80],
  ])('duration %i with %i frames lasts %i ms', (duration, frames, time) => {
    const res = new Res(1);
    ResManager.decodeGL(res, config(duration, 0, [{ id: 0, frames: new Array(frames).fill(0) }]));
    expect(res.map.get(0)?.time).toBe(time);
  });

  test('front 2 and five frames make a timeline of 7', () => {
    const res = new Res(1);
    ResManager.decodeGL(res, config(0, 2, [{ id: 1, frames: [0, 0, 0, 0, 0] }]));
    expect(res.map.get(1)?.frame).toBe(7);
  });

  // Actions are collected in a map keyed by id, so the last one in file order wins.
  test('a later action with the same id replaces the earlier one', () => {
    const res = new Res(1);
    ResManager.decodeGL(
      res,
      config(0, 0, [
        { id: 4, frames: [0] },
        { id: 4, frames: [0, 0, 0] },
      ]),
    );
    expect(res.map.get(4)?.indexList).toEqual([0, 0, 0]);
  });

  // decodeGL gathers everything in locals and writes to the record only after the last read, so a
  // RangeError midway cannot leave it half filled.
  test('an empty file, or one cut short anywhere, leaves the record loading', () => {
    const res = new Res(1);
    res.state = Res.STATE_LOADING;
    expect(ResManager.decodeGL(res, new Uint8Array(0))).toBe(false);
    expect(ResManager.decodeGL(res, null)).toBe(false);
    // HAND_MADE has 46 bytes, so the cuts run from 1 to 45 and reach every field, including the
    // sheet height at the very end.
    for (let n = 1; n < HAND_MADE.length; n++) {
      expect(ResManager.decodeGL(res, HAND_MADE.slice(0, n)), `cut at ${n}`).toBe(false);
    }
    expect(res.state).toBe(Res.STATE_LOADING);
    expect(res.map.size).toBe(0);
  });
});

describe('fetching animations', () => {
  let bed: AnimationTestBed;
  beforeEach(() => {
    bed = animationTestBed();
    bed.files.addAnimation(90001, HAND_MADE);
    // A config that fails to decode makes onConfig warn, which the missing-file test does on
    // purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test('id 0 gives nothing and requests nothing', async () => {
    expect(ResManager.fetch(0, 'role')).toBeNull();
    await bed.flush();
    expect(bed.files.fetched).toEqual([]);
  });

  test('two fetches share one record and one request; only the first caller is called back', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = ResManager.fetchCanvas(90001, 'role', Handler.create(null, first));
    // The record is cached before loading starts, so this call returns it early and its handler is
    // dropped, not queued.
    const b = ResManager.fetchCanvas(90001, 'role', Handler.create(null, second));
    expect(a).toBe(b);
    expect(a.state).toBe(Res.STATE_LOADING);
    await bed.flush();
    expect(a.state).toBe(Res.STATE_CONFIG_OK);
    expect(bed.files.count('res/role/90001.cfg')).toBe(1);
    expect(first).toHaveBeenCalledWith(a);
    expect(second).not.toHaveBeenCalled();
    // onConfig clears the loader's copy before decoding, as the record keeps all it needs from the
    // file.
    expect(bed.loader.getRes('res/role/90001.cfg')).toBeUndefined();
  });

  test('a missing config leaves the record loading for good and is not asked again', async () => {
    const res = ResManager.fetch(4242, 'role');
    await bed.flush();
    expect(res?.state).toBe(Res.STATE_LOADING);
    expect(res?.checkState()).toBe(false);
    // The failed record stays in the cache, and a cached record is returned in any state, so no
    // second request goes out.
    expect(ResManager.fetch(4242, 'role')).toBe(res);
    await bed.flush();
    expect(bed.files.count('res/role/4242.cfg')).toBe(1);
  });
});
