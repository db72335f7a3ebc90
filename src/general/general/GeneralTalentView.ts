/*
 * Draws the talent progress of the selected general and runs the activation of its next node. List
 * and talent events rebuild the tab list, which selects again and calls showGeneral; that hides
 * the optional parts and shows those of one of three states: not purple, at the last node, or
 * still able to advance. A bag change redraws only the cost. Activation either plays the node's
 * effect and then sends the request, opens the quick buy, or sends the request at once. The new
 * talent state comes back through the store's events, never from the press itself.
 */
import type { Container } from 'pixi.js';
import { BagItemTip } from '../../data/bag/BagItemTip';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import { GeneralTalentViewUI } from '../../ui/general/GeneralTalentViewUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { keepsOwnData } from '../OwnDataCell';
import { GeneralLookups } from './GeneralLookups';
import { recruitMore } from './GeneralPanelExits';
import { GeneralTabList } from './GeneralTabList';
import type { GeneralTalentItem } from './item/GeneralTalentItem';
import { numberedParts } from './NumberedParts';
import { showCost } from './StarCostColor';
import { stageDigits, TALENT_NODE_5, TALENT_NODE_10 } from './TalentRules';
import { GeneralTalentTips } from './tips/GeneralTalentTips';

/** The cost item whose lack opens the quick buy instead of the request. */
const QUICK_BUY_ITEM = 411312;
const NODES = 10;

/**
 * The talent tab: the five troop slots and, for a purple general, the ten nodes of its current stage with
 * their links, the stage number, the summed bonuses, the two stage skills, the cost of the next node and
 * the activation, one at a time.
 */
export class GeneralTalentView extends keepsOwnData(GeneralTalentViewUI) {
  readonly tabs: GeneralTabList;
  /** An activation waits for its effect; a second press is ignored meanwhile. */
  pending = false;
  private readonly nodes: GeneralTalentItem[];
  private readonly lines: Image[];

  constructor() {
    super();
    this.tabs = new GeneralTabList(this.generalList, {
      type: 0,
      // The same check decides in onActivate whether a press plays the effect, so the dot and the
      // button agree.
      red: (g) => GeneralModel.getInstance().checkGeneralCanUpTalent(g),
      show: (g) => this.showGeneral(g),
    });
    // Nodes and lines are kept in number order; drawNodes and onActivate both rely on index k
    // being place k + 1 of the stage.
    this.nodes = numberedParts<GeneralTalentItem>(this, 'item', 10);
    this.lines = numberedParts<Image>(this, 'line', 9);
    for (const t of [this.skill5Txt, this.skill10Txt]) {
      t.fontSize = 32;
      t.color = '#e2c98d';
      t.align = 'center';
    }
    this.skill5Panel.elasticEnabled = true;
    this.btnJh.clickHandler = Handler.create(this, this.onActivate, undefined, false);
    this.boxCl.on('click', this, this.onCost);
    this.item10.on('click', this, this.onTenth);
    this.general1.clickHandler = Handler.create(this, this.onRecruit, undefined, false);
  }

