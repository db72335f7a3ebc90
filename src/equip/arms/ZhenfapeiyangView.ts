/*
 * Runs the formation page as a request and reply loop. Showing the page asks the server for the
 * main list and for position 1, and picking another cell asks for that position. Nothing in the
 * detail area is redrawn until GC_FORMATION_QUERY_ADVANCE brings the answer, while UpdateItems
 * fills the cells from FormationModel. The shared state is curindex: a click sets it, the reply
 * sets it again, and the advance button sends whatever it holds.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import type { SKILL_DATA } from '../../net/records/SKILL_DATA';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { ZhenfapeiyangViewUI } from '../../ui/arms/ZhenfapeiyangViewUI';
import { ArmsMainView } from './ArmsMainView';
import { FormationModel } from './FormationModel';
import { ZhenfapeiyangItem } from './item/ZhenfapeiyangItem';

/** Where the arrows of the next values stand, by how many values there are. */
const ARROW_Y: Readonly<Record<number, readonly number[]>> = { 1: [218], 2: [198, 240], 3: [183, 225, 267] };
const GREEN = '#1bff2b';
const RED = '#ff1a1a';
const WHITE = '#FFFFFF';
const DIM = '#888888';

/**
 * The formation cultivation page of the troops hub: the five positions, and the chosen one's attributes now
 * and after the next advance, its skill steps and its advance.
 */
export class ZhenfapeiyangView extends Panel<ZhenfapeiyangViewUI> {
  static getInstance(): ZhenfapeiyangView {
    // The page is a child of the hub, so the hub's instance is the only place it is fetched from;
    // no copy is kept here.
    return ArmsMainView.getInstance().arms5 as ZhenfapeiyangView;
  }

  /**
   * Counts from 1, unlike the cell array: the reply highlights cell r when r + 1 equals the index.
   */
  curindex = 1;

  constructor() {
    super();
    this.uiClass = ZhenfapeiyangViewUI;
    this.loadList = ['arms/zhenfapeiyang', 'res/arms/bg_junqiA.png'];
  }

  get itemList(): ZhenfapeiyangItem[] {
    const ui = this.ui;
    // Before the layout exists the list is empty, so loops over the cells simply do nothing.
    return ui ? [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5] : [];
  }

  get jiantous() {
    const ui = this.ui;
    return ui ? [ui.jiantou1, ui.jiantou2, ui.jiantou3] : [];
  }

  override onOpen(): void {
    this.tParent = ArmsMainView.getInstance().ui;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The callback is static, shared by every cell, and hands over the index stored in the clicked
    // cell's formation record, not the cell's place in the layout.
    ZhenfapeiyangItem.onPick = (index) => this.ClickItemBack(index);
    ui.btnTs.clickHandler = Handler.create(this, this.onAdvance, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.x = 252;
    ui.y = 0;
    // Each showing starts again at position 1, in step with the advance query for 1 sent below.
    this.curindex = 1;
    Msg.CG_FORMATION_QUERY_MAIN();
    Msg.CG_FORMATION_QUERY_ADVANCE(1);
  }

  UpdateItems(): void {
    const m = FormationModel.getInstance();
    const cells = this.itemList;
    // The cut to the number of cells keeps a longer list from reaching past the last cell; without
    // a layout it cuts to nothing.
    m.formationList.slice(0, cells.length).forEach((f, t) => {
      cells[t].SetData(f);
      // Costs are matched to formations by place in the two lists, so both must keep the same
      // order. A formation without a cost entry gets no dot.
      const cost = m.loginFormationList[t];
      cells[t].redPoint.visible = cost ? m.OneRed(cost.items) : false;
    });
  }

  ClickItemBack(index: number): void {
    if (index === this.curindex) return;
    // The index moves at once, but the highlight and the details follow only with the reply.
    this.curindex = index;
    Msg.CG_FORMATION_QUERY_ADVANCE(index);
  }

  /** Sent also while the cost is short: the grey look does not stop it. */
  onAdvance(): void {
    Msg.CG_FORMATION_ADVANCE(this.curindex);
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
    const ui = this.ui;
    if (!ui) return;
    const m = FormationModel.getInstance();
    this.curindex = index;
    this.itemList.forEach((c, r) => {
      c.select.visible = r + 1 === index;
    });
    ui.curZhenwei.text = `${name}  Lv.${lv}`;
    ui.curAttr.text = attr.map((a) => m.GetAttrName(a)).join('\n');
    ui.nextAttr.text = nextAttr.map((a) => m.GetAttrValue(a)).join('\n');
    // No values, or more than three, fall back to the three-row layout. With two values the arrows
    // go to 198 and 240, and the third is hidden and keeps its old y.
    const ys = ARROW_Y[nextAttr.length] ?? ARROW_Y[3];
    this.jiantous.forEach((j, r) => {
      j.visible = r < nextAttr.length;
      if (ys[r] !== undefined) j.y = ys[r];
    });
    // Finds the first step above the current level, which relies on the steps being sorted by
    // rising level. With steps at 10, 20 and 30, level 15 gives 1: step 10 is drawn as reached and
    // step 20 as pending. Level 5 gives 0, so the first two are both pending; level 30 gives -1,
    // so the last two are both reached.
    const u = skills.findIndex((s) => s.lv > lv);
    if (u === 0) {
      this.drawStep(ui.curCondition, ui.curMessage, skills[0], false);
      this.drawStep(ui.nextCondition, ui.nextMessage, skills[1], false);
    } else if (u === -1) {
      // With a single step this index is -1 and reads undefined, which drawStep turns into empty
      // labels.
      this.drawStep(ui.curCondition, ui.curMessage, skills[skills.length - 2], true);
      this.drawStep(ui.nextCondition, ui.nextMessage, skills[skills.length - 1], true);
    } else {
      this.drawStep(ui.curCondition, ui.curMessage, skills[u - 1], true);
      this.drawStep(ui.nextCondition, ui.nextMessage, skills[u], false);
    }
    // The page counts as finished once no step lies above the level; an empty step list ends up
    // here too.
    const top = u === -1;
    ui.itemIcon.visible = !top;
    ui.btnTs.visible = !top;
    ui.imgTs.visible = !top;
    ui.yimanji.visible = top;
    if (top) return;
    // Only the first cost item is drawn, while the shortage test below looks at the whole list.
    const cost = items[0] ?? null;
    ui.itemIcon.setItemData(cost);
    if (cost) ui.itemIcon.setNeedNum(cost.cnt);
    const short = !m.OneRed(items);
    ui.btnTs.gray = short;
    ui.imgTs.gray = short;
  }

  /** One skill step: its level condition and its description, lit once reached; a missing step stays empty. */
  private drawStep(condition: Label, message: Label, step: SKILL_DATA | undefined, reached: boolean): void {
    if (!step) {
      condition.text = '';
      message.text = '';
      return;
    }
    condition.text = Lang.replace(Lang.get(1699), step.lv);
    condition.color = reached ? GREEN : RED;
    message.text = LocalData.getSkillById_Skill(step.skill.id)?.Desc ?? '';
    message.color = reached ? WHITE : DIM;
  }
}
