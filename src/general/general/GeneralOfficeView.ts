/*
 * Draws one general's office from the data in GeneralModel and sends the promotion request. The
 * GeneralTabList owns the selection and calls showGeneral for the general to draw, while the
 * button and the count texts read the selection back from it. Changes of the office or the general
 * list rebuild that list, whereas changes of the bag or of merit only rewrite the two count texts.
 * Listeners live from addEvent to removeEvent, so the two must stay in step.
 */
import type { Container } from 'pixi.js';
import type { BagItem } from '../../data/bag/BagItem';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { QualityType } from '../../data/define/QualityType';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { HeroModel } from '../../data/player/HeroModel';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { GeneralOfficeViewUI } from '../../ui/general/GeneralOfficeViewUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { keepsOwnData } from '../OwnDataCell';
import { recruitMore } from './GeneralPanelExits';
import { GeneralTabList } from './GeneralTabList';
import type { GeneralOfficeItem4 } from './item/GeneralOfficeItem4';
import { numberedParts } from './NumberedParts';
import { GeneralOfficeTips } from './tips/GeneralOfficeTips';

/** Where the first cost box stands beside the second, and alone. */
const COST_X_PAIR = -22;
const COST_X_ALONE = 103;
/** Where the current office stands beside the next, and alone at the top office. */
const MOD1_X = 0;
const MOD1_X_TOP = 246;
/** The rows that carry the office skills of the fifth and the tenth level. */
const SKILL_ROWS: Readonly<Record<number, number>> = { 4: 0, 9: 1 };
const ENOUGH = '#1bff2b';
const SHORT = '#ff1a1a';
const NEED = '#fff4c3';

/**
 * The office tab: the five troop slots, the selected general's current and next office with their values,
 * the bonus of every office level, the cost of the next promotion and the promotion request.
 */
export class GeneralOfficeView extends keepsOwnData(GeneralOfficeViewUI) {
  /**
   * Holds the selected general as oldGeneralVo; this view keeps no copy of its own.
   */
  readonly tabs: GeneralTabList;
  private readonly rows: GeneralOfficeItem4[];

  constructor() {
    super();
    // Looks the model up at each call instead of capturing one instance when the view is built.
    const m = () => GeneralModel.getInstance();
    // A cell type of its own: the cell leaves the dot of a general to the promotion check.
    this.tabs = new GeneralTabList(this.generalList, {
      type: 0,
      red: (g) => m().checkGeneralCanUpOffice(g),
      show: (g) => this.showGeneral(g),
    });
    // Collects item1 to item11, so rows[k] belongs to office level k + 1.
    this.rows = numberedParts<GeneralOfficeItem4>(this, 'item', 11);
    this.gridBox1Grid.noTip = true;
    this.gridBox2Grid.noTip = true;
    // The last argument keeps the handler usable after its first run; the button is pressed again
    // for every further promotion.
    this.btnJsgz.clickHandler = Handler.create(this, this.onPromote, undefined, false);
    this.general1.clickHandler = Handler.create(this, this.onRecruit, undefined, false);
  }

