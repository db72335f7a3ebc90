import { Platform } from '../../platform/Platform';

/** Music and effects as the two boxes of a sound dialog show them. */
export interface VoiceChoice {
  music: boolean;
  sound: boolean;
}

/**
 * The player's sound choice kept on the device under "GameVoiceSwitch": "0" all off, "1" all on,
 * "2" music only, "3" effects only. It takes effect, and goes to the server, when the game is entered.
 */
export class GameVoiceSwitch {
  /** The local storage key. */
  static readonly KEY = 'GameVoiceSwitch';
  static readonly VOICE_OFF = 0;
  static readonly VOICE_ON = 1;
  static readonly VOICE_BG_ON = 2;
  static readonly VOICE_EFFECT_ON = 3;

  /** The stored value as a number; a missing key reads as 0, a value that is no number as NaN. */
  static read(): number {
    const text = Platform.storage.getItem(GameVoiceSwitch.KEY);
    return text === null ? GameVoiceSwitch.VOICE_OFF : Number(text);
  }

  static store(value: number): void {
    Platform.storage.setItem(GameVoiceSwitch.KEY, String(value));
  }

  /** The boxes a value ticks; any other value ticks neither. */
  static choiceOf(value: number): VoiceChoice {
    switch (value) {
      case GameVoiceSwitch.VOICE_ON:
        return { music: true, sound: true };
      case GameVoiceSwitch.VOICE_BG_ON:
        return { music: true, sound: false };
      case GameVoiceSwitch.VOICE_EFFECT_ON:
        return { music: false, sound: true };
      default:
        return { music: false, sound: false };
    }
  }

  /** The value that matches both boxes. */
  static valueFor(choice: VoiceChoice): number {
    if (choice.music) return choice.sound ? GameVoiceSwitch.VOICE_ON : GameVoiceSwitch.VOICE_BG_ON;
    return choice.sound ? GameVoiceSwitch.VOICE_EFFECT_ON : GameVoiceSwitch.VOICE_OFF;
  }
}
