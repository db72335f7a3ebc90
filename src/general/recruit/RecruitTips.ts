/*
 * Carries a new general's popup from request to continuation. TiaoZhuang keeps the record and
 * opens; onShow fills the texts and starts the card's zoom, whose end runs zoomDone, which reveals
 * the details and starts the one-second tick. Either tick at zero or a stage click, once canClick
 * is set, closes the popup. onClose then removes the listener, timer and tweens before calling the
 * continuation, since the shared instance may be shown again.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { ATTR } from '../../net/records/ATTR';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { RecruitTipsUI } from '../../ui/recruit/tips/RecruitTipsUI';
import { GeneralModel } from '../GeneralModel';

/** Troop-type names by army type. */
const ARMY_TEXT: Readonly<Record<number, number>> = { 1: 1049, 2: 1050, 3: 1051, 4: 1052 };
const BAR_WIDTH = 315;
const MIDDLE_W = 1660;
const MIDDLE_H = 960;
const ZOOM_MS = 1000;
const SLIDE_MS = 1000;
const COUNTDOWN = 5;
/** From this many seconds left a click closes the popup. */
const CLICKABLE_AT = 3;
const LEFT_FROM = 100;
const LEFT_TO = -136;
const RIGHT_FROM = 800;
const RIGHT_TO = 1022;

/**
 * The obtained-general popup: the card zooms in, then the general's card, ability bars, troop type and active
 * skill show with a five-second countdown. A click closes it from three seconds left on; at zero it closes by
 * itself. Closing runs the caller's continuation.
 */
export class RecruitTips extends DialogPanel<RecruitTipsUI> {
  private static _instance: RecruitTips | null = null;

  static get instance(): RecruitTips {
    RecruitTips._instance ??= new RecruitTips();
    return RecruitTips._instance;
  }

  /** Forgets the popup (tests). */
  static reset(): void {
    RecruitTips._instance = null;
  }

  /**
   * Must be set before opening: onShow does nothing for null.
   */
  generalInfo: GENERAL_INFO | null = null;
  /** The receiver of `callBack`. */
  caller: unknown = null;
  /** Runs once when the popup closes. */
  callBack: ((this: never) => void) | (() => void) | null = null;
  /**
   * Seconds left, counted down by tick.
   */
  times = 0;
  canClick = false;

  constructor() {
    super();
    this.uiClass = RecruitTipsUI;
    this.loadList = ['recruit', 'recruit/huodewujiang'];
  }

  /** A record built from the General sheet row, for callers that have only a general id. */
  static setGen(generalId: number): GENERAL_INFO {
    GeneralModel.getInstance();
    // An id missing from the sheet still gives a record: the id is kept and the abilities, troop
    // type, model and quality become 0.
    const row = LocalData.getGeneralById_General(generalId);
    const g = new GENERAL_INFO();
    g.id = generalId;
    const attr = (key: number, value: number) => Object.assign(new ATTR(), { key, value });
    g.addAttr = [
      attr(RoleDefine.ZHILI, row?.Zhili ?? 0),
      attr(RoleDefine.WULI, row?.Wuli ?? 0),
      attr(RoleDefine.TONGSHUAI, row?.Tongshuai ?? 0),
    ];
    g.armyType = row?.ArmyType ?? 0;
    g.model = row?.Model ?? 0;
    g.quality = row?.Quality ?? 0;
    return g;
  }

  /** Shows the popup for a general; a caller that wants its continuation sets `caller` and `callBack` after. */
  TiaoZhuang(record: GENERAL_INFO): void {
    this.generalInfo = record;
    // Drops a continuation left over from an earlier request, which is why a caller sets its own
    // after this call and not before.
    this.callBack = null;
    this.caller = null;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.size(StageManager.width, StageManager.height);
    ui.kaImg.skin = 'res/app/card_back.png';
    // A click anywhere closes the popup; the card under it opens nothing of its own.
    ui.card.mouseEnabled = false;
    ui.popupEffect = null;
    ui.closeEffect = null;
    const s = ui.messageSkill.style;
    s.font = Global.font;
    s.fontSize = 30;
    s.color = '#ffffff';
  }

