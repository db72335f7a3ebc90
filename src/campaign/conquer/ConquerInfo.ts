/*
 * Fills the attack dialog from a city's config row and sends the attack if the pay held covers the
 * price. appear keeps the marker and the departure city, then refills the dialog in place or opens
 * it. onShow reads the marker's row, and without one it returns before changing anything.
 * updateMoney repaints the price alone, so it can also be called when only the pay has changed.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import { GeneralTroopsGroup } from '../../shell/anim/GeneralTroopsGroup';
import { Global } from '../../shell/core/Global';
import { Panel } from '../../shell/windows/Panel';
import { ConquerInfoUI } from '../../ui/conquer/ConquerInfoUI';
import { askBuyPay, PAY_ICON } from './ConquerAffairs';
import type { ConquerMapItem } from './ConquerMapItem';
import { ConquerModel } from './ConquerModel';

const ENOUGH = '#00ff00';
const SHORT = '#ff0000';
const TROOP_X = 560;
const TROOP_Y = 278;

/** The attack dialog of a city: its power, pay price, first-capture rewards and defender, and the attack. */
export class ConquerInfo extends Panel<ConquerInfoUI> {
  private static _instance: ConquerInfo | null = null;

  static get instance(): ConquerInfo {
    ConquerInfo._instance ??= new ConquerInfo();
    return ConquerInfo._instance;
  }

  static reset(): void {
    ConquerInfo._instance = null;
  }

  /** The target city's marker. */
  item: ConquerMapItem | null = null;
  /** The owned city the attack leaves from. */
  fromCityId = 0;
  readonly troops = new GeneralTroopsGroup();

  constructor() {
    super();
    this.uiClass = ConquerInfoUI;
    this.loadList = ['conquer', 'res/conquer/bg_zhengzhan.jpg'];
  }

  appear(item: ConquerMapItem, fromCityId: number): void {
    this.item = item;
    this.fromCityId = fromCityId;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // onShow looks up the defender's mount in this table.
    LocalDataManager.getInstance().addLocolData('Horse');
    ui.imgJX.skin = PAY_ICON;
    this.troops.pos(TROOP_X, TROOP_Y);
    ui.addChild(this.troops);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.attackBtn.clickHandler = Handler.create(this, this.onAttack, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    const row = this.item?.excel;
    if (!ui || !row) return;
    this.onResize2();
    ui.zhanliTxt.text = `${row.Zhandouli}`;
    this.updateMoney();
    const first = row.AttackReward[0];
    // The first slot prefers AttackReward. Without one, GoodItem is read as a kind and an id: [3,
    // 100002] gives one piece of item 100002, while an empty list leaves kind undefined and hides
    // the slot.
    const [kind, goodId = 0] = row.GoodItem;
    const firstItem = first ? ConquerInfo.stack(first[0], first[1]) : kind ? ConquerInfo.stack(goodId, 1) : null;
    ui.item1.visible = !!firstItem;
    ui.item1.setItemData(firstItem);
    // Only a recruit item shows its count; another reward hides the number even when the stack is
    // larger than one.
    ui.item1.num.visible = firstItem?.id === ItemDefine.RECRUIT;
    const second = row.AttackReward[1];
    ui.item2.visible = !!second;
    ui.item2.setItemData(second ? ConquerInfo.stack(second[0], second[1]) : null);
    ui.item2.num.visible = second?.[0] === ItemDefine.RECRUIT;
    const npc = LocalData.getNpc_npcBaseById_Npc(row.NpcBase);
    ui.nameTxt.text = npc?.Name ?? '';
    // A missing defender row counts as quality 1, and a quality outside the colour table falls
    // back to white.
    ui.nameTxt.color = Global.rgbArray[npc?.Quality ?? 1] ?? '#ffffff';
    ui.titleTxt.text = row.Name;
    // The troop group lives as long as the panel, so the former defender is removed before the
    // next is added. A city without a defender row then shows no troops.
    this.troops.delUnit();
    if (npc) {
      const horse = LocalData.getHorseByID_Horse(npc.Horse)?.Source ?? 0;
      this.troops.addGroup(npc.GModel, horse, npc.SModel[0] ?? 0);
    }
  }

  /** The price in green when the pay held covers it, else red. */
  updateMoney(): void {
    const ui = this.ui;
    const price = this.item?.excel?.Price ?? 0;
    if (!ui) return;
    ui.junxiangTxt.text = `${price}`;
    ui.junxiangTxt.color = ConquerModel.instance.money >= price ? ENOUGH : SHORT;
  }

  private onAttack(): void {
    const row = this.item?.excel;
    const target = this.item?.cityVo?.cityId ?? 0;
    if (!row || !target) return;
    // The pay is compared again at the click, and an equal amount is enough: 100 held covers a
    // price of 100. When it falls short no message is sent and the dialog stays open.
    if (ConquerModel.instance.money >= row.Price) {
      Msg.CG_UNIFY_WAR(this.fromCityId, target);
      this.close();
    } else askBuyPay();
  }

  private static stack(id: number, cnt: number): ItemData {
    return Object.assign(new ItemData(), { id, cnt });
  }
}
