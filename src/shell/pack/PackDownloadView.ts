import { Rectangle } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { PackDownloadViewUI } from '../../ui/pack/PackDownloadViewUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Native2Js } from '../host/Native2Js';
import { StageManager } from '../startup/StageManager';
import { Panel } from '../windows/Panel';
import { UIManager } from '../windows/UIManager';
import { PackDownloadIcon, packRatio } from './PackDownloadIcon';
import { PACK_MODE } from './PackMode';

/** The item cell of a reward column, placed by the layout. */
interface RewardCell {
  itemIcon?: { setItemData?(record: ItemData | null): void };
}

/** Full width of the progress bar. */
export const BAR_WIDTH = 741;
const CELL_WIDTH = 144;
const CELL_GAP = 80;
const BACKDROP_OVERHANG = 5;
const END_GAP = 29;

/**
 * The download window of the complete resource pack: progress in megabytes, stop and start, and the reward
 * for completing it. It catches every click on the stage, but its close button always lets the player
 * back into the game; the icon opens it again.
 */
export class PackDownloadView extends Panel<PackDownloadViewUI> {
  private static _instance: PackDownloadView | null = null;

  /** The reward of completing the download, as the server sent it. */
  rewards: ItemData[] = [];
  /** The player closed the window; the task checks do not bring it back in this page. */
  dismissed = false;
  private cellMissing = false;

  static getInstance(): PackDownloadView {
    PackDownloadView._instance ??= new PackDownloadView();
    return PackDownloadView._instance;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    const old = PackDownloadView._instance;
    if (old) {
      EventDispatchUtil.instance.offAllCaller(old);
      Timer.shared.clearAll(old);
    }
    PackDownloadView._instance = null;
  }

  /** Bytes as megabytes with two decimals, followed by "MB". */
  static converMb(bytes: number): string {
    const mb = Number(bytes) / 1024 / 1024;
    return `${(Number.isFinite(mb) ? mb : 0).toFixed(2)}MB`;
  }

  constructor() {
    super();
    this.uiClass = PackDownloadViewUI;
    this.loadList = ['pack'];
    this.tParent = UIManager.broadLayer ?? null;
  }

  override onOpen(): void {
    this.tParent = UIManager.broadLayer ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnStop.on('click', this, this.onStop);
    ui.btnStart.on('click', this, this.onStart);
    ui.btnClose.on('click', this, this.onCloseClick);
    ui.listItem.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    ui.listItem.array = [];
    Msg.CG_RESOURCE_REWARD_QUERY();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.onResize();
    this.updateProg();
    ui.labelSize.text = PackDownloadView.converMb(PackDownloadIcon.downMax);
    ui.labelEnd.x = ui.labelSize.x + ui.labelSize.width + END_GAP;
    this.showRewards();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  /** Buttons, bar and label from the pack state. */
  updateProg(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const { downNow, downMax, isStop } = PackDownloadIcon;
    ui.btnStart.visible = isStop;
    ui.btnStop.visible = !isStop;
    ui.imgProg.visible = packRatio(downNow, downMax) > 0;
    ui.imgProg.width = BAR_WIDTH * packRatio(downNow, downMax);
    ui.labelProg.text = `${PackDownloadView.converMb(downNow)}/${PackDownloadView.converMb(downMax)}`;
  }

  /** The reward preview (`GC_RESOURCE_REWARD_QUERY`): one row, one column per item. */
  updateReward(items: readonly ItemData[]): void {
    this.rewards = Array.isArray(items) ? [...items] : [];
    this.showRewards();
  }

  /** Centres the window and spreads the black backdrop over the whole stage, catching every click. */
  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    const scale = UIManager.ui_scale || 1;
    ui.scale.set(scale);
    const w = ui.width;
    const h = ui.height;
    ui.x = (StageManager.width - w * scale) / 2;
    ui.y = (StageManager.height - h * scale) / 2;
    const stageW = StageManager.width / scale;
    const stageH = StageManager.height / scale;
    const left = -(stageW - w) / 2;
    const top = -(stageH - h) / 2;
    const g = ui.boxBg.graphics;
    g.clear();
    g.drawRect(
      left - BACKDROP_OVERHANG,
      top - BACKDROP_OVERHANG,
      stageW + 2 * BACKDROP_OVERHANG,
      stageH + 2 * BACKDROP_OVERHANG,
      '#000000',
    );
    ui.eventMode = 'static';
    ui.hitArea = new Rectangle(left, top, stageW, stageH);
  }

  private showRewards(): void {
    const ui = this.ui;
    if (!ui) return;
    const n = this.rewards.length;
    const list = ui.listItem;
    list.repeatX = Math.max(1, n);
    list.width = n > 0 ? CELL_WIDTH * n + CELL_GAP * (n - 1) : 0;
    list.array = this.rewards.map((item) => ({ item }));
  }

  /** Each column is the game's item cell showing its reward, picture, quality and count. */
  private renderReward(cell: RewardCell, index: number): void {
    const item = this.rewards[index] ?? null;
    const icon = cell.itemIcon;
    if (typeof icon?.setItemData === 'function') icon.setItemData(item);
    else if (!this.cellMissing) {
      this.cellMissing = true;
      console.warn('[pack] the reward row has no item cells; rewards not shown');
    }
  }

  /** Stops the shell's download; the start button comes back at once. */
  private onStop(): void {
    Native2Js.startDownloadAllPack(PACK_MODE.stop);
    const ui = this.ui;
    if (!ui) return;
    ui.btnStop.visible = false;
    ui.btnStart.visible = true;
  }

  /** Starts the download allowing the mobile network; the shell's next report switches the buttons. */
  private onStart(): void {
    Native2Js.startDownloadAllPack(PACK_MODE.startMobile);
  }

  private onCloseClick(): void {
    this.dismissed = true;
    this.close();
  }
}
