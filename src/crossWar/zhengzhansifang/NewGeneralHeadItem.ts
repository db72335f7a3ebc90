import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { MapGeneral } from '../../net/records/MapGeneral';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { NewGeneralHeadUI } from '../../ui/zhengzhansifang/NewGeneralHeadUI';
import { GeneralHeadItem } from '../../worldMap/worldMap/GeneralHeadItem';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const HP_WIDTH = 141;
const HP_TWEEN_MS = 500;
const LACK_EFFECT = 90116;
const YUANBAO_ICON = 107;
const SPEED_PRICE = 25;
const TEXT = { SPEED: 2100, SPEND: 578, QUICK_LEVY: 935 } as const;
/** The status picture number of each record status; the others show none of their own. */
const STATUS_PICTURE: Readonly<Record<number, number>> = { 0: 0, 1: 1, 2: 2, 3: 0, 8: 10, 9: 0 };
/** The statuses in which a head click recruits a general short of troops. */
const MAY_RECRUIT = new Set([0, 2]);

/** Asks before spending yuanbao on the tokens a recruit lacks; confirming with the box ticked asks no more. */
export function askRecruit(need: number, noTip: boolean, index: number, setNoTip: (v: boolean) => void): void {
  const owned = BagModel.getInstance().getItemNum(ItemDefine.LEVY);
  if (need <= owned || noTip) {
    Msg.CG_GENERAL_RECRUIT(index);
    return;
  }
  const text = `${Lang.get(TEXT.SPEND)}<font color='#00ff00'>${need - owned}</font>${Lang.get(TEXT.QUICK_LEVY)}`;
  Alert.instance.show3(
    text,
    (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      setNoTip(ticked === true);
      Msg.CG_GENERAL_RECRUIT(index);
    },
    YUANBAO_ICON,
  );
}

/**
 * One head of the four-directions head bar: the general's portrait, his map record's troops as a bar, the
 * tokens a recruit takes, his status, and while he marches the time left with the speed-up button.
 */
export class NewGeneralHeadItem extends NewGeneralHeadUI {
  /** The slot on the bar, 0 to 4. */
  index = 0;
  leftTime = 0;
  private general: GeneralVo | null = null;
  private record: MapGeneral | null = null;
  private effect: Effect | null = null;
  private hpTween: Tween | null = null;

  constructor() {
    super();
    this.img_headBg.mouseEnabled = true;
    this.img_headBg.on('click', this, this.onClick);
    this.btn_speed.clickHandler = Handler.create(this, this.onSpeed, undefined, false);
    this.imgHpbg.mouseEnabled = true;
    this.imgHpbg.on('mouseover', this, this.showHp, [true]);
    this.imgHpbg.on('mouseout', this, this.showHp, [false]);
    this.overBg.visible = false;
    this.txtHp.visible = false;
    this.txtRevive.visible = false;
    this.boxNuqi.visible = false;
    this.txtCnt.text = '';
  }

  getData1(): GeneralVo | null {
    return this.general;
  }

  /** The head's record: the own map general of its general's slot. */
  GetMapGeneral(): MapGeneral | null {
    const slot = this.general?.generalInfo?.index;
    return ZhengzhansifangModel.instance.mapGeneralList.find((g) => g.index === slot) ?? null;
  }

  /** Shows a fight general with his stored record. */
  setData1(general: GeneralVo): void {
    this.general = general;
    const info = general.generalInfo;
    const row = info ? LocalData.getGeneralById_General(info.id) : null;
    const model = row ? (LocalData.getGeneralById_General(row.FatherId)?.Model ?? info?.model) : info?.model;
    this.head.skin = `res/icon/item/${model ?? 0}.png`;
    this.record = this.GetMapGeneral();
    const r = this.record;
    if (!r) {
      this.barHp.width = 0;
      this.stopCount();
      this.btn_speed.visible = false;
      this.lbl_leftTime.text = '';
      this.loopLack(false);
      return;
    }
    this.setHp(r);
    this.setMarch(r);
    this.loopLack(r.hp < r.hpMax);
  }

  /** A new record of this head's general. */
  updateRecord(r: MapGeneral): void {
    this.imgStatus.skin = `res/worldMapUi/font_status${STATUS_PICTURE[r.status] ?? 0}.png`;
    this.record = r;
    this.setHp(r);
    this.loopLack(MAY_RECRUIT.has(r.status) && r.hp < r.hpMax);
    this.setMarch(r);
  }

  setSelect(on: boolean): void {
    this.overBg.visible = on;
  }