  /**
   * Each listener here needs its counterpart in removeEvent with the same event, caller and
   * method, or a closed tab would go on redrawing.
   */
  addEvent(): void {
    const m = GeneralModel.getInstance();
    m.on(GeneralModel.OFFICE_INFO_CHANGE, this, this.rebuild);
    m.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.drawCounts);
    HeroModel.on(HeroModel.ROLE_JUNGONG_CHANGE, this, this.drawCounts);
    this.rebuild();
    this.tabs.enter();
  }

  removeEvent(): void {
    const m = GeneralModel.getInstance();
    m.off(GeneralModel.OFFICE_INFO_CHANGE, this, this.rebuild);
    m.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.drawCounts);
    HeroModel.off(HeroModel.ROLE_JUNGONG_CHANGE, this, this.drawCounts);
    this.tabs.reset();
    this.tabs.leave();
    // Both office pictures are stopped here, so they do not go on running behind a closed tab.
    this.officeItem1.stop();
    this.officeItem2.stop();
  }

  /** The guide's cell at a list position. */
  getInfoItem(position: number): Container | null {
    return this.tabs.guideCell(position);
  }

  private rebuild(): void {
    this.tabs.rebuild();
  }

  /**
   * Starts from everything hidden and the current office at its normal place, then shows only what
   * fits the general. There are three outcomes: the blocking note for one that is not purple, the
   * top mark with a single office, or both offices with the cost.
   */
  private showGeneral(g: GeneralVo): void {
    const m = GeneralModel.getInstance();
    for (const part of [this.boxBlock, this.boxInfo, this.boxJsgz, this.imgMax]) part.visible = false;
    this.boxMod1.x = MOD1_X;
    if (!m.checkGeneralIsViolet(g)) {
      this.boxBlock.visible = true;
      return;
    }
    this.boxInfo.visible = true;
    // Not among the parts hidden above, so it has to be switched on again after a general at the
    // top office.
    this.boxMod2.visible = true;
    if (m.checkGeneralOfficeIsMax(g)) {
      this.imgMax.visible = true;
      this.boxMod1.x = MOD1_X_TOP;
      this.boxMod2.visible = false;
    } else {
      this.boxJsgz.visible = true;
      this.drawCosts(g);
      this.officeItem2.setOfficeInfo(g, g.officeNextIcon, g.titleLv + 1);
    }
    this.officeItem1.setOfficeInfo(g, g.officeIcon, g.titleLv);
    this.setValues([this.txtAtk1, this.txtDef1, this.txtHp1], g.officeAttrList);
    // Without a next office the list is missing or empty, and the three labels show 0.
    this.setValues([this.txtAtk2, this.txtDef2, this.txtHp2], g.officeNextAttrList ?? []);
    this.drawRows(g);
  }

  /**
   * Labels must come in the order attack, defence, maximum health, because they are matched to the
   * keys by position.
   */
  private setValues(labels: Label[], attrs: readonly ATTR[]): void {
    const keys = [RoleDefine.ATK, RoleDefine.DEF, RoleDefine.HP_MAX];
    labels.forEach((l, k) => {
      l.text = String(attrs.find((a) => a.key === keys[k])?.value ?? 0);
    });
  }

  /**
   * One cost centres the first box at x 103 and hides the second; two costs move the first to -22.
   * With no cost at all, both boxes get null, which empties their names.
   */
  private drawCosts(g: GeneralVo): void {
    const costs = g.officeCostList ?? [];
    const two = costs.length >= 2;
    this.gridBox2.visible = two;
    this.gridBox1.x = two ? COST_X_PAIR : COST_X_ALONE;
    this.drawCost(this.gridBox1Grid, this.gridBox1Name, costs[0] ?? null);
    this.drawCost(this.gridBox2Grid, this.gridBox2Name, costs[1] ?? null);
    // Reads the costs from the selection in tabs and not from g, so tabs must already hold this
    // general.
    this.drawCounts();
  }

  private drawCost(grid: BagItem, name: Label, cost: ItemData | null): void {
    grid.setItemData(cost);
    grid.num.visible = false;
    const row = cost ? LocalData.getItemById_Item(cost.id) : null;
    name.text = row?.Name ?? '';
    // A missing cost or an unknown item falls back to the colour of quality 1, and to white if the
    // table has no entry.
    name.color = QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#ffffff';
  }

  /** Have against need for both costs; the first is the player's military merit. */
  private drawCounts(): void {
    // Without a selection or a cost, nothing is written and the texts stay as they were.
    const costs = this.tabs.oldGeneralVo?.officeCostList ?? [];
    const first = costs[0];
    // The first cost is compared with merit whatever its id says.
    if (first) this.writeCount(this.gridBox1Count, Global.hero.jungong ?? 0, first.cnt);
    const second = costs[1];
    if (second) {
      // Merit is kept on the hero and not in the bag, so a second cost of that kind needs its own
      // source.
      const have =
        second.id === ItemDefine.JUNGONG ? (Global.hero.jungong ?? 0) : BagModel.getInstance().getItemNum(second.id);
      this.writeCount(this.gridBox2Count, have, second.cnt);
    }
  }

  private writeCount(div: HTMLDivElement, have: number, need: number): void {
    // Having exactly the need counts as enough. The comparison uses the full numbers and only the
    // display is shortened, so two texts may look equal while the count is still red.
    div.innerHTML =
      HtmlUtil.font(Utils.format(have), have >= need ? ENOUGH : SHORT, 32) +
      HtmlUtil.font('/', NEED, 32) +
      HtmlUtil.font(Utils.format(need), NEED, 32);
  }

  private drawRows(g: GeneralVo): void {
    // Splitting an empty string yields one empty line, which would show a blank first row; hence
    // the separate case.
    const lines = g.ewjc === '' ? [] : g.ewjc.split('|');
    this.rows.forEach((row, k) => {
      const line = lines[k];
      row.visible = line !== undefined;
      if (line === undefined) return;
      // Level 4 lights the indexes 0 to 3; row 4 is the next office and stays grey.
      const lit = k < g.titleLv;
      const skillAt = SKILL_ROWS[k];
      // On these rows the skill text replaces the server's line, but the line must still exist or
      // the row has been hidden above.
      if (skillAt !== undefined) {
        const text = Lang.replace(Lang.get(1820), Utils.toChineseNum(k + 1));
        row.setData(text, g.officeSkill[skillAt] ?? null, lit);
      } else row.setData(line, null, lit);
    });
    // Runs after the texts are set, because each row starts where the visible one before it ends.
    // The first row keeps its own y, so repeated calls do not shift the block.
    let y = this.rows[0].y;
    for (const row of this.rows) {
      if (!row.visible) continue;
      row.y = y;
      y += row.height;
    }
  }

  private onPromote(): void {
    const g = this.tabs.oldGeneralVo;
    const info = g?.generalInfo;
    if (!g || !info) return;
    if (GeneralModel.getInstance().checkGeneralCanUpOffice(g)) {
      // Copied value by value before the request goes out, so later changes to the general cannot
      // alter the values the result dialog shows as the old ones.
      GeneralOfficeTips.getInstance().nowAttrList = info.addAttr.map((a) => ({ ...a }));
      Msg.CG_GENERAL_TITLE_UP(info.index);
    } else ExchangeModel.onQuickBuy(ItemDefine.JUNGONG);
  }

  private onRecruit(): void {
    recruitMore();
  }
}
