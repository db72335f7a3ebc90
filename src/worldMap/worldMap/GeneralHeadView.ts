import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { BattleReach } from '../../fight/BattleReach';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GeneralHeadViewUI } from '../../ui/worldMap/GeneralHeadViewUI';
import { MapManager } from '../MapManager';
import { askLevy, GeneralHeadItem, shownBattle } from './GeneralHeadItem';

const HEAD_WIDTH = 190;
const BOX_Y_SHOWN = 4;
const BOX_Y_FOLDED = 254;
const SLIDE_MS = 300;
const BUBBLE_GAP_MS = 500;
const BUBBLE_FADE_MS = 200;
const BUBBLE_STAY_MS = 1200;
const AUTO_SKILL_EFFECT = 90185;
const FIRST_FIGHT = 11;
const FIRST_TASK = 600001;
const GUIDE_STORY = 30100;
const GUIDE_TEXT = 995;
const RIGHT_TOP = 3;
/** Room kept clear between the small chat bar and the first head. */
const CHAT_GAP = 4;
/** The scene switch's corner at the bottom right, which the heads and the levy button keep clear of. */
const SCENE_SWITCH_ROOM = 460;
/** The levy button beside the last head. */
const BUTTON_ROOM = 120;

/** A head's general: a fighting general of mode 1 or a state of mode 2. */
type HeadData = { index: number };

/**
 * The bar of up to five general heads on every strategic map, moved into the battle HUD while a battle is
 * shown. A click selects a head (the camera follows that general); the head's own click acts. Beside the
 * heads: levy-all outside battles, the auto-skill switch inside, and a bubble telling where a general moved.
 */
export class GeneralHeadView extends GeneralHeadViewUI {
  /** Don't-ask flag of the levy-all question. */
  static noTip = false;
  static readonly itemY = 18;

  private static _instance: GeneralHeadView | null = null;

  static getInstance(): GeneralHeadView {
    if (!GeneralHeadView._instance || GeneralHeadView._instance.destroyed)
      GeneralHeadView._instance = new GeneralHeadView();
    return GeneralHeadView._instance;
  }

  /** Forgets the bar (tests). */
  static reset(): void {
    const v = GeneralHeadView._instance;
    GeneralHeadView._instance = null;
    if (v && !v.destroyed) {
      v.removeFromParent();
      v.destroy({ children: true });
    }
    GeneralHeadView.noTip = false;
    GeneralHeadItem.noTip = false;
  }

  static showUi(): void {
    const v = GeneralHeadView.getInstance();
    v.boxHead.y = BOX_Y_SHOWN;
    v.setHeadsY(GeneralHeadView.itemY);
    v.scale.set(UIManager.ui_scale);
    v.pos(0, (UIManager.uiLayer.height || 1080) - v.height * UIManager.ui_scale);
    UIManager.uiLayer.addChild(v);
  }

  static closeUi(): void {
    const v = GeneralHeadView._instance;
    if (!v) return;
    v.txtMove.visible = false;
    v.removeFromParent();
  }

  static onEnterFightScene(): void {
    const view = BattleReach.panel()?.ui;
    if (!view) return;
    const v = GeneralHeadView.getInstance();
    v.scale.set(1);
    v.pos(0, view.height - v.height);
    view.addChild(v);
    v.onGeneralListChange();
    v.setHeadsY(0);
    Tween.clearAll(v.boxHead);
    Tween.to(v.boxHead, { y: BOX_Y_SHOWN }, SLIDE_MS);
  }

  static onLeaveFightScene(): void {
    if (!Global.isConquer()) GeneralHeadView.showUi();
    if (Global.isMainCity() || Global.inMineWar()) GeneralHeadView.closeUi();
    if (Global.inSandTable()) {
      GeneralHeadView.closeUi();
      const chapter = Number(PanelRegistry.classOf('SandTableView')?.tzChapterId) || 0;
      Msg.CG_SHAPAN_CHAPTER_QUERY(chapter);
    }
    const v = GeneralHeadView.getInstance();
    v.onGeneralListChange();
    v.setHeadsY(GeneralHeadView.itemY);
  }

  static changeHeadPos2Normal(): void {
    GeneralHeadView._instance?.setHeadsY(GeneralHeadView.itemY);
  }

  readonly itemList: GeneralHeadItem[];
  _nowSelectItem: GeneralHeadItem | null = null;
  guideHead: GeneralHeadItem | null = null;
  lastTime = -Infinity;
  private readonly skillEffect = new Effect();
  private selectedIndex = 0;
  private pressed: GeneralHeadItem | null = null;
  private pressY = 0;
  private headsY = GeneralHeadView.itemY;
  /** The levy box's place beside the last head and its top, from the layout. */
  private readonly levyX: number;
  private readonly boxY: number;

