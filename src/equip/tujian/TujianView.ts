import { PanelDefine } from '../../data/define/PanelDefine';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { GeneralModel } from '../../general/GeneralModel';
import { keepsOwnData } from '../../general/OwnDataCell';
import { Msg } from '../../net/Msg';
import { ATTR } from '../../net/records/ATTR';
import type { FASHION_INFO } from '../../net/records/FASHION_INFO';
import { Effect } from '../../shell/anim/Effect';
import { RoleUI } from '../../shell/anim/RoleUI';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { TujianViewUI } from '../../ui/tujian/TujianViewUI';
import type { TreasureValueItem } from '../treasure/TreasureValueItem';
import { canActivate, type TujianItem } from './TujianItem';
import { TUJIAN_TABS } from './TujianTabTable';

const TITLES = 2;
/** Where the chosen entry's animation stands before its own offset. */
const FIGURE_X = 460;
const FIGURE_Y = 509;
const TITLE_BODY = 101123;
const TITLE_MOUNT = 201102;
const TITLE_SCALE = 2.2;
const REACHED = '#00ff00';
const NOT_REACHED = '#7c7c7c';
/** The stats the entry's own texts show, in order: attack, defence, troop limit. */
const SHOWN_KEYS: readonly number[] = [RoleDefine.ATK, RoleDefine.DEF, RoleDefine.HP_MAX];

/** An attribute list, or the three shown stats at 0 when the server sent none. */
export function attrsOrZero(list: readonly ATTR[]): ATTR[] {
  if (list.length > 0) return [...list];
  return SHOWN_KEYS.map((key) => Object.assign(new ATTR(), { key, value: 0 }));
}

/** The collection bonus lines of a tab at a count: reached lines green, the others grey with the count. */
export function bonusLines(tab: number, total: number): string[] {
  return TUJIAN_TABS[tab].bonuses.map(([need, text]) => {
    const reached = total >= need;
    const line = Lang.get(text).replace('%d%', String(reached ? need : total));
    return HtmlUtil.font(line, reached ? REACHED : NOT_REACHED);
  });
}

/** Activatable first, then in use, owned, not owned, then by id. */
export function sortEntries(list: readonly FASHION_INFO[]): FASHION_INFO[] {
  const can = new Set(list.filter(canActivate));
  return [...list].sort(
    (a, b) => Number(can.has(b)) - Number(can.has(a)) || b.status - a.status || a.fashionID - b.fashionID,
  );
}

/** What an advance dialog needs of the album. */
interface AdvanceDialog {
  getID(id: number): void;
  entryAdvanced?(id: number): void;
  open(): void;
}

/**
 * One tab of the collection album: the family's entries, the chosen one shown large with its attributes,
 * activation, use and advance, and the collection bonuses the owned count reaches.
 */
