/*
 * Draws one slot of a mine room and turns a click on it into an occupy request, a question or a
 * challenge query. setInfo rebuilds the slot from a record, or as empty when given null, and
 * starts its effects; updateTime then moves the bar and amount of the player's own hold. The
 * static fields are shared by all slots, so there is one selected slot at a time. Whoever discards
 * a slot should call stopEffects, since the mining animation repeats on a timer.
 */
import { Rectangle } from 'pixi.js';
import { CountryCopyData } from '../../country/countryCopy/CountryCopyData';
import { QualityType } from '../../data/define/QualityType';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { MINEWAR_OWN_INFO } from '../../net/records/MINEWAR_OWN_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { GuideCalls } from '../../shell/utils/GuideCalls';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { OreWarItemUI } from '../../ui/oreWar/OreWarItemUI';
import { OreWarChallenge } from './OreWarChallenge';
import { mineRow, OreWarModel, outputPerMinute, robbable } from './OreWarModel';

const TEXT = { OWN: 1037, ROB: 1038, OCCUPY: 1039, MINE: 1993, ONE_MINE: 1042 } as const;
const MINEWAR_OPEN_FLAG = 9;
const HELD_EFFECT = 80496;
const FIGHT_EFFECT = 80060;
const EFFECT_X = 228;
const EFFECT_Y = 251;
const MINING_EVERY_MS = 10_000;
const BAR_WIDTH = 207;
const DOUBLING_COPY = 2;

/** The question naming a mine in its quality colour, between an opening and the one-mine rule. */
export function mineQuestion(open: number, mineId: number): string {
  const mine = mineRow(mineId);
  const colour = QualityType.HTML_RGB[mine?.Quality ?? 1] ?? '#ffffff';
  // The colour goes in before the name, in the order the text's placeholders are filled.
  return Lang.get(open) + Lang.replace(Lang.get(TEXT.MINE), colour, mine?.Name ?? '') + Lang.get(TEXT.ONE_MINE);
}

/** What the player's own hold has gathered: doubled once the country cleared its second copy. */
export function ownAmount(keepTime: number, perMinute: number): number {
  // Seconds are cut to whole minutes before multiplying: 150 seconds at 30 a minute give 2 * 30 =
  // 60, or 120 when doubled. The doubling needs the copy's record to be present with a breakCnt
  // above 0.
  const n = Math.floor(perMinute * Math.floor(keepTime / 60));
  const copy = CountryCopyData.getInstance().getCopyByCopyID(DOUBLING_COPY);
  return copy && copy.breakCnt > 0 ? 2 * n : n;
}

/** One slot of the room: empty, the player's own hold, or another player's that can be challenged. */
export class OreWarItem extends OreWarItemUI {
  /** The slot of the player's own hold, or none. */
  static masterItem: OreWarItem | null = null;
  static selectItem: OreWarItem | null = null;
  /** Seconds of a full hold. */
  static readonly _totalTime = 14_400;
  /** Mining animation by the mine's kind. */
  static readonly _resTypeList: readonly number[] = [80257, 80258, 80259, 80260];

  info: MINEWAR_OWN_INFO | null = null;
  index = 0;
  /**
   * Written only for a held slot, so it may be left over from an earlier record while info is
   * null; updateTime returns before using it then.
   */
  perMinute = 0;
  private readonly marks: Effect[] = [];
  private mining: Effect | null = null;

  constructor() {
    super();
    // Only this rectangle, in the slot's own coordinates, takes clicks; the top 98 pixels do not.
    this.hitArea = new Rectangle(0, 98, 460, 291);
    this.eventMode = 'static';
    this.on('click', this, this.onClick);
  }