  constructor() {
    super();
    this.levyX = this.box.x - this.item5.x;
    this.boxY = this.box.y;
    this.itemList = [this.item1, this.item2, this.item3, this.item4, this.item5];
    this.itemList.forEach((item, k) => {
      item.index = k;
      item.visible = false;
      item.on('click', this, this.onItemClick, [k]);
      item.on('mousedown', this, this.onItemDown, [item]);
    });
    this.skillEffect.setRes(AUTO_SKILL_EFFECT);
    this.skillEffect.playTime = Effect.Infinite;
    this.skillEffect.mouseEnabled = false;
    this.skillEffect.pos(47, 41);
    this.skillEffect.scale.set(1.3);
    this.btnHang.visible = false;
    this.btnMubin.on('click', this, this.onMubinAll);
    this.btnSkill.on('click', this, this.onSkillClick);
    this.imgTip.visible = false;
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
  }

  /** Arena and story copies close and show the bar by these names. */
  close(): void {
    GeneralHeadView.closeUi();
  }

  setVisible(on: boolean): void {
    if (on) GeneralHeadView.showUi();
    else GeneralHeadView.closeUi();
  }

  /**
   * Centred, the levy button kept left of the scene switch's corner, and on the maps, where the small chat bar
   * holds the bottom-left corner, right of the chat bar; heads that do not fit between are drawn smaller.
   */
  private placeHeads(shown: number): void {
    const span = shown * HEAD_WIDTH - HEAD_WIDTH + this.levyX + BUTTON_ROOM;
    let x = this.width / 2 + 20 - (shown * HEAD_WIDTH) / 2;
    let scale = 1;
    if (this.parent === UIManager.uiLayer) {
      const chat = UIManager.mainLeftView;
      const left = chat?.visible && chat.parent ? chat.x + chat.width + CHAT_GAP : 0;
      const right = this.width - SCENE_SWITCH_ROOM;
      x = Math.max(left, Math.min(x, right - span));
      scale = Math.min(1, (right - x) / span);
    }
    this.boxHead.x = x;
    this.boxHead.scale.set(scale);
    this.applyHeadsY();
  }

  /** The chat bar changed its width: the shown heads are placed again. */
  private replaceHeads(): void {
    this.placeHeads(this.itemList.filter((i) => i.visible).length);
  }

  /** Rebuilds the heads from the current mode's generals and centres them. */
  onGeneralListChange(): void {
    const model = GeneralModel.getInstance();
    if (!model.fightGeneralVoList) return;
    const mode = model.headType;
    const list: (GeneralVo | HeadData)[] =
      mode === 1 ? model.fightGeneralVoList.slice(0, 5) : (model.getHeads(mode) ?? []).slice(0, 5);
    let shown = 0;
    this.itemList.forEach((item, k) => {
      const d = list[k];
      if (d) {
        item.visible = true;
        if (mode === 1) item.setData1(d as GeneralVo);
        else item.setData2(d as never);
        this.box.x = item.x + this.levyX;
        shown++;
      } else {
        item.visible = false;
        item.setSelect(false);
      }
    });
    this.placeHeads(shown);
    this.switchButtons();
    // The guide points at a head by the general it shows, so each visible head is checked by its general.
    for (const item of this.itemList) {
      if (item.visible && this.onGeneralAngryChange(item.generalIndex, false)) break;
    }
  }

  refresh(): void {
    for (const item of this.itemList) if (item.visible) item.refresh();
  }

  selectIndex(k: number): void {
    const item = this.itemList[k];
    if (!item) return;
    this._nowSelectItem?.setSelect(false);
    this._nowSelectItem = item;
    this.selectedIndex = k;
    item.setSelect(true);
    const info = GeneralModel.getInstance().headType === 1 ? item.getData1()?.generalInfo : null;
    if (!info) return;
    const map = MapManager.getCurMap() as {
      watchGeneral?(i: number): void;
      selectHorse?(i: number): void;
    } | null;
    if (!Global.isNewGuide()) map?.watchGeneral?.(info.index);
    map?.selectHorse?.(info.index);
    if (Global.isNewGuide()) return;
    PanelRegistry.call('MiniMapPanel', 'selectGeneral', info.index);
    PanelRegistry.call('QianRenSmallMap', 'selectGeneral', info.index);
  }

  selectGeneral(index: number): void {
    const item = this.getGeneralHeadItem(index, 1);
    if (item) this.selectIndex(item.index);
  }

  generalRevive(index: number, seconds: number): void {
    this.getGeneralHeadItem(index, 1)?.revive(seconds);
  }

