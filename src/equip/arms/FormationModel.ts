import { BagModel } from '../../data/bag/BagModel';
import { RoleDefine } from '../../data/player/RoleDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ATTR } from '../../net/records/ATTR';
import type { FORMATION_DATA } from '../../net/records/FORMATION_DATA';
import type { FORMATION_LOGIN } from '../../net/records/FORMATION_LOGIN';
import type { ItemData } from '../../net/records/ItemData';
import type { SKILL_DATA } from '../../net/records/SKILL_DATA';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The text of each attribute a formation names, and whether its value is in thousandths of a percent. */
const ATTR_TEXTS: Readonly<Record<number, readonly [number, boolean]>> = {
  [RoleDefine.WULI]: [1681, false],
  [RoleDefine.ZHILI]: [1682, false],
  [RoleDefine.TONGSHUAI]: [1683, false],
  [RoleDefine.HP_MAX]: [1684, false],
  [RoleDefine.ATK]: [1685, false],
  [RoleDefine.DEF]: [1686, false],
  [RoleDefine.ATK_SKILL]: [1687, false],
  [RoleDefine.DEF_SKILL]: [1688, false],
  [RoleDefine.INIT_ANGRY]: [1689, false],
  [RoleDefine.BAOJI]: [1690, true],
  [RoleDefine.BAOJI_ATK]: [1691, true],
  [RoleDefine.KANGBAO]: [1692, true],
  [RoleDefine.BAOJI_HURT_JIANMIAN]: [1693, true],
};

/** What the formation page draws from one position's details. */
export interface FormationPage {
  readonly ui: unknown;
  GC_FORMATION_QUERY_ADVANCE(
    name: string,
    index: number,
    lv: number,
    attr: ATTR[],
    nextAttr: ATTR[],
    items: ItemData[],
    skills: SKILL_DATA[],
  ): void;
  UpdateItems(): void;
}

/** The five troop positions of the line-up, their advance costs and the formation dot. */
export class FormationModel extends EventDispatcher {
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';
  static readonly FORMATION_LIST_CHANGE = 'FORMATION_LIST_CHANGE';

  private static _instance: FormationModel | null = null;

  static getInstance(): FormationModel {
    FormationModel._instance ??= new FormationModel();
    return FormationModel._instance;
  }

  static resetInstance(): void {
    FormationModel._instance?.dispose();
    FormationModel._instance = null;
  }

  formationList: FORMATION_DATA[] = [];
  loginFormationList: FORMATION_LOGIN[] = [];
  showred = false;

  constructor() {
    super();
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.CheckRed);
  }

  private dispose(): void {
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.CheckRed);
  }

  get showRedTip(): boolean {
    return SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_ZHENFAPEIYANG) && this.showred;
  }

  /** The page, once its view exists. */
  private static page(): FormationPage | null {
    const p = PanelRegistry.instance<FormationPage>('ZhenfapeiyangView');
    return p?.ui ? p : null;
  }

  GC_FORMATION_QUERY_MAIN(list: FORMATION_DATA[]): void {
    this.formationList = list;
    FormationModel.page()?.UpdateItems();
    const generals = PanelRegistry.instance<{ initFlag?: boolean }>('GeneralMainView');
    if (generals?.initFlag) this.event(FormationModel.FORMATION_LIST_CHANGE);
  }

  GC_FORMATION_LOGIN(list: FORMATION_LOGIN[]): void {
    this.loginFormationList = list;
    this.CheckRed();
  }

  GC_FORMATION_QUERY_ADVANCE(
    name: string,
    index: number,
    lv: number,
    attr: ATTR[],
    nextAttr: ATTR[],
    items: ItemData[],
    skills: SKILL_DATA[],
  ): void {
    const f = this.formationList.find((e) => e.index === index);
    if (f) {
      f.lv = lv;
      f.attr = attr;
    }
    const cost = this.loginFormationList.find((e) => e.index === index);
    if (cost) cost.items = items;
    this.CheckRed();
    const page = FormationModel.page();
    if (!page) return;
    page.GC_FORMATION_QUERY_ADVANCE(name, index, lv, attr, nextAttr, items, skills);
    page.UpdateItems();
  }

  /** The advance answer redraws nothing by itself: the details answer that follows does. */
  GC_FORMATION_ADVANCE(_first: number): void {}

  CheckRed(): void {
    const on = this.loginFormationList.some((e) => this.OneRed(e.items));
    if (on === this.showred) return;
    this.showred = on;
    this.event(FormationModel.RED_TIP_CHANGE);
  }

  OneRed(items: readonly ItemData[] | null | undefined): boolean {
    if (!items || items.length === 0) return false;
    const bag = BagModel.getInstance();
    return items.every((i) => bag.getItemNum(i.id) >= i.cnt);
  }

  /** One attribute as its line; the rate keys come in thousandths and are shown as they divide. */
  GetAttrName(attr: ATTR): string {
    const t = ATTR_TEXTS[attr.key];
    if (!t) return '';
    return Lang.replace(Lang.get(t[0]), t[1] ? attr.value / 1000 : attr.value);
  }

  /** The value alone, written as `GetAttrName` writes it ("3.5%" for a crit of 3500), for the next level's column. */
  GetAttrValue(attr: ATTR): string {
    const t = ATTR_TEXTS[attr.key];
    if (!t?.[1]) return String(attr.value);
    return `${attr.value / 1000}%`;
  }
}
