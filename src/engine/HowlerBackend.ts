import type { Howl as HowlClass } from 'howler';
import type { SoundBackend, SoundHandle } from './SoundBackend';
import { Timer } from './Timer';

/**
 * Sounds through howler (Web Audio, with HTML5 audio where Web Audio is missing). The first sound starts the
 * page's audio, which takes a good part of a frame; it is made two frames after it is asked for, so the frame
 * that shows what asked (a window just shown) is drawn first, and the library itself is fetched then, so the
 * first screen does not wait for it. Every later sound is made when it is asked for.
 */
export class HowlerBackend implements SoundBackend {
  private static started = false;
  private static starting = false;
  private static Howl: typeof HowlClass | null = null;
  private static readonly waiting: Array<() => void> = [];

  create(
    src: string,
    loop: boolean,
    volume: number,
    onEnd: () => void,
    onError: (reason: string) => void,
  ): SoundHandle {
    // A sound unloaded before it decoded reports a decoding failure of its own; that is no fault of the file.
    let unloaded = false;
    let level = volume;
    let plays = 0;
    let howl: HowlClass | null = null;
    const make = (): HowlClass =>
      (howl ??= new (HowlerBackend.Howl as typeof HowlClass)({
        src: [src],
        loop,
        volume: level,
        onend: () => onEnd(),
        onloaderror: (_id, err) => {
          if (!unloaded) onError(`cannot load (${String(err)})`);
        },
        onplayerror: (_id, err) => {
          if (!unloaded) onError(`cannot play (${String(err)})`);
        },
      }));
    const playWaiting = () => {
      if (unloaded || plays === 0) return;
      const h = make();
      for (; plays > 0; plays--) h.play();
    };
    if (HowlerBackend.started) make();
    return {
      play: () => {
        plays++;
        if (HowlerBackend.started) playWaiting();
        else HowlerBackend.whenStarted(playWaiting);
      },
      stop: () => {
        plays = 0;
        howl?.stop();
      },
      setVolume: (v: number) => {
        level = v;
        howl?.volume(v);
      },
      unload: () => {
        unloaded = true;
        plays = 0;
        howl?.unload();
      },
    };
  }

  private static whenStarted(fn: () => void): void {
    if (!HowlerBackend.waiting.includes(fn)) HowlerBackend.waiting.push(fn);
    // Two: a window made between frames (its pictures just in) is drawn in the next one, before this starts.
    Timer.shared.frameOnce(2, HowlerBackend, HowlerBackend.start, undefined, false);
  }

  private static start(): void {
    if (HowlerBackend.starting) return;
    HowlerBackend.starting = true;
    import('howler').then(
      (lib) => {
        HowlerBackend.Howl = lib.Howl;
        HowlerBackend.started = true;
        for (const fn of HowlerBackend.waiting.splice(0)) fn();
      },
      (e: unknown) => {
        // The game goes on silent; the next sound asked for tries again.
        HowlerBackend.starting = false;
        console.warn(`[sound] the audio library did not load: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }
}
