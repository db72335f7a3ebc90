import type { Container } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { FishMainViewUI } from '../../ui/fish/FishMainViewUI';
import { Barrage } from '../barrage/Barrage';
import { SendCooldown } from '../barrage/SendCooldown';
import { FishModel } from './FishModel';
import { FishOwnDialog } from './FishOwnDialog';
import { FishRoomDialog } from './FishRoomDialog';

const TEXT = { STEALS: 1799, SEND: 751, EMPTY: 1468, RULES: [651, 652, 653, 654] } as const;
const ANIM = {
  FISH: 90341,
  RIPPLE: 90340,
  CAST: 90337,
  WAIT: 90339,
  ROD: 90336,
  REEL: 90338,
  CATCH: 90346,
  BASKET: 90345,
};
const SCENERY: readonly [number, number, number][] = [
  [ANIM.FISH, 720, 500],
  [ANIM.FISH, 1130, 640],
  [ANIM.RIPPLE, 1000, 400],
  [ANIM.RIPPLE, 700, 700],
  [ANIM.RIPPLE, 1400, 700],
];
/** A press of the fish button within this time of the last accepted one does nothing. */
export const ROD_GUARD_MS = 600;
const ROD_AT = [210, 260] as const;
const CAST_SKIN = 'res/fish/btn_paogan.png';
const REEL_SKIN = 'res/fish/btn_shougan.png';

/**
 * The fishing room: the players, the room's numbers, the event's time left, the next catch's countdown,
 * the rod, and the barrage. The server decides every catch; the panel shows and sends the player's actions.
 */
export class FishMainView extends Panel<FishMainViewUI> {
  private static _instance: FishMainView | null = null;

  static get instance(): FishMainView {
    FishMainView._instance ??= new FishMainView();
    return FishMainView._instance;
  }

  static reset(): void {
    FishMainView._instance = null;
  }

  /** The rod as this showing shows it: true while the line is in the water. */
  fishing = false;
  /** Set for 600 ms after an accepted cast or reel. */
  guard = false;
  /** Seconds until the next catch, as the countdown shows them. */
  catchLeft = 0;
  private barrage: Barrage | null = null;
  private readonly cooldown = new SendCooldown((left) => (left > 0 ? `${left}s` : Lang.get(TEXT.SEND)));
  private readonly scenery: Effect[] = [];
  private rodEffects: Effect[] = [];
  private readonly blackBg = new Sprite();

  constructor() {
    super();
    this.uiClass = FishMainViewUI;
    this.loadList = ['common', 'bag', 'fish'];
  }

  private get model(): FishModel {
    return FishModel.instance;
  }

  /** A full-screen window: it stands on the panel layer, above the shared backdrop. */
  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.addChildAt(this.blackBg, 0);
    const area = ui.barrageBox;
    this.barrage = new Barrage(area, {
      fontSize: 38,
      width: 500,
      height: 38,
      bold: false,
      startX: area.width,
      minY: 0,
      maxY: area.height - 38,
    });
    ui.playerList.renderHandler = Handler.create(
      this,
      (cell: { setData(r: unknown): void }, i: number) => cell.setData(this.model.fishRole?.[i]),
      undefined,
      false,
    );
    ui.fishBtn.clickHandler = Handler.create(this, () => this.setFishing(!this.fishing), undefined, false);
    ui.roomBtn.clickHandler = Handler.create(this, () => FishRoomDialog.instance.open(), undefined, false);
    ui.ownBtn.clickHandler = Handler.create(this, () => FishOwnDialog.instance.open(), undefined, false);
    ui.ruleBtn.clickHandler = Handler.create(this, this.showRules, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(
      this,
      () => PanelManager.getInstance().closePanel(PanelDefine.Fish),
      undefined,
      false,
    );
    ui.sendBtn.clickHandler = Handler.create(this, this.onSend, undefined, false);
    this.cooldown.button = ui.sendBtn;
    ui.barrageCheck.clickHandler = Handler.create(this, this.onToggle, undefined, false);
    ui.barrageCheck.selected = !ui.barrageBox.visible;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.fit();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    this.model.on(FishModel.FISH_INFO_CHANGE, this, this.redraw);
    this.model.on(FishModel.FISH_PLAYER_CHANGE, this, this.redraw);
    this.model.on(FishModel.FISH_START_TIME, this, this.startCatch);
    for (const [id, x, y] of SCENERY) this.scenery.push(Utils.playEffect(ui.sceneBox, id, x, y, Effect.Infinite));
    this.setFishing(false, false);
    this.redraw();
    this.startCatch();
  }

  override onClose(): void {
    if (this.fishing) this.setFishing(false, false);
    this.guard = false;
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    this.model.off(FishModel.FISH_INFO_CHANGE, this, this.redraw);
    this.model.off(FishModel.FISH_PLAYER_CHANGE, this, this.redraw);
    this.model.off(FishModel.FISH_START_TIME, this, this.startCatch);
    Timer.clearAll(this);
    this.cooldown.stop();
    Msg.CG_WITHDRAW_FISH();
    for (const e of [...this.scenery.splice(0), ...this.rodEffects.splice(0)]) e.clear();
  }