  /** The tokens a recruit of this general takes, in green when held, red when not; nothing at full troops. */
  checkMubinCnt(): void {
    const r = this.record;
    if (!this.visible || !r || r.hp === r.hpMax) {
      this.txtCnt.text = '';
      return;
    }
    const need = GeneralModel.getInstance().getMubinCnt_zzsf(r);
    this.txtCnt.text = String(need);
    this.txtCnt.color = BagModel.getInstance().getItemNum(ItemDefine.LEVY) >= need ? '#00ff00' : '#ff0000';
    this.txtCnt.parent?.addChild(this.txtCnt);
  }

  stopCount(): void {
    Timer.shared.clear(this, this.tick);
  }

  private setHp(r: MapGeneral): void {
    const w = r.hpMax > 0 ? (r.hp / r.hpMax) * HP_WIDTH : 0;
    Tween.clear(this.hpTween);
    this.hpTween = null;
    if (w > this.barHp.width) this.hpTween = Tween.to(this.barHp, { width: w }, HP_TWEEN_MS);
    else this.barHp.width = w;
  }

  /** While the march runs (or has just reached its end), the time left counts down beside the speed-up. */
  private setMarch(r: MapGeneral): void {
    this.stopCount();
    if (r.currentTime > r.endMarchTime) {
      this.btn_speed.visible = false;
      this.lbl_leftTime.text = '';
      return;
    }
    this.btn_speed.visible = true;
    this.leftTime = r.endMarchTime - r.currentTime;
    this.lbl_leftTime.text = Utils.toTime(this.leftTime);
    Timer.shared.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.leftTime -= 1;
    this.lbl_leftTime.text = Utils.toTime(Math.max(0, this.leftTime));
  }

  private loopLack(on: boolean): void {
    if (this.effect) {
      this.effect.stopTimer();
      this.effect.removeFromParent();
    }
    if (on) this.effect = UtilsTip.playEffect(this, LACK_EFFECT, 93, 125, Effect.Infinite, this.effect);
  }

  private showHp(on: boolean): void {
    const r = this.record;
    this.txtHp.visible = on && !!r;
    if (r) this.txtHp.text = `${r.hp} / ${r.hpMax}`;
  }

  private onClick(): void {
    const bar = PanelRegistry.instance<{ selectItem(item: NewGeneralHeadItem): void }>('NewGeneralHeadView');
    bar?.selectItem(this);
    const slot = this.general?.generalInfo?.index ?? -1;
    const map = PanelRegistry.instance<{
      getHorseList(): { setSelect(on: boolean): void }[];
      getGameHorse(index: number): { x: number; y: number } | null;
      selectHorse(index: number): void;
      moveTowatch(x: number, y: number, centre?: boolean): void;
    }>('ZhengzhansifangMap');
    for (const h of map?.getHorseList() ?? []) h.setSelect(false);
    map?.selectHorse(slot);
    const r = this.record;
    if (r && MAY_RECRUIT.has(r.status) && r.hp < r.hpMax) this.onMubin();
    const horse = map?.getGameHorse(slot);
    if (horse) map?.moveTowatch(horse.x - StageManager.sightWidth / 2, horse.y - StageManager.sightHeight / 2);
  }

  /** Recruits this general, asking first when the tokens held fall short. */
  onMubin(): void {
    const r = this.record;
    if (!r) return;
    const need = Number(this.txtCnt.text) || 0;
    askRecruit(need, GeneralHeadItem.noTip, r.index, (v) => {
      GeneralHeadItem.noTip = v;
    });
  }

  private onSpeed(): void {
    if (ZhengzhansifangModel.speedNoTip) {
      this.speedRequire();
      return;
    }
    const price = `<font color='#1bff2b'>${SPEED_PRICE}</font>`;
    Alert.instance.show3(
      Lang.get(TEXT.SPEED).replace('&0&', price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        ZhengzhansifangModel.speedNoTip = ticked === true;
        this.speedRequire();
      },
      YUANBAO_ICON,
    );
  }

  private speedRequire(): void {
    this.btn_speed.visible = false;
    const id = this.general?.generalInfo?.id;
    const r = ZhengzhansifangModel.instance.mapGeneralList.find((g) => g.id === id);
    if (r) Msg.CG_MOVE_SPEED(r.index);
  }

  /** For the bar's own checks: whether the player holds this head's general. */
  isOwn(r: MapGeneral): boolean {
    return r.playerId === Global.hero.uuid;
  }
}
