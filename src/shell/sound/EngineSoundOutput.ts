import { SoundManager } from '../../engine/SoundManager';
import type { SoundOutput } from './MusicManager';

/** The music and effects of `MusicManager` played through the engine's sound manager. */
export class EngineSoundOutput implements SoundOutput {
  /** The one music channel, looping without end; the same music asked for again goes on. */
  playMusic(url: string, volume: number): void {
    SoundManager.musicVolume = volume;
    SoundManager.playMusic(url, 0);
  }

  stopMusic(): void {
    SoundManager.stopMusic();
  }

  /** One effect, once; the volume stays for every effect until the next play sets it. */
  playSound(url: string, volume: number): void {
    SoundManager.soundVolume = volume;
    SoundManager.playSound(url, 1);
  }
}
