/*
 * Stages a captive scene as a chain of steps: showing the room starts the walk-in, each walk ends
 * in an arrival callback, and the second soldier's arrival opens the decision box. A button then
 * sends the order, at once for a recruit, and for an execution after the walk-out unless the skip
 * flag is set. The data model's event brings the answer to onRommKill, which picks the answer
 * dialog, the kill animation, the final cards or closing. The figures are made once and reused, so
 * closing must put the escort back at its starting points.
 */
import { Rectangle } from 'pixi.js';
import { GuoGuanData, LAST_STAGE } from '../../campaign/guoguan/GuoGuanData';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import { PatrolRole } from '../../shell/anim/PatrolRole';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { GuoGuanViewUI } from '../../ui/guoguan/GuoGuanViewUI';
import { MapManager } from '../../worldMap/MapManager';
import { GuoGuan_Talk } from './GuoGuan_Talk';
import { GuoGuanKillAni } from './GuoGuanKillAni';
import { GuoGuanView1 } from './GuoGuanView1';

/** The nine figures of the throne room: model, where each stands first, the action it starts with, its walk speed. */
export const THRONE_ACTORS = {
  kingRole: { model: 300019, x: 632, y: 312, action: 0, speed: 0 },
  ministerRole1: { model: 300016, x: 1140, y: 389, action: 2, speed: 0 },
  ministerRole2: { model: 300016, x: 1324, y: 480, action: 2, speed: 0 },
  ministerRole3: { model: 300016, x: 1507, y: 568, action: 2, speed: 0 },
  ministerRole4: { model: 300016, x: 537, y: 696, action: 1, speed: 0 },
  ministerRole5: { model: 300016, x: 720, y: 781, action: 1, speed: 0 },
  prisonerRole: { model: 300011, x: 1570, y: 900, action: -1, speed: 350 },
  soldierRole1: { model: 300012, x: 1589, y: 980, action: -1, speed: 350 },
  soldierRole2: { model: 300012, x: 1692, y: 940, action: -1, speed: 350 },
} as const;

/**
 * Ties the table's keys to the class's fields: a figure added to the table needs a field of the
 * same name, or onFirst does not compile.
 */
type ActorName = keyof typeof THRONE_ACTORS;

/** Actions of the escort's models. */
const WALK_IN = 3;
const WALK_OUT = 4;
const STAND = 1;
const ARRIVED_TEXT = 717;
const CONGRATULATE_TEXT = 517;
const PLAYER_COLOUR = '#1bff2b';

/**
 * The throne room: the captive of the stage just won is led in before the player's throne and the player
 * recruits or executes him. Other captive scenes derive from it and replace the steps they do differently.
 */
export class GuoGuanView extends Panel<GuoGuanViewUI> {
  private static _instance: GuoGuanView | null = null;

  static getInstance(): GuoGuanView {
    GuoGuanView._instance ??= new GuoGuanView();
    return GuoGuanView._instance;
  }

  static reset(): void {
    GuoGuanView._instance = null;
  }

  /** The scene is on screen. */
  isPlay = false;
  /** One cycle of every figure's action, ms. */
  aniTotalTime = 800;
  /**
   * The figures are undefined until onFirst fills them from THRONE_ACTORS, so nothing may touch
   * them before the first showing.
   */
  kingRole!: PatrolRole;
  ministerRole1!: PatrolRole;
  ministerRole2!: PatrolRole;
  ministerRole3!: PatrolRole;
  ministerRole4!: PatrolRole;
  ministerRole5!: PatrolRole;
  prisonerRole!: PatrolRole;
  soldierRole1!: PatrolRole;
  soldierRole2!: PatrolRole;
  /** The ministers, the scene's speakers. */
  aniArray: PatrolRole[] = [];
  /**
   * End points of the walk-in as [x, y], for the captive, the first soldier and the second soldier
   * in that order; the next three are their ends on the way out.
   */
  path1 = [847, 540];
  path2 = [849, 604];
  path3 = [963, 553];
  path1_1 = [1470, 860];
  path2_2 = [1489, 940];
  path3_3 = [1592, 890];
  /** Skip the walks and the execution; kept while the client runs. */
  selectFlag = false;

  constructor() {
    super();
    this.uiClass = GuoGuanViewUI;
    this.loadList = ['guoguan', 'recruit'];
    this.tParent = UIManager.dialogLayer ?? null;
  }

  override open(): void {
    // The instance may have been made before the dialog layer existed, so the layer is looked up
    // again at each opening, keeping the earlier one if there is still none.
    this.tParent = UIManager.dialogLayer ?? this.tParent;
    super.open();
  }

