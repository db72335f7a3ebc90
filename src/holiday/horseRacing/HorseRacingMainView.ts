import type { Container } from 'pixi.js';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { PanelDefine } from '../../data/define/PanelDefine';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { HorseRacingMainViewUI } from '../../ui/horseRacing/HorseRacingMainViewUI';
import { MapManager } from '../../worldMap/MapManager';
import { Barrage } from '../barrage/Barrage';
import { HorseRacingBetView } from './HorseRacingBetView';
import { HorseRacingData } from './HorseRacingData';
import { HorseRacingInputView } from './HorseRacingInputView';
import { HorseRacingResult } from './HorseRacingResult';
import { HorseRacingStartView } from './HorseRacingStartView';
import { HorseViewItem } from './item/HorseViewItem';
import {
  CAMERA_LIMIT,
  cameraOffset,
  FINISH_LINE_X,
  FINISH_X,
  PLAIN_SEGMENTS,
  ROUTE,
  routeToStrip,
  routeToX,
  SCREEN_W,
  SEGMENT_H,
  SEGMENT_W,
  START_LINE_X,
  START_X,
  STRIP_W,
  TRACK_LENGTH,
  WALK_FROM_X,
  WALK_MS,
} from './RaceTrack';

const TEXT = { COUNTDOWN: 1853, TIMER: 1397, CLOSED: 1396 } as const;
const HELP_STORY = 100033;
const LANES = 5;
/** Lanes inside the track: the first horse's feet just below the top bar, the last one's above the input line. */
const LANE_TOP = 30;
const LANE_GAP = 155;
const FINISH_ANIM = 90381;
const MARKER = 'res/horseRacing/saima_003.png';
const LEADER_MARKER = 'res/horseRacing/saima_004.png';
const rankSkin = (rank: number): string => `res/horseRacing/saima_0${32 + rank}.png`;

/**
 * The race screen: five horses on a long track that scrolls with the leader, the progress strip, the time
 * to the start or the race time, the player's tokens, the barrage and the bet, start and result dialogs.
 * It animates what the server sends and decides nothing about the race.
 */
export class HorseRacingMainView extends Panel<HorseRacingMainViewUI> {
  /** Whether the horses walked in since the last race end. */
  static YetPlayEnterAnim = false;
  private static _instance: HorseRacingMainView | null = null;

  static getInstance(): HorseRacingMainView {
    HorseRacingMainView._instance ??= new HorseRacingMainView();
    return HorseRacingMainView._instance;
  }

  static reset(): void {
    HorseRacingMainView._instance = null;
    HorseRacingMainView.YetPlayEnterAnim = false;
  }

  /** Draws of talk and colours; tests fix them. */
  random: () => number = Math.random;
  readonly lanes: HorseViewItem[] = [];
  readonly rankImgs: Image[] = [];
  barrage: Barrage | null = null;
  /** Seconds to the start, as the countdown text shows them. */
  counter = 0;
  private finishAnim: Effect | null = null;
  private lastFrame = 0;

  constructor() {
    super();
    this.uiClass = HorseRacingMainViewUI;
    this.loadList = [
      'common',
      'horseRacing',
      'res/horseRacing/bg.png',
      'res/horseRacing/bg_1.jpg',
      'res/horseRacing/bg_2.png',
      'res/horseRacing/bg_3.png',
      'res/horseRacing/diban.png',
      'res/horseRacing/diban02.png',
      'res/horseRacing/fontClip_num.png',
      'res/horseRacing/guanjun.png',
      'res/horseRacing/image_dizuo2.png',
      'res/horseRacing/lan.png',
      'res/horseRacing/lan2.png',
      'res/horseRacing/lan3.png',
      'res/horseRacing/miaohoubisai.png',
    ];
  }

  private get data(): HorseRacingData {
    return HorseRacingData.getInstance();
  }

