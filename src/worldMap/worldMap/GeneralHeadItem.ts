/*
 * Shows one general in the head bar and turns a click on him into the message or march that fits
 * his state. A head is fed by setData1 from the player's own general or by setData2 from a server
 * status record; each empties the other's field, and GeneralModel's headType tells the getters and
 * the click which one counts. Both fills build a HeadState, let a rule table choose an effect
 * number and play it. Battle and map figure are looked up again on each fill and click, so a click
 * can act on newer state than the head shows.
 */
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Image } from '../../engine/ui/Image';
import { BattleReach } from '../../fight/BattleReach';
import type { FightScenceData } from '../../fight/FightScenceData';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { GENERAL_STATUS } from '../../net/records/GENERAL_STATUS';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { GeneralHeadUI } from '../../ui/worldMap/GeneralHeadUI';
import type { GameHorse } from '../GameHorse';
import { MapManager } from '../MapManager';
import { WorldGenerals } from '../WorldGenerals';
import {
  EFFECT_ANGRY,
  type HeadState,
  headEffect,
  IN_FIGHT_RULES,
  MODE2_RULES,
  ON_MAP_RULES,
} from './GeneralHeadEffects';

const BAR_WIDTH = 141;
const GROW_MS = 500;
const YUANBAO_ICON = 107;
/** Duel fights: the duel itself and its two campaign forms. */
const DUEL_FIGHTS: ReadonlySet<number> = new Set([5, 26, 30]);

/** A map that keeps one marching figure per general. */
interface HorseMap {
  getGameHorse?(index: number): GameHorse | null;
  watchGeneral?(index: number): void;
}

/** The battle being shown, or null outside the battle scene. */
export function shownBattle(): FightScenceData | null {
  return BattleReach.inStage() ? (BattleReach.panel()?.data ?? null) : null;
}

export function isDuelFight(d: FightScenceData | null): boolean {
  return d !== null && DUEL_FIGHTS.has(d.fightID);
}

/** The figure of a fighting general on the map the player commands now. */
export function horseOf(index: number): GameHorse | null {
  const map = MapManager.getCurMap() as HorseMap | null;
  // A map without figures gives null here, which callers treat as a general who is not marching.
  return map?.getGameHorse?.(index) ?? null;
}

/** Asks before a levy that spends yuanbao, unless the flag says not to; answers the flag after a confirm. */
export function askLevy(need: number, noTip: boolean, index: number, setNoTip: (v: boolean) => void): void {
  const owned = BagModel.getInstance().getItemNum(ItemDefine.LEVY);
  // With 30 tokens in the bag, a need of 30 is sent at once, while a need of 50 asks first and
  // names the missing 20.
  if (need <= owned || noTip) {
    Msg.CG_GENERAl_LEVY(index);
    return;
  }
  Alert.instance.show3(
    Lang.replace(Lang.get(1933), need - owned),
    (type, ticked) => {
      // Any other answer sends no levy and leaves the flag as it was.
      if (type !== Alert.CONFIRM) return;
      setNoTip(ticked === true);
      Msg.CG_GENERAl_LEVY(index);
    },
    YUANBAO_ICON,
  );
}

/**
 * One head of the general head bar: portrait, hp and anger bars, status picture, the effect that says what
 * the general can do next, the levy need and a revive countdown. Its own click acts (outside battles only
 * once it is selected); the bar's click selects it afterwards.
 */
export class GeneralHeadItem extends GeneralHeadUI {
  /** Don't-ask flag of the single-head levy question, shared by every head. */
  static noTip = false;

  index = 0;
  time = 0;
  _data1: GeneralVo | null = null;
  _data2: GENERAL_STATUS | null = null;
  readonly effect = new Effect();
  readonly effectAngry = new Effect();
  /**
   * The last target width of each bar; -1 means not filled yet, which makes the first fill jump
   * instead of slide.
   */
  private hpWidth = -1;
  private angryWidth = -1;

  constructor() {
    super();
    for (const [e, x, y] of [
      [this.effect, 93, 125],
      [this.effectAngry, 96, 83],
    ] as const) {
      e.playTime = Effect.Infinite;
      // The effects lie over the head, so they must let the mouse through to it.
      e.mouseEnabled = false;
      e.pos(x, y);
    }
    this.imgHpbg.on('mouseover', this, this.showHp, [true]);
    this.imgHpbg.on('mouseout', this, this.showHp, [false]);
    this.on('click', this, this.onClick);
  }

