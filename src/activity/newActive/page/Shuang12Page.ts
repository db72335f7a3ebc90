import { itemList, stopItemEffects } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ActiveShowData } from '../../../net/records/ActiveShowData';
import type { ExcelRewardActive } from '../../../net/records/ExcelRewardActive';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Shuang12UI } from '../../../ui/newActive/page/Shuang12UI';
import { Shuang12DayItem } from '../item/Shuang12DayItem';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { currentDayIndex, type DayAward, dayCellLook, dayClaimLook } from '../rules/RechargeDays';

const TEXT = { RECHARGED: 1385 } as const;
const PLAIN = '#e2c98d';
const LINE_SIZE = 30;

/**
 * The double-12 recharge days 10043: one reward per day of recharging, read from the activity's own reward
 * entries, award states and display values. The server grants a day once its recharge target is met.
 */
export class Shuang12Page extends NewActivePage<Shuang12UI> {
  static readonly activeID = 10043;
  private static _instance: Shuang12Page | null = null;

  static get instance(): Shuang12Page {
    Shuang12Page._instance ??= new Shuang12Page();
    return Shuang12Page._instance;
  }

  static reset(): void {
    Shuang12Page._instance = null;
  }

  /** The days in order, their award entries, and the day the server last completed (0: today's is open). */
  days: ExcelRewardActive[] = [];
  awards: DayAward[] = [];
  completion = -1;
  /** The current day and the day shown, as indexes into the days. */
  currIndex = 0;
  selectIndex = 0;

  constructor() {
    super();
    this.uiClass = Shuang12UI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    itemList(ui.rewardList);
    ui.dayList.itemRender = Shuang12DayItem;
    ui.dayList.renderHandler = Handler.create(this, this.drawDay, undefined, false);
    ui.dayList.mouseHandler = Handler.create(this, this.onDayTap, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = NewActiveModel.getInstance();
    ui.getImg.visible = false;
    this.days = m.activeDataList.find((a) => a.activeId === Shuang12Page.activeID)?.excelReward ?? [];
    this.readAwards();
    this.completion = this.showData()?.value[1] ?? -1;
    m.on(NewActiveModel.UPDATE_RED_BACK, this, this.onAwards);
    this.currIndex = currentDayIndex(
      this.days.map((d) => d.id),
      this.awards,
      this.completion,
    );
    this.selectIndex = this.currIndex;
    ui.dayList.array = this.days;
    this.select(this.selectIndex);
    this.drawRecharge();
    m.on(NewActiveModel.NOTICE_SHOW_DATA_BACK, this, this.drawRecharge);
  }

  override onClose(): void {
    const m = NewActiveModel.getInstance();
    m.off(NewActiveModel.UPDATE_RED_BACK, this, this.onAwards);
    m.off(NewActiveModel.NOTICE_SHOW_DATA_BACK, this, this.drawRecharge);
    if (this.ui) stopItemEffects(this.ui.rewardList);
  }

  /** The activity's display values: today's recharge, and the day the server completed today. */
  private showData(): ActiveShowData | undefined {
    return NewActiveModel.getInstance().showDataList.find((s) => s.activeId === Shuang12Page.activeID);
  }

  private readAwards(): void {
    this.awards = NewActiveModel.getInstance().rewardDataList.filter((r) => r.activeId === Shuang12Page.activeID);
  }

  private award(index: number): DayAward | undefined {
    const id = this.days[index]?.id;
    return this.awards.find((a) => a.rewardId === id);
  }

  /** Claim counts changed: the cells and the day shown redraw; the current day stays what it was. */
  private onAwards(): void {
    if (!this.ui) return;
    this.readAwards();
    this.ui.dayList.refresh();
    this.select(this.selectIndex);
  }

  /** Gold recharged against the current day's target. */
  drawRecharge(): void {
    const ui = this.ui;
    if (!ui) return;
    const done = this.showData()?.value[0] ?? 0;
    const target = this.days[this.currIndex]?.androidPayYb ?? 0;
    ui.rechargeTxt.innerHTML =
      HtmlUtil.font(Lang.get(TEXT.RECHARGED), PLAIN, LINE_SIZE) +
      HtmlUtil.font(String(done), done >= target ? '#00ff00' : '#ff0000', LINE_SIZE) +
      HtmlUtil.font(`/${target}`, PLAIN, LINE_SIZE);
  }

  private drawDay(cell: Shuang12DayItem, index: number): void {
    const look = dayCellLook(index, this.currIndex, this.award(index));
    cell.setInfo(index + 1, look.later, look.red);
  }

  private onDayTap(_e: unknown, index: number): void {
    this.select(index);
  }

  /** Shows a day: its rewards, the frame over its cell, and its claim control. */
  select(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectIndex = index;
    const day = this.days[index];
    ui.rewardList.array = day?.reward ?? [];
    const cell = ui.dayList.getCell(index);
    ui.selectImg.visible = !!day && !!cell;
    if (cell) {
      const f = ui.selectImg;
      f.x = ui.dayList.x + cell.x + (cell.width - f.width) / 2;
      f.y = ui.dayList.y + cell.y + (cell.height - f.height) / 2;
    }
    const claim = day ? dayClaimLook(index, this.currIndex, this.award(index)) : 'grey';
    ui.getBtn.visible = claim !== 'claimed';
    ui.getBtn.disabled = claim === 'grey';
    ui.getImg.visible = claim === 'claimed';
  }

  private onGet(): void {
    const day = this.days[this.selectIndex];
    if (day && dayClaimLook(this.selectIndex, this.currIndex, this.award(this.selectIndex)) === 'claim')
      Msg.CG_RECEIVE_REWARD(day.id, 0);
  }
}