  /** The move bubble over a general's head; a second one within 500 ms is not shown. */
  addTip(index: number, html: string): void {
    const now = Timer.shared.currTimer;
    if (now - this.lastTime < BUBBLE_GAP_MS) return;
    const item = this.getGeneralHeadItem(index, GeneralModel.getInstance().headType);
    if (!item) return;
    this.lastTime = now;
    const tip = this.imgTip;
    this.htmlTip.innerHTML = html;
    const w = this.htmlTip.contextWidth + 2 * this.htmlTip.x;
    tip.width = w;
    const bg = tip.getChildAt(0) as { width: number; alpha: number } | undefined;
    if (bg) {
      bg.width = w;
      bg.alpha = 0.5;
    }
    tip.x = this.boxHead.x + (item.x + HEAD_WIDTH / 2) * this.boxHead.scale.x - w / 2;
    tip.alpha = 0;
    tip.visible = true;
    Tween.clearAll(tip);
    Tween.to(tip, { alpha: 1 }, BUBBLE_FADE_MS);
    Tween.to(tip, { alpha: 0 }, BUBBLE_FADE_MS, null, Handler.create(this, this.hideTip), BUBBLE_STAY_MS);
  }

  /** A marching figure stopped: the move line hides. */
  hideMoveText(): void {
    this.txtMove.visible = false;
  }

  GC_HANG(): void {
    this.switchButtons();
  }

  /** The auto-skill switch changed: a bar made later reads it when it is shown. */
  static GC_SKILL_AUTO_USE(): void {
    GeneralHeadView._instance?.switchButtons();
  }

  getGeneralHeadItem(index: number, mode: number): GeneralHeadItem | null {
    return (
      this.itemList.find((item) => {
        if (!item.visible) return false;
        const d = mode === 1 ? item.getData1()?.generalInfo : item.getData2();
        return d?.index === index;
      }) ?? null
    );
  }

  getMubinBtn(): unknown {
    return this.btnMubin;
  }

  /** The first shown head whose general duels (status 3): a guide target. */
  getOnePkItem(): GeneralHeadItem | null {
    return this.itemList.find((item) => item.visible && item.status === 3) ?? null;
  }

  getGuideHead(): GeneralHeadItem | null {
    return this.guideHead;
  }

  /**
   * Redraws a general's head and, at full anger in the first fight or a guided fight, points the guide at it;
   * answers whether it did.
   */
  onGeneralAngryChange(index: number, redraw = true): boolean {
    const mode = GeneralModel.getInstance().headType;
    const item = this.getGeneralHeadItem(index, mode);
    if (!item) return false;
    if (redraw) item.refresh();
    const d = item.getData();
    const angry = d && 'angry' in d ? d.angry : 0;
    if (angry < 100 || !BattleReach.panel()?.data || Global.hero.skillAutoUse || BattleReach.startState() === 2)
      return false;
    const task = PanelRegistry.instance<{ nowTaskId?: number }>('TaskModel')?.nowTaskId ?? 0;
    if (task === FIRST_TASK && index === 2) {
      this.guideHead = item;
      PanelRegistry.callStatic('StoryVo', 'playStory', GUIDE_STORY);
      Timer.shared.once(1500, this, this.pointGuide, [item]);
      return true;
    }
    if (task > 0 && GeneralHeadView.guidedTask(task)) {
      this.guideHead = item;
      this.pointGuide(item);
      return true;
    }
    return false;
  }

  private static guidedTask(task: number): boolean {
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.Task')) m.addLocolData('Task');
    return LocalData.getTaskByID_Task(task)?.Guide === 1;
  }

  private pointGuide(item: GeneralHeadItem): void {
    PanelRegistry.call('GuideArrow', 'showArrow', () => item, GUIDE_TEXT, null, RIGHT_TOP);
  }

  private setHeadsY(y: number): void {
    this.headsY = y;
    this.applyHeadsY();
  }

  /** Smaller heads are lowered so that they still stand on the bar's bottom line. */
  private applyHeadsY(): void {
    const s = this.boxHead.scale.y;
    const lift = ((1 - s) * (this.headsY + HEAD_WIDTH)) / s;
    for (const item of this.itemList) item.y = this.headsY + lift;
    this.box.y = this.boxY + lift;
  }

  /** Inside the battle scene the auto-skill switch; outside the levy-all button. */
  private switchButtons(): void {
    const inFight = shownBattle() !== null;
    this.btnHang.visible = false;
    this.boxMubin.visible = !inFight;
    this.btnSkill.visible = inFight;
    const on = inFight && Global.hero.skillAutoUse === true;
    this.btnSkill.selected = on;
    if (on) {
      this.btnSkill.addChild(this.skillEffect);
      this.skillEffect.play();
    } else {
      this.skillEffect.stopTimer();
      this.skillEffect.removeFromParent();
    }
  }