  get selected(): boolean {
    return this.overBg.visible;
  }

  setSelect(on: boolean): void {
    this.overBg.visible = on;
  }

  setData1(g: GeneralVo): void {
    this._data1 = g;
    // showHp takes whichever source is filled, so the old one has to go when a head changes its
    // kind.
    this._data2 = null;
    const info = g.generalInfo;
    if (!info) return;
    this.head.skin = Utils.getGeneralHead(g);
    this.setBars(info.hp, info.hpMax, g.angry);
    // playEffect does nothing for 0, so an effect left from the last fill would stay if it were
    // not taken off first.
    this.removeEffects();
    this.boxNuqi.visible = false;
    this.head.disabled = false;
    const battle = shownBattle();
    const horse = horseOf(info.index);
    const marching = horse?.getMoveing() === true;
    const s = this.state(info.status, info.hp, info.hpMax, g.angry, marching, horse, battle, info.pos, info.index);
    if (battle) {
      // In a duel only the duelling general keeps an enabled portrait and his anger box. In other
      // battles that holds for generals in the battle's city whose status is not 2.
      if (isDuelFight(battle)) {
        if (info.index !== battle.diantiaoIndex) this.head.disabled = true;
        else this.boxNuqi.visible = true;
      } else if (info.pos !== battle.cityID || info.status === 2) this.head.disabled = true;
      else this.boxNuqi.visible = true;
      // Must be set before headEffect runs: the duel effect needs a place of 10 or more, so place
      // 9 shows none.
      s.queuePlace = BattleReach.panel()?.getIndexOfGenerals(g) ?? -1;
    }
    this.playEffect(headEffect(battle ? IN_FIGHT_RULES : ON_MAP_RULES, s, Global.hero.level ?? 0));
    // Marching is not a status of its own: an idle general on the move has status 0 but gets
    // picture 10.
    this.imgStatus.skin = `res/worldMapUi/font_status${info.status === 0 && marching ? 10 : info.status}.png`;
    this.checkMubinCnt();
  }

  setData2(h: GENERAL_STATUS): void {
    this._data2 = h;
    this._data1 = null;
    // checkMubinCnt is not run for these heads, so a count left by setData1 has to be emptied
    // here.
    this.txtCnt.text = '';
    const model = GeneralHeadItem.portraitModel(h);
    this.head.skin = `res/icon/item/${model}.png`;
    this.boxNuqi.visible = true;
    this.setBars(h.hp, h.hpMax, h.angry);
    this.removeEffects();
    // Falls back to the panel's battle when the battle scene is not on stage, unlike setData1.
    const battle = shownBattle() ?? BattleReach.panel()?.data ?? null;
    // No figure and city 0 are passed because MODE2_RULES read neither the march nor the city.
    const s = this.state(h.status, h.hp, h.hpMax, h.angry, false, null, battle, 0, h.index);
    s.queuePlace = GeneralHeadItem.queuePlaceOfModel(model);
    this.playEffect(headEffect(MODE2_RULES, s, Global.hero.level ?? 0));
    this.head.disabled = isDuelFight(battle) && h.status !== 1;
    this.imgStatus.skin = `res/worldMapUi/font_status${h.status}.png`;
  }

  getData1(): GeneralVo | null {
    return this._data1;
  }

  getData2(): GENERAL_STATUS | null {
    return this._data2;
  }

  getData(): GeneralVo | GENERAL_STATUS | null {
    // Null when the field for the current headType is empty, even if the other one is filled.
    return GeneralModel.getInstance().headType === 1 ? this._data1 : this._data2;
  }

  /** The status of the shown general, -1 for none. */
  get status(): number {
    if (GeneralModel.getInstance().headType === 1) return this._data1?.generalInfo?.status ?? -1;
    return this._data2?.status ?? -1;
  }

  /** The general index of the shown general, -1 for none. */
  get generalIndex(): number {
    if (GeneralModel.getInstance().headType === 1) return this._data1?.generalInfo?.index ?? -1;
    return this._data2?.index ?? -1;
  }

  refresh(): void {
    if (GeneralModel.getInstance().headType === 1) {
      if (this._data1) this.setData1(this._data1);
    } else if (this._data2) this.setData2(this._data2);
  }

