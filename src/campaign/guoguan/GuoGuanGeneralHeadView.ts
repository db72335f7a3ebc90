import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import { BattleReach } from '../../fight/BattleReach';
import { StageManager } from '../../shell/startup/StageManager';
import { Page } from '../../shell/widgets/Page';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { GuoGuanGeneralHeadViewUI } from '../../ui/guoguan/GuoGuanGeneralHeadViewUI';
import type { GgGeneralVo } from './GgGeneralVo';
import { GuoGuanData } from './GuoGuanData';
import type { GuoGuanGeneralHeadItem } from './item/GuoGuanGeneralHeadItem';

const CELL_WIDTH = 178;
const PER_ROW = 5;

/**
 * The run's head bar: every head with its troops and anger on the map; inside a battle the reserve heads
 * still standing, which the player drags onto the field.
 */
export class GuoGuanGeneralHeadView extends Panel<GuoGuanGeneralHeadViewUI> {
  private static _instance: GuoGuanGeneralHeadView | null = null;

  static getInstance(): GuoGuanGeneralHeadView {
    GuoGuanGeneralHeadView._instance ??= new GuoGuanGeneralHeadView();
    return GuoGuanGeneralHeadView._instance;
  }

  static reset(): void {
    GuoGuanGeneralHeadView._instance = null;
  }

  /** Living own generals first, then living captives, dead own generals, dead captives. */
  static getGeneralIndex(head: GgGeneralVo): number {
    if (head.hp > 0) return head.mine === 1 ? 400 : 300;
    return head.mine === 1 ? 200 : 100;
  }

  /** 0 shows every head; 1 shows the battle's reserve. */
  showType = 0;
  /** The battle's reserve, kept for the bar's next showing. */
  fightArray: GgGeneralVo[] = [];
  page: Page | null = null;

  constructor() {
    super();
    this.uiClass = GuoGuanGeneralHeadViewUI;
    this.loadList = ['guoguan'];
    this.sound = false;
  }

  override open(): void {
    this.tParent = this.tParent ?? UIManager.uiLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.onRenderItem, undefined, false);
    this.page = new Page(ui.prePageBtn, ui.nextPageBtn, null, ui.list);
    GuoGuanData.getInstance().on(GuoGuanData.GUOGUAN_HEADS_CHANGE, this, this.onHeadsChange);
  }

  override onShow(): void {
    this.placeAtBottom();
    if (this.showType === 1) this.setData(this.fightArray);
    else this.onHeadsChange();
  }

  override onClose(): void {}

  /** Every head of the run, sorted; nothing changes while the bar shows a battle's reserve or there are no heads. */
  onHeadsChange(): void {
    const ui = this.ui;
    if (!ui || this.showType === 1) return;
    const heads = this.generalSort(GuoGuanData.getInstance().heads());
    if (heads.length === 0) return;
    this.fit(heads.length);
    ui.txtTips.visible = false;
    this.page?.setPageData(heads, true);
  }

  onRenderItem(cell: Box, index: number): void {
    (cell as unknown as GuoGuanGeneralHeadItem).setData((this.ui?.list.array[index] as GgGeneralVo) ?? null);
  }

  /** The battle panel takes the bar. */
  onEnterFightScene(): void {
    const ui = this.ui;
    const panel = BattleReach.panel()?.ui;
    if (!ui || !panel) return;
    this.tParent = panel;
    ui.scale.set(1);
    ui.pos((panel.width - ui.width) / 2, panel.height - ui.height);
    panel.addChild(ui);
  }

  /** Back on the map's layer. */
  onLeaveFightScene(): void {
    this.tParent = UIManager.uiLayer;
    const ui = this.ui;
    if (!ui?.parent) return;
    UIManager.uiLayer.addChild(ui);
    this.placeAtBottom();
  }

  /** The battle's reserve: shown at once when the bar is built, else on its next showing. */
  setData(list: GgGeneralVo[]): void {
    this.fightArray = list;
    const ui = this.ui;
    if (!ui) return;
    const heads = this.generalSort(list);
    this.fit(heads.length);
    ui.txtTips.visible = heads.length > 0;
    GuoGuanData.isFight = true;
    this.page?.setPageData(heads, true);
  }

  /** Sorted by `getGeneralIndex`, highest first; equal keys keep the model's order. */
  generalSort(heads: readonly GgGeneralVo[]): GgGeneralVo[] {
    const key = GuoGuanGeneralHeadView.getGeneralIndex;
    return heads
      .map((h, i) => [h, i] as const)
      .sort((a, b) => key(b[0]) - key(a[0]) || a[1] - b[1])
      .map(([h]) => h);
  }

  /** More than five heads page five at a time; fewer make the list as wide as they are. */
  private fit(count: number): void {
    const ui = this.ui;
    if (!ui) return;
    const paged = count > PER_ROW;
    const perRow = paged ? PER_ROW : Math.max(1, count);
    ui.list.width = CELL_WIDTH * perRow;
    ui.list.repeatX = perRow;
    ui.list.x = (ui.width - ui.list.width) / 2;
    ui.prePageBtn.visible = paged;
    ui.nextPageBtn.visible = paged;
  }

  private placeAtBottom(): void {
    const ui = this.ui;
    if (!ui || this.tParent !== UIManager.uiLayer) return;
    const s = UIManager.ui_scale;
    ui.scale.set(s);
    const w = StageManager.width;
    const h = StageManager.height;
    ui.pos((w - ui.width * s) / 2, h - ui.height * s);
  }
}
