import { Handler } from '../../engine/Handler';
import { VoiceSettingUI } from '../../ui/login/VoiceSettingUI';
import { GameLoginPanel } from '../login/GameLoginPanel';
import { GameVoiceSwitch } from './GameVoiceSwitch';

/**
 * The login screen's sound dialog: two boxes for music and effects whose choice is kept under
 * "GameVoiceSwitch". It does not switch any sound itself; the choice applies when the game is entered.
 */
export class VoiceSetting extends VoiceSettingUI {
  private static single: VoiceSetting | null = null;

  static getInstance(): VoiceSetting {
    VoiceSetting.single ??= new VoiceSetting();
    return VoiceSetting.single;
  }

  constructor() {
    super();
    const onCheck = Handler.create(this, this.onCheck, undefined, false);
    this.musicCheck.clickHandler = onCheck;
    this.soundCheck.clickHandler = onCheck;
    this.on('added', this.onAdded, this);
  }

  /** Each showing ticks the boxes after the stored choice. */
  private onAdded(): void {
    const choice = GameVoiceSwitch.choiceOf(GameVoiceSwitch.read());
    this.musicCheck.selected = choice.music;
    this.soundCheck.selected = choice.sound;
  }

  private onCheck(): void {
    const value = GameVoiceSwitch.valueFor({ music: this.musicCheck.selected, sound: this.soundCheck.selected });
    GameVoiceSwitch.store(value);
    // The start screen's sound box follows the choice.
    if (value === GameVoiceSwitch.VOICE_OFF) GameLoginPanel.closeVoice();
    else GameLoginPanel.openVoice();
  }
}
