/*
 * Drives the sound manager through a fake audio backend that plays nothing and records what is
 * asked of each handle. Every handle created lands in `made`, in order, so the tests can count
 * handles as well as plays, and can fire the end and failure callbacks by hand. The manager's
 * state is static and outlives a test, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Engine } from './Engine';
import { Handler } from './Handler';
import type { SoundBackend, SoundHandle } from './SoundBackend';
import { SoundManager } from './SoundManager';

interface Fake extends SoundHandle {
  src: string;
  loop: boolean;
  plays: number;
  stops: number;
  /** Played and not stopped since. */
  sounding: boolean;
  volume: number;
  unloaded: boolean;
  /**
   * Runs the manager's own callback, as the library would when an instance ends; it leaves
   * `sounding` as it was.
   */
  end(): void;
  fail(reason: string): void;
}

let made: Fake[];

const backend: SoundBackend = {
  create(src, loop, volume, onEnd, onError) {
    // The closures change this same object, which is also the one in `made`, so a test sees each
    // call at once.
    const f: Fake = {
      src,
      loop,
      volume,
      plays: 0,
      stops: 0,
      sounding: false,
      unloaded: false,
      play: () => {
        f.plays++;
        f.sounding = true;
      },
      stop: () => {
        f.stops++;
        f.sounding = false;
      },
      setVolume: (v) => void (f.volume = v),
      unload: () => void (f.unloaded = true),
      end: onEnd,
      fail: onError,
    };
    made.push(f);
    return f;
  },
};

/** The sounds heard now. */
const live = () => made.filter((f) => !f.unloaded && f.sounding);

beforeEach(() => {
  made = [];
  // Setting the backend drops the kept music and shared effect handles, so no test reuses a handle
  // recorded in an earlier one.
  SoundManager.backend = backend;
  // Must come before unmuting: switching music on starts the remembered path, and this empties it.
  SoundManager.stopMusic();
  SoundManager.stopAllSound();
  SoundManager.musicMuted = false;
  SoundManager.soundMuted = false;
  made = [];
});
afterEach(() => {
  Engine.basePath = '';
});

describe('music and effects switch apart', () => {
  test('switching music off keeps effects playing, and switching it on plays the last music again', () => {
    SoundManager.playMusic('res/sound/1001.mp3');
    SoundManager.musicMuted = true;
    SoundManager.playSound('res/sound/1.mp3');
    expect(live().map((f) => [f.src, f.plays])).toEqual([['res/sound/1.mp3', 1]]);
    // While muted, only the path is remembered and no handle is made; 1002 gets its handle on
    // unmuting.
    SoundManager.playMusic('res/sound/1002.mp3');
    expect(live()).toHaveLength(1);
    SoundManager.musicMuted = false;
    expect(live().find((f) => f.loop)?.src).toBe('res/sound/1002.mp3');
  });

  test('switching effects off stops them and ignores new ones; music plays on', () => {
    SoundManager.playMusic('m.mp3');
    // Zero loops gives the effect its own looping handle, which muting both stops and unloads.
    SoundManager.playSound('loop.mp3', 0);
    SoundManager.soundMuted = true;
    SoundManager.playSound('click.mp3');
    expect(live().map((f) => f.src)).toEqual(['m.mp3']);
  });

  test('the same music asked again goes on; another replaces it; stopMusic forgets it', () => {
    SoundManager.playMusic('a.mp3');
    SoundManager.playMusic('a.mp3');
    expect(made).toHaveLength(1);
    SoundManager.playMusic('b.mp3');
    expect(live().map((f) => f.src)).toEqual(['b.mp3']);
    SoundManager.stopMusic();
    // Unmuting restarts whatever path is remembered, so this round trip shows that none is left.
    SoundManager.musicMuted = true;
    SoundManager.musicMuted = false;
    expect(live()).toHaveLength(0);
    expect(SoundManager.currentMusic).toBe('');
  });

  test('music switched off and on quickly plays its one handle again and never unloads it while it starts', () => {
    SoundManager.playMusic('res/sound/1001.mp3');
    for (let i = 0; i < 5; i++) {
      SoundManager.musicMuted = true;
      SoundManager.musicMuted = false;
    }
    SoundManager.stopMusic();
    SoundManager.playMusic('res/sound/1001.mp3');
    // One handle serves all the starts: 1 first play, 5 after unmuting and 1 after `stopMusic`
    // make 7.
    expect(made.map((f) => [f.src, f.unloaded, f.plays, f.sounding])).toEqual([['res/sound/1001.mp3', false, 7, true]]);
    // Another music stops the first, which waits for its next turn.
    SoundManager.playMusic('res/sound/1002.mp3');
    SoundManager.playMusic('res/sound/1001.mp3');
    expect(made.map((f) => [f.src, f.unloaded, f.sounding])).toEqual([
      ['res/sound/1001.mp3', false, true],
      ['res/sound/1002.mp3', false, false],
    ]);
  });

  test('volumes apply to what plays and are kept between 0 and 1', () => {
    SoundManager.playMusic('m.mp3');
    SoundManager.playSound('e.mp3');
    SoundManager.musicVolume = 0.3;
    // Out of range on purpose: 7 is clamped to 1.
    SoundManager.soundVolume = 7;
    expect(live().map((f) => f.volume)).toEqual([0.3, 1]);
  });

  test('an effect of n loops plays n times, then calls back; paths go through the base address', () => {
    Engine.basePath = 'http://cdn.test/';
    const done = vi.fn();
    SoundManager.playSound('res/sound/7.mp3', 2, Handler.create(null, done));
    const f = made[0];
    expect(f.src).toBe('http://cdn.test/res/sound/7.mp3');
    // The first end takes the count from 2 to 1 and plays the same handle again; the second takes
    // it to 0, unloads the handle and runs the callback.
    f.end();
    expect([f.plays, done.mock.calls.length]).toEqual([2, 0]);
    f.end();
    expect([f.plays, done.mock.calls.length, f.unloaded]).toEqual([2, 1, true]);
  });

  test('a sound that cannot load is logged once by path and nothing throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Paths already logged are not cleared between tests, so this one must not have failed in an
    // earlier test.
    SoundManager.playSound('res/sound/404.mp3');
    made[0].fail('cannot load (404)');
    made[0].fail('cannot load (404)');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('res/sound/404.mp3');
    warn.mockRestore();
  });
});
