/*
 * Shows the achievement targets of the current chapter as a list, with the chapter reward beside
 * it, all read from ModelChengJiu. Opening the panel fills the list through updateInfo and the
 * reward side through updateLeft. The reward button only sends a request; the model calls back by
 * name, with udpateCur for a claimed target and playGrid for a claimed chapter reward. udpateCur
 * animates the row first and refills the list on a timer, which onClose cancels.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { JUQING_CHENGJIU } from '../../net/records/JUQING_CHENGJIU';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { ChengJiuPanelUI } from '../../ui/task/ChengJiuPanelUI';
import type { ChengJiuItem } from './ChengJiuItem';
import { ModelChengJiu } from './ModelChengJiu';

const EFFECT = { ROW_DONE: 90088, BUTTON: 90288, GREEN: 90289, BLUE: 90290 } as const;
const CLAIM_CHAPTER = 1;
const SLIDE_MS = 300;
/**
 * Has to stay above SLIDE_MS, so that the list is refilled only after the claimed row has finished
 * sliding out.
 */
const REFILL_MS = 400;

/** The achievement targets of the chapter with their claims, and the chapter reward once enough are done. */
export class ChengJiuPanel extends Panel<ChengJiuPanelUI> {
  private static _instance: ChengJiuPanel | null = null;

  static get instance(): ChengJiuPanel {
    ChengJiuPanel._instance ??= new ChengJiuPanel();
    return ChengJiuPanel._instance;
  }

  static reset(): void {
    ChengJiuPanel._instance = null;
  }

  /**
   * Kept as a field so that the looping effect started in updateLeft can be removed there later
   * and stopped in onClose.
   */
  private readonly buttonEffect = new Effect();
  /**
   * One holder per reward cell, matched by index with cell1 and cell2 in updateLeft.
   */
  private readonly cellEffects = [new Effect(), new Effect()];

  constructor() {
    super();
    this.uiClass = ChengJiuPanelUI;
    this.loadList = ['task'];
    this.panelType = PanelDefine.ChengJiu;
  }

  /** One line of a reward attribute: its value in place of the first "n", else after a "+". */
  static attrLine(attr: ATTR): string {
    // A description without an "n", say "Attack" with value 5, reads "Attack+5"; an attribute key
    // without a description reads just "+5".
    const desc = RoleDefine.desc[attr.key] ?? '';
    return desc.includes('n') ? desc.replace('n', String(attr.value)) : `${desc}+${attr.value}`;
  }

  /** Targets still to do for the chapter reward, never below 0. */
  static remaining(): number {
    const m = ModelChengJiu.instance;
    return Math.max(0, m.maxProg - m.currProg);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.scroller.elasticBackTime = 100;
    ui.list.scroller.elasticDistance = 200;
    // The chapter id is read inside the arrow function, at the click, because this handler is
    // built once while the model's chapter can change afterwards.
    ui.btnReward.clickHandler = Handler.create(
      this,
      () => Msg.CG_JUQING_CHENGJIU_REWARD(CLAIM_CHAPTER, ModelChengJiu.instance.chapterId),
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.ui?.scale.set(1);
    this.updateInfo();
    // The slide starts two frames after updateInfo filled the list, so slideIn has to check the ui
    // again when it runs.
    Timer.shared.frameOnce(2, this, this.slideIn);
    this.updateLeft();
  }

  override onClose(): void {
    // A claim shortly before closing leaves a refill pending, which must not run on the closed
    // panel.
    Timer.shared.clear(this, this.refill);
    this.buttonEffect.stopTimer();
  }

  updateInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    // The list gets its own copy because the model sorts and splices its targets in place. Before
    // the first list arrives the targets are null and the rows are empty.
    ui.list.array = [...(ModelChengJiu.instance.targets ?? [])];
    ui.list.scrollTo(0);
  }

  private slideIn(): void {
    if (this.ui) Utils.tweenListItem(this.ui.list as never, true, 200, 30);
  }

