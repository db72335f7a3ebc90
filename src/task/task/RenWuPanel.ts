/*
 * Draws a chapter's reward and task rows from JuqingData and sends the claim for the chapter.
 * Showing the page through setVisible fills in the reward first, then the rows, and ends with the
 * shine and the one-time callback. The reward is drawn as a card or as an item picture, and that
 * choice decides whether the repeating shine timer runs. The rows array is shared by the list, the
 * row drawing and the lookup by task id.
 */
import type { Container } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemType } from '../../data/define/ItemType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { RenWuPanelUI } from '../../ui/task/RenWuPanelUI';
import { JuqingData } from './JuqingData';
import type { RenWuItem } from './RenWuItem';

const CARD_SHINE = 90191;
const CLAIM_EFFECT = 90288;
const SHINE_EVERY_MS = 5000;

/** The chapter page: the chapter's reward (an item, or a general's card) and its task rows. */
export class RenWuPanel extends RenWuPanelUI {
  /** Runs once at the next showing of the page, then is forgotten. */
  static onShowFun: (() => void) | null = null;

  private rewardEffect: Effect | null = null;
  private shine: Effect | null = null;
  private claimEffect: Effect | null = null;
  rows: TASK_DETAIL[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.list.elasticEnabled = true;
    this.img.visible = false;
    this.btnGet.on('click', this, this.onClaim);
    this.titleImg.on('loaded', this, this.centreTitle);
  }

  setVisible(on: boolean): void {
    this.visible = on;
    if (!on) {
      // The shine loop would go on behind a hidden page; updateInfo starts it again at the next
      // showing.
      Timer.clear(this, this.playShine);
      return;
    }
    this.updateInfo(JuqingData.instance);
    this.updateTask();
    Utils.tweenListItem(this.list as never, false, 200, 30);
    this.playShine();
    const once = RenWuPanel.onShowFun;
    // Emptied before the call, so a callback that sets a new onShowFun keeps it for the following
    // showing.
    RenWuPanel.onShowFun = null;
    once?.();
  }

  updateInfo(data: JuqingData): void {
    // Clearing first keeps repeated calls from stacking loops, and leaves none running when the
    // reward is an item.
    Timer.clear(this, this.playShine);
    this.nameTxt.text = data.name;
    this.titleImg.skin = 'res/icon/task/001.png';
    const reward = data.itemData;
    if (data.showEvent === 1 && reward) {
      this.card.visible = true;
      this.card.refresh2(reward.id);
      Timer.loop(SHINE_EVERY_MS, this, this.playShine);
      this.itemImg.visible = false;
      if (this.rewardEffect) this.rewardEffect.visible = false;
      return;
    }
    this.card.visible = false;
    if (this.shine) this.shine.visible = false;
    this.rewardEffect = Utils.playEffect(this.effectBox, data.effectID, 250, 310, Effect.Infinite, this.rewardEffect);
    this.rewardEffect.scale.set(2);
    // An effectID of 0 or less still goes through playEffect, but the result stays hidden.
    this.rewardEffect.visible = data.effectID > 0;
    this.itemImg.visible = !!reward;
    if (reward) this.itemImg.skin = `res/icon/item/${RenWuPanel.iconOf(reward.id)}.png`;
  }

  /** An item's icon: from the Item sheet, or the Equip sheet for equipment. */
  static iconOf(id: number): number {
    return ItemType.checkIsItemById(id)
      ? (LocalData.getItemById_Item(id)?.Icon ?? id)
      : (LocalData.getEquipById_Equip(id)?.Icon ?? id);
  }

  updateTask(): void {
    const data = JuqingData.instance;
    this.rows = data.getAllTasks();
    this.list.array = this.rows;
    const all = data.isAllComplete(this.rows);
    this.btnGet.visible = all;
    this.img.visible = !all;
    if (all) {
      this.claimEffect = Utils.playEffect(
        this.btnGet,
        CLAIM_EFFECT,
        this.btnGet.width / 2,
        this.btnGet.height / 2,
        Effect.Infinite,
        this.claimEffect,
      );
      this.claimEffect.scale.set(1.5, 1.2);
    } else {
      this.claimEffect?.stopTimer();
      this.claimEffect?.removeFromParent();
    }
  }

  getTaskItemBtn(index: number): Container | null {
    const row = this.list.getCell(index) as RenWuItem | null;
    return row?.task ? row.btn : null;
  }

  getTaskItem(index: number): RenWuItem | null {
    const row = this.list.getCell(index) as RenWuItem | null;
    return row?.task ? row : null;
  }

  getTaskItemId(taskId: number): Container | null {
    // A row's position is also its cell index, because the list's array is rows itself: with tasks
    // 11 and 12, id 12 gives cell 1.
    const i = this.rows.findIndex((t) => t.taskID === taskId);
    return i < 0 ? null : this.getTaskItemBtn(i);
  }

  private drawRow(cell: RenWuItem, index: number): void {
    const t = this.rows[index];
    if (t) cell.update(t);
  }

  private playShine(): void {
    // setVisible calls this for both kinds of reward; without a card there is nothing to shine on.
    if (!this.card.visible) return;
    this.shine = Utils.playEffect(this, CARD_SHINE, 250, 358, Effect.Once, this.shine);
    this.shine.scale.set(1.1);
    // updateInfo hides the shine when an item replaces the card, so it has to be shown again here.
    this.shine.visible = true;
  }

  private centreTitle(): void {
    // Runs on the picture's loaded event because it needs the width: a box of 300 and a picture of
    // 200 give x = 50.
    this.titleImg.x = (this.titleBox.width - this.titleImg.width) / 2;
  }

  private onClaim(): void {
    if (this.btnGet.gray) return;
    Msg.CG_JUQING_TASK_REWARD(JuqingData.instance.chapterId);
  }
}
