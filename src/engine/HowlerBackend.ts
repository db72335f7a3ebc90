import { Howl } from 'howler';
import type { SoundBackend, SoundHandle } from './SoundBackend';

/** Sounds through howler (Web Audio, with HTML5 audio where Web Audio is missing). */
export class HowlerBackend implements SoundBackend {
  create(
    src: string,
    loop: boolean,
    volume: number,
    onEnd: () => void,
    onError: (reason: string) => void,
  ): SoundHandle {
    // A sound unloaded before it decoded reports a decoding failure of its own; that is no fault of the file.
    let unloaded = false;
    const howl = new Howl({
      src: [src],
      loop,
      volume,
      onend: () => onEnd(),
      onloaderror: (_id, err) => {
        if (!unloaded) onError(`cannot load (${String(err)})`);
      },
      onplayerror: (_id, err) => {
        if (!unloaded) onError(`cannot play (${String(err)})`);
      },
    });
    return {
      play: () => {
        howl.play();
      },
      stop: () => {
        howl.stop();
      },
      setVolume: (v: number) => {
        howl.volume(v);
      },
      unload: () => {
        unloaded = true;
        howl.unload();
      },
    };
  }
}
