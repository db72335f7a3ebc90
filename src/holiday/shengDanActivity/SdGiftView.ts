import { AskerReturns } from '../../activity/newActive/AskerReturns';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { TaskData } from '../../net/records/TaskData';
import type { TaskExcel } from '../../net/records/TaskExcel';
import type { XmasExcel } from '../../net/records/XmasExcel';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { SdGiftViewUI } from '../../ui/shengDanActivity/SdGiftViewUI';
import { HolidayPage } from '../HolidayPage';
import type { SdGiltTaskItem } from './SdGiltTaskItem';
import type { taskRewardItem } from './taskRewardItem';

const TEXT = { GIVES: 2023, PRAYS: 2024, POINTS: 1658, NO_PRAYS: 1535 } as const;
/** The countdown icon of prayers waiting to be returned. */
const PRAY_ICON = 128;

/**
 * The Christmas prayer page (activity 10046): a world prayer per cooldown, tasks, activity points and a reward
 * at each points tier. Players whose prayers were announced are remembered here from the first notice on,
 * shown or not, until the player returns them.
 */
export class SdGiftView extends HolidayPage<SdGiftViewUI> {
  private static _instance: SdGiftView | null = null;

  static get instance(): SdGiftView {
    SdGiftView._instance ??= new SdGiftView();
    return SdGiftView._instance;
  }

  static reset(): void {
    SdGiftView._instance = null;
  }

  taskData: TaskData[] = [];
  ids: number[] = [];
  xmasBrisk = 0;
  time = 0;
  /** Players who prayed for this one and were not answered yet, oldest first. */
  qiufuPlayerUid: string[] = [];
  tasks: TaskExcel[] = [];
  tiers: XmasExcel[] = [];
  /** The list came once: the claim answers have something to change. */
  private listed = false;

  constructor() {
    super();
    this.uiClass = SdGiftViewUI;
    this.loadList = ['common', 'bag', 'shengDanActivity/sdGift'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.taskList.renderHandler = Handler.create(this, this.drawTask, undefined, false);
    ui.rewardList.renderHandler = Handler.create(this, this.drawTier, undefined, false);
    ui.prayBtn.clickHandler = Handler.create(this, this.onPray, undefined, false);
    ui.helpBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  override onShow(): void {
    Msg.CG_XMAS_LIST();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.RunTime);
  }

  setInfo(
    points: number,
    given: number,
    giveLimit: number,
    prayed: number,
    prayLimit: number,
    cooldown: number,
    claimed: number[],
    tiers: XmasExcel[],
    tasks: TaskData[],
    taskExcel: TaskExcel[],
  ): void {
    this.listed = true;
    this.taskData = [...tasks];
    this.ids = [...claimed];
    this.xmasBrisk = points;
    this.time = cooldown;
    this.tasks = [...taskExcel].sort((a, b) => a.id - b.id);
    this.tiers = [...tiers].sort((a, b) => a.id - b.id);
    const ui = this.ui;
    if (!ui) return;
    ui.taskList.array = this.tasks;
    ui.rewardList.array = this.tiers;
    ui.timesLb.text = Lang.replace(Lang.get(TEXT.GIVES), giveLimit - given, giveLimit);
    ui.prayLb.text = Lang.replace(Lang.get(TEXT.PRAYS), prayLimit - prayed, prayLimit);
    ui.activeNum.text = Lang.replace(Lang.get(TEXT.POINTS), points);
    Timer.shared.clear(this, this.RunTime);
    this.RunTime();
    if (this.time > 0) Timer.shared.loop(1000, this, this.RunTime);
    // Grey is only a look: the cooldown alone disables the button.
    ui.prayBtn.gray = prayLimit - prayed <= 0;
    if (ui.prayBtn.gray) Utils.showCenterTip(Lang.get(TEXT.NO_PRAYS));
  }

  /** The points notice while the page shows: the line and the tiers follow at once. */
  brisk(points: number): void {
    this.xmasBrisk = points;
    if (this.ui) this.ui.activeNum.text = Lang.replace(Lang.get(TEXT.POINTS), points);
    this.refreAwerdBtn();
  }

  /** One second of the prayer cooldown. */
  RunTime(): void {
    const ui = this.ui;
    this.time -= 1;
    const over = this.time <= 0;
    if (over) {
      this.time = 0;
      Timer.shared.clear(this, this.RunTime);
    }
    if (!ui) return;
    ui.cdBox.visible = !over;
    ui.prayBtn.disabled = !over;
    ui.cdLb.text = Utils.toClockAuto(this.time);
  }

  /** A tier claimed: the list comes again, and the tiles change now. */
  GC_XMAS_REWARD(tier: number): void {
    if (!this.listed) return;
    if (!this.ids.includes(tier)) this.ids.push(tier);
    Msg.CG_XMAS_LIST();
    this.refreAwerdBtn();
  }

  /** A task claimed: the first held state of that task takes the new one; one not held is not added. */
  GC_XMAS_TASK_REWARD(task: TaskData): void {
    if (!this.listed) return;
    const at = this.taskData.findIndex((t) => t.id === task.id);
    if (at >= 0) this.taskData[at] = task;
    if (this.ui) this.ui.taskList.refresh();
  }

  refreAwerdBtn(): void {
    for (const cell of (this.ui?.rewardList.cells ?? []) as taskRewardItem[]) cell.refreBtnState();
  }

  /** Another player prayed for this one: he is remembered and the return icon shows. */
  getPRAY(uid: string): void {
    AskerReturns.remember(this.qiufuPlayerUid, uid, PRAY_ICON);
  }

  /** Returns every prayer announced, newest first, in one request. */
  ZengsongZhufu(): void {
    AskerReturns.returnAll(this.qiufuPlayerUid, PRAY_ICON, (uids) => Msg.CG_GIVE_PRAY(uids));
    this.qiufuPlayerUid = [];
  }

  private onPray(): void {
    Msg.CG_WORLD_XMAS_PRAY();
    Msg.CG_XMAS_LIST();
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.SHENGDANHUODONG);
    tip.open();
  }

  private drawTask(cell: SdGiltTaskItem, index: number): void {
    const task = this.tasks[index];
    if (!task) return;
    cell.setInfo(task);
    cell.UpdateInfo(this.taskData);
  }

  private drawTier(cell: taskRewardItem, index: number): void {
    const tier = this.tiers[index];
    if (tier) cell.setInfo(tier, this);
  }
}
