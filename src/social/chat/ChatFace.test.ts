/*
 * Checks the animated chat face and the picker cell around it against an atlas served from memory.
 * A test puts the display object on a stage, asks for a face, lets the pending loads finish with
 * settle and then moves the engine clock by hand. The frame drawn is told from its x on the strip,
 * so no pixels are compared. Face 3 has files and face 4 has none, which gives both the loaded and
 * the failed case.
 */
import { createCanvas } from '@napi-rs/canvas';
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Loader } from '../../engine/Loader';
import type { LoaderTransport } from '../../engine/LoaderTransport';
import type { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ChatFace } from './ChatFace';
import { ChatFaceItem } from './ChatFaceItem';

/** Face 3's atlas: frames named out of order, each 48 x 40 on one strip. */
const FACE_3 = {
  version: 1,
  images: ['3_frames.png'],
  frames: {
    '10.png': { x: 100, y: 0, w: 48, h: 40 },
    '0.png': { x: 0, y: 0, w: 48, h: 40 },
    '2.png': { x: 50, y: 0, w: 48, h: 40 },
  },
};

/**
 * Serves the stored bytes by address and rejects an address it does not hold, which is how a
 * missing face is played out.
 */
class Files implements LoaderTransport {
  readonly files = new Map<string, Uint8Array>();
  async fetchBytes(url: string): Promise<ArrayBuffer> {
    const bytes = this.files.get(url);
    if (!bytes) throw new Error('HTTP 404');
    // The copy has a buffer of exactly these bytes, starting at offset 0, as decodeImage needs for
    // its fixed positions.
    return bytes.slice().buffer;
  }
  async decodeImage(bytes: ArrayBuffer): Promise<Texture> {
    const v = new DataView(bytes);
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian, which is
    // DataView's default. The size is enough here.
    return new Texture({ source: new TextureSource({ width: v.getUint32(16), height: v.getUint32(20) }) });
  }
}

/**
 * Loading runs through several promises in a row; each round lets the queued ones finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

let stage: Stage;
let clock: Timer;
let files: Files;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UIConfig.autoLoadSkins = false;
  ({ stage, clock } = setUpViewStage(['chat']));
  files = new Files();
  files.files.set('res/face/3.json', new TextEncoder().encode(JSON.stringify(FACE_3)));
  files.files.set('res/face/3_frames.png', new Uint8Array(createCanvas(150, 40).toBuffer('image/png')));
  Loader.instance.transport = files;
});

afterEach(() => {
  // Without this the atlas would still be cached, and the next test's play would show it without
  // loading.
  Loader.instance.clearRes('res/face/3.json');
  vi.restoreAllMocks();
});

/** Which frame of face 3 is drawn: its x on the strip. */
const frameX = (f: ChatFace) => f.texture.frame.x;

describe('a face of the picker', () => {
  test('plays its frames in the order of their numbers, 100 ms each, round and round, centred', async () => {
    const face = new ChatFace();
    stage.root.addChild(face);
    face.play(3);
    await settle();
    expect(face.playing).toBe(true);
    const seen = [frameX(face)];
    for (let i = 0; i < 3; i++) {
      clock.advance(100);
      seen.push(frameX(face));
    }
    // By number the names run 0, 2, 10, at x 0, 50 and 100; sorted as text, 10 would come before
    // 2. The fourth value shows the wrap to the start.
    expect(seen).toEqual([0, 50, 100, 0]);
    expect([face.pivot.x, face.pivot.y]).toEqual([24, 20]);
  });

  test('stops its clock off the stage and starts again when shown', async () => {
    const face = new ChatFace();
    stage.root.addChild(face);
    face.play(3);
    await settle();
    face.removeFromParent();
    clock.advance(300);
    expect(frameX(face)).toBe(0);
    stage.root.addChild(face);
    clock.advance(100);
    // The face resumes from the frame it stopped on, and the 300 ms spent off the stage are not
    // made up.
    expect(frameX(face)).toBe(50);
  });

  test('a cell keeps the still picture until the frames are in, and keeps it when they never come', async () => {
    const cell = new ChatFaceItem();
    stage.root.addChild(cell);
    cell.setIndex(3);
    expect(cell.imgFace.visible).toBe(true);
    await settle();
    expect([cell.imgFace.visible, cell.chatFace.x, cell.chatFace.y]).toEqual([false, 32, 32]);
    // Face 4 fails to load, so PLAYING is not raised and nothing hides the still picture.
    cell.setIndex(4);
    await settle();
    expect([cell.imgFace.visible, cell.chatFace.playing, cell.imgFace.skin]).toEqual([true, false, 'res/face/4.png']);
  });
});
