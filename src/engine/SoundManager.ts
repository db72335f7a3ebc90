import { Engine } from './Engine';
import type { Handler } from './Handler';
import { HowlerBackend } from './HowlerBackend';
import type { SoundBackend, SoundHandle } from './SoundBackend';

interface Playing {
  url: string;
  handle: SoundHandle;
  left: number;
  complete: Handler | null;
}

/**
 * Music and sound effects, switched and turned up or down apart. One music plays at a time; music switched
 * off is remembered and comes back when switched on. Paths go through `Engine.formatURL`. A sound that
 * cannot be loaded or played is logged once by path and otherwise ignored.
 * `loops`: 0 plays endlessly, n plays n times.
 */
export class SoundManager {
  private static backendImpl: SoundBackend | null = null;
  private static _musicMuted = false;
  private static _soundMuted = false;
  private static _musicVolume = 1;
  private static _soundVolume = 1;
  private static musicUrl = '';
  private static musicLoops = 0;
  private static musicComplete: Handler | null = null;
  private static music: Playing | null = null;
  /**
   * One handle per music, kept once made: music switched off and on again plays the same handle. Unloading a
   * music that is still loading or starting leaves the audio library's pending start without its node, which
   * then throws outside any caller.
   */
  private static readonly musicHandles = new Map<string, SoundHandle>();
  private static readonly shared = new Map<string, SoundHandle>();
  private static readonly own = new Set<Playing>();
  private static readonly reported = new Set<string>();

  /** The audio library; howler unless a test set another. */
  static get backend(): SoundBackend {
    SoundManager.backendImpl ??= new HowlerBackend();
    return SoundManager.backendImpl;
  }
  /** Handles kept from another library are let go. */
  static set backend(b: SoundBackend) {
    SoundManager.backendImpl = b;
    SoundManager.music = null;
    SoundManager.musicHandles.clear();
    SoundManager.shared.clear();
  }

  /** Plays an effect; several may sound at once. */
  static playSound(url: string, loops = 1, complete?: Handler | null): void {
    if (!url || SoundManager._soundMuted) return;
    if (loops === 1 && !complete) {
      let h = SoundManager.shared.get(url);
      if (!h) {
        const made = SoundManager.make(url, false, SoundManager._soundVolume, () => {});
        if (!made) return;
        SoundManager.shared.set(url, (h = made));
      }
      SoundManager.guard(url, () => h.play());
      return;
    }
    const p: Playing = { url, handle: null as unknown as SoundHandle, left: loops, complete: complete ?? null };
    const handle = SoundManager.make(url, loops <= 0, SoundManager._soundVolume, () => SoundManager.ended(p, false));
    if (!handle) return;
    p.handle = handle;
    SoundManager.own.add(p);
    SoundManager.guard(url, () => handle.play());
  }

  /** Stops every effect. */
  static stopAllSound(): void {
    for (const h of SoundManager.shared.values()) h.stop();
    for (const p of [...SoundManager.own]) SoundManager.dispose(p);
  }

  /** Plays `url` as the music, replacing any other; the same music already playing goes on. */
  static playMusic(url: string, loops = 0, complete?: Handler | null): void {
    if (!url) return;
    if (SoundManager.music?.url === url && SoundManager.musicUrl === url) return;
    SoundManager.musicUrl = url;
    SoundManager.musicLoops = loops;
    SoundManager.musicComplete = complete ?? null;
    SoundManager.startMusic();
  }

  /** Stops the music and forgets it. */
  static stopMusic(): void {
    SoundManager.musicUrl = '';
    SoundManager.musicComplete = null;
    SoundManager.haltMusic();
  }

  /** The music asked for last (also while music is switched off), or "". */
  static get currentMusic(): string {
    return SoundManager.musicUrl;
  }