export class TujianView extends keepsOwnData(TujianViewUI) {
  type = 0;
  total = 0;
  entries: FASHION_INFO[] = [];
  selectInd = -1;
  attrs: ATTR[] = [];
  /** The page of the entry list. */
  page = 0;
  private effect: Effect | null = null;
  private figure: RoleUI | null = null;
  /** Advance stages of the last list, to tell an advance when the next list comes. */
  private stages = new Map<number, number>();

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawEntry, undefined, false);
    this.list.mouseHandler = null;
    this.listValue.renderHandler = Handler.create(this, this.drawValue, undefined, false);
    this.btnActive.clickHandler = Handler.create(this, this.onActive, undefined, false);
    this.btnUse.clickHandler = Handler.create(this, this.onUse, undefined, false);
    this.btnNouse.clickHandler = Handler.create(this, this.onStop, undefined, false);
    this.jinjieBtn.clickHandler = Handler.create(this, this.onAdvance, undefined, false);
    this.btnP.clickHandler = Handler.create(this, () => this.turn(-1), undefined, false);
    this.btnN.clickHandler = Handler.create(this, () => this.turn(1), undefined, false);
    this.htmlEffect.style.fontSize = 30;
    this.htmlEffect.style.color = '#fff4c3';
    this.htmlEffect.style.leading = 25;
  }

  get selected(): FASHION_INFO | null {
    return this.entries[this.selectInd] ?? null;
  }

  setData(type: number, total: number, attrs: ATTR[], id: number, list: FASHION_INFO[]): void {
    const tab = TUJIAN_TABS[type];
    if (!tab) return;
    this.type = type;
    this.total = total;
    this.attrs = attrs;
    this.num1.text = String(total);
    this.imgCountCaption.skin = tab.countCaption;
    this.imgUseCaption.skin = tab.useCaption;
    this.imgAttrCaption.skin = tab.attrCaption;
    this.noteAdvances(list);
    this.entries = sortEntries(list);
    const at = this.entries.findIndex((e) => e.fashionID === id);
    // An id the list lacks still chooses an entry, so the tab counts as filled and is not asked again.
    const index = at >= 0 ? at : this.entries.length > 0 ? 0 : -1;
    this.list.array = this.entries;
    if (index >= 0) this.onSelect(index);
    this.list.scrollValue = this.page * this.list.width;
    this.setRightAttr();
  }

  /** Tells the family's advance dialog of an entry whose stage rose since the last list. */
  private noteAdvances(list: readonly FASHION_INFO[]): void {
    const dialog = PanelRegistry.instance<AdvanceDialog>(TUJIAN_TABS[this.type].advance);
    for (const e of list) {
      const was = this.stages.get(e.fashionID);
      if (was !== undefined && e.advanceLv > was) dialog?.entryAdvanced?.(e.fashionID);
    }
    this.stages = new Map(list.map((e) => [e.fashionID, e.advanceLv]));
  }

  setRightAttr(): void {
    this.listValue.array = attrsOrZero(this.attrs);
    this.htmlEffect.innerHTML = bonusLines(this.type, this.total).join('<br>');
    this.htmlEffect.height = Math.max(this.panelEffect.height, this.htmlEffect.contextHeight);
    this.panelEffect.scrollTo(0, 0);
  }

  onOpen(): void {
    if (this.selectInd >= 0) this.onSelect(this.selectInd);
  }

  onClose(): void {
    this.effect?.clear();
    this.effect = null;
    this.figure?.stop();
  }

  private drawEntry(cell: TujianItem, index: number): void {
    cell.setData(this.entries[index] ?? null, index, this.type, index === this.selectInd);
    cell.off('click', this, this.onCell);
    cell.on('click', this, this.onCell, [cell]);
  }

  private onCell(cell: TujianItem): void {
    this.onSelect(cell.index);
  }

  private drawValue(cell: TreasureValueItem, index: number): void {
    const a = this.listValue.array[index] as ATTR | undefined;
    if (a) cell.setData(a);
  }

  onSelect(index: number): void {
    const e = this.entries[index];
    if (!e) return;
    for (const c of this.list.cells as TujianItem[]) c.imgSelect.visible = c.index === index;
    this.selectInd = index;
    const texts = [this.attr10, this.attr11, this.attr12];
    for (const t of texts) t.text = '+0';
    for (const a of e.attrs) {
      const at = SHOWN_KEYS.indexOf(a.key);
      if (at >= 0) texts[at].text = `+${RoleDefine.formatValue(a)}`;
    }
    for (const b of [this.boxUse, this.boxNouse, this.boxActive, this.txtGetway, this.imgNotroop, this.imgTitle]) {
      b.visible = false;
    }
    this.figure && (this.figure.visible = false);
    const owned = e.status !== 0;
    const short = !owned && !canActivate(e);
    if (short) {
      this.txtGetway.visible = true;
      this.txtGetway.text = e.getWay;
    } else if (!owned) this.boxActive.visible = true;
    // The stage word goes with its number: alone it would read as a stage of nothing.
    this.nowLv.visible = owned;
    this.txtJie.visible = owned;
    if (owned) this.nowLv.value = String(e.advanceLv);
    this.jinjieBtn.disabled = !owned;
    this.redTip.visible = e.state === 1;
    this.txtName.text = e.name;
    const useBoxes = () => {
      if (short) return;
      if (e.status === 1) this.boxUse.visible = true;
      else if (e.status === 2) this.boxNouse.visible = true;
    };
    const tab = TUJIAN_TABS[this.type];
    if (this.type === TITLES) {
      this.effect?.clear();
      this.effect = null;
      if (!this.figure) {
        this.figure = new RoleUI();
        this.figure.scale.set(TITLE_SCALE);
        this.figure.pos(FIGURE_X + e.offsetx + 30, FIGURE_Y + e.offsety);
        this.effBox.addChild(this.figure);
      }
      this.figure.visible = true;
      this.figure.setPart(TITLE_BODY);
      this.figure.setMount(TITLE_MOUNT);
      this.imgTitle.visible = true;
      this.imgTitle.skin = `res/icon/title/${e.fashionID}.png`;
      useBoxes();
    } else {
      this.playFigure(e);
      if (this.type === 0 && !this.inTroops(e.generalID)) {
        if (!this.boxActive.visible && !short) this.imgNotroop.visible = true;
      } else useBoxes();
    }
    PanelRegistry.instance<AdvanceDialog>(tab.advance)?.getID(e.fashionID);
  }

  private playFigure(e: FASHION_INFO): void {
    const x = FIGURE_X + e.offsetx;
    const y = FIGURE_Y + e.offsety;
    this.effect = UtilsTip.playEffect(this.effBox, e.neiGuan, x, y, Effect.Infinite, this.effect);
    this.effect.scale.set(e.sf / 10);
  }

  /** A fashion counts only while its general fights. */
  private inTroops(generalID: number): boolean {
    return (GeneralModel.getInstance().fightGeneralVoList ?? []).some((g) => g.generalInfo?.fatherID === generalID);
  }

  private send(name: string | null, e: FASHION_INFO): void {
    if (name === null) {
      PanelManager.getInstance().openPanel(PanelDefine.GeneralMainView);
      return;
    }
    (Msg as unknown as Record<string, (id: number) => void>)[name](e.fashionID);
  }

  private onActive(): void {
    const e = this.selected;
    if (e) this.send(TUJIAN_TABS[this.type].activate, e);
  }

  private onUse(): void {
    const e = this.selected;
    if (e) this.send(TUJIAN_TABS[this.type].use, e);
  }

  private onStop(): void {
    const e = this.selected;
    if (e) this.send(TUJIAN_TABS[this.type].stop, e);
  }

  private onAdvance(): void {
    if (!this.selected || this.jinjieBtn.disabled) return;
    PanelRegistry.instance<AdvanceDialog>(TUJIAN_TABS[this.type].advance)?.open();
  }

  /** A page of the entry list left or right. */
  private turn(dir: -1 | 1): void {
    const w = this.list.width;
    const scroll = this.list.scrollValue;
    this.page = Math.max(0, dir < 0 ? Math.ceil((scroll - w) / w) : Math.floor((scroll + w) / w));
    this.list.scrollValue = this.page * w;
  }
}