  override onFirst(): void {
    for (const name of Object.keys(THRONE_ACTORS) as ActorName[]) this[name] = this.makeActor(name);
    this.aniArray = [
      this.ministerRole1,
      this.ministerRole2,
      this.ministerRole3,
      this.ministerRole4,
      this.ministerRole5,
    ];
    // The plate is a child of the captive's figure and so moves with him; it can be added once the
    // loop above has made him.
    this.prisonerRole.addChild(this.prisonerPlate());
    this.firstCall();
    this.ui?.clearAni.on('change', this, this.onChange1);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.isPlay = true;
    // Set before startAni, whose skip branch shows the box whatever this says. Without skipping, a
    // fresh captive's box waits for enterCall.
    ui.box1.visible = GuoGuanData.getInstance().inRoomType === 1;
    ui.box2.visible = false;
    ui.clearAni.selected = this.selectFlag;
    this.startAni();
    this.onShow2();
  }

  override onClose(): void {
    this.onClose2();
    const ui = this.ui;
    if (ui) {
      ui.box1.visible = true;
      ui.box2.visible = true;
    }
    this.setBubble('');
    // A walk starts from where a figure stands, so without this the next walk-in would begin at
    // the throne or at the exit.
    for (const name of ['prisonerRole', 'soldierRole1', 'soldierRole2'] as const) {
      const a = THRONE_ACTORS[name];
      this[name].pos(a.x, a.y);
    }
    // Spends the waiting flag: the next opening hides the decision box during the walk-in unless
    // the flag is set to 1 again.
    GuoGuanData.getInstance().inRoomType = 0;
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  /**
   * Undoes what onShow2 hid: the two HUD views, where they exist, and the map layer. The two
   * methods must stay a pair, or the main screen comes back with parts missing.
   */
  onClose2(): void {
    this.isPlay = false;
    if (UIManager.buildInfoView) UIManager.buildInfoView.visible = true;
    if (UIManager.buildHeadView) UIManager.buildHeadView.visible = true;
    MapManager.showMapLayer(true);
  }

  patrol_move1(): void {
    this.prisonerRole.setAction(STAND, true, this.aniTotalTime);
  }

  patrol_move2(): void {
    this.soldierRole1.setAction(STAND, true, this.aniTotalTime);
    this.soldierRole1.setBubble(Lang.get(ARRIVED_TEXT));
  }

  /**
   * This arrival alone opens the decision, whoever else is still walking. At equal speed the
   * second soldier has about 825 px to go in a straight line, the first about 830, so he is not
   * the last to arrive.
   */
  patrol_move3(): void {
    this.soldierRole2.setAction(STAND, true, this.aniTotalTime);
    this.soldierRole2.setBubble(Lang.get(ARRIVED_TEXT));
    this.enterCall();
  }

  /** The escort stands before the throne: the player decides. */
  enterCall(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.box1.visible = true;
    ui.box2.visible = false;
  }

  /**
   * Leaving the stage does not destroy the figure; the next scene adds the same one again.
   */
  patrol_move1_1(): void {
    this.prisonerRole.removeFromParent();
  }

  patrol_move2_2(): void {
    this.soldierRole1.removeFromParent();
  }

  /**
   * The execution order hangs on this callback: if the second soldier's walk-out were cut short,
   * roleBackCall would not run and nothing would be sent.
   */
  patrol_move3_3(): void {
    this.soldierRole2.removeFromParent();
    this.roleBackCall();
  }

  /** The captive is led out to his end; after a day change the run is over and nothing more is asked. */
  roleBackCall(): void {
    if (GuoGuanData.isCrossDay) {
      this.close();
      ScreenManager.showMainCity();
      return;
    }
    // The second argument is the order: 1 executes, while onZX sends 0 to recruit.
    Msg.CG_GUOGUAN_ROOM_KILL(GuoGuanData.getInstance().guoguanOwnCityID, 1);
  }

  firstCall(): void {
    const ui = this.ui;
    if (!ui) return;
    // Called from onFirst, so the listener and the clicks are bound once; binding them on each
    // showing would answer one click several times. Both recruit buttons share a handler, as do
    // both execution buttons.
    GuoGuanData.getInstance().on(GuoGuanData.GUOGUAN_ROOM_KILL, this, this.onRommKill);
    ui.btnZX1.on('click', this, this.onZX);
    ui.btnZX2.on('click', this, this.onZX);
    ui.btnZS1.on('click', this, this.onZS);
    ui.btnZS2.on('click', this, this.onZS);
  }

  onShow2(): void {
    this.isPlay = true;
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    // The event reports later changes of size, so the backdrop is laid out once by hand for the
    // present size.
    this.onResize();
    if (UIManager.buildInfoView) UIManager.buildInfoView.visible = false;
    if (UIManager.buildHeadView) UIManager.buildHeadView.visible = false;
    MapManager.showMapLayer(false);
  }

  updateUI(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.box1.visible = true;
    ui.box2.visible = false;
  }

  /** The server's answer to a recruit or an execution. */
  onRommKill(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = GuoGuanData.getInstance();
    // The answer carries its order back: 0 is a recruit. Success 1 hides both boxes and lets the
    // ministers congratulate; otherwise the retry box appears with the price, for example "20" for
    // a price3 of 20. The answer dialog opens in both cases.
    if (m.kill === 0) {
      if (m.success === 1) {
        ui.box1.visible = false;
        ui.box2.visible = false;
        this.setBubble(Lang.get(CONGRATULATE_TEXT));
      } else {
        ui.box2.visible = true;
        ui.txtNum.text = String(m.price3);
        ui.box1.visible = false;
      }
      GuoGuanView1.getInstance().open();
      return;
    }
    // The flag is read when the answer arrives, not when the button was pressed. Without skipping,
    // the kill animation takes over and itself asks for the final cards or closes this room when
    // it ends.
    if (!this.selectFlag) {
      GuoGuanKillAni.getInstance().popup(false, false);
      return;
    }
    if (m.guoguanOwnCityID === LAST_STAGE) Msg.CG_GUOGUAN_CARD_LIST2();
    else this.close();
  }

  /** Every minister says the line; an empty line closes their bubbles. */
  setBubble(text: string): void {
    for (const m of this.aniArray) {
      if (text) m.setBubble(text);
      else m.hideBubble();
    }
  }

  onZX(): void {
    // Checked before sending: once the day has changed the run is over, so the room closes and the
    // main city is shown with no order sent.
    if (GuoGuanData.isCrossDay) {
      this.close();
      ScreenManager.showMainCity();
      return;
    }
    Msg.CG_GUOGUAN_ROOM_KILL(GuoGuanData.getInstance().guoguanOwnCityID, 0);
  }

  onZS(): void {
    const ui = this.ui;
    if (!ui) return;
    // Both boxes go first, so no second order can be given while the escort walks out or the
    // answer is on its way.
    ui.box1.visible = false;
    ui.box2.visible = false;
    if (!this.selectFlag) {
      this.roleBack();
      return;
    }
    Msg.CG_GUOGUAN_ROOM_KILL(GuoGuanData.getInstance().guoguanOwnCityID, 1);
    this.prisonerRole.removeFromParent();
    this.soldierRole1.removeFromParent();
    this.soldierRole2.removeFromParent();
    this.setBubble('');
  }

  /** The walk-in: the escort leads the captive before the throne. */
  setAniInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    this.kingRole.setName(Global.hero.name ?? '', PLAYER_COLOUR);
    this.setNpcName();
    this.randomTalk();
    this.walk(this.prisonerRole, WALK_IN, this.path1, this.patrol_move1);
    this.walk(this.soldierRole1, WALK_IN, this.path2, this.patrol_move2);
    this.walk(this.soldierRole2, WALK_IN, this.path3, this.patrol_move3);
    // Later children are drawn over earlier ones, so the first soldier ends in front, the captive
    // behind him and the second soldier at the back. Adding them again also brings back figures
    // that an execution took off the stage.
    ui.addChild(this.soldierRole2, this.prisonerRole, this.soldierRole1);
  }

