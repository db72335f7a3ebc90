import type { Container } from 'pixi.js';
import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import type { List } from '../../engine/ui/List';
import type { GeneralInfoTips } from '../../general/general/tips/GeneralInfoTips';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { BagItemUI } from '../../ui/bag/BagItemUI';
import { BagMainViewUI } from '../../ui/bag/BagMainViewUI';
import type { data } from '../config/generated/data';
import { LocalData } from '../config/generated/LocalData';
import { ItemDefine } from '../define/ItemDefine';
import { ItemType } from '../define/ItemType';
import { QualityType } from '../define/QualityType';
import { HeroModel } from '../player/HeroModel';
import { RoleDefine } from '../player/RoleDefine';
import { BagModel } from './BagModel';
import { ItemDataUtil } from './ItemDataUtil';
import { showItemTip } from './ItemTipReach';

const ENOUGH = '#1bff2b';
const SHORT = '#ff1a1a';
const ATTR_LINE = '#1bff2b';
/** Where the quality animation is centred on the cell. */
const EFFECT_AT = 65;
/** Slot names of a forged piece by slot - 1: weapon, helmet, necklace, armour, ring, boots. */
const SLOT_NAME_TEXTS: readonly number[] = [406, 407, 408, 409, 410, 411];
/** Item sheet `Rim` values that show the general-card frame and the fragment frame. */
const RIM_CARD: ReadonlySet<number> = new Set([2, 3]);
const RIM_FRAGMENT: ReadonlySet<number> = new Set([1, 3]);

/** Ids already reported for lacking a sheet row. */
const reported = new Set<number>();

/**
 * The item cell shown wherever the game shows an item: picture on its quality background, card and fragment
 * frames, the count (or held/needed), a looping quality animation and the timed mark. A click opens the item
 * tip, or the general's details for a general card; inside the bag window the window selects instead.
 */
export class BagItem extends BagItemUI {
  /** The looping quality animation, made with the cell and reused. */
  readonly _effect = new Effect();
  /** Animation now in `_effect`: 0 none, -1 after the cell left the stage. */
  _lastEffectId = 0;
  /** The stack shown. */
  itemData: ItemData | null = null;
  /** The Item row of the id when it is an item. */
  goodItem: data.Item | null = null;
  /** The Equip row of the id when it is equipment. */
  equipItem: data.Equip | null = null;
  /** 0 shows the count; above 0 shows held/needed. */
  _needNum = 0;
  /** A click opens no tip. */
  noTip = false;
  /** Runs after the picture changed (owners re-lay themselves out). */
  callFun: (() => void) | null = null;
  /** Position in the owner's list. */
  index = 0;

  private counting: 'bag' | 'jungong' | null = null;
  /** Whether the cell is on the stage; its listeners and animation run only then. */
  readonly presence: StageWatch;
  private readonly numPlace: { x: number; width: number; align: 'left' | 'center' | 'right' };

  /** Makes `list` show the stacks of its array, one item cell each. */
  static fillList(list: List): void {
    list.itemRender = BagItem;
    list.renderHandler = Handler.create(
      list,
      (cell: BagItem, i: number) => cell.setItemData((list.array[i] as ItemData | undefined) ?? null),
      undefined,
      false,
    );
  }

  constructor() {
    super();
    this.numPlace = { x: this.num.x, width: this.num.width, align: this.num.align };
    this._effect.visible = false;
    this._effect.mouseEnabled = false;
    // Under the count, over the picture and its frames.
    this.addChildAt(this._effect, this.getChildIndex(this.num));
    this.on('click', this, this.onClick);
    this.presence = new StageWatch(
      this,
      () => this.onAdded(),
      () => this.onRemoved(),
    );
  }

