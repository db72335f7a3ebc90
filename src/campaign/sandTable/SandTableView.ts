import type { BagBgItem } from '../../data/bag/BagBgItem';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { GuideCalls } from '../../shell/utils/GuideCalls';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Panel } from '../../shell/windows/Panel';
import { SandTableViewUI } from '../../ui/sandTable/SandTableViewUI';
import { NODES_PER_CHAPTER, SandTableModel } from './SandTableModel';
import type { SandTableStarItem } from './SandTableStarItem';
import { SandTableTeam } from './SandTableTeam';
import { SandTableTeams } from './SandTableTeams';

const SHAPAN_OPEN_FLAG = 7;
const SELECT_EFFECT = 90245;
const SELECT_EFFECT_SCALE = 1.5;
const GUIDE_CENTRE = 1;

/** Chapter of a node: five nodes to a chapter. */
export function chapterOf(node: number): number {
  return Math.ceil(node / NODES_PER_CHAPTER);
}

/** Place of a node in its chapter, 1 to 5. */
export function placeOf(node: number): number {
  return node % NODES_PER_CHAPTER || NODES_PER_CHAPTER;
}

/** Reward pairs of the config as item stacks; equipment ids get the piece's details from its sheet. */
export function rewardItems(pairs: readonly (readonly [number, number])[] | undefined): ItemData[] {
  return (pairs ?? []).map(([id, cnt]) => ItemDefine.getExcelData(id, cnt));
}

/**
 * The sand-table screen: one chapter of five nodes, the frontier page shown whenever the server's frontier
 * moves, the selected node's rewards, the help count, and the challenge that opens the team list (or, while
 * the player is in a team, the button back to the team).
 */
export class SandTableView extends Panel<SandTableViewUI> {
  /** The node to be challenged and its chapter, read by the team windows. */
  static tzNodeId = 0;
  static tzChapterId = 0;

  private static _instance: SandTableView | null = null;

  static getInstance(): SandTableView {
    SandTableView._instance ??= new SandTableView();
    return SandTableView._instance;
  }

  static reset(): void {
    SandTableView._instance = null;
    SandTableView.tzNodeId = 0;
    SandTableView.tzChapterId = 0;
  }

