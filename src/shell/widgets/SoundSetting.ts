import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { SoundSettingUI } from '../../ui/tips/SoundSettingUI';
import { GameLoginPanel } from '../login/GameLoginPanel';
import { MusicManager } from '../sound/MusicManager';
import { DialogPanel } from '../windows/DialogPanel';

/**
 * Two check boxes for music and sound effects. A click stores the choice and tells the server; the sound
 * itself changes when the server's answer reaches `MusicManager.toggle`.
 */
export class SoundSetting extends DialogPanel<SoundSettingUI> {
  private static inst: SoundSetting | null = null;

  /** The one sound dialog. */
  static get instance(): SoundSetting {
    SoundSetting.inst ??= new SoundSetting();
    return SoundSetting.inst;
  }

  constructor() {
    super();
    this.uiClass = SoundSettingUI;
    this.loadList = ['tips'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.musicCheck.clickHandler = Handler.create(this, this.apply, undefined, false);
    ui.soundCheck.clickHandler = Handler.create(this, this.apply, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.musicCheck.selected = (MusicManager.toggleSign & 1) !== 0;
    ui.soundCheck.selected = (MusicManager.toggleSign & 2) !== 0;
  }

  /** Stores the two switches and sends them (2 x effects + music). */
  private apply(): void {
    const ui = this.ui;
    if (!ui) return;
    const music = ui.musicCheck.selected ? 1 : 0;
    const sound = ui.soundCheck.selected ? 1 : 0;
    const P = GameLoginPanel;
    const stored = music && sound ? P.VOICE_ON : music ? P.VOICE_BG_ON : sound ? P.VOICE_EFFECT_ON : P.VOICE_OFF;
    // Stored as the start screen reads it on the next run.
    Platform.storage.setItem(P.GameVoiceSwitch, String(stored));
    Msg.CG_SOUND_SETTING(2 * sound + music);
  }
}