  /** A list gives its cells their data here; the cell is drawn by its owner, never by copying fields onto it. */
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** Shows a stack, or nothing. */
  setItemData(record: ItemData | null): void {
    this.itemData = record ?? null;
    this.goodItem = null;
    this.equipItem = null;
    this.num.visible = false;
    this.imgBg.visible = false;
    this.imgBk.visible = false;
    this.imgSp.visible = false;
    this.imgDl.visible = false;
    this._effect.visible = false;
    if (!record) {
      this._effect.stopTimer();
      this.icon.visible = false;
      this._lastEffectId = 0;
      return;
    }
    if (ItemType.checkIsItemById(record.id)) {
      this.goodItem = LocalData.getItemById_Item(record.id);
      this.updateBorder();
    } else {
      this.equipItem = LocalData.getEquipById_Equip(record.id);
    }
    if (!this.goodItem && !this.equipItem) BagItem.reportMissing(record.id);
    if (this.presence.onStage) this.listenCount();
    this.updateNumText();
    this.setQualityBg(this.itemQuality());
    if (ItemDataUtil.isTimed(record)) this.imgDl.visible = true;

    let effectId = this.itemEffectId();
    this._effect.visible = effectId !== 0;
    this.icon.visible = true;
    let picture = `res/icon/item/${this.itemIcon()}.png`;
    const forge = this.forgeRow();
    if (forge) {
      const pos = ItemDataUtil.firstEquip(record)?.pos ?? 0;
      picture = `res/icon/item/${forge.Icon?.[pos - 1] ?? this.itemIcon()}.png`;
      effectId = forge.Effect;
    }

    if (this._effect.visible) {
      if (effectId !== this._lastEffectId) {
        UtilsTip.playEffect(null, effectId, EFFECT_AT, EFFECT_AT, Effect.Infinite, this._effect);
        this._lastEffectId = effectId;
      } else {
        // Cells are reused as lists scroll: an animation already loaded only starts again.
        this._effect.stopTimer();
        this._effect.startTimer();
      }
    } else {
      this._effect.stopTimer();
      this._lastEffectId = 0;
    }

    if (this.icon.skin !== picture) {
      if (this.hasGraphics) this.graphics.clear();
      this.icon.skin = picture;
      this.callFun?.();
    }
  }

  /** Need-number mode with the amount needed; 0 goes back to the count. */
  setNeedNum(needed: number): void {
    this._needNum = Math.max(Number(needed) || 0, 0);
    if (this.presence.onStage) this.listenCount();
    this.updateNumText();
  }

  /** In need-number mode: whether the player holds enough. */
  getEnough(): boolean {
    return this._needNum > 0 && this.num.color !== SHORT;
  }

  /** Redraws the count (also the listener of count changes). */
  updateNumText(): void {
    const d = this.itemData;
    if (!d) return;
    const n = this.num;
    if (this._needNum > 0) {
      this.gray = false;
      const need = this._needNum;
      let held: number;
      if (d.id === ItemDefine.JUNGONG) {
        held = Global.hero.jungong ?? 0;
        n.text = `${Utils.format5(held)}/${Utils.format5(need)}`;
      } else {
        held = BagModel.getInstance().getItemNum(d.id);
        n.text = `${held}/${need}`;
      }
      n.color = held >= need ? ENOUGH : SHORT;
      n.align = 'center';
      n.x = 0;
      n.width = this.width;
      n.visible = true;
      return;
    }
    n.align = this.numPlace.align;
    n.x = this.numPlace.x;
    n.width = this.numPlace.width;
    n.color = '#ffffff';
    if (!ItemType.checkIsItemById(d.id)) {
      this.gray = false;
      n.text = String(d.cnt);
      n.visible = d.cnt > 1;
      return;
    }
    if (d.cnt > 0) this.gray = false;
    n.text = Utils.format2(d.cnt);
    n.visible = d.cnt > 0;
  }

  /** The quality background "res/common/d<quality>.png", shown. */
  setQualityBg(quality: number): void {
    this.imgBg.standInKind = 'frame';
    this.imgBg.skin = `res/common/d${quality}.png`;
    this.imgBg.visible = true;
  }

  /** The name: the forge set's name and the slot for a forged piece, else the row's name. */
  itemName(): string {
    if (this.goodItem) return this.goodItem.Name;
    const forge = this.forgeRow();
    if (forge) {
      const pos = ItemDataUtil.firstEquip(this.itemData!)?.pos ?? 0;
      const slot = SLOT_NAME_TEXTS[pos - 1];
      return forge.Name + (slot === undefined ? '' : Lang.get(slot));
    }
    return this.equipItem?.Name ?? '';
  }

  /** Picture number; the id itself when the id has no row. */
  itemIcon(): number {
    return this.row()?.Icon ?? this.itemData?.id ?? 0;
  }

  /** Quality 1 (white) to 6 (red); white when the id has no row. */
  itemQuality(): number {
    return this.row()?.Quality || QualityType.white;
  }