  override onShow(): void {
    GeneralModel.getInstance();
    const ui = this.ui;
    const info = this.generalInfo;
    if (!ui || !info) return;
    // Clears the permission left by the previous showing; clicks during the zoom and the first
    // seconds are then ignored.
    this.canClick = false;
    this.layout();
    Stage.instance.on(Stage.CLICK, this, this.onStageClick);
    ui.card.refresh(info);
    // Texts and bars come from the sheet row, not from the record's addAttr; with no row the
    // counts show 0 and the other texts are empty.
    const row = LocalData.getGeneralById_General(info.id);
    const bars: [typeof ui.wuliCount, typeof ui.wuliPro, number][] = [
      [ui.wuliCount, ui.wuliPro, row?.Wuli ?? 0],
      [ui.zhiliCount, ui.zhiliPro, row?.Zhili ?? 0],
      [ui.tongshuaiCount, ui.tongshuaiPro, row?.Tongshuai ?? 0],
    ];
    for (const [count, bar, v] of bars) {
      count.text = String(v);
      // An ability of 100 fills the bar; 80 gives 315 * 80 / 100 = 252.
      bar.width = (BAR_WIDTH * v) / 100;
    }
    const army = row ? ARMY_TEXT[row.ArmyType] : undefined;
    ui.titleBingzhong.text = army !== undefined ? Lang.get(army) : '';
    ui.messageBZ.text = row?.Miaos ?? '';
    const skill = row ? LocalData.getSkillById_Skill(row.ActiveSkill) : null;
    ui.titleSkill.text = skill?.Name ?? '';
    ui.messageSkill.innerHTML = skill?.Desc ?? '';
    ui.middleBox.visible = false;
    ui.kaImg.visible = true;
    ui.kaImg.scale.set(0.5);
    Tween.to(ui.kaImg, { scaleX: 1, scaleY: 1 }, ZOOM_MS, null, Handler.create(this, this.zoomDone));
  }

  override onClose(): void {
    Stage.instance.off(Stage.CLICK, this, this.onStageClick);
    Timer.clear(this, this.tick);
    const ui = this.ui;
    if (ui) {
      // A zoom left running would reach zoomDone and start a countdown on a closed popup.
      Tween.clearAll(ui.kaImg);
      for (const b of [ui.bingzhongBox, ui.jinengBox, ui.wuliBox, ui.zhiliBox, ui.tongshuaiBox]) Tween.clearAll(b);
    }
    const fn = this.callBack;
    const receiver = this.caller;
    // Both are cleared before the call, so a continuation that opens this popup again can set a
    // new pair without having it wiped here.
    this.callBack = null;
    this.caller = null;
    if (!fn) return;
    // An exception in the continuation is logged and goes no further, so whoever closed the popup
    // carries on.
    try {
      (fn as (this: unknown) => void).call(receiver);
    } catch (e) {
      console.error(
        `[recruit] the continuation after the new-general popup failed: ${e instanceof Error ? e.message : e}`,
      );
    }
  }

  private zoomDone(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.kaImg.visible = false;
    ui.middleBox.visible = true;
    this.times = COUNTDOWN;
    // The first tick comes a second later, so the starting 5 is written here.
    this.showCountdown();
    Timer.loop(1000, this, this.tick);
    const slide = (box: typeof ui.wuliBox, from: number, to: number) => {
      box.x = from;
      Tween.to(box, { x: to }, SLIDE_MS);
    };
    slide(ui.bingzhongBox, LEFT_FROM, LEFT_TO);
    slide(ui.jinengBox, LEFT_FROM, LEFT_TO);
    slide(ui.wuliBox, RIGHT_FROM, RIGHT_TO);
    slide(ui.zhiliBox, RIGHT_FROM, RIGHT_TO);
    slide(ui.tongshuaiBox, RIGHT_FROM, RIGHT_TO);
  }

  private tick(): void {
    this.times--;
    // Starting from 5, the second tick brings 3 and allows clicks; the fifth brings 0 and closes.
    if (this.times <= CLICKABLE_AT) this.canClick = true;
    this.showCountdown();
    if (this.times <= 0) {
      Timer.clear(this, this.tick);
      this.canClick = true;
      this.close();
    }
  }

  private showCountdown(): void {
    const ui = this.ui;
    // The number goes into text 2087 and that result into text 2003.
    if (ui) ui.cdlabel.text = Lang.replace(Lang.get(2003), Lang.replace(Lang.get(2087), Math.max(0, this.times)));
  }

  private onStageClick(): void {
    if (this.canClick) this.close();
  }

  private layout(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = StageManager.width;
    const h = StageManager.height;
    ui.size(w, h);
    ui.topBg.size(w, h);
    // Centres the box: a 1920 by 1080 stage puts it at 130, 60. On a stage narrower than 1660 x is
    // negative and both sides overflow equally.
    ui.middleBox.pos((ui.topBg.width - MIDDLE_W) / 2, (ui.topBg.height - MIDDLE_H) / 2);
    ui.kaImg.pos(w / 2, h / 2);
  }
}
