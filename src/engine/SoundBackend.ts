/** One loaded sound; `play` starts another instance of it. */
export interface SoundHandle {
  play(): void;
  stop(): void;
  setVolume(volume: number): void;
  unload(): void;
}

/** What SoundManager needs of an audio library. */
export interface SoundBackend {
  /**
   * Prepares the sound at `src`. `onEnd` runs when an instance ends (not for endless loops);
   * `onError` runs with a reason when the file cannot be loaded or played.
   */
  create(src: string, loop: boolean, volume: number, onEnd: () => void, onError: (reason: string) => void): SoundHandle;
}
