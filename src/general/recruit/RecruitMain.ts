import type { Container } from 'pixi.js';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import { Msg } from '../../net/Msg';
import type { DRAWCARD_BOX } from '../../net/records/DRAWCARD_BOX';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { RecruitMainUI } from '../../ui/recruit/RecruitMainUI';
import { MapManager } from '../../worldMap/MapManager';
import { RecruitJifenItem } from './RecruitJifenItem';
import type { RecruitPanel } from './RecruitPanel';
import { RecruitRedPoint } from './RecruitRedPoint';
import { RecruitStar } from './RecruitStar';
import { RecruitStarDialog } from './RecruitStarDialog';
import { RecruitTujianDialog } from './RecruitTujianDialog';

const HELP_STORY = 100040;
/** The score bar's length on which the boxes stand, and the length of its fill. */
const BAR_LENGTH = 1020;
const FILL_LENGTH = 1003;
const BOX_Y = -92;
const SCORE_X = 1610;
const DAILY_X = 1550;
const DAILY_Y = 130;
const DAILY_TOP = 100;
const TEXT_SIZE = 32;
const TIP_SIZE = 35;

/**
 * The recruit screen: the draw area, the gold and token displays, the score bar with its reward boxes, and
 * the doors to the general stars, the album and the help text. Its marks follow the recruit red point.
 */
export class RecruitMain extends Panel<RecruitMainUI> {
  /** The draw token. */
  static readonly RECRUIT_ID = RecruitRedPoint.RECRUIT_ID;

  private static _instance: RecruitMain | null = null;

  static get instance(): RecruitMain {
    RecruitMain._instance ??= new RecruitMain();
    return RecruitMain._instance;
  }

  /** Forgets the screen (tests). */
  static reset(): void {
    RecruitMain._instance = null;
  }

  /** The draw area, once the view exists. */
  callPanel: RecruitPanel | null = null;
  /** The score boxes, made with the first configuration. */
  boxItems: RecruitJifenItem[] = [];
  /** False until one frame after the last layout pass. */
  layoutSettled = false;

  constructor() {
    super();
    this.uiClass = RecruitMainUI;
    this.loadList = ['general', 'recruit'];
    this.panelType = PanelDefine.Recruit;
  }

  // ---- the red point's marks ----

  /** The stars changed: the icon and, while shown, the star mark. */
  onHaveGeneralChange(): void {
    RecruitRedPoint.instance.refresh();
  }

  /** The red point was looked at again: the token count and the star mark while shown. */
  private onRedPoint(): void {
    if (!this.inStage()) return;
    this.refreshToken();
    this.showStarRemind();
  }

  /** The general-star mark belongs to its button: while a draw hides the button, it hides too. */
  private showStarRemind(): void {
    const ui = this.ui;
    if (ui) ui.starRemind.visible = ui.starBtn.visible && RecruitStar.getRemind();
  }

  refreshToken(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.token.text = String(BagModel.getInstance().getItemNum(RecruitMain.RECRUIT_ID));
    ui.recruitRemind.visible = false;
  }

  /** Shows or hides the doors, and lets the exit, the boxes and the back button take clicks or not. */
  DrawCardShowBtn(shown: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.starBtn.visible = shown;
    this.showStarRemind();
    ui.tujianBtn.visible = shown;
    ui.btn_tip.visible = shown;
    ui.exitBtn.mouseEnabled = shown;
    for (const b of this.boxItems) b.box_click.mouseEnabled = shown;
    BuildInfoView.btnBack.mouseEnabled = shown;
  }

  // ---- guide targets ----

  getCallOneBtn(): Container | null {
    if (!this.inStage() || !this.layoutSettled) return null;
    return this.callPanel?.callOneBtn ?? null;
  }

  getCloseBtn(): Container | null {
    if (!this.inStage()) return null;
    const one = this.callPanel?.one;
    if (!one?.tweenComplete) return null;
    return BuildInfoView.getCloseBtn();
  }

