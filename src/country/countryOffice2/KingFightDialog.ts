/*
 * Draws the king contest's dialog from its public fields and sends the player's application or
 * choice of side. The fields are filled from outside; update then redraws everything from them,
 * and onShow calls it too, so data may be set before or after opening. Type picks the form, and
 * within the apply form leftTime decides between a running countdown and the apply box. The three
 * action buttons share onClick, which tells them apart by the button passed along.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { KingFightDialogUI } from '../../ui/country/countryOffice2/KingFightDialogUI';
import { CityModel } from '../../worldMap/CityModel';

/** A further application costs this much yuanbao. */
export const GRAB_KING_PRICE = 12888;
const YUANBAO_ICON = 107;
const TEXT = { RUNNING: 1258, NO_CONTENDER: 1259, VACANT: 422, ASK: 1763, NO_YUANBAO: 577, LEFT: 1764 } as const;
const SIDE = { ATTACK: 1, DEFEND: 2 } as const;
const NO_PORTRAIT = 'res/country/hei.png';

/**
 * The king contest's dialog: before the contest the reigning king, the contender and the countdown with the
 * apply box; once it is set, the choice to attack or defend (the contender only attacks).
 */
export class KingFightDialog extends DialogPanel<KingFightDialogUI> {
  private static _instance: KingFightDialog | null = null;

  static get instance(): KingFightDialog {
    KingFightDialog._instance ??= new KingFightDialog();
    return KingFightDialog._instance;
  }

  static reset(): void {
    KingFightDialog._instance = null;
  }

  /** 0 the apply form, 1 the choose form. */
  type = 0;
  currTime = 0;
  leftTime = 0;
  kingName = '';
  kingSex = 0;
  kingTerm = 0;
  applyName = '';
  applySex = 0;
  applyTime = 0;
  /** The last confirmed cost question's box: ticked, the paid application is no longer asked. */
  noTip = false;

  constructor() {
    super();
    this.uiClass = KingFightDialogUI;
    this.loadList = ['country'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnHelp.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.btn_apply.clickHandler = Handler.create(this, this.onClick, [ui.btn_apply], false);
    ui.btn_attack.clickHandler = Handler.create(this, this.onClick, [ui.btn_attack], false);
    ui.btn_defend.clickHandler = Handler.create(this, this.onClick, [ui.btn_defend], false);
  }

  override onShow(): void {
    this.update();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.countdown);
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    // An update can arrive while the countdown runs. Without this, a switch to the choose form
    // would have its running text overwritten by the next tick.
    Timer.shared.clear(this, this.countdown);
    if (this.type === 1) {
      ui.box_apply.visible = false;
      ui.box_choose.visible = true;
      ui.txt_time.text = Lang.get(TEXT.RUNNING);
      // The contender is recognised by name alone; the first test keeps a missing applicant from
      // matching a hero whose name is not set.
      const contender = this.applyName !== '' && this.applyName === Global.hero.name;
      ui.btn_attack.visible = true;
      ui.btn_defend.visible = !contender;
    } else {
      ui.box_choose.visible = false;
      // A leftTime of 0 means nobody has applied yet, so the apply box is offered; any other value
      // hides it and counts down.
      if (this.leftTime !== 0) {
        ui.box_apply.visible = false;
        this.countdown();
        Timer.shared.loop(1000, this, this.countdown);
      } else {
        ui.txt_time.text = Lang.get(TEXT.NO_CONTENDER);
        ui.box_apply.visible = true;
      }
    }
    ui.txt_term.text = String(this.kingTerm);
    ui.txt_kingName.text = this.kingName;
    ui.txt_title.text = CityModel.getInstance().GetGuoHao(Global.hero.country ?? 0);
    ui.txt_applyName.text = this.applyName || Lang.get(TEXT.VACANT);
    this.portrait(ui.img_defend, this.kingSex);
    this.portrait(ui.img_attack, this.applySex);
  }

  private portrait(img: KingFightDialogUI['img_defend'], sex: number): void {
    if (sex !== 0) Utils.loadGeneralHalf(img, `portrait${sex}`, false);
    else img.skin = NO_PORTRAIT;
  }

  private countdown(): void {
    // leftTime holds the seconds that were left at currTime, a clock reading in milliseconds, so
    // the two must be set together. With 3600 seconds noted 90.5 seconds ago this gives
    // floor(3509.5), which is 3509. Working from the clock keeps the figure right after late ticks
    // or a reopening, and leftTime itself is never lowered.
    const t = Math.floor(this.leftTime - (Timer.shared.currTimer - this.currTime) / 1000);
    if (t <= 0) {
      Timer.shared.clear(this, this.countdown);
      return;
    }
    if (this.ui) this.ui.txt_time.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(t));
  }

  private onClick(btn: unknown): void {
    const ui = this.ui;
    if (!ui) return;
    if (btn === ui.btn_apply) this.apply();
    else if (btn === ui.btn_defend) this.choose(SIDE.DEFEND);
    else if (btn === ui.btn_attack) this.choose(SIDE.ATTACK);
  }

  /** The first application is free; a later one costs yuanbao, asked once unless the box was ticked. */
  private apply(): void {
    if (this.noTip || this.applyTime === 0) {
      Msg.CG_COUNTRY_GRAB_KING();
      return;
    }
    // Checked before the question is put, so a player who cannot pay gets a tip instead. Exactly
    // 12888 is enough.
    if ((Global.hero.yuanbao ?? 0) < GRAB_KING_PRICE) {
      UtilsTip.showCenterTip(Lang.get(TEXT.NO_YUANBAO));
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), GRAB_KING_PRICE),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        // Stored only on confirmation, so ticking the box and then declining changes nothing. The
        // field lives on the shared instance and outlasts closing the dialog.
        this.noTip = ticked;
        Msg.CG_COUNTRY_GRAB_KING();
      },
      YUANBAO_ICON,
    );
  }

  private choose(side: number): void {
    // The dialog closes as soon as the choice is sent, without waiting for an answer.
    Msg.CG_COUNTRY_KING_CHOOSE(side);
    this.close();
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.COUNTRY_KING);
    tip.open();
  }
}