  /** Music switched off; switching it on again plays the music asked for last. */
  static get musicMuted(): boolean {
    return SoundManager._musicMuted;
  }
  static set musicMuted(on: boolean) {
    if (on === SoundManager._musicMuted) return;
    SoundManager._musicMuted = on;
    if (on) SoundManager.haltMusic();
    else SoundManager.startMusic();
  }

  /** Effects switched off; those playing stop. */
  static get soundMuted(): boolean {
    return SoundManager._soundMuted;
  }
  static set soundMuted(on: boolean) {
    SoundManager._soundMuted = on;
    if (on) SoundManager.stopAllSound();
  }

  /** Music volume, 0 to 1. */
  static get musicVolume(): number {
    return SoundManager._musicVolume;
  }
  static set musicVolume(v: number) {
    SoundManager._musicVolume = SoundManager.clamp(v);
    SoundManager.music?.handle.setVolume(SoundManager._musicVolume);
  }

  /** Effects volume, 0 to 1. */
  static get soundVolume(): number {
    return SoundManager._soundVolume;
  }
  static set soundVolume(v: number) {
    SoundManager._soundVolume = SoundManager.clamp(v);
    for (const h of SoundManager.shared.values()) h.setVolume(SoundManager._soundVolume);
    for (const p of SoundManager.own) p.handle.setVolume(SoundManager._soundVolume);
  }

  private static startMusic(): void {
    SoundManager.haltMusic();
    const url = SoundManager.musicUrl;
    if (!url || SoundManager._musicMuted) return;
    const loops = SoundManager.musicLoops;
    const key = `${loops <= 0 ? 'loop' : 'once'} ${url}`;
    let handle = SoundManager.musicHandles.get(key);
    if (!handle) {
      const made = SoundManager.make(url, loops <= 0, SoundManager._musicVolume, () => {
        const m = SoundManager.music;
        if (m && m.url === url) SoundManager.ended(m, true);
      });
      if (!made) return;
      SoundManager.musicHandles.set(key, (handle = made));
    }
    const h = handle;
    SoundManager.music = { url, handle: h, left: loops, complete: SoundManager.musicComplete };
    SoundManager.guard(url, () => {
      h.setVolume(SoundManager._musicVolume);
      h.play();
    });
  }

  /** Stops the music playing; its handle stays for the next time that music is asked for. */
  private static haltMusic(): void {
    const m = SoundManager.music;
    SoundManager.music = null;
    if (m) SoundManager.guard(m.url, () => m.handle.stop());
  }

  private static ended(p: Playing, isMusic: boolean): void {
    if (p.left <= 0) return;
    p.left--;
    if (p.left > 0) {
      SoundManager.guard(p.url, () => p.handle.play());
      return;
    }
    if (isMusic) {
      if (SoundManager.music === p) {
        SoundManager.music = null;
        SoundManager.musicUrl = '';
      }
    } else {
      SoundManager.own.delete(p);
      SoundManager.guard(p.url, () => p.handle.unload());
    }
    if (p.complete) SoundManager.guard(p.url, () => p.complete?.run());
  }

  private static dispose(p: Playing): void {
    SoundManager.own.delete(p);
    SoundManager.release(p);
  }

  private static release(p: Playing): void {
    SoundManager.guard(p.url, () => {
      p.handle.stop();
      p.handle.unload();
    });
  }

  private static make(url: string, loop: boolean, volume: number, onEnd: () => void): SoundHandle | null {
    try {
      return SoundManager.backend.create(Engine.formatURL(url), loop, volume, onEnd, (reason) =>
        SoundManager.report(url, reason),
      );
    } catch (e) {
      SoundManager.report(url, e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  private static guard(url: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      SoundManager.report(url, e instanceof Error ? e.message : String(e));
    }
  }

  private static report(url: string, reason: string): void {
    if (SoundManager.reported.has(url)) return;
    if (SoundManager.reported.size < 200) SoundManager.reported.add(url);
    console.warn(`[sound] ${url}: ${reason}`);
  }

  private static clamp(v: number): number {
    return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
  }
}