  setNpcName(): void {
    const npc = this.npcData;
    // Quality counts from 1 and the table from 0: quality 4 reads index 3. A missing captive
    // counts as quality 1, and a quality beyond the table falls back to the first colour.
    const colour = Global.rgbArray1[(npc?.Quality ?? 1) - 1] ?? Global.rgbArray1[0];
    this.prisonerRole.setName(npc?.Name ?? '', colour);
  }

  randomTalk(): void {
    // With five ministers a random 0.99 gives floor(4.95) = 4, the last one. An empty list gives
    // NaN as the index, which finds nobody, and the optional call then does nothing.
    const i = Math.floor(Math.random() * this.aniArray.length) % this.aniArray.length;
    this.aniArray[i]?.setBubble(GuoGuanData.getInstance().getTalk(GuoGuan_Talk.TYPE_3));
  }

  /** The walk-out: the captive is led away to be executed. */
  roleBack(): void {
    // He is moved from his walk-in end at (847, 540) to this spot before he sets off; the soldiers
    // leave from where they stand.
    this.prisonerRole.pos(918, 594);
    this.walk(this.prisonerRole, WALK_OUT, this.path1_1, this.patrol_move1_1);
    this.soldierRole1.hideBubble();
    this.walk(this.soldierRole1, WALK_OUT, this.path2_2, this.patrol_move2_2);
    this.soldierRole2.hideBubble();
    this.walk(this.soldierRole2, WALK_OUT, this.path3_3, this.patrol_move3_3);
  }