  addEvent(): void {
    const m = GeneralModel.getInstance();
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.drawCost);
    m.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    m.on(GeneralModel.TALENT_INFO_CHANGE, this, this.rebuild);
    this.rebuild();
    this.tabs.enter();
  }

  removeEvent(): void {
    const m = GeneralModel.getInstance();
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.drawCost);
    m.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    m.off(GeneralModel.TALENT_INFO_CHANGE, this, this.rebuild);
    // Unlike a mere hiding of the cells, this also returns the selection to the first slot, so the
    // next showing starts there.
    this.tabs.reset();
    this.tabs.leave();
    for (const n of this.nodes) n.stopEffect();
  }

  getInfoItem(position: number): Container | null {
    return this.tabs.guideCell(position);
  }

  private rebuild(): void {
    this.tabs.rebuild();
  }

  /**
   * Runs on each selection and again after each rebuild, so it must not depend on what the
   * previous general left visible.
   */
  private showGeneral(g: GeneralVo): void {
    const m = GeneralModel.getInstance();
    this.skill5Panel.scrollTo(0, 0);
    // Everything optional is hidden first; the early returns below rely on this and show only
    // their own parts.
    for (const part of [this.btnJh, this.imgMax, this.imgZjkjh, this.boxCl, this.boxAll, this.skillBox]) {
      part.visible = false;
    }
    const sum = (key: number) => GeneralLookups.getTalentAttrValue(g.talentID, key);
    this.txtAtk.text = String(sum(RoleDefine.ATK) ?? 0);
    this.txtDef.text = String(sum(RoleDefine.DEF) ?? 0);
    this.txtHp.text = String(sum(RoleDefine.HP_MAX) ?? 0);
    if (!m.checkGeneralIsViolet(g)) {
      this.imgZjkjh.visible = true;
      return;
    }
    this.boxAll.visible = true;
    this.skillBox.visible = true;
    this.drawStageSkills(g);
    this.drawStage(g.talentLV);
    this.drawNodes(g);
    if (g.talentID === m.talentMaxId) {
      this.imgMax.visible = true;
      return;
    }
    this.btnJh.visible = true;
    this.boxCl.visible = true;
    // Must follow the line that shows the cost box, because drawCost does nothing while that box
    // is hidden.
    this.drawCost();
  }

  private drawStageSkills(g: GeneralVo): void {
    // One row, found by the general's fatherID, supplies both skill texts and the icon they share.
    const dpr = LocalData.getTalent_talentdprById_Talent(g.generalInfo?.fatherID ?? 0);
    const icon = dpr ? `res/icon/item/${dpr.Skicon}.png` : '';
    this.skill5Icon.skin = icon;
    this.skill10Icon.skin = icon;
    this.skill5Txt.innerHTML = dpr ? String(dpr.Skscr5) : '';
    this.skill10Txt.innerHTML = dpr ? String(dpr.Skscr10) : '';
    // Needs the text set above, since the height of the content is measured. Only this text is
    // centred; the other sits in a panel that is scrolled back to its top on each selection.
    this.centre(this.skill10Txt, this.skill10Panel.height);
    // A skill lights on reaching its node: talent id 49 leaves the first one gray, 50 lights it.
    const lit5 = g.talentID >= TALENT_NODE_5;
    const lit10 = g.talentID >= TALENT_NODE_10;
    this.skill5Icon.gray = !lit5;
    this.skill5Panel.gray = !lit5;
    this.skill10Icon.gray = !lit10;
    this.skill10Panel.gray = !lit10;
  }

  /**
   * Halves the free height, rounding down: a panel of 120 with text 61 high gives y = 29. Text
   * taller than the panel gets a negative y and overhangs both ends.
   */
  private centre(t: HTMLDivElement, panelHeight: number): void {
    t.y = (panelHeight - t.contextHeight) >> 1;
  }

  private drawStage(stage: number): void {
    const digits = stageDigits(stage);
    this.txtStage.value = digits;
    const n = digits.length;
    // Keeps the image below the last digit. One digit puts it 53 under the top of the number, two
    // 92 and three 131, so each further digit adds 39.
    this.imgCt.y = this.txtStage.y + 10 + 43 * n - 4 * (n - 1);
  }

  private drawNodes(g: GeneralVo): void {
    // Stage 1 has base 0 and nodes 1 to 10, stage 2 has base 10 and nodes 11 to 20.
    const base = NODES * (g.talentLV - 1);
    this.nodes.forEach((cell, k) => {
      cell.setInfo(LocalData.getTalentById_Talent(base + k + 1), g);
    });
    this.lines.forEach((line, k) => {
      line.gray = !(base + k + 1 <= g.talentID);
    });
  }

  /** The next node's first cost: have against need. */
  private drawCost(): void {
    const g = this.tabs.oldGeneralVo;
    const cost = g?.talentCostItem;
    // Bag changes also arrive while a blue or fully advanced general is selected; the hidden box
    // then stops the redraw.
    if (!g || !cost || !this.boxCl.visible) return;
    const row = LocalData.getItemById_Item(cost.id);
    this.costIcon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    showCost(this.costNum, BagModel.getInstance().getItemNum(cost.id), cost.cnt);
  }

  private onActivate(): void {
    const g = this.tabs.oldGeneralVo;
    const slot = g?.generalInfo?.index;
    if (!g || slot === undefined) return;
    // The slot is read before the effect starts, so the request names the general that was pressed
    // even if another is selected meanwhile. The pending flag belongs to the view, so it holds
    // back presses for other generals too.
    if (GeneralModel.getInstance().checkGeneralCanUpTalent(g)) {
      if (this.pending) return;
      // Finds the next node's place in its stage: talent id 12 gives 3, so index 2; talent id 9
      // gives 0, which means the tenth cell, index 9.
      const at = (g.talentID + 1) % NODES;
      const cell = this.nodes[at === 0 ? NODES - 1 : at - 1];
      this.pending = true;
      cell.playActiveEffect(() => {
        Msg.CG_GENERAL_TALENT_UP(slot);
        this.pending = false;
      });
      return;
    }
    const cost = g.talentCostItem;
    // Holding exactly the needed amount does not count as short.
    if (cost && cost.id === QUICK_BUY_ITEM && BagModel.getInstance().getItemNum(cost.id) < cost.cnt) {
      ExchangeModel.onQuickBuy(QUICK_BUY_ITEM);
      return;
    }
    // Any other failed check still sends the request, at once and without effect or pending flag.
    Msg.CG_GENERAL_TALENT_UP(slot);
  }

  private onCost(): void {
    const cost = this.tabs.oldGeneralVo?.talentCostItem;
    if (!cost) return;
    const tip = BagItemTip.getInstance();
    tip.itemData = cost;
    tip.open();
  }

  /**
   * The cell's own skill comes first. Without one, only the two stage-skill nodes, 50 and 100,
   * have a tip; a click on another tenth node opens nothing.
   */
  private onTenth(): void {
    const cell = this.item10;
    const g = cell.generalVo;
    const row = cell.row;
    if (!g || !row) return;
    const tips = GeneralTalentTips.getInstance();
    const skillId = cell.getSkillId();
    if (skillId) tips.setData1(skillId);
    else if (row.Id === TALENT_NODE_5 || row.Id === TALENT_NODE_10) tips.setData(row, g);
    else return;
    tips.popup();
  }

  private onRecruit(): void {
    recruitMore();
  }
}