  /** Levy need of an idle, hurt, resting general: green when the tokens in the bag cover it. */
  checkMubinCnt(): void {
    const g = this._data1;
    const info = g?.generalInfo;
    const marching = info ? horseOf(info.index)?.getMoveing() === true : false;
    // The need counts as 0 in the other head mode, without a general, or during a march, and the
    // text is then emptied.
    const need =
      GeneralModel.getInstance().headType === 1 && g && !marching ? GeneralModel.getInstance().getMubinCnt(g) : 0;
    if (need <= 0) {
      this.txtCnt.text = '';
      return;
    }
    this.txtCnt.text = String(need);
    this.txtCnt.color = BagModel.getInstance().getItemNum(ItemDefine.LEVY) >= need ? '#00ff00' : '#ff0000';
    // Adding a child again moves it to the top of its parent, so the count is drawn over siblings
    // added earlier.
    this.txtCnt.parent?.addChild(this.txtCnt);
  }

  /** The levy count shown, as a number; 0 when empty. */
  get shownNeed(): number {
    // levy takes its need from this text, so checkMubinCnt has to run before the number is
    // current.
    return Number(this.txtCnt.text) || 0;
  }

  revive(seconds: number): void {
    this.time = seconds;
    // Without this a second call during a countdown would leave the old rhythm running. revive(3)
    // shows 3, 2 and 1 a second apart, then hides the text and stops; revive(0) hides it at once.
    Timer.shared.clear(this, this.reviveTick);
    this.showRevive();
    if (seconds > 0) Timer.shared.loop(1000, this, this.reviveTick);
  }

  /** Levy for this general, asking before yuanbao is spent. */
  levy(): void {
    const info = this._data1?.generalInfo;
    if (!info) return;
    // A need of 0 is covered by any bag, so in this copy the levy goes out without a question.
    const need = Global.inShishiCopy() ? 0 : this.shownNeed;
    askLevy(need, GeneralHeadItem.noTip, info.index, (v) => {
      GeneralHeadItem.noTip = v;
    });
  }

  private onClick(): void {
    if (GeneralModel.getInstance().headType !== 1) {
      const h = this._data2;
      // A server-list head has one action, the skill, and needs full anger and a start state other
      // than 2.
      if (h && h.angry >= 100 && BattleReach.startState() !== 2) Msg.CG_SKILL_USE(h.index);
      return;
    }
    const g = this._data1;
    const info = g?.generalInfo;
    if (!g || !info) return;
    const battle = shownBattle();
    const horse = horseOf(info.index);
    const marching = horse?.getMoveing() === true;
    const hurt = info.hp < info.hpMax;
    if (!battle) {
      if (!this.selected) return;
      if (info.status === 0 && marching) {
        // A general under the auto attack keeps his route; the player only gets a tip.
        if (WorldGenerals.inAuto(info.index)) Utils.showCenterTip(Lang.get(694));
        else {
          horse?.clearPathList(false);
          // The head is not refilled here, so the march effect is taken off by hand.
          this.removeEffects();
        }
      } else if (info.status === 0) {
        if (hurt) this.levy();
      } else Msg.CG_VIEW_GENERAL_FIGHT(info.index);
      return;
    }
    const full = g.angry >= 100 && BattleReach.startState() !== 2;
    switch (info.status) {
      case 0:
        // The order decides: a march is stopped first, then a hurt general levies, and only a
        // rested one at full hp goes on. At 80 of 100 hp he levies instead of marching to the
        // battle's city. A duel cannot be marched to, so the click leaves the scene and the map
        // turns to him.
        if (marching) horse?.clearPathList(false);
        else if (hurt) this.levy();
        else if (isDuelFight(battle)) {
          Msg.CG_FIGHT_RETURN();
          BattleReach.closeScene();
          (MapManager.getCurMap() as HorseMap | null)?.watchGeneral?.(info.index);
        } else horse?.moveCity(battle.cityID);
        break;
      case 1:
        // The view is asked for on each click in this state; the skill follows only at full anger,
        // and a besieged panel with camp1 at 2 gets a tip in its place.
        Msg.CG_VIEW_GENERAL_FIGHT(info.index);
        if (!full) break;
        if (battle.camp1 === 2 && BattleReach.panel()?.besiege === 1) Utils.showCenterTip(Lang.get(1323));
        else Msg.CG_SKILL_USE(info.index);
        break;
      case 2:
        Msg.CG_VIEW_GENERAL_FIGHT(info.index);
        // For status 2 the skill is limited to duel fights, as the anger effect is in
        // IN_FIGHT_RULES.
        if (full && isDuelFight(battle)) Msg.CG_SKILL_USE(info.index);
        break;
      case 3:
        if (battle.diantiao === 1 && battle.cityID === info.pos) Msg.CG_FIGHT_DANTIAO(info.index, 0);
        else Msg.CG_VIEW_GENERAL_FIGHT(info.index);
        break;
    }
  }

