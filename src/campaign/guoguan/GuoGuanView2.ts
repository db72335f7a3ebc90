/*
 * Shows the state of the run and leads to its two actions. Three model events all end in
 * onInfoChange, which redraws the whole bar from GuoGuanData, so no state is kept here. A reset is
 * sent after a confirm, while the sweep button just opens GuoGuanShaoView, which sends its own
 * request.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { GuoGuanView2UI } from '../../ui/guoguan/GuoGuanView2UI';
import { GuoGuanData } from './GuoGuanData';
import { GuoGuanShaoView } from './GuoGuanShaoView';

const RESET_TEXT = 718;
/** The sweep clears at most up to this stage. */
const SWEEP_BELOW = 9;
/**
 * Both distances are for a scale of 1 and are multiplied by the ui scale in onShow.
 */
const MARGIN = 20;
const TOP = 150;

/** The run's bar on its map: progress, the day's gains, and the reset and sweep buttons. */
export class GuoGuanView2 extends Panel<GuoGuanView2UI> {
  private static _instance: GuoGuanView2 | null = null;

  static getInstance(): GuoGuanView2 {
    GuoGuanView2._instance ??= new GuoGuanView2();
    return GuoGuanView2._instance;
  }

  /**
   * Drops the instance without closing it; the next getInstance builds a new bar.
   */
  static reset(): void {
    GuoGuanView2._instance = null;
  }

  /** Whether the sweep may be asked: a limit, and the run neither at it nor past the ninth stage. */
  static canSweep(own: number, maxRound: number): boolean {
    return maxRound > 0 && own < maxRound && own < SWEEP_BELOW;
  }

  constructor() {
    super();
    this.uiClass = GuoGuanView2UI;
    this.loadList = ['guoguan'];
    this.sound = false;
  }

  override open(): void {
    this.tParent = UIManager.uiLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.rewardList.renderHandler = Handler.create(this, this.onRenderItem, undefined, false);
    ui.chongzhiBtn.on('click', this, this.onChongzhi);
    ui.shaodangBtn.on('click', this, this.onShaodang);
    const m = GuoGuanData.getInstance();
    // These listeners stay on the model after the bar closes, as onClose takes off just the two of
    // PanelManager.
    for (const e of [
      GuoGuanData.GUOGUAN_INFO_CHANGE,
      GuoGuanData.GUOGUAN_CITY_INFO_CHANGE,
      GuoGuanData.GUOGUAN_SHOUYI_BACK,
    ])
      m.on(e, this, this.onInfoChange);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) {
      const s = UIManager.ui_scale;
      ui.scale.set(s);
      // Keeps the bar at the right edge with the scaled margin: on a stage of 1000, a bar 300 wide
      // at scale 0.5 starts at 840, ends at 990 and sits 75 down.
      ui.pos(StageManager.width - (ui.width + MARGIN) * s, TOP * s);
    }
    PanelManager.getInstance().on(PanelManager.PANEL_ADD, this, this.panelAdd);
    PanelManager.getInstance().on(PanelManager.PANEL_DEL, this, this.panelDel);
    this.onInfoChange();
  }

  override onClose(): void {
    // The event, caller and method must match those given in onShow, or the listener stays and
    // another is added at the next showing.
    PanelManager.getInstance().off(PanelManager.PANEL_ADD, this, this.panelAdd);
    PanelManager.getInstance().off(PanelManager.PANEL_DEL, this, this.panelDel);
  }

  /** Resetting clears the run's progress: asked first. */
  onChongzhi(): void {
    // Any answer other than CONFIRM leaves the run as it is.
    Alert.instance.show2(Lang.get(RESET_TEXT), (type) => {
      if (type === Alert.CONFIRM) Msg.CG_GUOGUAN_RESET();
    });
  }

  onShaodang(): void {
    GuoGuanShaoView.instance.open();
  }

  onInfoChange(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = GuoGuanData.getInstance();
    ui.jinduLb.text = `${m.guoguanOwnCityID}/${m.citys.length}`;
    ui.rewardList.array = m.shouYi;
    GuoGuanView2.enable(ui.shaodangBtn, GuoGuanView2.canSweep(m.guoguanOwnCityID, m.maxRound));
    const canReset = m.reset >= 1;
    GuoGuanView2.enable(ui.chongzhiBtn, canReset);
    // The condition is shown when no reset is left and fashion is 0; with fashion 1 the button
    // stays disabled but the box is hidden.
    ui.conditionBox.visible = !canReset && m.fashion === 0;
  }

  onRenderItem(cell: Box, index: number): void {
    // An index with no entry passes null to the cell, so a reused cell does not keep the item it
    // had before.
    (cell as unknown as BagBgItem).setItemData((this.ui?.rewardList.array[index] as ItemData) ?? null);
  }

  panelAdd(): void {}

  panelDel(): void {}

  /**
   * gray changes the look and mouseEnabled stops the clicks, so the two are set together.
   */
  private static enable(btn: Button, on: boolean): void {
    btn.gray = !on;
    btn.mouseEnabled = on;
  }
}
