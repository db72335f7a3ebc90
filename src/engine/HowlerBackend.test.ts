import { afterEach, describe, expect, test, vi } from 'vitest';
import { Timer } from './Timer';

// The audio library as far as the backend uses it: made sounds and their plays.
const made = vi.hoisted(() => [] as Array<{ src: string; plays: number; stops: number; volume: number }>);
vi.mock('howler', () => ({
  Howl: class {
    readonly rec: { src: string; plays: number; stops: number; volume: number };
    constructor(o: { src: string[]; volume: number }) {
      this.rec = { src: o.src[0], plays: 0, stops: 0, volume: o.volume };
      made.push(this.rec);
    }
    play(): void {
      this.rec.plays++;
    }
    stop(): void {
      this.rec.stops++;
    }
    volume(v: number): void {
      this.rec.volume = v;
    }
    unload(): void {}
  },
}));

const { HowlerBackend } = await import('./HowlerBackend');

afterEach(() => {
  made.length = 0;
});

describe('sounds through the audio library', () => {
  test('the page audio starts two frames after the first sound is asked for; what came before plays then', async () => {
    const clock = Timer.useTestClock(0);
    const backend = new HowlerBackend();
    const open = backend.create(
      'res/sound/1.mp3',
      false,
      1,
      () => {},
      () => {},
    );
    const cancelled = backend.create(
      'res/sound/2.mp3',
      false,
      1,
      () => {},
      () => {},
    );
    open.play();
    open.setVolume(0.5);
    cancelled.play();
    cancelled.stop();
    expect(made).toEqual([]);
    // The next frame draws the window that asked; the library is not asked for yet.
    clock.update(clock.currTimer + 33);
    await new Promise((r) => setTimeout(r, 0));
    expect(made).toEqual([]);
    clock.update(clock.currTimer + 33);
    await vi.waitFor(() => expect(made).toEqual([{ src: 'res/sound/1.mp3', plays: 1, stops: 0, volume: 0.5 }]));
    // From then on a sound is made when it is asked for and plays at once.
    const music = backend.create(
      'res/sound/1001.mp3',
      true,
      0.8,
      () => {},
      () => {},
    );
    expect(made).toHaveLength(2);
    music.play();
    expect(made[1]).toMatchObject({ src: 'res/sound/1001.mp3', plays: 1 });
  });
});
