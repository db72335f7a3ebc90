/*
 * Shows one worn fabao with its attribute line and up to three set bonus texts, and sends the
 * player on to take it off or change it. The opener calls setData first, and onShow then draws
 * what was stored. Taking off sends a message, while changing hands the general and the position
 * to GeneralFbTips2. Both close this dialog at once.
 */
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { GeneralFbTips1UI } from '../../../ui/general/tips/GeneralFbTips1UI';
import { FabaoLooks } from '../FabaoLooks';
import { fabaoPos } from '../FabaoPlan';
import { showFabaoFace } from '../item/FabaoFace';
import { GeneralFbTips2 } from './GeneralFbTips2';

/** The tip of a worn fabao: its attributes and set bonuses, with take-off and change. */
export class GeneralFbTips1 extends DialogPanel<GeneralFbTips1UI> {
  private static _instance: GeneralFbTips1 | null = null;

  static get instance(): GeneralFbTips1 {
    GeneralFbTips1._instance ??= new GeneralFbTips1();
    return GeneralFbTips1._instance;
  }

  static reset(): void {
    GeneralFbTips1._instance = null;
  }

  fabao: ItemData | null = null;
  generalIndex = 0;

  constructor() {
    super();
    this.uiClass = GeneralFbTips1UI;
    this.loadList = ['fabao'];
  }

  setData(fabao: ItemData, generalIndex: number): void {
    this.fabao = fabao;
    this.generalIndex = generalIndex;
    // Off stage the values are only stored, and onShow draws them later.
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.grid.noTip = true;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.putoffBtn.clickHandler = Handler.create(this, this.onPutoff, undefined, false);
    ui.changeBtn.clickHandler = Handler.create(this, this.onChange, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  override onClose(): void {
    this.tweening = true;
  }

  private draw(): void {
    const ui = this.ui;
    const f = this.fabao;
    // Either can still be missing: the layout before it is built, the fabao before setData.
    if (!ui || !f) return;
    const row = showFabaoFace(ui, f);
    ui.attrLb.text = FabaoLooks.getAttrLine(f);
    const type = row?.Fbtype ?? 0;
    // The zero is a fixed prefix, so type 3 gives tz_font_03.png. A fabao without a row counts as
    // type 0.
    ui.tzImg.skin = `res/fabao/tz_font_0${type}.png`;
    const texts = FabaoLooks.TaoZhuangDesc(type);
    const worn = FabaoLooks.getTzNum(this.generalIndex, type);
    // Label k pairs text k with threshold k. With a threshold of 3, two worn pieces leave the
    // label grey and three turn it green.
    [ui.div1, ui.div2, ui.div3].forEach((lb, k) => {
      lb.text = texts[k] ?? '';
      lb.color = worn >= FabaoLooks.TaoZhuangNum[k] ? '#00ff00' : '#b4b4b4';
    });
  }

  private onPutoff(): void {
    if (this.fabao) Msg.CG_FABAO_PUTOFF(this.generalIndex, fabaoPos(this.fabao));
    this.close();
  }

  private onChange(): void {
    if (this.fabao) {
      const tip = GeneralFbTips2.instance;
      // The position is set before opening because the other dialog reads the bag by it when
      // shown.
      tip.setData(this.generalIndex, fabaoPos(this.fabao));
      tip.open();
    }
    this.close();
  }
}
