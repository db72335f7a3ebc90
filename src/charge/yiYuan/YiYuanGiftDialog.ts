import { Handler } from '../../engine/Handler';
import { RefineModel } from '../../equip/refine/RefineModel';
import { ActionID } from '../../fight/ActionID';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { RoleUI } from '../../shell/anim/RoleUI';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { YiYuanGiftDialogUI } from '../../ui/yiYuan/YiYuanGiftDialogUI';
import { BuyRecharge } from '../buy/BuyRecharge';
import { type PrivilegeLine, YiYuanItem } from './YiYuanItem';
import { FLASH_KIND, privilegesOf } from './YiYuanPrivileges';

const TEXT = { PRICE: 1840, NAME: 1571 } as const;
/** The figure in the title box: the fashion body on the divine mount, standing. */
const ROLE = { scale: 2.2, x: 180, y: 480, figure: 101123, mount: 201102 } as const;
const ATTR_LOOK = { color: '#f145f1', size: 38 } as const;
/** The gift's state: 0 on sale, 1 bought and claimable, anything else claimed. */
export const SPIKE_STATE = { BUY: 0, CLAIM: 1 } as const;

/** One attribute of the item as its row reads: the name with "+" for its ":", then the value. */
export function attrLine(attr: ATTR): string {
  return `${RefineModel.getInstance().GetAttrName(attr).replace(':', '+')}${attr.value}`;
}

/**
 * The daily flash gift: one fashion, mount or title on sale for the day, bought through the recharge road and
 * then claimed, beside the four privileges that owning more of its kind unlocks.
 */
export class YiYuanGiftDialog extends DialogPanel<YiYuanGiftDialogUI> {
  private static _instance: YiYuanGiftDialog | null = null;

  static get instance(): YiYuanGiftDialog {
    YiYuanGiftDialog._instance ??= new YiYuanGiftDialog();
    return YiYuanGiftDialog._instance;
  }

  static reset(): void {
    YiYuanGiftDialog._instance = null;
  }

  attrs: ATTR[] = [];
  rmb = 0;
  yuanbao = 0;
  androidPayID = 0;
  activeCnt = 0;
  type: number = FLASH_KIND.FASHION;
  /** The kind whose privileges show; an answer of a kind not in the table keeps the last. */
  privilegeKind: number = FLASH_KIND.FASHION;
  private effect: Effect | null = null;
  private role: RoleUI | null = null;

  constructor() {
    super();
    this.uiClass = YiYuanGiftDialogUI;
    this.loadList = ['yiYuan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnBuy.clickHandler = Handler.create(this, this.onBuy, undefined, false);
    ui.btnGet.clickHandler = Handler.create(this, this.onGet, undefined, false);
    ui.list.itemRender = YiYuanItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.role = new RoleUI();
    this.role.scale.set(ROLE.scale);
    this.role.pos(ROLE.x, ROLE.y);
    ui.titleBox.addChild(this.role);
  }

  override onShow(): void {
    this.onResize2();
    this.role?.setPart(ROLE.figure);
    this.role?.setMount(ROLE.mount);
    this.role?.setAction(ActionID.STAND);
    Msg.CG_DAILYSPIKE_QUERY();
  }

  override onClose(): void {
    this.role?.stop();
    this.clearEffect();
  }

  /** The day's offer; the item record is not shown. */
  update(
    state: number,
    type: number,
    _item: ItemData | null,
    activeCnt: number,
    model: number,
    scaleInTenths: number,
    x: number,
    y: number,
    rmb: number,
    yuanbao: number,
    androidPayID: number,
    attributes: ATTR[],
  ): void {
    const ui = this.ui;
    if (!ui) return;
    this.attrs = attributes;
    this.rmb = rmb;
    this.yuanbao = yuanbao;
    this.androidPayID = androidPayID;
    this.activeCnt = activeCnt;
    this.type = type;
    ui.attrTxt.innerHTML = attributes
      .map((a) => HtmlUtil.font(attrLine(a), ATTR_LOOK.color, ATTR_LOOK.size))
      .join(HtmlUtil.br(''));
    ui.effectBox.visible = false;
    ui.titleBox.visible = false;
    ui.imgName.skin = `res/icon/yiyuan/${model}.png`;
    this.clearEffect();
    if (type === FLASH_KIND.FASHION || type === FLASH_KIND.MOUNT) {
      ui.effectBox.visible = true;
      this.effect = UtilsTip.playEffect(ui.effectBox, model, x, y, Effect.Infinite);
      this.effect.scale.set(scaleInTenths / 10);
    } else if (type === FLASH_KIND.TITLE) {
      ui.titleBox.visible = true;
      ui.imgTitle.skin = `res/icon/title/${model}.png`;
    }
    if (privilegesOf(type)) this.privilegeKind = type;
    ui.list.array = this.lines();
    const price = Global.isTaiWanChannel() ? String(rmb) : Lang.replace(Lang.get(TEXT.PRICE), rmb);
    ui.txtPrice.text = price;
    ui.imgGot.visible = ui.btnGet.visible = ui.btnBuy.visible = false;
    if (state === SPIKE_STATE.BUY) ui.btnBuy.visible = true;
    else if (state === SPIKE_STATE.CLAIM) ui.btnGet.visible = true;
    else ui.imgGot.visible = true;
  }

  /** The four privilege rows of the kind shown, with the owned count. */
  lines(): PrivilegeLine[] {
    const kind = this.privilegeKind;
    const row = privilegesOf(kind);
    return row ? row.needs.map((need, i) => ({ kind, owned: this.activeCnt, need, text: row.texts[i] })) : [];
  }

  /** A cleared effect is destroyed: each showcase plays on a new one. */
  private clearEffect(): void {
    this.effect?.clear();
    this.effect = null;
  }

  private drawRow(cell: YiYuanItem, index: number): void {
    const line = this.ui?.list.array[index] as PrivilegeLine | undefined;
    if (line) cell.setData(line);
  }

  private onBuy(): void {
    BuyRecharge.buyRecharge(this.androidPayID, this.yuanbao, this.rmb, Lang.get(TEXT.NAME));
  }

  private onGet(): void {
    Msg.CG_DAILYSPIKE_GET();
    this.close();
  }
}
