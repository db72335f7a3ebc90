/*
 * Lists the open teams of one node and sends the requests to join, create or sweep. Showing the
 * window asks the server for the teams; the model's SP_TEAMS_LIST_BACK event then fills the list,
 * marks the selected row and sets the arrows. The selection is a row index into the model's
 * teamsList, which drawing, picking and joining share. SandTableView.tzNodeId has to hold the node
 * before the window is shown.
 */
import { Handler } from '../../engine/Handler';
import { ScrollModel } from '../../engine/ui/ScrollModel';
import { Msg } from '../../net/Msg';
import type { SHAPAN_TEAMINFO } from '../../net/records/SHAPAN_TEAMINFO';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { SandTableTeamsUI } from '../../ui/sandTable/SandTableTeamsUI';
import { scrollWithoutBar } from '../scrollWithoutBar';
import { SandTableModel } from './SandTableModel';
import type { SandTableTeamsItem } from './SandTableTeamsItem';
import { chapterOf, placeOf, SandTableView } from './SandTableView';

const TEXT = { CHAPTER: 1745, PLACE: 1835 } as const;
/** Pixels an arrow scrolls the list. */
const ARROW_STEP = 445;

/** Chapter and place captions of the node being worked on. */
export function nodeCaptions(node: number): [string, string] {
  // With five nodes to a chapter, node 12 reads chapter 3, place 2, and node 15 chapter 3, place
  // 5.
  return [Lang.replace(Lang.get(TEXT.CHAPTER), chapterOf(node)), Lang.replace(Lang.get(TEXT.PLACE), placeOf(node))];
}

/**
 * The open teams of the node to challenge, with create and join; a cleared node still open to today's sweep
 * shows the sweep instead.
 */
export class SandTableTeams extends DialogPanel<SandTableTeamsUI> {
  private static _instance: SandTableTeams | null = null;

  static get instance(): SandTableTeams {
    SandTableTeams._instance ??= new SandTableTeams();
    return SandTableTeams._instance;
  }

  static reset(): void {
    SandTableTeams._instance = null;
  }

  /** The selected row. */
  selectIndex = 0;

  constructor() {
    super();
    this.uiClass = SandTableTeamsUI;
    this.loadList = ['sandTable'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    scrollWithoutBar(ui.list);
    // Keeps the arrows right when the list is moved by other means than the arrow buttons.
    ui.list.scroller.on(ScrollModel.CHANGE, this, this.updateArrows);
    ui.leftBtn.clickHandler = Handler.create(this, this.scrollBy, [-ARROW_STEP], false);
    ui.rightBtn.clickHandler = Handler.create(this, this.scrollBy, [ARROW_STEP], false);
    ui.createBtn.clickHandler = Handler.create(this, this.onCreate, undefined, false);
    ui.joinBtn.clickHandler = Handler.create(this, this.onJoin, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The bound argument tells the two buttons apart: true sweeps this node, false sweeps them
    // all.
    ui.shaoBtn.clickHandler = Handler.create(this, this.sweep, [true], false);
    ui.onekeyBtn.clickHandler = Handler.create(this, this.sweep, [false], false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = SandTableModel.getInstance();
    // Listens before the request goes out, so the answer finds its listener; onClose removes it
    // with the same caller and method.
    m.on(SandTableModel.SP_TEAMS_LIST_BACK, this, this.onTeamsBack);
    const node = SandTableView.tzNodeId;
    Msg.CG_SHAPAN_GET_ALLTEAM(node);
    // The window instance is reused, so the row and scroll position left from an earlier node are
    // put back to the start.
    this.selectIndex = 0;
    ui.list.scrollValue = 0;
    [ui.chapterNum.text, ui.roundNum.text] = nodeCaptions(node);
    // Exactly one of the two boxes shows: the sweep if the node can be swept, otherwise the teams.
    const sweep = m.canSweep(node);
    ui.shaodangBox.visible = sweep;
    ui.teamBox.visible = !sweep;
  }

  override onClose(): void {
    SandTableModel.getInstance().off(SandTableModel.SP_TEAMS_LIST_BACK, this, this.onTeamsBack);
  }

  onTeamsBack(): void {
    const ui = this.ui;
    if (!ui) return;
    const teams = SandTableModel.getInstance().teamsList;
    ui.list.array = teams;
    ui.emptyLb.visible = teams.length === 0;
    // Keeps the selected index when the list arrives again; with an empty list the index stays but
    // points at no team.
    this.onSelect(this.selectIndex);
    this.updateArrows();
  }

  /** Marks row k as the chosen team. */
  onSelect(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectIndex = index;
    // Compares the row index stored by setData, not the position among the cells, since a scrolled
    // list can show a later row in an early cell.
    ui.list.cells.forEach((c) => {
      const row = c as SandTableTeamsItem;
      row.selectImg.visible = row.rowIndex === index;
    });
  }

  /** The selected team; with none, or with the selected one full, the first with room, else a new team. */
  private onJoin(): void {
    const m = SandTableModel.getInstance();
    const chosen = m.teamsList[this.selectIndex];
    // With teams of 3, 1 and 2 members and the first selected, the join goes to the second; with
    // the third selected, to the third.
    const team = chosen && chosen.currCnt < 3 ? chosen : m.getAvailableTeam();
    if (team) Msg.CG_SHAPAN_JOIN_TEAM(team.id);
    else Msg.CG_SHAPAN_CREATE_TEAM(SandTableView.tzNodeId);
  }

  private onCreate(): void {
    Msg.CG_SHAPAN_CREATE_TEAM(SandTableView.tzNodeId);
    this.close();
  }

  private sweep(one: boolean): void {
    // Node 0 in the request stands for sweeping all nodes instead of one.
    Msg.CG_SHAPAN_SAODANG(one ? SandTableView.tzNodeId : 0);
    this.close();
  }

  private scrollBy(step: number): void {
    const list = this.ui?.list;
    if (!list) return;
    // Clamped to the scroll range: with a maximum of 600, a step right from 300 stops at 600 and a
    // step left from there gives 155.
    list.scrollValue = Math.max(0, Math.min(list.scroller.max, list.scrollValue + step));
    this.updateArrows();
  }

  private updateArrows(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = ui.list.scroller;
    // An arrow shows only while there is something left to scroll to on its side, so a list that
    // fits shows neither.
    ui.leftBtn.visible = s.value > 0;
    ui.rightBtn.visible = s.value < s.max;
  }

  private drawRow(cell: SandTableTeamsItem, index: number): void {
    const team = SandTableModel.getInstance().teamsList[index] as SHAPAN_TEAMINFO | undefined;
    if (!team) return;
    cell.setData(team, index);
    cell.onPick = (k) => this.onSelect(k);
    // onSelect marks only the cells present at the time, so a row drawn later needs its mark set
    // here.
    cell.selectImg.visible = index === this.selectIndex;
  }
}
