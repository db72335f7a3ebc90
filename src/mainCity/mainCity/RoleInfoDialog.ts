import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { GameVoiceSwitch } from '../../shell/sound/GameVoiceSwitch';
import { MusicManager } from '../../shell/sound/MusicManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { KuaiShuShengJiDialog } from '../../task/kuaiShuShengJi/KuaiShuShengJiDialog';
import { RoleInfoDialogUI } from '../../ui/mainCity/box/RoleInfoDialogUI';
import { ChangeNameDialog } from './ChangeNameDialog';

const EXP_BAR_WIDTH = 279;
const MUSIC_BIT = 1;
const SOUND_BIT = 2;

/** The music and effects switches as stored and as sent: the stored choice, and 2 x effects + music. */
export function soundCodes(music: boolean, effects: boolean): { stored: number; wire: number } {
  return {
    stored: GameVoiceSwitch.valueFor({ music, sound: effects }),
    wire: 2 * (effects ? 1 : 0) + (music ? 1 : 0),
  };
}

/**
 * The role dialog of the head picture: name, head, spouse and experience, the rename button, the music and
 * effects switches (the sound itself follows the server's answer), help, and the channel extras.
 */
export class RoleInfoDialog extends DialogPanel<RoleInfoDialogUI> {
  private static _instance: RoleInfoDialog | null = null;

  static get instance(): RoleInfoDialog {
    RoleInfoDialog._instance ??= new RoleInfoDialog();
    return RoleInfoDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    RoleInfoDialog._instance = null;
  }

  /** The switches as shown: true is on. */
  musicOn = true;
  soundOn = true;
  /** The native set is shown (the shell offers its channel log-out). */
  private native = false;

  constructor() {
    super();
    this.uiClass = RoleInfoDialogUI;
    this.loadList = ['mainMenu/roleInfo'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.native = Platform.shell.hasCall('js2ChannelLoginOut');
    ui.wswbBox.visible = !this.native;
    ui.othersBox.visible = this.native;
    ui.txtQQ.visible = Global.channel === Global.WANBA;
    ui.copyBtn.visible = Global.channel === Global.WEIXIN;
    const on = (b: Button, fn: () => void) => {
      b.clickHandler = Handler.create(this, fn, undefined, false);
    };
    on(ui.closeBtn, this.close);
    on(ui.helpBtn, this.onHelp);
    on(ui.changeBtn, this.onRename);
    on(ui.changeBtn2, this.onRename);
    on(ui.musicBtn, this.onMusic);
    on(ui.musicBtn2, this.onMusic);
    on(ui.soundBtn, this.onSound);
    on(ui.soundBtn2, this.onSound);
    on(ui.copyBtn, this.onCopy);
    on(ui.accountBtn, () => Platform.shell.call('js2ChannelLoginOut'));
  }

  override onShow(): void {
    HeroModel.on(HeroModel.ROLE_NAME_COUNTRY_CHANGE, this, this.fill);
    this.fill();
  }

  override onClose(): void {
    HeroModel.off(HeroModel.ROLE_NAME_COUNTRY_CHANGE, this, this.fill);
  }

  /** Name, head, spouse; experience and switches only with a sane experience maximum. */
  fill(): void {
    const ui = this.ui;
    if (!ui) return;
    const hero = Global.hero;
    ui.txtName.text = hero.name ?? '';
    ui.imgHead.skin = `res/mainMenu/icon_sex_${hero.sex ?? 1}.png`;
    const half = PanelRegistry.instance<{ halfName?: string | null }>('MarryModel')?.halfName;
    ui.txtHalf.text = half ? half : Lang.get(603);
    if (hero.exp_max === 0 || hero.exp / hero.exp_max > 1) return;
    ui.imgExp.width = Math.floor((EXP_BAR_WIDTH * hero.exp) / hero.exp_max);
    ui.txtExp.text = `${Utils.format(hero.exp)}/${Utils.format(hero.exp_max)}`;
    this.musicOn = (MusicManager.toggleSign & MUSIC_BIT) !== 0;
    this.soundOn = (MusicManager.toggleSign & SOUND_BIT) !== 0;
    this.drawSwitches();
  }

  private drawSwitches(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.musicBtn.skin = this.musicOn ? 'res/mainMenu/js_0003.png' : 'res/mainMenu/js_0007.png';
    ui.soundBtn.skin = this.soundOn ? 'res/mainMenu/js_0008.png' : 'res/mainMenu/js_0004.png';
    ui.musicBtn.gray = !this.musicOn;
    ui.soundBtn.gray = !this.soundOn;
    ui.musicBtn2.label = Lang.get(this.musicOn ? 874 : 873);
    ui.soundBtn2.label = Lang.get(this.soundOn ? 876 : 875);
  }

  private onMusic(): void {
    this.musicOn = !this.musicOn;
    this.switched();
  }

  private onSound(): void {
    this.soundOn = !this.soundOn;
    this.switched();
  }

  /** Stores and sends the switches; on the messaging app the music switch governs both in the web set. */
  private switched(): void {
    this.drawSwitches();
    const music = this.musicOn;
    const effects = !this.native && Global.channel === Global.WEIXIN ? this.musicOn : this.soundOn;
    const codes = soundCodes(music, effects);
    GameVoiceSwitch.store(codes.stored);
    Msg.CG_SOUND_SETTING(codes.wire);
  }

  private onCopy(): void {
    const wx = Platform.host.wx();
    wx?.setClipboardData?.({ data: this.ui?.txtName.text ?? '' });
  }

  private onHelp(): void {
    ViewChunks.pressWith<typeof KuaiShuShengJiDialog>('KuaiShuShengJiDialog', (c) => {
      c.instance.isFirst = true;
      c.instance.open();
    });
    this.close();
  }

  private onRename(): void {
    ChangeNameDialog.instance.open();
  }
}