  private onSkillClick(): void {
    if (BattleReach.panel()?.data?.fightID === FIRST_FIGHT) return;
    Msg.CG_SKILL_AUTO_USE(Global.hero.skillAutoUse ? 0 : 1);
  }

  private onMubinAll(): void {
    const model = GeneralModel.getInstance();
    let need = 0;
    for (const g of (model.fightGeneralVoList ?? []).slice(0, 5)) need += model.getMubinCnt(g);
    if (need < 1) {
      Utils.showCenterTip(Lang.get(937));
      return;
    }
    if (Global.inShishiCopy()) need = 0;
    askLevy(need, GeneralHeadView.noTip, 0, (v) => {
      GeneralHeadView.noTip = v;
    });
  }

  /** The bar's own click, after the head's: selects it. */
  private onItemClick(k: number): void {
    const item = this.itemList[k];
    if (!item?.getData()) return;
    this.selectIndex(k);
  }

  private onItemDown(item: GeneralHeadItem): void {
    if (GeneralModel.getInstance().headType !== 1 || !item.getData1()) return;
    this.pressed = item;
    this.pressY = Stage.instance.mouseY;
    Stage.instance.on(Stage.MOUSE_MOVE, this, this.onPressMove);
    Stage.instance.on(Stage.MOUSE_UP, this, this.stopFollow);
  }

  /** A sideways move of a pressed head starts dragging its general onto a city. */
  private onPressMove(): void {
    const item = this.pressed;
    if (!item) return;
    const limit = Global.isIos() ? 20 : 5;
    if (Math.abs(Stage.instance.mouseY - this.pressY) > limit) return;
    const g = item.getData1();
    this.stopFollow();
    if (g) DragObject.getInstance().start_Drag_General(g as never);
  }

  private stopFollow(): void {
    this.pressed = null;
    Stage.instance.off(Stage.MOUSE_MOVE, this, this.onPressMove);
    Stage.instance.off(Stage.MOUSE_UP, this, this.stopFollow);
  }

  private hideTip(): void {
    this.imgTip.visible = false;
  }

  private onAdded(): void {
    const m = GeneralModel.getInstance();
    m.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.onGeneralListChange);
    m.on(GeneralModel.GENERAL_HP_CHANGE, this, this.onHpChange);
    m.on(GeneralModel.GENERAL_ANGRY_CHANGE, this, this.onAngry);
    m.on(GeneralModel.GENERAL_STATE_CHANGE, this, this.onStateChange);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.slideHeads, [BOX_Y_SHOWN]);
    pm.on(PanelManager.PANEL_DEL, this, this.slideHeads, [BOX_Y_FOLDED]);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.countTick);
    EventDispatchUtil.instance.on(EventDispatchUtil.CHAT_BAR_RESIZE, this, this.replaceHeads);
    if (!shownBattle())
      this.boxHead.y = PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_DEL ? BOX_Y_FOLDED : BOX_Y_SHOWN;
    this.onGeneralListChange();
    const k = this.itemList[this.selectedIndex]?.visible ? this.selectedIndex : 0;
    if (this.itemList[k]?.visible) this.selectIndex(k);
    Timer.shared.loop(1000, this, this.countTick);
  }

  private onRemoved(): void {
    const m = GeneralModel.getInstance();
    m.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.onGeneralListChange);
    m.off(GeneralModel.GENERAL_HP_CHANGE, this, this.onHpChange);
    m.off(GeneralModel.GENERAL_ANGRY_CHANGE, this, this.onAngry);
    m.off(GeneralModel.GENERAL_STATE_CHANGE, this, this.onStateChange);
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.slideHeads);
    pm.off(PanelManager.PANEL_DEL, this, this.slideHeads);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.countTick);
    EventDispatchUtil.instance.off(EventDispatchUtil.CHAT_BAR_RESIZE, this, this.replaceHeads);
    Timer.shared.clear(this, this.countTick);
    this.stopFollow();
    this.txtMove.visible = false;
  }

  private slideHeads(y: number): void {
    Tween.clearAll(this.boxHead);
    Tween.to(this.boxHead, { y }, SLIDE_MS);
  }

  private countTick(): void {
    for (const item of this.itemList) if (item.visible) item.checkMubinCnt();
    this.boxAutoMubin.visible = true;
  }

  private onHpChange(index: number): void {
    this.getGeneralHeadItem(index, GeneralModel.getInstance().headType)?.refresh();
  }

  private onAngry(index: number): void {
    this.onGeneralAngryChange(index);
  }

  private onStateChange(indexes: number | readonly number[]): void {
    const index = Array.isArray(indexes) ? indexes[0] : (indexes as number);
    this.getGeneralHeadItem(index, 1)?.refresh();
  }
}