  // ---- the window ----

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelTopLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.recruitRemind.visible = false;
    ui.starRemind.visible = false;
    this.callPanel = ui.call;
    ui.call.screen = this;
    ui.exitBtn.clickHandler = Handler.create(this, this.onExit, undefined, false);
    ui.tujianBtn.clickHandler = Handler.create(this, this.onTujian, undefined, false);
    ui.starBtn.clickHandler = Handler.create(this, this.onStar, undefined, false);
    ui.btn_tip.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.exitBtn.visible = true;
    ui.group.selectedIndex = 0;
    const pieces = Lang.get(1595).split('|');
    const f = (i: number, color: string) => HtmlUtil.font(pieces[i] ?? '', color, TIP_SIZE);
    for (const h of [ui.html_tip0, ui.html_tip1, ui.html_tip2, ui.html_jifen, ui.html_tip3, ui.html_tip4]) {
      h.style.font = Global.font;
    }
    for (const h of [ui.html_tip0, ui.html_tip1, ui.html_tip2]) h.style.align = 'center';
    ui.html_tip0.innerHTML = f(0, '#ffffff') + f(1, '#00ff00') + f(2, '#ffffff');
    ui.html_tip1.innerHTML = f(3, '#00ff00');
    ui.html_tip2.innerHTML = f(4, '#ff0000');
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    this.showGold();
    this.refreshToken();
    this.showStarRemind();
    ui.starBtn.gray = !SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_JIANGXING);
    this.layout();
    BuildInfoView.addBtnBack(UIManager.panelTopLayer, Handler.create(this, this.closeScreen, undefined, false));
    ui.img_newBg.skin = 'res/recruit/zhaojiang_001.jpg';
    ui.call.visible = true;
    ui.box_jifen.visible = true;
    // The controls come back with every showing, whatever an unanswered draw left behind.
    this.DrawCardShowBtn(true);
    ui.call.onShow();
    Msg.CG_DRAWCARD_CONF_QUERY();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.layout);
    EventDispatchUtil.instance.on(EventDispatchUtil.BROADCAST, this, this.onBroadcast);
    HeroModel.on(HeroModel.ROLE_YUANBAO_CHANGE, this, this.showGold);
    RecruitRedPoint.instance.on(RecruitRedPoint.CHANGE, this, this.onRedPoint);
    MapManager.showMapLayer(false);
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.layout);
    EventDispatchUtil.instance.off(EventDispatchUtil.BROADCAST, this, this.onBroadcast);
    HeroModel.off(HeroModel.ROLE_YUANBAO_CHANGE, this, this.showGold);
    RecruitRedPoint.instance.off(RecruitRedPoint.CHANGE, this, this.onRedPoint);
    this.callPanel?.stop();
    Timer.clear(this, this.settle);
    this.layoutSettled = false;
    MapManager.showMapLayer(true);
    BuildInfoView.removeBtnBack();
  }

  // ---- the score bar ----

  SetBoxInfo(
    _item: ItemData,
    _price: number,
    _price10: number,
    _generals: GENERAL_INFO[],
    score: number,
    boxes: DRAWCARD_BOX[],
    today: number,
  ): void {
    const ui = this.ui;
    if (!ui) return;
    if (boxes.length === 0) {
      console.warn('[recruit] a draw configuration without score boxes; the score bar is left as it was');
      return;
    }
    const top = boxes[boxes.length - 1].score;
    if (this.boxItems.length === 0) {
      for (const box of boxes) {
        const item = new RecruitJifenItem();
        item.pivot.x = item.width / 2;
        item.pos(top > 0 ? (box.score / top) * BAR_LENGTH : 0, BOX_Y);
        if (box.score === top) item.img_shu.visible = false;
        ui.img_jifenBg.addChild(item);
        this.boxItems.push(item);
      }
    }
    this.UpdateBox(0, boxes);
    this.UpdateJifen(score, today);
  }

  UpdateJifen(score: number, today: number): void {
    const ui = this.ui;
    const items = this.boxItems;
    if (!ui || items.length === 0) return;
    const boxes = items.map((b) => b.box).filter((b): b is DRAWCARD_BOX => b !== null);
    const { fill, target } = RecruitMain.scoreBar(
      boxes.map((b) => b.score),
      score,
    );
    ui.img_jifen.width = fill;
    ui.html_jifen.x = SCORE_X;
    ui.html_jifen.style.align = 'left';
    ui.html_jifen.innerHTML =
      HtmlUtil.font(Lang.replace(Lang.get(1722), Lang.get(962)), '#ffffff', TEXT_SIZE) +
      HtmlUtil.font(String(score), '#FFB000', TEXT_SIZE) +
      HtmlUtil.font(`/${target}`, '#ffffff', TEXT_SIZE);
    ui.html_tip3.innerHTML = '';
    ui.html_tip4.style.align = 'left';
    ui.html_tip4.pos(DAILY_X, DAILY_Y);
    ui.html_tip4.innerHTML =
      HtmlUtil.font(Lang.get(1599), '#ffffff', TEXT_SIZE) +
      HtmlUtil.font(String(today), '#00ff00', TEXT_SIZE) +
      HtmlUtil.font(`/${DAILY_TOP}`, '#ffffff', TEXT_SIZE);
  }

  /** Every box item takes the record at its position. */
  UpdateBox(_boxId: number, boxes: DRAWCARD_BOX[]): void {
    this.boxItems.forEach((item, i) => {
      const box = boxes[i];
      if (box) item.UpdateInfo(box);
    });
  }

  /**
   * The fill width and the score shown as the target: the first box not yet reached, or the top box's
   * score at or above the top.
   */
  static scoreBar(scores: readonly number[], score: number): { fill: number; target: number } {
    const top = scores[scores.length - 1] ?? 0;
    let target = scores[0] ?? 0;
    scores.forEach((s, i) => {
      const next = scores[i + 1];
      if (score >= s && next !== undefined) target = next;
    });
    const fill = top > 0 ? FILL_LENGTH * Math.min(1, score / top) : 0;
    return { fill, target };
  }

  // ---- inner steps ----

  private layout(): void {
    const ui = this.ui;
    if (!ui) return;
    const scale = UIManager.ui_scale || 1;
    const w = StageManager.width / scale;
    const h = StageManager.height / scale;
    ui.pos(0, 0);
    ui.size(w, h);
    ui.topBg.width = w;
    ui.img_newBg.width = w;
    ui.imgLine.width = w;
    ui.img_newBg.height = h;
    ui.call.layoutArea(w, h - ui.call.y);
    const g = ui.graphics;
    g.clear();
    g.rect(0, 0, w, h).fill({ color: 0x000000 });
    this.layoutSettled = false;
    Timer.frameOnce(1, this, this.settle);
  }

  private settle(): void {
    this.layoutSettled = true;
  }

  private showGold(): void {
    if (this.ui) this.ui.yuanbao.text = String(Global.hero.yuanbao ?? 0);
  }

  /** A server text while a draw is awaited is its refusal. */
  private onBroadcast(): void {
    this.callPanel?.onRefused();
  }

  private onExit(): void {
    BuildInfoView.btnBack.mouseEnabled = true;
    this.closeScreen();
  }

  private closeScreen(): void {
    PanelManager.getInstance().closePanel(PanelDefine.Recruit);
  }

  private onTujian(): void {
    RecruitTujianDialog.getInstance().open();
  }

  private onStar(): void {
    const id = SystemOpenType.OPEN_ID_JIANGXING;
    if (SystemOpen.isSystemOpen(id)) RecruitStarDialog.getInstance().open();
    else PanelManager.showTip(SystemOpen.closedTip(id, (lv) => Lang.replace(Lang.get(1802), lv)));
  }

  private onHelp(): void {
    const help = HelpTip.getInstance();
    help.open();
    help.showText(LocalData.getStoryById_Story(HELP_STORY)?.Info ?? '');
  }
}