  /** Window id the item leads to; 0 for none. */
  itemJump(): number {
    return this.row()?.Jump ?? 0;
  }

  /** Quality animation id; 0 for none. */
  itemEffectId(): number {
    return this.row()?.IconEffect ?? 0;
  }

  /** The row's `TypeIndex`. */
  itemType(): number {
    return this.row()?.TypeIndex ?? 0;
  }

  /** Level needed to use the item; 0 for equipment. */
  itemUseLv(): number {
    return this.goodItem?.UseLv ?? 0;
  }

  /** The type's display name. */
  itemTypeStr(): string {
    return ItemType.TYPE_LIST[this.itemType()] ?? '';
  }

  /** The description markup: for an item its text and source, for equipment its attribute lines and text. */
  itemDesc(): string {
    const d = this.itemData;
    if (!d) return '';
    if (this.goodItem) return Lang.replace(Lang.get(1700), this.goodItem.Desc, this.goodItem.GetWay);
    if (!this.equipItem) return '';
    let lines = '';
    for (const a of ItemDataUtil.firstEquip(d)?.baseAttr ?? []) {
      lines += HtmlUtil.fontHtml(`${HtmlUtil.escape(RoleDefine.attrLine(a.key, a.value))}<br>`, ATTR_LINE);
    }
    return HtmlUtil.br(lines) + this.equipItem.Desc;
  }

  /** The card frame for `Rim` 2 and 3, the fragment frame for 1 and 3. */
  updateBorder(): void {
    const rim = this.goodItem?.Rim ?? 0;
    this.imgBk.visible = RIM_CARD.has(rim);
    this.imgSp.visible = RIM_FRAGMENT.has(rim);
  }

  /** Stops the quality animation; the next `setItemData` starts it afresh (windows call it as they close). */
  stopEffect(): void {
    this._effect.stopTimer();
    this._lastEffectId = -1;
  }

  /** The divine-forge row of a forged piece, or null. */
  private forgeRow(): data.Shenzhu | null {
    if (!this.equipItem || !this.itemData) return null;
    const id = ItemDataUtil.firstEquip(this.itemData)?.shenzhuID ?? 0;
    return id > 0 ? LocalData.getShenzhuById_Shenzhu(id) : null;
  }

  private row(): data.Item | data.Equip | null {
    return this.goodItem ?? this.equipItem;
  }

  /** One count listener at a time: merit follows the player record, everything else the bag. */
  private listenCount(): void {
    this.unlistenCount();
    if (this.itemData?.id === ItemDefine.JUNGONG) {
      HeroModel.getInstance().on(HeroModel.ROLE_JUNGONG_CHANGE, this, this.updateNumText);
      this.counting = 'jungong';
    } else {
      BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.updateNumText);
      this.counting = 'bag';
    }
  }

  private unlistenCount(): void {
    if (this.counting === 'jungong')
      HeroModel.getInstance().off(HeroModel.ROLE_JUNGONG_CHANGE, this, this.updateNumText);
    if (this.counting === 'bag') BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.updateNumText);
    this.counting = null;
  }

  private onAdded(): void {
    this.listenCount();
    // Back on the stage after its window was closed: its animation starts again with the stack it shows.
    if (this._lastEffectId === -1 && this.itemData) this.setItemData(this.itemData);
  }

  private onRemoved(): void {
    this.unlistenCount();
    this.stopEffect();
  }

  private onClick(): void {
    const d = this.itemData;
    if (!d || BagItem.insideBagWindow(this)) return;
    if (this.goodItem?.Type === ItemDefine.TYPE17) {
      const general = this.goodItem.Command?.[1] ?? 0;
      ViewChunks.withClass<typeof GeneralInfoTips>('GeneralInfoTips', (c) => c.getInstance().setGeneralID(general));
      return;
    }
    if (this.noTip) return;
    showItemTip(d);
  }

  /** Inside the bag window a click selects the cell; the window does that. */
  private static insideBagWindow(node: Container): boolean {
    for (let p = node.parent; p; p = p.parent) if (p instanceof BagMainViewUI) return true;
    return false;
  }

  private static reportMissing(id: number): void {
    if (reported.has(id)) return;
    reported.add(id);
    console.warn(`[bag] item ${id} has no row in the Item or Equip sheet; shown by its id`);
  }
}
