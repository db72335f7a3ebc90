/*
 * Cuts the server list into groups and lets the player pick one server from them. updateUI
 * rebuilds the groups when the view is shown and when LoginData announces a change, clears the
 * selection and schedules the choice of the first tab; choosing a tab fills the second list. Tabs
 * and rows read selectId and selectServerId from the single instance when their data is set, and
 * pass their clicks back to it. Picking a row or going back closes this view, opens GameLoginPanel
 * and hands it the server through Global.selectSvrInfo.
 */
import { Timer } from '../../engine/Timer';
import { GameSelectViewUI } from '../../ui/login/GameSelectViewUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { fillStage } from '../startup/fillStage';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Lang } from '../text/Lang';
import { Panel } from '../windows/Panel';
import { GameLoginPanel } from './GameLoginPanel';
import { GameSelectItem1 } from './GameSelectItem1';
import { GameSelectItem1VO } from './GameSelectItem1VO';
import { GameSelectItem2 } from './GameSelectItem2';
import { LoginData } from './LoginData';
import type { ServerInfo } from './ServerInfo';

const GROUP_SIZE = 100;

/**
 * The server groups as the list shows them: slices of 100 in answer order, each sorted by number
 * descending, the last slice first, and the account's own servers in front.
 */
export function serverGroups(all: readonly ServerInfo[], own: readonly ServerInfo[]): GameSelectItem1VO[] {
  const groups: GameSelectItem1VO[] = [];
  for (let k = 0; k * GROUP_SIZE < all.length; k++) {
    // slice makes a copy, so sorting it leaves the answer order of the caller's array intact.
    const slice = all.slice(k * GROUP_SIZE, (k + 1) * GROUP_SIZE).sort((a, b) => b.id - a.id);
    // The upper bound is that of a full slice: with 250 servers the third slice holds 50, yet its
    // label is given 201 and 300.
    const name = Lang.replace(Lang.get(1872), k * GROUP_SIZE + 1, (k + 1) * GROUP_SIZE);
    groups.push(new GameSelectItem1VO(name, slice, k + 1));
  }
  if (groups.length > 1) groups.reverse();
  // The slices hold ids 1 to n even after the reversal, so n + 1 is free for the own group. With
  // 250 servers and one own server the ids run 4, 3, 2, 1.
  if (own.length > 0) groups.unshift(new GameSelectItem1VO(Lang.get(208), [...own], groups.length + 1));
  return groups;
}

/** The server list: group tabs on the left, the group's servers on the right. */
export class GameSelectView extends Panel<GameSelectViewUI> {
  private static _instance: GameSelectView | null = null;

  static get instance(): GameSelectView {
    GameSelectView._instance ??= new GameSelectView();
    return GameSelectView._instance;
  }

  static reset(): void {
    GameSelectView._instance = null;
  }

  /** Id of the selected group tab. */
  selectId = -1;
  /** Id of the server whose row is marked. */
  selectServerId = -1;
  selectItem1: GameSelectItem1 | null = null;
  selectItem2: GameSelectItem2 | null = null;
  groups: GameSelectItem1VO[] = [];

  constructor() {
    super();
    this.uiClass = GameSelectViewUI;
    this.loadList = ['res/app/login.jpg', 'login'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list1.itemRender = GameSelectItem1;
    ui.list2.itemRender = GameSelectItem2;
    ui.btnClose.on('click', this, this.onClick);
  }

  override onShow(): void {
    this.onResize();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    LoginData.getInstance().on(LoginData.LOGIN_SERVER_LIST_CHANGE, this, this.updateUI);
    this.updateUI();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    LoginData.getInstance().off(LoginData.LOGIN_SERVER_LIST_CHANGE, this, this.updateUI);
    // Closing within the two frames after updateUI would otherwise still run the pending tab
    // choice.
    Timer.shared.clear(this, this.selectFirst);
  }

  onResize(): void {
    if (this.ui) fillStage(this.ui, this.ui.imgBG);
  }

  updateUI(): void {
    const data = LoginData.getInstance();
    this.groups = serverGroups(data.serverArray1, data.serverArray2);
    this.selectServerId = -1;
    this.selectId = -1;
    this.selectItem1 = null;
    this.selectItem2 = null;
    const ui = this.ui;
    if (!ui) return;
    ui.list1.array = this.groups;
    ui.list1.scrollTo(0);
    // selectFirst does nothing unless cell 0 already has its group, so it runs two frames after
    // the array is assigned.
    Timer.shared.frameOnce(2, this, this.selectFirst);
  }

  setSelectItem1(tab: GameSelectItem1): void {
    if (this.selectItem1 && this.selectItem1 !== tab) this.selectItem1.selected = false;
    tab.selected = true;
    this.selectItem1 = tab;
    const vo = tab.vo;
    this.selectId = vo?.id ?? -1;
    const current = Global.selectSvrInfo as ServerInfo | null;
    // Set before list2.array is filled, because a row compares its id with selectServerId when it
    // gets its data. includes matches the same object, not an equal id.
    if (current && vo?.list.includes(current)) this.selectServerId = current.id;
    if (this.ui) {
      this.ui.list2.array = vo?.list ?? [];
      this.ui.list2.scrollTo(0);
    }
  }

  setSelectItem2(row: GameSelectItem2): void {
    if (this.selectItem2 && this.selectItem2 !== row) this.selectItem2.selected = false;
    row.selected = true;
    this.selectItem2 = row;
    this.selectServerId = row.server?.id ?? -1;
  }

  /** A row chosen: back to the start screen with that server, which wins over the default. */
  onRowClick(row: GameSelectItem2): void {
    const server = row.server;
    if (!server) return;
    this.setSelectItem2(row);
    this.close();
    const start = GameLoginPanel.instance;
    start.open();
    Global.selectSvrInfo = server;
    start.selectServer();
  }

  /** Back: to the start screen with the server chosen before, or ask for one. */
  onClick(): void {
    if (!Global.svrName) {
      ShellFunctions.showCenterTip(Lang.get(802));
      return;
    }
    // Saved before the start screen opens and written back afterwards, so the earlier choice holds
    // whatever open() selects.
    const kept = Global.selectSvrInfo;
    this.close();
    const start = GameLoginPanel.instance;
    start.open();
    Global.selectSvrInfo = kept;
    start.selectServer();
  }

  private selectFirst(): void {
    const first = this.ui?.list1.getCell(0);
    if (first instanceof GameSelectItem1 && first.vo) this.setSelectItem1(first);
  }
}