  /** The page shown, 1 based. */
  page = 1;
  /** The selected place on the page, 1 to 5. */
  selectIndex = NODES_PER_CHAPTER;
  selectNodeId = 0;
  /** The frontier last drawn; 0 while closed. */
  lastMaxId = 0;
  private selectEffect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = SandTableViewUI;
    this.loadList = ['sandTable'];
  }

  /** The node to work on from elsewhere (a chat link); its chapter follows. */
  setTzNodeId(node: number): void {
    SandTableView.tzNodeId = node;
    SandTableView.tzChapterId = chapterOf(node);
  }

  getNowPage(): number {
    return this.page;
  }

  private get cells(): SandTableStarItem[] {
    const v = this.ui?.view;
    return v ? [v.item1, v.item2, v.item3, v.item4, v.item5] : [];
  }

  override onFirst(): void {
    const v = this.ui?.view;
    if (!v) return;
    this.cells.forEach((c) => {
      c.onPick = (k) => this.spSelectIndex(k);
    });
    v.firstReward.renderHandler = Handler.create(this, this.drawReward, [v.firstReward], false);
    v.dropReward.renderHandler = Handler.create(this, this.drawReward, [v.dropReward], false);
    v.btnPrev.clickHandler = Handler.create(this, this.turn, [-1], false);
    v.btnNext.clickHandler = Handler.create(this, this.turn, [1], false);
    v.btnQ.clickHandler = Handler.create(this, this.showHelp, undefined, false);
    v.btnTz.clickHandler = Handler.create(this, this.onChallenge, undefined, false);
    v.showBtn.clickHandler = Handler.create(this, () => SandTableTeam.instance.open(), undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    const m = SandTableModel.getInstance();
    m.on(SandTableModel.SP_INFO_CHANGE, this, this.onInfoChange);
    m.on(SandTableModel.SP_TEAM_CHANGE, this, this.onTeamChange);
    m.on(SandTableModel.SP_QUIT_SUCCESS, this, this.onTeamChange);
    Msg.CG_SHAPAN_QUERY();
    const btn = this.ui?.view.btnTz;
    if (btn && GuideCalls.curGuide() === SHAPAN_OPEN_FLAG)
      GuideCalls.showGuideQueue([[() => (this.inStage() ? btn : null), 1]], GUIDE_CENTRE);
    this.onTeamChange();
  }

  override onClose(): void {
    this.selectIndex = NODES_PER_CHAPTER;
    this.lastMaxId = 0;
    const m = SandTableModel.getInstance();
    m.off(SandTableModel.SP_INFO_CHANGE, this, this.onInfoChange);
    m.off(SandTableModel.SP_TEAM_CHANGE, this, this.onTeamChange);
    m.off(SandTableModel.SP_QUIT_SUCCESS, this, this.onTeamChange);
    this.selectEffect?.clear();
    this.selectEffect = null;
  }

  /** The page follows the frontier when the frontier moved, else stays where the player turned it. */
  onInfoChange(): void {
    const m = SandTableModel.getInstance();
    if (m.maxCanFightID !== this.lastMaxId) this.page = Math.min(Math.max(chapterOf(m.maxCanFightID), 1), m.pageCount);
    this.drawPage();
  }

  /** While in a team the screen offers the way back to the team instead of the challenge. */
  onTeamChange(): void {
    const v = this.ui?.view;
    if (!v) return;
    const inTeam = SandTableModel.getInstance().inTeam;
    v.teamingBox.visible = inTeam;
    v.btnTz.visible = !inTeam;
  }

  drawPage(): void {
    const v = this.ui?.view;
    if (!v) return;
    const m = SandTableModel.getInstance();
    const max = m.maxCanFightID;
    v.imgTitle.skin = `res/sandTable/${this.page}.png`;
    v.helpCount.text = `${m.helpCnt}/10`;
    this.cells.forEach((c, i) => {
      const node = NODES_PER_CHAPTER * (this.page - 1) + i + 1;
      c.setInfo(this.page, i + 1, max >= node);
    });
    const frontierPage = chapterOf(max);
    const frontierIndex = placeOf(max);
    let index: number;
    if (max === this.lastMaxId)
      index = this.page === frontierPage && this.selectIndex === NODES_PER_CHAPTER ? frontierIndex : this.selectIndex;
    else index = this.page === frontierPage ? frontierIndex : NODES_PER_CHAPTER;
    this.spSelectIndex(index);
    this.lastMaxId = max;
    const nextGray = this.page + 1 > chapterOf(Math.min(max, m.maxId));
    v.btnNext.gray = nextGray;
    v.btnNext.mouseEnabled = !nextGray;
    v.btnPrev.gray = this.page <= 1;
    v.btnPrev.mouseEnabled = this.page > 1;
  }

  /** Selects a place on the page: its rewards, whether it can be challenged, and the selection glow. */
  spSelectIndex(index: number): void {
    const v = this.ui?.view;
    if (!v) return;
    const m = SandTableModel.getInstance();
    this.selectIndex = index;
    const node = NODES_PER_CHAPTER * (this.page - 1) + index;
    this.selectNodeId = node;
    const row = SandTableModel.nodeRow(node);
    const cleared = node < m.maxCanFightID;
    v.rewardImg.skin = cleared ? 'res/sandTable/sp_0022.png' : 'res/sandTable/sp_0003.png';
    v.firstReward.array = rewardItems(cleared ? row?.Reward : row?.ShouTong);
    v.dropReward.array = rewardItems(row?.SuiJi);
    const locked = node > m.maxCanFightID;
    v.btnTz.gray = locked;
    v.btnTz.mouseEnabled = !locked;
    const cell = this.cells[index - 1];
    if (!cell) return;
    if (!this.selectEffect || this.selectEffect.destroyed) {
      this.selectEffect = Utils.playEffect(null, SELECT_EFFECT, 0, 0, Effect.Infinite);
      this.selectEffect.scale.set(SELECT_EFFECT_SCALE);
    }
    cell.boxEffect.addChild(this.selectEffect);
    this.selectEffect.pos(cell.boxEffect.width / 2, cell.boxEffect.height / 2);
  }

  private turn(step: number): void {
    const m = SandTableModel.getInstance();
    const page = this.page + step;
    if (page < 1 || page > m.pageCount) return;
    this.selectIndex = NODES_PER_CHAPTER;
    this.page = page;
    this.drawPage();
  }

  private showHelp(): void {
    HtmlTip.instance.appear(HelpTip.SAND_TABLE, 750, 450, 700, 36, '#fff4c3', 15);
  }

  private onChallenge(): void {
    SandTableView.tzChapterId = this.page;
    SandTableView.tzNodeId = this.selectNodeId;
    SandTableTeams.instance.open();
  }

  private drawReward(list: { array: unknown[] }, cell: BagBgItem, index: number): void {
    cell.setItemData((list.array[index] as ItemData | undefined) ?? null);
  }
}