  private markers(): Image[] {
    const ui = this.ui;
    return ui ? [ui.marker0, ui.marker1, ui.marker2, ui.marker3, ui.marker4] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The plain segments between the start and the finish, and one beyond the finish.
    for (let i = 1; i <= PLAIN_SEGMENTS + 2; i++) {
      if (i === PLAIN_SEGMENTS + 1) continue;
      const seg = new Image('res/horseRacing/bg.png');
      seg.pos(i * SEGMENT_W, 0);
      seg.size(SEGMENT_W, SEGMENT_H);
      ui.segmentBox.addChild(seg);
    }
    // Distance marks along the track, so the scrolling shows even where the track's pictures are plain.
    for (let r = 200; r < ROUTE; r += 200) {
      const mark = new Label(`${r}米`);
      mark.fontSize = 28;
      mark.color = '#fff4c3';
      mark.pos(routeToX(r), 8);
      ui.segmentBox.addChild(mark);
    }
    ui.startLine.x = START_LINE_X;
    ui.finishBox.x = FINISH_LINE_X;
    for (let i = 0; i < LANES; i++) {
      const lane = new HorseViewItem(() => this.random());
      lane.pos(START_X, LANE_TOP + i * LANE_GAP);
      lane.visible = false;
      ui.laneBox.addChild(lane);
      this.lanes.push(lane);
      const rank = new Image();
      rank.size(48, 48);
      rank.pos(STRIP_W + 40, this.markers()[i]?.y ?? 0);
      ui.stripBox.addChild(rank);
      this.rankImgs.push(rank);
    }
    this.barrage = new Barrage(ui.barrageBox, {
      fontSize: 30,
      width: 500,
      height: 48,
      bold: true,
      startX: SCREEN_W,
      minY: 50,
      maxY: 650,
    });
    ui.helpBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.supportBtn.clickHandler = Handler.create(this, this.onSupport, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(
      this,
      () => PanelManager.getInstance().closePanel(PanelDefine.Horse_Racing),
      undefined,
      false,
    );
  }

  /** The race screen stands on the escort layer however it is opened (its window, a chat link). */
  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.escortLayer;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.fit();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    MapManager.showMapLayer(false);
    UIManager.showFightLayer(false);
    for (const m of this.markers()) {
      m.x = 0;
      m.skin = MARKER;
    }
    for (const r of this.rankImgs) r.visible = false;
    ui.countdownLb.visible = false;
    ui.timerBox.visible = false;
    this.stopFinishAnim();
    const input = HorseRacingInputView.getInstance();
    input.tParent = ui.inputBox;
    input.open();
    this.data.on(HorseRacingData.HORSE_RACE_QUERY, this, this.onRacingQuery);
    this.data.on(HorseRacingData.HORSE_RACE_GUESS_LIST_BACK, this, this.EnterAnimation);
    this.data.on(HorseRacingData.HORSE_RACE_SUPPORT, this, this.onNewRace);
    BagModel.getInstance().on(BagModel.UPDATE_XUEJIN, this, this.drawTokens);
    this.drawTokens();
    Msg.CG_HORSE_RACE_QUERY();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    this.data.off(HorseRacingData.HORSE_RACE_QUERY, this, this.onRacingQuery);
    this.data.off(HorseRacingData.HORSE_RACE_GUESS_LIST_BACK, this, this.EnterAnimation);
    this.data.off(HorseRacingData.HORSE_RACE_SUPPORT, this, this.onNewRace);
    BagModel.getInstance().off(BagModel.UPDATE_XUEJIN, this, this.drawTokens);
    MapManager.showMapLayer(true);
    UIManager.showFightLayer(true);
    this.stopTimers();
    Timer.clear(this, this.countdownTick);
    HorseRacingData.isEnterResult = false;
    this.data.keepTime = 0;
    Msg.CG_HORSE_RACE_EXIT();
  }

  /** The screen's width follows the stage's. */
  private fit(): void {
    const ui = this.ui;
    if (ui) ui.width = StageManager.width / (ui.scaleX || 1);
  }

  private drawTokens(): void {
    const ui = this.ui;
    if (!ui) return;
    const n = BagModel.getInstance().getItemNum(ItemDefine.CAIQUAN);
    ui.tokenTxt.innerHTML =
      HtmlUtil.font('彩券：', '#fff4c3', 25) + HtmlUtil.font(Utils.format(n), n > 0 ? '#1bff2b' : '#ff1a1a', 25);
  }

  /** The track's scroll offset. */
  get offset(): number {
    return this.ui?.trackBox.x ?? 0;
  }

  set offset(x: number) {
    if (this.ui) this.ui.trackBox.x = x;
  }

  onRacingQuery(): void {
    const ui = this.ui;
    if (!ui) return;
    const status = this.data.status;
    ui.btnRow.visible = true;
    ui.countdownLb.visible = status === 0;
    ui.timerBox.visible = status === 2;
    Timer.clear(this, this.countdownTick);
    if (status === 0 || status === 1) {
      Msg.CG_HORSE_RACE_GUESS_LIST();
      this.offset = 0;
    }
    if (status === 0) {
      this.counter = this.data.leftTime;
      this.drawCountdown();
      Timer.loop(1000, this, this.countdownTick);
    } else if (status === 1) {
      HelpTip.getInstance().close();
      HorseRacingBetView.getInstance().close();
      HorseRacingStartView.getInstance().open();
    } else if (status === 2) this.playAnimation();
  }

