/*
 * Drives the static `MusicManager` with a hand-moved clock and an output that logs each call as a
 * string, so no real time passes. Most tests compare that log; the toggle table reads the switches
 * instead. Volumes are not recorded.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { MusicManager, type SoundOutput } from './MusicManager';

describe('MusicManager', () => {
  let played: string[];
  let clock: number;

  beforeEach(() => {
    played = [];
    clock = 10_000;
    const out: SoundOutput = {
      playMusic: (url) => played.push(`music ${url}`),
      stopMusic: () => played.push('stop'),
      playSound: (url) => played.push(`sound ${url}`),
    };
    // Also forgets when each effect last played; with the clock back at 10 000, a leftover time
    // would mute the same id.
    MusicManager.reset();
    MusicManager.output = out;
    MusicManager.now = () => clock;
  });

  // The guard compares strictly: 49 < 50 drops the second play, exactly 50 lets it through.
  test.each([
    [30, 1],
    [49, 1],
    [50, 2],
    [60, 2],
  ])('the same effect %i ms apart plays %i times', (gap, times) => {
    MusicManager.playSound(1);
    clock += gap;
    MusicManager.playSound(1);
    expect(played.length).toBe(times);
  });

  test('two different effects in one frame both play; none plays while the page is hidden', () => {
    MusicManager.playSound(1);
    MusicManager.playSound(2);
    MusicManager.stopMusic(false);
    clock += 1000;
    MusicManager.playSound(3);
    expect(played).toEqual(['sound res/sound/1.mp3', 'sound res/sound/2.mp3', 'stop']);
  });

  test('music switched on before any scene plays nothing; the first scene then plays', () => {
    // The scene id is still 0, equal to the current id, so nothing is sent.
    MusicManager.toggle(3);
    expect(played).toEqual([]);
    MusicManager.playBgMusic(1002);
    MusicManager.playBgMusic(1002);
    expect(played).toEqual(['music res/sound/1002.mp3']);
  });

  test('after the fight music the scene music starts over', () => {
    MusicManager.toggle(3);
    MusicManager.playBgMusic(1001);
    MusicManager.playFightMusic();
    // Fight music replaced only the current id; the scene id is still 1001.
    MusicManager.recoverBgMusic();
    expect(played).toEqual(['music res/sound/1001.mp3', 'music res/sound/1004.mp3', 'music res/sound/1001.mp3']);
  });

  test.each([
    [2, false, true],
    [1, true, false],
    [0, false, false],
    [3, true, true],
  ])('toggle(%i): music %s, effects %s', (bits, music, sound) => {
    MusicManager.toggle(3);
    MusicManager.playBgMusic(1001);
    MusicManager.toggle(bits);
    expect([MusicManager.isMusic, MusicManager.isSound, MusicManager.toggleSign]).toEqual([music, sound, bits]);
  });

  test('showing the page again starts the scene music over', () => {
    MusicManager.toggle(3);
    MusicManager.playBgMusic(1001);
    // Hiding zeroes the current id; otherwise 1001 would count as already playing and not restart.
    MusicManager.stopMusic(false);
    MusicManager.stopMusic(true);
    expect(played).toEqual(['music res/sound/1001.mp3', 'stop', 'music res/sound/1001.mp3']);
  });
});
