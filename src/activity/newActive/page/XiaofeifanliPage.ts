/*
 * Shows seven day cells, the rewards and claim button of the selected day, and a final reward with
 * looping effects. Showing the page clears the selection, listens for REBATE_BACK and sends the
 * query; the answer reaches UpdateInfo, which selects the current day if none is selected and
 * redraws from NewActiveModel. A click on a day redraws only the day part. Claims and make-ups
 * just send a message and change nothing here, so the page moves on when the next REBATE_BACK
 * arrives. Closing must undo the listener, the timers and the effects.
 */
import { itemList, stopItemEffects } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Effect } from '../../../shell/anim/Effect';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { XiaofeifanliPageUI } from '../../../ui/newActive/page/XiaofeifanliPageUI';
import { XiaofeifanliItem } from '../item/XiaofeifanliItem';
import { NewActiveMap } from '../NewActiveMap';
import { NewActiveModel } from '../NewActiveModel';
import { askGold, NewActivePage } from '../NewActivePage';
import { dayClaim, RECHARGE_REBATE } from '../rules/RebateRules';

const TEXT = { RECHARGED: 1021, SPENT: 1022, GOAL: 1984, REPAIR_LINE: 1985, REPAIR_ASK: 1781, TIME: 1879 } as const;
/** The showcase of a final reward without an animation: a title under two looping effects. */
const TITLE_EFFECTS = [201102, 101123] as const;

/**
 * The seven-day spend rebate of 10009, 10012 and 10016: a gold target per day, a missed day made up for
 * gold (not in 10016), and a final reward once every day is done. The server counts; the page shows.
 */
export class XiaofeifanliPage extends NewActivePage<XiaofeifanliPageUI> {
  private static _instance: XiaofeifanliPage | null = null;

  static get instance(): XiaofeifanliPage {
    XiaofeifanliPage._instance ??= new XiaofeifanliPage();
    return XiaofeifanliPage._instance;
  }

  static reset(): void {
    XiaofeifanliPage._instance = null;
    XiaofeifanliPage.notip = false;
  }

  /** Make-ups go out without asking once a confirmed question had the box ticked; until the client restarts. */
  static notip = false;

  /** The day shown, 1 to 7; 0 right after show, when the first answer selects the current day. */
  selectIndex = 0;
  /**
   * The showcase effects now playing. They loop without end, so each one started must be kept here
   * for clearShowcase to stop it.
   */
  private readonly effects: Effect[] = [];

  constructor() {
    super();
    this.uiClass = XiaofeifanliPageUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  /**
   * The order matters: callers take position k as day k + 1, so day1 must come first and no cell
   * may be missing from the middle.
   */
  private get days(): XiaofeifanliItem[] {
    const ui = this.ui;
    if (!ui) return [];
    return [ui.day1, ui.day2, ui.day3, ui.day4, ui.day5, ui.day6, ui.day7].filter(
      (c): c is XiaofeifanliItem => c instanceof XiaofeifanliItem,
    );
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    itemList(ui.rewardList);
    this.days.forEach((cell, k) => {
      cell.on('click', this, () => this.pick(k + 1));
    });
    ui.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
    ui.finalBtn.clickHandler = Handler.create(
      this,
      () => NewActiveMap.instance.SendMsg('CG_CONS_REBATE_FINAL'),
      undefined,
      false,
    );
    ui.repairTxt.style.fontSize = 30;
    ui.goalTxt.style.fontSize = 30;
    ui.goalTxt.style.align = 'center';
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectIndex = 0;
    NewActiveModel.getInstance().on(NewActiveModel.REBATE_BACK, this, this.UpdateInfo);
    const recharge = this.activeId === RECHARGE_REBATE;
    ui.captionImg.skin = recharge ? 'res/newActive/font_26.png' : 'res/newActive/font_23.png';
    ui.captionLb.text = Lang.get(recharge ? TEXT.RECHARGED : TEXT.SPENT);
    this.startCountdown((seconds) => {
      if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(TEXT.TIME), Utils.toClockAuto(seconds));
    });
    NewActiveMap.instance.SendMsg('CG_CONS_REBATE_QUERY');
  }

  override onClose(): void {
    // The same caller and method as in onShow, or the listener would stay and add up with each
    // opening.
    NewActiveModel.getInstance().off(NewActiveModel.REBATE_BACK, this, this.UpdateInfo);
    Timer.clearAll(this);
    if (this.ui) stopItemEffects(this.ui.rewardList);
    this.clearShowcase();
  }