  /** Starts the scene: the walk-in, or with the skip box the escort already standing before the throne. */
  startAni(): void {
    const ui = this.ui;
    if (!ui) return;
    // The skip branch puts the escort at fixed points and returns, so no arrival callback runs; it
    // therefore has to show the decision box and the bubbles itself.
    if (this.selectFlag) {
      ui.box1.visible = true;
      ui.box2.visible = false;
      this.soldierRole1.pos(769, 594);
      this.soldierRole2.pos(883, 543);
      this.prisonerRole.pos(767, 530);
      ui.addChild(this.soldierRole2, this.prisonerRole, this.soldierRole1);
      for (const r of [this.soldierRole1, this.soldierRole2, this.prisonerRole])
        r.setAction(STAND, true, this.aniTotalTime);
      this.soldierRole1.setBubble(Lang.get(ARRIVED_TEXT));
      this.soldierRole2.setBubble(Lang.get(ARRIVED_TEXT));
      this.setNpcName();
      this.randomTalk();
      return;
    }
    ui.addChild(this.kingRole, ...this.aniArray);
    // Added again after the king and the ministers, so the boxes are drawn over those figures.
    ui.addChild(ui.box1);
    ui.addChild(ui.box2);
    this.setAniInfo();
  }

  onChange1(): void {
    // Copied out of the box because onShow sets the box from this flag at the next opening. A
    // change during the scene affects the steps still to come, such as onZS and onRommKill.
    this.selectFlag = this.ui?.clearAni.selected === true;
  }

  /** The stage row of the captive. */
  get guoguanCityData(): data.Guoguan_city | null {
    return GuoGuanData.getInstance().guoguanCityData;
  }

  /** The captive. */
  get npcData(): data.Npc_npcBase | null {
    // Null when the run has no stage row; setNpcName then writes an empty name in the first
    // colour.
    const row = this.guoguanCityData;
    return row ? LocalData.getNpc_npcBaseById_Npc(row.NpcBase) : null;
  }

  /** Black behind the scene, and taps anywhere on the stage land on it. */
  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = StageManager.width;
    const h = StageManager.height;
    const bg = ui.boxBg;
    bg.size(w, h);
    // Offsets in the window's own coordinates, taking it as centred on the stage: a stage 1920
    // wide and a window 1600 wide give x = -160, so the backdrop reaches 160 px past each side.
    bg.pos(-(w - ui.width) / 2, -(h - ui.height) / 2);
    // Cleared first, or each change of size would lay another rectangle over the old ones.
    bg.graphics.clear();
    bg.graphics.rect(0, 0, w, h).fill('#000000');
    ui.hitArea = new Rectangle(-(w - ui.width) / 2, -(h - ui.height) / 2, w, h);
  }

  /** The arrangement after a walk-in, without walking. */
  endPlay(): void {
    const ui = this.ui;
    if (!ui) return;
    this.kingRole.setName(Global.hero.name ?? '', PLAYER_COLOUR);
    this.setNpcName();
    this.soldierRole1.pos(767, 530);
    this.prisonerRole.pos(769, 594);
    this.soldierRole2.pos(883, 543);
    // The king and the ministers come last here and so are drawn over the escort.
    ui.addChild(this.soldierRole2, this.prisonerRole, this.soldierRole1, this.kingRole, ...this.aniArray);
    for (const r of [this.soldierRole1, this.soldierRole2, this.prisonerRole])
      r.setAction(STAND, true, this.aniTotalTime);
  }

  // ---- helpers

  private makeActor(name: ActorName): PatrolRole {
    const a = THRONE_ACTORS[name];
    const r = new PatrolRole();
    r.setPart(a.model);
    r.pos(a.x, a.y);
    // 0 is a real action, the king's, so the test is >= 0; -1 leaves the escort without one until
    // it walks or stands. A speed of 0 in the table leaves the figure's own default untouched.
    if (a.action >= 0) r.setAction(a.action, true, this.aniTotalTime);
    if (a.speed > 0) r.speed = a.speed;
    return r;
  }

  private prisonerPlate(): Image {
    const plate = new Image('res/common/name_1.png');
    plate.pos(-49, -188).size(110, 44);
    // The figure is told where its plate lies so that the name can be placed in it: from x -49 to
    // 61 and y -188 to -144, relative to the figure. Move the plate and this box must move too.
    this.prisonerRole.nameBox = { x: plate.x, y: plate.y, width: 110, height: 44 };
    return plate;
  }

  /** Each walk is given a copy, so the stored path stays whole. */
  private walk(r: PatrolRole, action: number, path: readonly number[], arrived: () => void): void {
    r.setAction(action, true, this.aniTotalTime);
    // Set before go, so the callback is in place however soon the walk ends. The handler is bound
    // to this scene, so the plain method passed in still finds its own fields.
    r.arriveCompelte = Handler.create(this, arrived, undefined, true);
    r.go(path.slice());
  }
}
