import { Rectangle } from 'pixi.js';
import { BagModel } from '../../data/bag/BagModel';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import type { MapGeneral } from '../../net/records/MapGeneral';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { NewGeneralHeadViewUI } from '../../ui/zhengzhansifang/NewGeneralHeadViewUI';
import { askRecruit, type NewGeneralHeadItem } from './NewGeneralHeadItem';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const ITEM_Y = 18;
const UNFOLDED_Y = 10;
const FOLDED_Y = 320;
const FOLD_MS = 300;
const HEADS = 5;
const FULL = 937;

/**
 * The four-directions map's bar of the player's fight generals: a head per general with his troops, recruit
 * need, status and march time; a head click selects and centres his figure (and recruits him when short),
 * the button beside recruits every general at once. It folds with the home-screen menus.
 */
export class NewGeneralHeadView extends NewGeneralHeadViewUI {
  private static _instance: NewGeneralHeadView | null = null;

  static getInstance(): NewGeneralHeadView {
    NewGeneralHeadView._instance ??= new NewGeneralHeadView();
    return NewGeneralHeadView._instance;
  }

  static get instance(): NewGeneralHeadView {
    return NewGeneralHeadView.getInstance();
  }

  /** Forgets the bar (tests). */
  static reset(): void {
    const v = NewGeneralHeadView._instance;
    NewGeneralHeadView._instance = null;
    if (v && !v.destroyed) {
      NewGeneralHeadView.closeUi();
      v.destroy({ children: true });
    }
  }

  static showUi(): void {
    const v = NewGeneralHeadView.getInstance();
    v.boxHead.y = UNFOLDED_Y;
    // Along the bottom of the screen, as the world map's bar: folding slides the heads down out of sight.
    v.scale.set(UIManager.ui_scale);
    v.pos(0, (UIManager.uiLayer?.height || 1080) - v.height * UIManager.ui_scale);
    UIManager.uiLayer?.addChild(v);
    for (const item of v.itemList) item.y = ITEM_Y;
    v.onStage();
  }

  static closeUi(): void {
    const v = NewGeneralHeadView._instance;
    if (!v) return;
    v.txtMove.visible = false;
    if (v.parent) v.removeFromParent();
    v.offStage();
  }

  /** Whether the one-key recruit asks no more before spending yuanbao. */
  noTip = false;
  readonly itemList: NewGeneralHeadItem[];
  private selected = 0;
  private foldTween: Tween | null = null;

  constructor() {
    super();
    this.itemList = [this.item1, this.item2, this.item3, this.item4, this.item5];
    this.itemList.forEach((item, i) => {
      item.index = i;
      item.y = ITEM_Y;
      item.btn_speed.visible = true;
    });
    this.btnMubin.hitArea = new Rectangle(0, -25, 120, 95);
    this.btnMubin.clickHandler = Handler.create(this, this.onMubin, undefined, false);
    this.txtMove.visible = false;
  }

  /** Fills the slots from the fight list and centres the shown heads. */
  onGeneralListChange(): void {
    const gm = GeneralModel.getInstance();
    if (gm.headType !== 1 || !gm.fightGeneralVoList) return;
    const list = gm.fightGeneralVoList as GeneralVo[];
    let shown = 0;
    this.itemList.forEach((item, k) => {
      const g = list[k];
      item.visible = !!g;
      if (!g) {
        item.setSelect(false);
        item.stopCount();
        return;
      }
      shown++;
      item.setData1(g);
      this.box_mub.pos(item.x + item.width - 3, 125);
    });
    const first = this.itemList[0];
    this.boxHead.x = this.width / 2 + 20 - (shown * first.width) / 2;
    this.showSelected();
  }

  /** A new record of one of the player's generals reaches his head. */
  UpdateGeneralInfo(record: MapGeneral): void {
    if (record.playerId !== Global.hero.uuid) return;
    const item = this.itemList.find((i) => i.visible && i.GetMapGeneral()?.index === record.index);
    item?.updateRecord(record);
  }

  /** The head becomes the selected one; every other head's frame goes. */
  selectItem(item: NewGeneralHeadItem): void {
    this.selected = item.index;
    this.showSelected();
  }

  getSelectedIndex(): number {
    return this.selected;
  }

  /** Recruits every general: at once when the tokens suffice or the player asked not to be asked. */
  onMubin(): void {
    const gm = GeneralModel.getInstance();
    const need = ZhengzhansifangModel.instance.mapGeneralList
      .slice(0, HEADS)
      .reduce((n, r) => n + gm.getMubinCnt_zzsf(r), 0);
    if (need < 1) {
      UtilsTip.showCenterTip(Lang.get(FULL));
      return;
    }
    askRecruit(need, this.noTip, 0, (v) => {
      this.noTip = v;
    });
  }

  private showSelected(): void {
    this.itemList.forEach((item, i) => {
      item.setSelect(i === this.selected && item.visible);
    });
  }

  private checkMubinCnt(): void {
    for (const item of this.itemList) item.checkMubinCnt();
  }

  private onStage(): void {
    const gm = GeneralModel.getInstance();
    gm.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.onGeneralListChange);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.fold, [UNFOLDED_Y]);
    pm.on(PanelManager.PANEL_DEL, this, this.fold, [FOLDED_Y]);
    this.onGeneralListChange();
    this.boxHead.y = PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_ADD ? UNFOLDED_Y : FOLDED_Y;
    Timer.shared.loop(1000, this, this.checkMubinCnt);
    this.checkMubinCnt();
  }

  private offStage(): void {
    GeneralModel.getInstance().off(GeneralModel.GENERAL_LIST_CHANGE, this, this.onGeneralListChange);
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.fold);
    pm.off(PanelManager.PANEL_DEL, this, this.fold);
    for (const item of this.itemList) item.stopCount();
    Timer.shared.clear(this, this.checkMubinCnt);
  }

  private fold(y: number): void {
    Tween.clear(this.foldTween);
    this.foldTween = Tween.to(this.boxHead, { y }, FOLD_MS);
  }

  /** The tokens the player holds (tests and the heads). */
  static tokens(): number {
    return BagModel.getInstance().getItemNum(ItemDefine.LEVY);
  }
}
