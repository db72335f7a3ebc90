import { BagItem } from '../../data/bag/BagItem';
import { ItemDefine } from '../../data/define/ItemDefine';
import type { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { ItemData } from '../../net/records/ItemData';
import type { MapUnit } from '../../net/records/MapUnit';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ColorConstant } from '../../shell/text/ColorConstant';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { TileItemUI } from '../../ui/zhengzhansifang/TileItemUI';
import { NewMapUtil } from './NewMapUtil';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const COUNTRY_WORD = 243;
const WRONG_SIZE = 2115;
const MAY_GET = 2116;
const MAY_PLUNDER = 2117;
const BATTLE_EFFECT = 80060;
const OTHER_CAPITAL = '#ff0000';
/** Picture size and name plate place of a one-cell and of a 2 x 2 unit. */
const LOOK: Record<number, { w: number; h: number; nameX: number; nameY: number }> = {
  1: { w: 146, h: 84, nameX: 73, nameY: 69 },
  2: { w: 286, h: 175, nameX: 143, nameY: 160 },
};
const BELONG_UP = 60;
const OTHER_BELONG_UP = 95;

/** One reward a collection there brings: the item and what the collectors gathered of it so far. */
interface RewardRow {
  item: ItemData;
  cnt: number;
}

/**
 * A capital or resource point of the four-directions map, drawn from its unit record and its sheet row: its
 * picture on its cell, the name plate, the own capital's flag, a battle's fire, and over it the banner of who
 * collects there with what the collection has gathered.
 */
export class TileItem extends TileItemUI {
  _mapUnit: MapUnit | null = null;
  _isSameS = false;
  awardNumMap = new Map<number, number>();
  awardMap = new Map<number, ItemData>();
  _effect: Effect | null = null;
  private rewards: RewardRow[] = [];

  /** `banners` is the map's popup layer: the two banners draw above every unit and general there. */
  constructor(banners: Sprite | null) {
    super();
    this.mouseEnabled = false;
    this.btn_nameBg.pivot.set(this.btn_nameBg.width / 2, this.btn_nameBg.height);
    this.btn_nameBg.mouseEnabled = false;
    this.btn_belong.pivot.set(this.btn_belong.width / 2, this.btn_belong.height);
    this.btn_otherBelong.pivot.set(this.btn_otherBelong.width / 2, this.btn_otherBelong.height);
    banners?.addChild(this.btn_belong, this.btn_otherBelong);
    this.list_item.renderHandler = Handler.create(this, this.drawReward, undefined, false);
  }

  getId(): string {
    return this._mapUnit?.id ?? '';
  }

  /** Draws the unit on its cell. */
  Init(unit: MapUnit): void {
    this.rewards = [];
    this.list_item.array = [];
    this._isSameS = false;
    this._mapUnit = unit;
    const row = ZhengzhansifangModel.sheetRow(unit.sysId);
    this.img_zy.skin = `res/zhengzhansifang/${row?.ModelId ?? unit.sysId}.png`;
    this.img_flag.visible = false;
    const ownSide = ZhengzhansifangModel.isOwnSide(unit);
    if (row && (row.Type === 1 || row.Type === 2)) {
      this.lbl_name.text = unit.name + Lang.get(COUNTRY_WORD);
      if (ownSide) {
        this.lbl_guo.text = this.lbl_name.text;
        this.img_flag.skin = `res/worldMapUi/a${unit.country}.png`;
        this.img_flag.pos(-60, -60);
        this.img_flag.visible = true;
        this.lbl_name.color = ColorConstant.getCountryColorStr(unit.country);
      } else this.lbl_name.color = OTHER_CAPITAL;
    } else {
      this.lbl_name.text = unit.name;
      this.lbl_name.color = ZhengzhansifangModel.instance.zyColorMap[row?.Ziyuanpinz ?? 1] ?? '#ffffff';
    }
    this.btn_belong.visible = false;
    this.btn_otherBelong.visible = false;
    this.place(unit, row?.Size ?? 1);
    this.battle(unit.status === 1);
    this.collectors(unit, row?.Reward ?? [], ownSide);
    this.btn_belong.pos(this.x, this.y - BELONG_UP);
    this.btn_otherBelong.pos(this.x, this.y - OTHER_BELONG_UP);
  }