  private state(
    status: number,
    hp: number,
    hpMax: number,
    angry: number,
    marching: boolean,
    horse: GameHorse | null,
    battle: FightScenceData | null,
    pos: number,
    index: number,
  ): HeadState {
    // legsLeft is false on a march whose route list is empty, so he gets neither the march effect
    // nor one meant for a resting general. queuePlace starts at -1 for the callers to fill in.
    return {
      status,
      marching,
      legsLeft: marching && (horse?.movePathListList.length ?? 0) > 0,
      hurt: hp < hpMax,
      full: angry >= 100,
      duelFight: isDuelFight(battle),
      duelGeneral: battle !== null && battle.diantiaoIndex === index,
      duelAllowed: battle?.diantiao === 1,
      atBattleCity: battle !== null && battle.cityID === pos,
      queuePlace: -1,
    };
  }

  /** Growing bars slide there in 500 ms; shrinking ones jump. */
  private setBars(hp: number, hpMax: number, angry: number): void {
    // 50 of 200 hp gives 35.25 of the 141 pixels; a maximum of 0 gives an empty bar and avoids the
    // division.
    const w = hpMax > 0 ? (Math.max(0, hp) / hpMax) * BAR_WIDTH : 0;
    const a = (Math.max(0, Math.min(100, angry)) / 100) * BAR_WIDTH;
    this.hpWidth = GeneralHeadItem.moveBar(this.barHp, this.hpWidth, w);
    this.angryWidth = GeneralHeadItem.moveBar(this.barAngry, this.angryWidth, a);
  }

  private static moveBar(bar: Image, was: number, w: number): number {
    // A slide still running would go on writing the width over the new value.
    Tween.clearAll(bar);
    if (was >= 0 && w > was) Tween.to(bar, { width: w }, GROW_MS);
    else bar.width = w;
    // The target is returned, not the width on screen. A refill with the same value in mid-slide
    // therefore finds no growth and sets the full width at once.
    return w;
  }

  private playEffect(id: number): void {
    if (id === 0) return;
    // Anger has an Effect of its own because it sits at another place on the head.
    const e = id === EFFECT_ANGRY ? this.effectAngry : this.effect;
    e.setRes(id);
    this.addChild(e);
    e.play();
  }

  private removeEffects(): void {
    for (const e of [this.effect, this.effectAngry]) {
      e.stopTimer();
      e.removeFromParent();
    }
  }

  private showHp(on: boolean): void {
    const info = this._data1?.generalInfo ?? this._data2;
    this.txtHp.visible = on && !!info;
    if (info) this.txtHp.text = `${info.hp} / ${info.hpMax}`;
  }

  private reviveTick(): void {
    this.time--;
    this.showRevive();
    if (this.time <= 0) Timer.shared.clear(this, this.reviveTick);
  }

  private showRevive(): void {
    const on = this.time > 0;
    this.txtRevive.visible = on;
    this.txtRevive.text = on ? Lang.replace(Lang.get(1934), this.time) : '';
  }

  /** The record's model, or the model of its General row's root general. */
  private static portraitModel(h: GENERAL_STATUS): number {
    const row = LocalData.getGeneralById_General(h.id);
    if (!row) return h.model;
    // Goes one step up through FatherId; without that parent row the record's model stands.
    return LocalData.getGeneralById_General(row.FatherId)?.Model ?? h.model;
  }

  private static queuePlaceOfModel(model: number): number {
    const p = BattleReach.panel();
    // Places are looked up only when camp1 is 1; otherwise the duel effect cannot show, since -1
    // is below 10.
    if (p?.data?.camp1 !== 1) return -1;
    // The match is by portrait model, so the first entry with that icon wins. Empty slots are
    // skipped but still count: an entry behind one empty slot has place 1.
    return p.listData.attackList.findIndex((n) => n !== null && n.icon === model);
  }
}
