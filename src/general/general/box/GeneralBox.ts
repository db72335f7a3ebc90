import type { Container } from 'pixi.js';
import { BagModel } from '../../../data/bag/BagModel';
import { LocalData } from '../../../data/config/generated/LocalData';
import { ExchangeModel } from '../../../data/exchange/ExchangeModel';
import { RoleDefine } from '../../../data/player/RoleDefine';
import { Handler } from '../../../engine/Handler';
import { Tween } from '../../../engine/Tween';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import { Effect } from '../../../shell/anim/Effect';
import { MusicManager, SoundId } from '../../../shell/sound/MusicManager';
import { StageManager } from '../../../shell/startup/StageManager';
import { Utils } from '../../../shell/utils/Utils';
import { UIManager } from '../../../shell/windows/UIManager';
import { GeneralBoxUI } from '../../../ui/general/box/GeneralBoxUI';
import { GeneralModel } from '../../GeneralModel';
import type { GeneralVo } from '../../GeneralVo';
import { HoldRepeat } from '../../HoldRepeat';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralExpItem } from '../item/GeneralExpItem';

/** Width of the full experience bar. */
const BAR_WIDTH = 782;
const BAR_MS = 500;
/** The item a player without experience items is offered. */
const QUICK_BUY_ITEM = 410001;
/** Level-up effect, power effects. */
const EFFECT_LEVEL_UP = 90138;
const EFFECT_POWER_1 = 90084;
const EFFECT_POWER_2 = 90015;
/** Body scale of a figure without a fashion, in tenths. */
export const FIGURE_SCALE = 12;
const SLOT_COUNT = 8;
const SLOT_SIZE = 158;
const SLOT_MS = 250;
/** Level-up button at rest and pressed. */
const BTN_REST = 0.8;
const BTN_PRESSED = 1;
const BTN_MS = 50;

/** A slot cell as later parts fill it. */
interface SlotCell extends Container {
  setData?(entry: ItemData | null, position: number, general: GeneralVo): void;
  icon?: Image;
}

/**
 * The general box of the info tab: body, level and experience with the level-up animation, power, the eight
 * slot cells, and levelling by holding an experience item or one press of the level-up button.
 */
export class GeneralBox extends keepsOwnData(GeneralBoxUI) {
  /** The general shown. */
  generalVo: GeneralVo | null = null;
  /** No fill has happened yet. */
  isFirst = true;
  oldLv = 0;
  oldId = 0;
  /** The layout positions of the eight slot cells, taken at the first fill. */
  pointArray: { x: number; y: number }[] = [];

  private readonly power1 = new Effect();
  private readonly power2 = new Effect();
  /** The held item's repeat; one at a time. */
  private hold: HoldRepeat | null = null;
  private holdItem = 0;