  /** Shows or hides the unit; hiding takes its banners too. */
  show(flag: boolean): void {
    this.visible = flag;
    if (!flag) {
      this.btn_belong.visible = false;
      this.btn_otherBelong.visible = false;
    }
  }

  /** The reward rows the banner lists (tests and the popup). */
  getRewards(): readonly RewardRow[] {
    return this.rewards;
  }

  override destroy(options?: Parameters<TileItemUI['destroy']>[0]): void {
    this._effect?.stopTimer();
    this.btn_belong.destroy({ children: true });
    this.btn_otherBelong.destroy({ children: true });
    super.destroy(options);
  }

  private place(unit: MapUnit, size: number): void {
    const look = LOOK[size];
    if (!look) {
      console.log(Lang.get(WRONG_SIZE));
      return;
    }
    const p = NewMapUtil.instance.footprint(unit.x, unit.y, size);
    this.size(look.w, look.h);
    this.img_zy.size(look.w, look.h);
    this.pivot.set(look.w / 2, look.h / 2);
    this.btn_nameBg.pos(look.nameX, look.nameY);
    if (p) this.pos(p.x, p.y);
  }

  private battle(on: boolean): void {
    this._effect?.stopTimer();
    this._effect?.removeFromParent();
    if (!on) return;
    this._effect = UtilsTip.playEffect(
      this,
      BATTLE_EFFECT,
      this.width / 2,
      this.height / 2,
      Effect.Infinite,
      this._effect,
    );
  }

  /** The banner of the first collector: who he is to the player, and what the collection gathered. */
  private collectors(unit: MapUnit, reward: readonly [number, number][], ownSide: boolean): void {
    this.awardNumMap = new Map();
    this.awardMap = new Map();
    const first = unit.collectPlayer[0];
    if (!first) return;
    this._isSameS = ownSide;
    if (!ownSide) {
      this.btn_otherBelong.visible = true;
      this.lbl_occSta.text = Lang.get(MAY_PLUNDER);
    } else if (first.playerId === Global.hero.uuid) {
      this.btn_otherBelong.visible = true;
      this.lbl_occSta.text = Lang.get(MAY_GET);
    } else this.btn_belong.visible = true;
    for (const [id] of reward) {
      if (this.awardMap.has(id)) continue;
      this.awardNumMap.set(id, 0);
      this.awardMap.set(id, ItemDefine.getExcelData(id, 0));
    }
    for (const g of unit.collectGeneal) {
      for (const r of g.collectReward) {
        const had = this.awardNumMap.get(r.id);
        if (had !== undefined) this.awardNumMap.set(r.id, had + r.cnt);
      }
    }
    this.rewards = [...this.awardMap].map(([id, item]) => ({ item, cnt: this.awardNumMap.get(id) ?? 0 }));
    this.list_item.array = this.rewards;
    const occupier = unit.occupyCountry[0];
    if (occupier) {
      const who = `[${occupier.name}]${first.playerName}`;
      this.lbl_collName.text = who;
      this.lbl_otherName.text = who;
    }
  }

  private drawReward(cell: Box, i: number): void {
    const row = this.rewards[i];
    const icon = cell.getChildByName('item_bag') as BagItem | null;
    const num = cell.getChildByName('lbl_num') as Label | null;
    if (num) num.text = row ? `:${row.cnt}` : '';
    if (!(icon instanceof BagItem)) return;
    icon.noTip = true;
    icon.mouseEnabled = false;
    icon.setItemData(row?.item ?? null);
    // The icon alone: no ground, no count, no frame.
    icon.imgBg.visible = false;
    icon.imgBk.visible = false;
    icon.num.visible = false;
  }
}