  setInfo(info: MINEWAR_OWN_INFO | null, index: number): void {
    // Must come first: a slot is filled again and again, and without this the earlier effects and
    // timer would run on beside the new ones.
    this.stopEffects();
    this.info = info;
    this.index = index;
    const m = OreWarModel.getInstance();
    const mine = mineRow(m.mineId);
    this.boxProg.visible = false;
    this.boxRes.visible = false;
    this.imgCountry.visible = info !== null;
    const type = mine?.Type ?? 1;
    const quality = mine?.Quality ?? 2;
    if (!info) {
      this.labelName.text = mine?.Name ?? '';
      this.labelName.color = QualityType.HTML_RGB[quality] ?? '#ffffff';
    } else {
      this.perMinute = outputPerMinute(m.mineId, info.infoLv);
      if (info.infoUuid === Global.hero.uuid) {
        // Lets the own hold be found for its ticks. labelNum gets no text in this branch, because
        // updateTime writes the amount.
        OreWarItem.masterItem = this;
        this.boxProg.visible = true;
        this.boxRes.visible = true;
        this.labelRes.text = Lang.get(TEXT.OWN);
        this.labelNum.color = '#fff4c3';
        this.labelRes.color = '#fff4c3';
      } else {
        this.labelNum.color = '#1bff2b';
        this.labelRes.color = '#fff005';
        this.boxRes.visible = true;
        this.labelRes.text = Lang.get(TEXT.ROB);
        // Worked out once here; the figure stays as it is until the next setInfo.
        this.labelNum.text = String(robbable(info.keepTime, m.secondsSinceDate(), this.perMinute));
      }
      this.imgIcon.skin = `res/common/${[108, 109, 110, 111][type - 1] ?? 108}.png`;
      this.imgCountry.skin = `res/oreWar/${info.infoCountry}.png`;
      this.labelName.text = info.infoName;
      this.labelName.color = '#fff4c3';
      this.marks.push(Utils.playEffect(this, HELD_EFFECT, EFFECT_X, EFFECT_Y, Effect.Infinite));
      if (info.fighting === 1)
        this.marks.push(Utils.playEffect(this, FIGHT_EFFECT, EFFECT_X, EFFECT_Y, Effect.Infinite));
      // The first run is immediate, as the loop below comes round only after ten seconds.
      this.playMining();
      Timer.loop(MINING_EVERY_MS, this, this.playMining);
    }
    // Types 1 to 3 have one ore picture each and show quality separately: quality 2 uses l1. Other
    // types have no quality mark, and the quality picks the ore picture itself, so quality 2 gives
    // 5.png.
    if (type >= 1 && type <= 3) {
      this.imgQuality.visible = true;
      this.imgQuality.skin = `res/oreWar/l${quality - 1}.png`;
      this.imgOre.skin = `res/oreWar/${type}.png`;
      this.imgOre.y = 37;
    } else {
      this.imgQuality.visible = false;
      this.imgOre.skin = `res/oreWar/${3 + quality}.png`;
      this.imgOre.y = 0;
    }
  }

  /** The own hold's tick: the bar by the time left and the amount gathered. */
  updateTime(leftTime: number): void {
    const info = this.info;
    if (!info) return;
    // Grows as time runs out: with 3600 seconds left the bar is 10800 / 14400 * 207 = 155.25 wide.
    // Nothing clamps it, so leftTime has to stay between 0 and 14400.
    this.imgProg.width = ((OreWarItem._totalTime - leftTime) / OreWarItem._totalTime) * BAR_WIDTH;
    this.labelNum.text = String(ownAmount(info.keepTime, this.perMinute));
  }

  setSelected(on: boolean): void {
    this.imgSelect.visible = on;
  }

  stopEffects(): void {
    // The timer is matched by this slot and this method, so other slots keep their loops.
    Timer.clear(this, this.playMining);
    for (const e of this.marks) e.clear();
    // Emptied in place because the array reference is readonly.
    this.marks.length = 0;
    this.mining?.clear();
    this.mining = null;
  }

  private playMining(): void {
    const info = this.info;
    if (!info) return;
    this.mining?.clear();
    this.mining = null;
    // Mining stops during a fight. The check follows the clearing, so an animation from an earlier
    // round does not linger.
    if (info.fighting !== 0) return;
    const type = mineRow(OreWarModel.getInstance().mineId)?.Type ?? 1;
    // Played without the Infinite argument that the marks use; the timer brings it back. Types
    // count from 1, so type 2 plays 80258.
    this.mining = Utils.playEffect(this, OreWarItem._resTypeList[type - 1] ?? 0, EFFECT_X, EFFECT_Y);
  }

  private onClick(): void {
    const m = OreWarModel.getInstance();
    // The old slot is cleared before the new one is lit, so clicking the same slot twice leaves it
    // selected.
    OreWarItem.selectItem?.setSelected(false);
    OreWarItem.selectItem = this;
    this.setSelected(true);
    const info = this.info;
    if (!info) {
      // With no mine occupied the request goes out at once; otherwise the player must first
      // confirm the question about the one-mine rule.
      if (m.nowOccupyMineID === 0) Msg.CG_MINEWAR_OCCUPY(m.mineId, m.mineUID, this.index);
      else
        Alert.instance.show2(mineQuestion(TEXT.OCCUPY, m.mineId), (type) => {
          if (type === Alert.CONFIRM) Msg.CG_MINEWAR_OCCUPY(m.mineId, m.mineUID, this.index);
        });
    } else if (info.infoUuid !== Global.hero.uuid) {
      // Stored before the query is sent, so the challenge dialog can work out the amount to take
      // as soon as it draws.
      OreWarChallenge.holder = info;
      Msg.CG_MINEWAR_FIGHT_QUERY(m.mineId, m.mineUID, this.index);
    }
    // Runs after a click on any kind of slot, whether or not a message was sent.
    if (GuideCalls.curGuide() === MINEWAR_OPEN_FLAG) GuideCalls.delSystemOpenID(MINEWAR_OPEN_FLAG);
  }
}