  UpdateInfo(): void {
    const ui = this.ui;
    const m = NewActiveModel.getInstance();
    if (!ui) return;
    // Only the first answer after show finds 0 here. Later answers keep the day the player picked,
    // so a claim on day 3 does not throw the view back to the current day.
    if (this.selectIndex <= 0) this.selectIndex = m.currDay;
    this.drawDays();
    const day = m.consRebate.find((d) => d.id === this.selectIndex);
    ui.progressLb.text = `${m.dailyYB}/${day?.consYB ?? 0}`;
    ui.goalTxt.innerHTML = Lang.replace(Lang.get(TEXT.GOAL), m.receCnt);
    ui.nameLb.text = m.modleName;
    // ultimate 2 replaces the button with the claimed picture, 1 makes the button usable, and any
    // other value leaves it visible but disabled.
    ui.finalBtn.visible = m.ultimate !== 2;
    ui.finalBtn.disabled = m.ultimate !== 1;
    ui.finalImg.visible = m.ultimate === 2;
    this.drawShowcase();
  }

  private pick(id: number): void {
    if (id === this.selectIndex) return;
    this.selectIndex = id;
    // UpdateInfo is not called here because it also rebuilds the showcase, which would restart its
    // effects on every click.
    this.drawDays();
  }

  private drawDays(): void {
    const ui = this.ui;
    const m = NewActiveModel.getInstance();
    if (!ui) return;
    const days = this.days;
    days.forEach((cell, k) => {
      const d = m.consRebate.find((x) => x.id === k + 1);
      // A day the server did not list has no cell: with records for days 1 to 5, cells 6 and 7 are
      // hidden.
      cell.visible = !!d;
      if (d) cell.setData(d, d.id === this.selectIndex, m.currDay, this.activeId);
    });
    const day = m.consRebate.find((d) => d.id === this.selectIndex);
    // Both 'claim' and 'repair' leave the button enabled, and onGet tells them apart on the click.
    // A selected day without a record counts as 'grey', so the button stays visible but disabled
    // and the reward list is empty.
    const claim = day ? dayClaim(day, m.currDay, this.activeId) : 'grey';
    ui.getBtn.visible = claim !== 'claimed';
    ui.getBtn.disabled = claim === 'grey';
    ui.getImg.visible = claim === 'claimed';
    ui.rewardList.array = day?.item ?? [];
    ui.consLb.text = day ? String(day.consYB) : '';
    ui.repairTxt.innerHTML = claim === 'repair' ? Lang.replace(Lang.get(TEXT.REPAIR_LINE), day?.repairYB ?? 0) : '';
  }

  private onGet(): void {
    const m = NewActiveModel.getInstance();
    const day = m.consRebate.find((d) => d.id === this.selectIndex);
    if (!day) return;
    // Worked out again from the model at the click, so it follows the latest answer; 'grey' and
    // 'claimed' fall through and send nothing.
    const claim = dayClaim(day, m.currDay, this.activeId);
    const map = NewActiveMap.instance;
    if (claim === 'claim') map.SendMsg('CG_CONS_REBATE_GET', day.id);
    if (claim !== 'repair') return;
    askGold(
      Lang.replace(Lang.get(TEXT.REPAIR_ASK), day.repairYB ?? 0),
      XiaofeifanliPage.notip,
      (ticked) => {
        XiaofeifanliPage.notip = ticked;
      },
      () => map.SendMsg('CG_CONS_REBATE_REPAIR', day.id),
    );
  }

  /** The final reward's showcase: its animation, or a title under the two effects when it has none. */
  private drawShowcase(): void {
    const ui = this.ui;
    const m = NewActiveModel.getInstance();
    if (!ui) return;
    // Every answer comes through here, so the old effects must go first or they would pile up in
    // showBox.
    this.clearShowcase();
    const title = m.modle === 0 && !m.modleName;
    ui.titleImg.visible = title;
    ui.titleLb.visible = title;
    // Three cases: modle 0 without a name plays both title effects at scale 3, a non-zero modle
    // plays that one effect at 1.5, and modle 0 with a name plays none.
    const ids = title ? TITLE_EFFECTS : m.modle ? [m.modle] : [];
    for (const id of ids) {
      const e = Utils.playEffect(ui.showBox, id, 0, 0, Effect.Infinite);
      e.scale.set(title ? 3 : 1.5);
      this.effects.push(e);
    }
  }

  private clearShowcase(): void {
    // splice(0) empties the array while handing over its effects, so a second call finds nothing
    // left to clear.
    for (const e of this.effects.splice(0)) e.clear();
  }
}