  private drawCountdown(): void {
    if (this.ui) this.ui.countdownLb.text = Lang.replace(Lang.get(TEXT.COUNTDOWN), Utils.toClockAuto(this.counter));
  }

  private countdownTick(): void {
    this.counter = Math.max(0, this.counter - 1);
    this.drawCountdown();
    if (this.counter <= 0) Timer.clear(this, this.countdownTick);
  }

  /**
   * The bet list changed: before the race the horses take their lanes at the start (walking in once per
   * race); during it only the bet marks follow, so the running horses stay where they are.
   */
  EnterAnimation(): void {
    if (this.lanes.length === 0) return;
    const racing = this.data.status === 2;
    this.lanes.forEach((lane, n) => {
      const g = this.data.guessList[n];
      if (!g) return;
      if (!racing) {
        lane.setHorse(g.id);
        lane.route = 0;
        lane.visible = true;
        const marker = this.markers()[n];
        if (marker) marker.x = 0;
        Tween.clearAll(lane);
        if (!HorseRacingMainView.YetPlayEnterAnim) {
          lane.x = WALK_FROM_X;
          lane.run();
          Tween.to(lane, { x: START_X }, WALK_MS, Ease.linearNone, Handler.create(lane, lane.stand));
        } else lane.x = START_X;
      }
      lane.setBacked(g.cnt > 0);
    });
    if (!racing) HorseRacingMainView.YetPlayEnterAnim = true;
  }

  /** The race list places every horse where the server has it; finished horses show their rank. */
  InitHorseData(): void {
    const horses = this.data.objHorseList;
    if (this.lanes.length === 0 || !horses) return;
    let anyFinished = false;
    let farthest = 0;
    horses.slice(0, LANES).forEach((h, a) => {
      const lane = this.lanes[a];
      if (!lane) return;
      lane.setHorse(h.id);
      lane.visible = true;
      Tween.clearAll(lane);
      let r = h.x;
      const rank = this.rankImgs[a];
      if (rank) rank.visible = false;
      if (r >= ROUTE) {
        r = ROUTE;
        anyFinished = true;
        if (rank) {
          rank.skin = rankSkin(h.rank);
          rank.visible = true;
        }
      } else if (this.data.status === 2) lane.run();
      lane.route = r;
      lane.animRoute = r;
      const marker = this.markers()[a];
      if (marker) marker.x = routeToStrip(r);
      lane.x = routeToX(r);
      farthest = Math.max(farthest, lane.x);
      lane.setBacked(this.data.selectIdList.includes(h.id));
    });
    this.offset = cameraOffset(farthest);
    if (this.ui) this.ui.finishLine.visible = !anyFinished;
  }

  private playAnimation(): void {
    for (const lane of this.lanes) {
      Tween.clearAll(lane);
      lane.run();
      lane.x = START_X;
    }
    this.lastFrame = Timer.shared.currTimer;
    Timer.loop(200, this, this.updateHorse);
    Timer.frameLoop(1, this, this.frame);
    Timer.loop(1000, this, this.raceTick);
    this.drawTimer();
  }

  private stopTimers(): void {
    Timer.clear(this, this.updateHorse);
    Timer.clear(this, this.frame);
    Timer.clear(this, this.raceTick);
  }

  private raceTick(): void {
    this.data.keepTime += 1;
    this.drawTimer();
  }

  private drawTimer(): void {
    if (this.ui) this.ui.timerLb.text = `${Lang.get(TEXT.TIMER)}${this.data.keepTime}`;
  }

  private frame(): void {
    const now = Timer.shared.currTimer;
    this.HorseRun(now - this.lastFrame);
    this.lastFrame = now;
  }

  /** One frame of motion: each picture moves by its speed times the frame's time; the camera follows the leader. */
  HorseRun(d: number): void {
    const dict = this.data.horseRunInfoDict;
    let follow = false;
    let leader: HorseViewItem | null = null;
    this.lanes.forEach((lane, i) => {
      const h = dict.get(lane.horseID);
      if (!h) return;
      const step = (h.speed * d) / 1000;
      lane.animRoute = Math.min(ROUTE, lane.animRoute + step);
      if (lane.animRoute < ROUTE) {
        lane.x += (step / ROUTE) * TRACK_LENGTH;
        if (lane.x >= FINISH_X) {
          lane.x = FINISH_X;
          lane.stand();
        } else lane.run();
        if (lane.x >= SCREEN_W / 2) follow = true;
      } else {
        lane.x = FINISH_X;
        follow = true;
        if (this.data.firstHorseIndex === -1) {
          this.data.firstHorseIndex = i;
          this.showFinish();
        }
      }
      if (!leader || lane.animRoute > leader.animRoute) leader = lane;
    });
    const lead = leader as HorseViewItem | null;
    if (this.data.firstHorseIndex !== -1 || !follow || !lead) return;
    this.offset = this.offset > CAMERA_LIMIT ? SCREEN_W / 2 - lead.x : CAMERA_LIMIT;
  }