  /** The panel covers the stage, black behind the scene. */
  private fit(): void {
    const ui = this.ui;
    if (!ui) return;
    // Below the shared backdrop's top bar, which the panel layer already leaves.
    ui.width = StageManager.width;
    ui.height = StageManager.height - (this.tParent?.y ?? 0);
    this.blackBg.graphics.clear().drawRect(0, 0, ui.width, ui.height, '#000000');
  }

  /** The room, its players and the steal counter; the event's time left counts down from the notice. */
  redraw(): void {
    const ui = this.ui;
    const m = this.model;
    if (!ui || !m.fishRoom) return;
    ui.playerList.array = m.fishRole ?? [];
    ui.roomLb.text = `房间：${m.fishRoom.roomId}`;
    ui.numLb.text = `人数：${m.roomNum}`;
    ui.robLb.text = `可偷次数：${Lang.replace(Lang.get(TEXT.STEALS), m.robCount)}`;
    this.eventTick();
    Timer.loop(1000, this, this.eventTick);
  }

  private eventTick(): void {
    const left = this.model.secondsLeft();
    if (left < 0) {
      Timer.clear(this, this.eventTick);
      return;
    }
    if (this.ui) this.ui.timeLb.text = `剩余时间：${Utils.toClockAuto(left)}`;
  }

  /** The next catch's countdown, shown only while the line is in the water. */
  startCatch(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.catchBox.visible = this.model.state === 0;
    this.catchLeft = this.model.fishTime;
    if (this.catchLeft > 0) {
      this.catchTick();
      Timer.loop(1000, this, this.catchTick);
    } else Timer.clear(this, this.catchTick);
  }

  private catchTick(): void {
    const ui = this.ui;
    if (!ui) return;
    this.catchLeft -= 1;
    if (this.catchLeft < 0) {
      this.catchLeft = this.model.fishTime - 1;
      const caught = Utils.playEffect(ui.catchBox, ANIM.CATCH, 250, 0, Effect.Once_Remove);
      caught.onComplete = Handler.create(this, () => {
        if (this.ui) Utils.playEffect(this.ui.ownBtn, ANIM.BASKET, 90, 90, Effect.Once_Remove);
      });
    }
    ui.catchLb.text = Utils.toClockMS(this.catchLeft);
  }

  /** Casts or reels in; within 600 ms of the last accepted press nothing at all happens. */
  setFishing(fishing: boolean, send = true): void {
    const ui = this.ui;
    if (!ui || this.guard) return;
    this.guard = true;
    Timer.once(ROD_GUARD_MS, this, this.clearGuard);
    if (fishing !== this.fishing) {
      this.fishing = fishing;
      if (send) Msg.CG_RECEIPT_FISH(fishing ? 0 : 1);
    }
    ui.fishBtn.skin = this.fishing ? REEL_SKIN : CAST_SKIN;
    ui.fishBtn.label = this.fishing ? '收竿' : '抛竿';
    for (const e of this.rodEffects.splice(0)) e.clear();
    const [x, y] = ROD_AT;
    if (fishing) {
      const cast = Utils.playEffect(ui.rodBox, ANIM.CAST, x, y, Effect.Once);
      this.rodEffects.push(cast);
      cast.onComplete = Handler.create(this, () => {
        const box = this.ui;
        if (!box || !this.fishing) return;
        this.rodEffects.push(
          Utils.playEffect(box.sceneBox, ANIM.WAIT, 1130, 650, Effect.Infinite),
          Utils.playEffect(box.rodBox, ANIM.ROD, x, y, Effect.Infinite),
        );
      });
    } else {
      const reel = Utils.playEffect(ui.rodBox, ANIM.REEL, x, y, Effect.Once);
      reel.stopLast = true;
      this.rodEffects.push(reel);
    }
  }

  private clearGuard(): void {
    this.guard = false;
  }

  private showRules(): void {
    HtmlTip.instance.appear(TEXT.RULES.map((id) => Lang.get(id)).join(''), 700, 300, 600, 30, '#fff4c3', 15);
  }

  private onToggle(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.barrageBox.visible = !ui.barrageBox.visible;
    ui.barrageCheck.selected = !ui.barrageBox.visible;
  }

  private onSend(): void {
    const ui = this.ui;
    if (!ui) return;
    this.cooldown.send(
      ui.msgInput,
      (text) => Msg.CG_SEND_BARRAGE(text),
      () => Utils.showCenterTip(Lang.get(TEXT.EMPTY)),
    );
  }

  /** One barrage line; before the panel was first built nobody sees it, so it is dropped. */
  onMsgBack(text: string): void {
    if (this.ui) this.barrage?.add(text);
  }

  /** The barrage area (tests and the benchmark look at it). */
  get barrageLayer(): Container | null {
    return this.ui?.barrageBox ?? null;
  }
}
