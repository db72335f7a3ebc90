/** What plays the files: the engine's sound manager in the game, a recorder in tests. */
export interface SoundOutput {
  /** Plays `url` as the one music channel, looping, in place of any music playing. */
  playMusic(url: string, volume: number): void;
  stopMusic(): void;
  /** Plays `url` once as an effect. */
  playSound(url: string, volume: number): void;
}

/** Interface sound ids. */
export const SoundId = {
  OPEN_PANEL: 1,
  CLOSE_PANEL: 2,
  TASK_COMPLETE: 3,
  BUILD_LEVELUP_START: 4,
  BUILD_LEVELUP_END: 5,
  EQUIP_CHANGE: 6,
  BUTTON_CLICK: 7,
  GET_REWARD: 8,
  TASK_SUBMIT: 9,
  FIGHT_WIN: 10,
  FIGHT_LOSE: 11,
  ENHANCE: 12,
  SKILL: 13,
  ROLE_LEVEL: 14,
  FIGHT_START: 15,
} as const;

/** Screen music ids. */
export const MusicId = { MUSIC_CITY: 1001, MUSIC_WORLD: 1002, MUSIC_ARENA: 1003, MUSIC_FIGHT: 1004 } as const;

/** One effect id is not replayed within this many ms. */
const REPEAT_GUARD_MS = 50;

/** Background music and sound effects by id, with music and effects switched apart. */
export class MusicManager {
  static readonly OPEN_PANEL = SoundId.OPEN_PANEL;
  static readonly CLOSE_PANEL = SoundId.CLOSE_PANEL;

  /** Set by the start-up to the engine's sound manager. */
  static output: SoundOutput | null = null;
  /** Wall clock of the repeat guard. */
  static now: () => number = () => Date.now();

  /** Music on; off until the first switch message. */
  static isMusic = false;
  /** Effects on; on at start. */
  static isSound = true;
  /** The last bit set received: 1 music, 2 effects. */
  static toggleSign = 0;
  /** The scene's background music id; 0 for none. */
  static bgMusic = 0;
  /** The music id playing now, 0 for none. */
  static curMusic = 0;
  /** The page is hidden. */
  static isBack = false;
  /** A building upgrade is under way (set by the main city). */
  static build_levelup_loop = false;
  private static lastSound = new Map<number, number>();

  static url(id: number): string {
    return `res/sound/${id}.mp3`;
  }

  static playBgMusic(id: number): void {
    MusicManager.bgMusic = id;
    MusicManager.playMusic(id);
  }

  static playMusic(id: number, volume = 0.5): void {
    if (!MusicManager.isMusic || id === MusicManager.curMusic) return;
    MusicManager.curMusic = id;
    if (!id) return;
    MusicManager.output?.playMusic(MusicManager.url(id), volume);
  }

  /** Plays an effect once; `loop` is accepted for callers' sake and ignored. */
  static playSound(id: number, _loop = false, volume = 0.7): void {
    if (!MusicManager.isSound || MusicManager.isBack) return;
    const now = MusicManager.now();
    const last = MusicManager.lastSound.get(id);
    if (last !== undefined && now - last < REPEAT_GUARD_MS) return;
    MusicManager.lastSound.set(id, now);
    MusicManager.output?.playSound(MusicManager.url(id), volume);
  }

  static playFightMusic(): void {
    MusicManager.playMusic(MusicId.MUSIC_FIGHT);
  }

  static recoverBgMusic(): void {
    MusicManager.playMusic(MusicManager.bgMusic);
  }

  static playSoundLoop(): void {
    MusicManager.playSound(SoundId.BUILD_LEVELUP_START);
  }

  static stopSoundLoop(): void {}

  /** The shell's stop and start calls land here and change nothing. */
  static silent(): void {}
  static cancelSilent(): void {}

  /** The page's visibility changed. */
  static stopMusic(visible: boolean): void {
    MusicManager.isBack = !visible;
    if (!visible) {
      MusicManager.output?.stopMusic();
      MusicManager.curMusic = 0;
    } else {
      MusicManager.playMusic(MusicManager.bgMusic);
    }
  }

  /** The sound-setting bits from the server: 1 music, 2 effects. */
  static toggle(bits: number): void {
    MusicManager.toggleSign = bits;
    if ((bits & 1) === 0) {
      MusicManager.output?.stopMusic();
      MusicManager.curMusic = 0;
      MusicManager.isMusic = false;
    } else if (!MusicManager.isMusic) {
      MusicManager.isMusic = true;
      MusicManager.curMusic = 0;
      MusicManager.playBgMusic(MusicManager.bgMusic);
    }
    MusicManager.isSound = (bits & 2) !== 0;
  }

  /** Back to the state of a fresh page (tests). */
  static reset(): void {
    MusicManager.isMusic = false;
    MusicManager.isSound = true;
    MusicManager.toggleSign = 0;
    MusicManager.bgMusic = 0;
    MusicManager.curMusic = 0;
    MusicManager.isBack = false;
    MusicManager.build_levelup_loop = false;
    MusicManager.lastSound.clear();
  }
}