  private showFinish(): void {
    const ui = this.ui;
    if (!ui?.finishLine.visible) return;
    ui.finishLine.visible = false;
    const box = ui.finishBox;
    this.finishAnim = Utils.playEffect(box, FINISH_ANIM, box.width / 2 - 20, box.height / 2 - 30, Effect.Infinite);
  }

  private stopFinishAnim(): void {
    this.finishAnim?.clear();
    this.finishAnim = null;
    if (this.ui) this.ui.finishLine.visible = true;
  }

  /** Five times a second: the progress strip from the server's routes, the leader's marker, and the talk. */
  updateHorse(): void {
    const dict = this.data.horseRunInfoDict;
    const talkers = Math.floor(this.random() * 4);
    const places = [0, 1, 2, 3, 4];
    const drawn = new Set<number>();
    while (drawn.size < talkers) drawn.add(places.splice(Math.floor(this.random() * places.length), 1)[0] ?? 0);
    const before = this.lanes.map((l) => l.route);
    const finished = this.lanes.map((l) => l.route >= ROUTE);
    const markers = this.markers();
    let best = -1;
    this.lanes.forEach((lane, i) => {
      const marker = markers[i];
      if (finished[i]) {
        lane.stand();
        if (marker) marker.x = STRIP_W;
        return;
      }
      const h = dict.get(lane.horseID);
      if (!h) return;
      lane.route = Math.min(ROUTE, lane.route + h.speed / 5);
      if (marker) marker.x = routeToStrip(lane.route);
      if (lane.route > 0 && (best === -1 || lane.route > (this.lanes[best]?.route ?? 0))) best = i;
    });
    for (const m of markers) m.skin = MARKER;
    const first = this.data.firstHorseIndex;
    const lead = markers[first !== -1 ? first : Math.max(0, best)];
    if (lead) lead.skin = LEADER_MARKER;
    if (finished.some(Boolean)) return;
    // Places from the largest route down; of equal routes the later lane goes first.
    const order = before.map((v, i) => ({ v, i })).sort((a, b) => b.v - a.v || b.i - a.i);
    order.forEach(({ v, i }, p) => {
      if (v > 60 && v % 100 > 10 && v % 100 < 15 && drawn.has(p)) this.lanes[i]?.StartTalk(p);
    });
  }

  /** A speed message: the strip and the finishing test take the server's routes; the pictures run on. */
  updateHorseRoute(id: number): void {
    const horses = this.data.objHorseList;
    if (this.lanes.length === 0 || !horses) return;
    this.lanes.forEach((lane, i) => {
      const h = horses[i];
      if (!h) return;
      lane.route = h.x;
      lane.animRoute = h.x;
      const rank = this.rankImgs[i];
      if (h.id === id && h.x >= ROUTE && rank) {
        rank.skin = rankSkin(h.rank);
        rank.visible = true;
      }
    });
  }

  addBarrage(text: string): void {
    this.barrage?.add(text);
  }

  /** A horse's skill: nothing on the track shows skills. */
  addEffect(_horseId: number, _effectId: number): void {}

  /** The race is over: the horses stand at the finish, the timers stop, the next race walks in again. */
  stopAnimation(): void {
    HorseRacingMainView.YetPlayEnterAnim = false;
    this.stopTimers();
    for (const lane of this.lanes) {
      lane.stand();
      if (lane.x < FINISH_X) lane.x = FINISH_X;
    }
  }

  /** A new race icon: ask for the next race once per showing. */
  private onNewRace(): void {
    this.data.off(HorseRacingData.HORSE_RACE_SUPPORT, this, this.onNewRace);
    HorseRacingResult.getInstance().close();
    Msg.CG_HORSE_RACE_QUERY();
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(LocalData.getStoryById_Story(HELP_STORY)?.Info ?? '');
    tip.open();
  }

  private onSupport(): void {
    if (HorseRacingData.isEnterResult) Utils.showCenterTip(Lang.get(TEXT.CLOSED));
    else HorseRacingBetView.getInstance().open();
  }

  /** The barrage layer, which the input line hides and shows. */
  get barrageLayer(): Container | null {
    return this.ui?.barrageBox ?? null;
  }
}
