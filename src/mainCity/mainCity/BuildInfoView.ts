import type { Container } from 'pixi.js';
import { Point, Rectangle } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { BuildInfoViewLike } from '../../shell/windows/UIManager';
import { BuildInfoViewUI } from '../../ui/mainCity/BuildInfoViewUI';

export const ENOUGH_COLOR = '#1bff2b';
export const FULL_COLOR = '#ff1a1a';
const AMOUNT_SIZE = 25;
/** While this main-line task is open and unfinished the back button is the guide's and does nothing. */
const GUIDE_TASK = 602212;
const TASK_DONE = 2;
const BACK_W = 228;
const BACK_H = 88;

/** The four resources of the bar: record field, tip text, and the bar's controls. */
export const RESOURCES = [
  { key: 'yinliang', tip: 1915, icon: 'iconYinliang', bg: 'bgYinliang', txt: 'txtYinliang' },
  { key: 'wood', tip: 1916, icon: 'iconWood', bg: 'bgWood', txt: 'txtWood' },
  { key: 'food', tip: 1918, icon: 'iconFood', bg: 'bgFood', txt: 'txtFood' },
  { key: 'iron', tip: 1917, icon: 'iconIron', bg: 'bgIron', txt: 'txtIron' },
] as const;

export type ResourceKey = (typeof RESOURCES)[number]['key'];

/** What the bar reads of the card model once it exists: "Month", "Week" or nothing. */
interface MonthCardsLike {
  isMonthOrWeek?(): string | null | undefined;
}

/** What the back button reads of the task model once it exists. */
interface TaskModelLike {
  nowTaskId?: number;
  nowTaskStatus?: number;
}

function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * The resource bar of the top bar: silver, wood, food and iron with their tips, yuanbao with the recharge
 * button, the resource-aid button, and the shared back button that closes the open full-screen window.
 */
export class BuildInfoView extends BuildInfoViewUI implements BuildInfoViewLike {
  /** The shared back button's holder, made on first use. */
  private static _btnBack: Box | null = null;
  /** The one handler the back button runs. */
  private static backHandler: Handler | null = null;

  /** The full-screen window the back button closes; −1 for none. */
  curOpenType = -1;

