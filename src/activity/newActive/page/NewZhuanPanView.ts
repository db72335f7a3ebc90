/*
 * Drives a turntable of eight prize cells from two model events. The query answer fills the cells,
 * the spin count, the line on what earns another spin and the list of recent wins. A press on
 * start only sends a request; the pointer moves once the draw's answer arrives, in two tweens
 * chained by their completion handlers. The drawn slot comes from the model, so the animation
 * merely displays a result that is already fixed.
 */
import * as Ease from '../../../engine/Ease';
import { Handler } from '../../../engine/Handler';
import { Tween } from '../../../engine/Tween';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { NewZhuanPanViewUI } from '../../../ui/newActive/page/NewZhuanPanViewUI';
import { LuckyCheelItem1 } from '../item/LuckyCheelItem1';
import { NewActiveMap } from '../NewActiveMap';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { winLine } from '../rules/RecordLines';
import { turntableLanding } from '../rules/WheelMath';

const TEXT = { SPINS: 1971, RECHARGE_MORE: 1972, SPEND_MORE: 1973, NO_SPINS: 1008 } as const;
/** The recharge turntable; the other (10026) counts gold spent. */
const RECHARGE_WHEEL = 10019;
const SPIN_MS = 800;

/**
 * The turntables 10019 and 10026: eight prizes, spins earned by recharging or spending gold, and the recent
 * wins of all players. A spin's pointer turns twice and on to the drawn slot, whose prize then flies to the bag.
 */
export class NewZhuanPanView extends NewActivePage<NewZhuanPanViewUI> {
  private static _instance: NewZhuanPanView | null = null;

  static get instance(): NewZhuanPanView {
    NewZhuanPanView._instance ??= new NewZhuanPanView();
    return NewZhuanPanView._instance;
  }

  static reset(): void {
    NewZhuanPanView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = NewZhuanPanViewUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  private get m(): NewActiveModel {
    return NewActiveModel.getInstance();
  }

  /**
   * Callers index this array with a slot minus one, which holds only while all eight widgets pass
   * the filter; one dropped would shift those after it.
   */
  private get cells(): LuckyCheelItem1[] {
    const ui = this.ui;
    if (!ui) return [];
    return [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7, ui.item8].filter(
      (c): c is LuckyCheelItem1 => c instanceof LuckyCheelItem1,
    );
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.startBtn.clickHandler = Handler.create(this, this.onStart, undefined, false);
    ui.needTxt.style.align = 'center';
    ui.needTxt.style.fontSize = 30;
    ui.recordTxt.style.color = '#ffff00';
    ui.recordTxt.style.fontSize = 30;
    ui.recordTxt.style.leading = 10;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.m.on(NewActiveModel.ZP_QUERY_BACK, this, this.SetInfo);
    this.m.on(NewActiveModel.ZP_GET_BACK, this, this.UpdateInfo);
    // A spin disables the button until its pointer lands, so each showing starts with it enabled
    // again.
    ui.startBtn.disabled = false;
    ui.recordTxt.innerHTML = '';
    NewActiveMap.instance.SendMsg('CG_TYD_ZP_QUERY');
  }

  override onClose(): void {
    this.m.off(NewActiveModel.ZP_QUERY_BACK, this, this.SetInfo);
    this.m.off(NewActiveModel.ZP_GET_BACK, this, this.UpdateInfo);
  }

  SetInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const cells = this.cells;
    // Every cell is emptied first, so a slot that gets no prize this time does not keep an old
    // one.
    for (const c of cells) c.setData(null);
    // Only entries with isIns 1 go on the wheel. Positions count from 1, so pos 3 fills cells[2],
    // and a position outside the wheel finds no cell and is skipped.
    for (const p of this.m.excel) if (p.isIns === 1) cells[p.pos - 1]?.setData(p.item);
    this.drawSpins();
    const need = HtmlUtil.escape(String(this.m.YBLimit));
    ui.needTxt.innerHTML = Lang.replace(
      Lang.get(this.activeId === RECHARGE_WHEEL ? TEXT.RECHARGE_MORE : TEXT.SPEND_MORE),
      need,
    );
    this.onRecordsBack();
  }

  /** One line per recent win, its prize found by its place in the sorted prize list. */
  onRecordsBack(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = this.m;
    ui.noRecordLb.visible = m.records.length === 0;
    ui.recordTxt.innerHTML = m.records
      .map((r) => {
        // Record ids count from 1 through the whole prize list, including entries not on the
        // wheel: id 1 is excel[0]. An id without a prize adds no line.
        const prize = m.excel[r.id - 1];
        return prize ? winLine(r.name, prize.item.id, prize.item.cnt) : '';
      })
      .join('');
  }

  /** A draw's answer: two turns, then on to the drawn slot; the button waits for the pointer. */
  UpdateInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    this.drawSpins();
    const p = ui.pointer;
    p.visible = true;
    ui.startBtn.disabled = true;
    // The slot is read once before the animation, so a later change in the model cannot make the
    // landing and the flying prize disagree.
    const slot = this.m.zpId;
    Tween.to(
      p,
      { rotation: p.rotation + 720 },
      SPIN_MS,
      Ease.linearNone,
      Handler.create(this, () => {
        // Brings the angle back below a full turn before the landing is worked out. From 90 the
        // first tween ends at 810, which becomes 90 again: the same direction, so nothing jumps on
        // screen.
        p.rotation %= 360;
        const land = turntableLanding(p.rotation, slot);
        Tween.to(
          p,
          { rotation: land.target },
          land.ms,
          Ease.linearNone,
          Handler.create(this, () => {
            ui.startBtn.disabled = false;
            // Slots count from 1, so slot 8 is cells[7]. The prize flies only here, once the
            // pointer has stopped.
            this.cells[slot - 1]?.flyToBag();
          }),
        );
      }),
    );
  }

  private drawSpins(): void {
    if (this.ui) this.ui.cntLb.text = Lang.replace(Lang.get(TEXT.SPINS), this.m.usableCnt);
  }

  /**
   * The count is checked before sending; with no spins left the player gets a tip and no request
   * goes out.
   */
  private onStart(): void {
    if (this.m.usableCnt > 0) NewActiveMap.instance.SendMsg('CG_TYD_ZP_GET');
    else Utils.showCenterTip(Lang.get(TEXT.NO_SPINS));
  }
}