  constructor() {
    super();
    const list = this.itemList;
    list.itemRender = GeneralExpItem;
    list.renderHandler = Handler.create(this, this.drawItem, undefined, false);
    list.array = [];
    this.btnLvUp.scale.set(BTN_REST, BTN_REST);
    this.btnLvUp.on('mousedown', this, this.onLvUpDown);
    this.btnLvUp.on('mouseout', this, this.onLvUpOut);
    this.btnLvUp.clickHandler = Handler.create(this, this.onLvUpClick, undefined, false);
    // The item counts stay current while the tab is hidden.
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.updateItemList);
    GeneralModel.getInstance().on(GeneralModel.GENERAL_CLOSE_HOLD, this, this.stopHold);
  }

  /** Fills the box with a general; a level gained by the general shown plays the level-up animation. */
  setData(general: GeneralVo): void {
    const info = general.generalInfo;
    if (!info) return;
    this.generalVo = general;
    Tween.clearAll(this.expPro);
    this.txtLv.text = `Lv.${info.lv}`;
    this.txtExp.text = `${info.exp}/${info.expMax}`;
    this.lvUpRedTip.visible = GeneralModel.getInstance().checkGeneralCanLvUp(general);
    this.showBody(general);
    if (info.expMax !== 0) {
      const target = (info.exp / info.expMax) * BAR_WIDTH;
      if (!this.isFirst && info.id === this.oldId && info.lv > this.oldLv) this.playLevelUp(target);
      else this.expPro.width = target;
    }
    this.fillSlots(general);
    this.oldLv = info.lv;
    this.oldId = info.id;
    this.isFirst = false;
    this.zhendouli.text = String(general.getAttrValue(RoleDefine.ZHANDOULI));
    this.updateItemList();
  }

  /** The experience items with the bag's counts. */
  updateItemList(): void {
    const m = GeneralModel.getInstance();
    const bag = BagModel.getInstance();
    for (const item of m.generalLvUpItemList) item.cnt = bag.getItemNum(item.id);
    this.itemList.array = [...m.generalLvUpItemList];
  }

  /** The slot cell at position 0 to 7. */
  getEquipItem(position: number): Container | null {
    return (this.equipList.children[position] as Container | undefined) ?? null;
  }

  /** Starts the looping power effects under the power number. */
  playEffect(): void {
    const box = this.zhandouliBox;
    Utils.playEffect(box, EFFECT_POWER_1, 240, 30, Effect.Infinite, this.power1);
    Utils.playEffect(box, EFFECT_POWER_2, 80, 28, Effect.Infinite, this.power2);
    box.setChildIndex(this.zhendouli, box.children.length - 1);
  }

  stopEffect(): void {
    for (const e of [this.power1, this.power2]) {
      e.stopTimer();
      e.removeFromParent();
    }
    this.gbb.stopBody();
  }

  /** The slot cells spread from the centre of the box to their places. */
  tweenListCenter(): void {
    const cx = (this.equipList.width - SLOT_SIZE) / 2;
    const cy = (this.equipList.height - SLOT_SIZE) / 2;
    this.recordPoints();
    this.equipList.children.forEach((c, k) => {
      const p = this.pointArray[k];
      if (!p) return;
      Tween.clearAll(c);
      c.position.set(cx, cy);
      c.scale.set(0.1, 0.1);
      Tween.to(c, { x: p.x, y: p.y }, SLOT_MS);
      Tween.to(c.scale, { x: 1, y: 1 }, SLOT_MS);
    });
  }

  /** Ends a running item hold (pointer up or out, the tab hidden, the store's close-hold). */
  stopHold(): void {
    this.hold?.stop();
  }

  /** The running hold, for tests. */
  get holdRepeat(): HoldRepeat | null {
    return this.hold;
  }

  private showBody(general: GeneralVo): void {
    const info = general.generalInfo;
    if (!info) return;
    if (info.fashionID !== 0) {
      const f = LocalData.getFashionById_Fashion(info.fashionID);
      if (f?.Neiguan) this.gbb.showHide(f.Neiguan, 1, f.Sf);
      else if (f) this.gbb.showHide(f.Model, 0);
      return;
    }
    const row = LocalData.getGeneralById_General(info.fatherID);
    if (!row) return;
    if (row.Figure) this.gbb.showHide(row.Figure, 1, FIGURE_SCALE);
    else this.gbb.showHide(row.Model, 0);
  }

  private playLevelUp(target: number): void {
    if (GeneralModel.generalPanelOpenFlag && UIManager.inited) {
      Utils.playEffect(UIManager.broadLayer, EFFECT_LEVEL_UP, StageManager.width / 2, StageManager.height / 2);
    }
    const bar = this.expPro;
    Tween.to(
      bar,
      { width: BAR_WIDTH },
      BAR_MS,
      null,
      Handler.create(this, () => {
        bar.width = 0;
        Tween.to(bar, { width: target }, BAR_MS);
      }),
    );
    MusicManager.playSound(SoundId.ENHANCE);
  }

  private fillSlots(general: GeneralVo): void {
    this.recordPoints();
    const entries: (ItemData | null)[] = [...general.equipList];
    while (entries.length < SLOT_COUNT) entries.push(null);
    this.equipList.children.forEach((c, k) => {
      const cell = c as SlotCell;
      const entry = entries[k] ?? null;
      if (typeof cell.setData === 'function') {
        cell.setData(entry, k, general);
        return;
      }
      const icon = (cell as Box).getChildByName('icon') as Image | null;
      const row = entry ? (LocalData.getEquipById_Equip(entry.id) ?? LocalData.getItemById_Item(entry.id)) : null;
      if (icon) {
        icon.visible = !!row;
        icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
      }
    });
  }

  private recordPoints(): void {
    if (this.pointArray.length > 0) return;
    this.pointArray = this.equipList.children.map((c) => ({ x: c.x, y: c.y }));
  }

  private drawItem(cell: GeneralExpItem, index: number): void {
    cell.setItem((this.itemList.array[index] as ItemData | undefined) ?? null);
    // Each cell has its own listeners; registering them again on a redraw replaces them.
    cell.on('mousedown', this, this.onItemDown, [cell]);
    cell.on('mouseup', this, this.stopHold);
    cell.on('mouseout', this, this.stopHold);
  }

  private onItemDown(cell: GeneralExpItem): void {
    const item = cell.item;
    if (!item) return;
    if (item.cnt <= 0) {
      ExchangeModel.onQuickBuy(QUICK_BUY_ITEM);
      return;
    }
    this.startHold(item.id);
  }

  private startHold(itemId: number): void {
    this.hold?.stop();
    if (!this.hold || this.holdItem !== itemId) {
      this.holdItem = itemId;
      this.hold = new HoldRepeat({
        available: () => BagModel.getInstance().getItemNum(itemId),
        send: () => {
          const slot = this.generalVo?.generalInfo?.index;
          if (slot !== undefined) Msg.CG_GENERAL_LV_UP_ITEM(slot, itemId, 1);
        },
      });
    }
    this.hold.start();
  }

  private onLvUpDown(): void {
    const b = this.btnLvUp;
    Tween.clearAll(b.scale);
    Tween.to(
      b.scale,
      { x: BTN_PRESSED, y: BTN_PRESSED },
      BTN_MS,
      null,
      Handler.create(this, () => Tween.to(b.scale, { x: BTN_REST, y: BTN_REST }, BTN_MS)),
    );
  }

  private onLvUpOut(): void {
    Tween.clearAll(this.btnLvUp.scale);
    Tween.to(this.btnLvUp.scale, { x: BTN_REST, y: BTN_REST }, BTN_MS);
  }

  /** One press: the server levels with the items it chooses; without any item the quick-buy dialog opens. */
  private onLvUpClick(): void {
    const slot = this.generalVo?.generalInfo?.index;
    if (slot === undefined) return;
    const has = GeneralModel.getInstance().generalLvUpItemList.some((i) => i.cnt > 0);
    if (has) Msg.CG_GENERAL_LV_UP(slot, 3);
    else ExchangeModel.onQuickBuy(QUICK_BUY_ITEM);
  }
}