  updateLeft(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelChengJiu.instance;
    ui.txtLeft.text = String(ChengJiuPanel.remaining());
    const done = m.currProg >= m.maxProg;
    ui.btnReward.disabled = !done;
    ui.redReward.visible = done;
    if (done) {
      Utils.playEffect(
        ui,
        EFFECT.BUTTON,
        ui.btnReward.x + ui.btnReward.width / 2,
        ui.btnReward.y + ui.btnReward.height / 2,
        Effect.Infinite,
        this.buttonEffect,
      );
    } else {
      this.buttonEffect.removeFromParent();
    }
    // Has to come after the block above: hideButton overrides it and takes away the button, the
    // dot and the effect even when enough targets are done.
    if (m.hideButton) {
      ui.btnReward.visible = false;
      ui.redReward.visible = false;
      this.buttonEffect.removeFromParent();
    } else {
      ui.btnReward.visible = true;
    }
    const cells = [ui.cell1, ui.cell2] as BagItem[];
    // Attributes win over items: a single attribute is enough to hide both cells and drop their
    // effects, whatever itemData holds.
    if (m.attrList.length > 0) {
      ui.txtAttr.visible = true;
      ui.txtAttr.text = m.attrList.map(ChengJiuPanel.attrLine).join('\n');
      for (const c of cells) c.visible = false;
      for (const e of this.cellEffects) e.removeFromParent();
    } else {
      ui.txtAttr.visible = false;
      cells.forEach((c, i) => {
        // With one item in itemData the second cell gets null, so it is hidden and its effect
        // removed.
        const item = m.itemData[i] ?? null;
        c.visible = item !== null;
        c.setItemData(item);
        // Falls back to 0 without an item or config row. Quality 2 plays the green effect, 3 the
        // blue one, and any other value removes what the cell showed before.
        const quality = item ? (LocalData.getItemById_Item(item.id)?.Quality ?? 0) : 0;
        const effect = quality === 2 ? EFFECT.GREEN : quality === 3 ? EFFECT.BLUE : 0;
        const holder = this.cellEffects[i];
        if (!holder) return;
        if (effect) Utils.playEffect(c, effect, 71, 71, Effect.Infinite, holder);
        else holder.removeFromParent();
      });
    }
    // An effect id replaces both pictures; with 0 the pictures come from the icon number, so icon
    // 3 loads 3.png from each of the two folders.
    if (m.effectID !== 0) {
      ui.nameImg.visible = ui.figureImg.visible = false;
      Utils.playEffect(ui.nameBox, m.effectID, ui.nameBox.width / 2, ui.nameBox.height / 2, Effect.Infinite);
    } else {
      ui.nameImg.visible = ui.figureImg.visible = true;
      ui.nameImg.skin = `res/icon/warHall/name1/${m.icon}.png`;
      ui.figureImg.skin = `res/icon/warHall/sz/${m.icon}.png`;
    }
  }

  /** The claimed target's row slides away and the list refills from the model. */
  udpateCur(target: JUQING_CHENGJIU): void {
    const ui = this.ui;
    if (!ui) return;
    // Hidden cells are skipped, so a target left in one of them cannot match.
    const row = (ui.list.cells as ChengJiuItem[]).find((c) => c.visible && c.target?.id === target.id);
    if (row) {
      // The row is updated when the slide ends at 300 ms, and the refill follows at 400 ms.
      Tween.to(
        row.slideBox,
        { x: -row.width },
        SLIDE_MS,
        null,
        Handler.create(this, () => row.update(target)),
      );
      Utils.playEffect(row, EFFECT.ROW_DONE, 500, 60, Effect.Once_Remove);
    }
    // Scheduled even when no row matched, so the list catches up with the model for a target
    // scrolled out of view.
    Timer.shared.once(REFILL_MS, this, this.refill);
  }

  /**
   * A named method, because onClose cancels the timer by passing this same reference.
   */
  private refill(): void {
    this.updateInfo();
  }

  /** The chapter reward cells fly to the bag. */
  playGrid(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.flyToBag2(
      ([ui.cell1, ui.cell2] as BagItem[]).filter((c) => c.visible),
      100,
    );
  }
}