  constructor() {
    super();
    this.mouseThrough = true;
    for (const r of RESOURCES) {
      for (const part of [this[r.icon], this[r.bg]] as Image[]) {
        part.mouseEnabled = true;
        part.on('click', this, this.onResourceTip, [r.key]);
      }
    }
    this.boxYuanbao.mouseEnabled = true;
    this.boxYuanbao.on('click', this, this.onCharge);
    const plus = this.btnCharge;
    plus.hitArea = new Rectangle(-plus.width / 2, -plus.height / 2, plus.width * 3, plus.height * 2);
    this.btnAid.clickHandler = Handler.create(this, this.onAid, undefined, false);
    this.btnClose.clickHandler = Handler.create(this, this.onClose, undefined, false);
    this.btnSj.clickHandler = Handler.create(this, this.uiSjHandler, undefined, false);
    this.btnClose.visible = false;
    this.btnSj.visible = false;
    HeroModel.on(HeroModel.ROLE_MONEY_CHANGE, this, this.setData);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_OPEN, this, this.onPanelOpen);
    pm.on(PanelManager.PANEL_CLOSE, this, this.onPanelClose);
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
    for (const r of RESOURCES) (this[r.txt] as HTMLDivElement).style.font = Global.font;
  }

  /** The shared back button, made on first use. */
  static get btnBack(): Box {
    if (!BuildInfoView._btnBack) {
      const holder = new Box();
      holder.label = 'btnBack';
      const btn = new Button('res/common/btn_fanhui.png');
      btn.stateNum = 2;
      btn.size(BACK_W, BACK_H);
      btn.clickHandler = Handler.create(null, BuildInfoView.runBack, undefined, false);
      holder.addChild(btn);
      holder.size(BACK_W, BACK_H);
      holder.visible = false;
      BuildInfoView._btnBack = holder;
    }
    return BuildInfoView._btnBack;
  }

  /** Puts the back button up on `parent`, running `handler` on a click in place of any handler before. */
  static addBtnBack(parent: Container, handler: Handler | null): void {
    const b = BuildInfoView.btnBack;
    BuildInfoView.backHandler = handler;
    BuildInfoView.placeBack();
    b.mouseEnabled = true;
    parent.addChild(b);
    b.visible = true;
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, BuildInfoView, BuildInfoView.placeBack);
  }

  /** Hides the back button and unhooks its handler. */
  static removeBtnBack(): void {
    const b = BuildInfoView.btnBack;
    b.visible = false;
    BuildInfoView.backHandler = null;
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, BuildInfoView, BuildInfoView.placeBack);
  }

  /** The back button, for the guide. */
  static getCloseBtn(): Box {
    return BuildInfoView.btnBack;
  }

  /** Forgets the back button (tests). */
  static resetBack(): void {
    BuildInfoView._btnBack?.removeFromParent();
    BuildInfoView._btnBack = null;
    BuildInfoView.backHandler = null;
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, BuildInfoView, BuildInfoView.placeBack);
  }

  private static placeBack(): void {
    const b = BuildInfoView.btnBack;
    b.pos(StageManager.width - BACK_W, StageManager.height - BACK_H);
  }

  private static runBack(): void {
    BuildInfoView.backHandler?.run();
  }

  /** The amounts: yuanbao as the number, each resource green below its capacity and red at or over it. */
  setData(): void {
    const hero = Global.hero as Record<string, unknown>;
    this.lblYuanbao.text = String(num(hero.yuanbao));
    for (const r of RESOURCES) {
      const amount = num(hero[r.key]);
      const max = num(hero[`${r.key}_max`]);
      (this[r.txt] as HTMLDivElement).innerHTML = Utils.font(
        Utils.format(amount),
        BuildInfoView.color(amount, max),
        AMOUNT_SIZE,
      );
    }
    this.btnCharge.gray = Global.hideIosBuy();
  }

  /** Green while the capacity is above the amount, red once the amount has reached it. */
  static color(amount: number, max: number): string {
    return max > amount ? ENOUGH_COLOR : FULL_COLOR;
  }

  /** The tip of one resource: stock against capacity, output per hour with the card's share, and its use. */
  static resourceTip(key: ResourceKey, hero: Record<string, unknown>, card: string | null | undefined): string {
    const r = RESOURCES.find((x) => x.key === key) ?? RESOURCES[0];
    const amount = num(hero[key]);
    const max = num(hero[`${key}_max`]);
    const color = BuildInfoView.color(amount, max);
    const stock = Lang.replace(
      Lang.get(1919),
      `<font color='${color}'>${Utils.format(amount)}/${Utils.format(max)}</font>`,
    );
    const add = num(hero[`${key}_add`]);
    let output = Lang.replace(Lang.get(1920), add);
    if (Global.monthCardEnbale && add !== 0) {
      if (card === 'Month') output += Lang.replace(Lang.get(1921), Math.floor(add / 10));
      else if (card === 'Week') output += Lang.replace(Lang.get(1922), Math.floor(add / 10));
    }
    return Lang.replace(Lang.get(r.tip), stock, `${output}<br/>`);
  }

  /** A full-screen window opened: the back button closes it. */
  onPanelOpen(id: number): void {
    this.curOpenType = id;
    this.btnClose.visible = false;
    this.btnSj.visible = false;
    if (this.parent) BuildInfoView.addBtnBack(this.parent, Handler.create(this, this.onClose, undefined, false));
  }

  onPanelClose(_id = 0): void {
    this.btnClose.visible = false;
    this.btnSj.visible = false;
    BuildInfoView.removeBtnBack();
  }

  /** The back button: the guide's task holds it; the tomb-raid board asks first; any other window closes. */
  onClose(): void {
    const task = PanelRegistry.instance<TaskModelLike>('TaskModel');
    if (task?.nowTaskId === GUIDE_TASK && task.nowTaskStatus !== TASK_DONE) return;
    const id = this.curOpenType;
    const pm = PanelManager.getInstance();
    if (id === PanelDefine.MoJin) {
      Alert.instance.show2(
        Lang.get(898),
        (type) => {
          if (type !== Alert.CONFIRM) return;
          Msg.CG_GOLD_EXIT();
          pm.closePanel(id);
        },
        undefined,
        Lang.get(899),
      );
      return;
    }
    pm.closePanel(id);
  }

  /** Flips the menu toggle: facing right the home-screen controls expand, else they collapse. */
  uiSjHandler(): void {
    this.btnSj.scaleX = -this.btnSj.scaleX;
    if (this.btnSj.scaleX === 1) PanelManager.getInstance().MainMenuAdd();
    else PanelManager.getInstance().MainMenuDel();
  }

  /** Whether the home-screen controls are collapsed (the toggle is turned round). */
  get isCollapsed(): boolean {
    return this.btnSj.scaleX !== 1;
  }

  getYinliangGPoint(): Point {
    return this.iconYinliang.localToGlobal(new Point(0, 0), true);
  }
  getWoodGPoint(): Point {
    return this.iconWood.localToGlobal(new Point(0, 0), true);
  }
  getFoodGPoint(): Point {
    return this.iconFood.localToGlobal(new Point(0, 0), true);
  }
  getIronGPoint(): Point {
    return this.iconIron.localToGlobal(new Point(0, 0), true);
  }

  private onResourceTip(key: ResourceKey, e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const text = BuildInfoView.resourceTip(key, Global.hero as Record<string, unknown>, BuildInfoView.cardKind());
    HtmlTip.instance.appear(text, 628, 355, 550);
  }

  /** "Month", "Week" or nothing, from the card model once it is built. */
  private static cardKind(): string | null {
    try {
      return PanelRegistry.instance<MonthCardsLike>('MonthCardModel')?.isMonthOrWeek?.() ?? null;
    } catch (e) {
      console.error(`[resource bar] card kind failed: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  private onCharge(): void {
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }

  private onAid(): void {
    PanelManager.getInstance().openPanel(PanelDefine.JisiView);
  }

  private onAdded(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.onResize();
  }

  private onRemoved(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  private onResize(): void {
    this.x = StageManager.width - this.width;
  }
}
