/*
 * Tests the sand-table screen, the team list and the player's team window by playing the server.
 * Helpers load sheet rows, open a window, advance a test clock and call the ShapanHandler
 * functions that server messages would reach. The checks then read the widgets and the messages
 * recorded in sent. The node to challenge, the hero's uuid and the windows are shared singletons,
 * so the set-up before each test and the order inside the helpers matter.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { NewFightScence } from '../../fight/fight/NewFightScence';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { SHAPAN_TEAM_MEMBER_INFO } from '../../net/records/SHAPAN_TEAM_MEMBER_INFO';
import { SHAPAN_TEAMINFO } from '../../net/records/SHAPAN_TEAMINFO';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { CAMPAIGN_BOOKS, type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { SandTableModel } from './SandTableModel';
import type { SandTableStarItem } from './SandTableStarItem';
import { SandTableTeam } from './SandTableTeam';
import { SandTableTeams } from './SandTableTeams';
import type { SandTableTeamsItem } from './SandTableTeamsItem';
import { SandTableView } from './SandTableView';

let clock: Timer;
let sent: SentMsg[];

/**
 * Looked up at each call, so the helpers use whatever handler group is registered at that time.
 */
const shapan = () => handlerGroup('ShapanHandler');
/**
 * Arguments of each sent message of that name, in sending order; an empty array means none was
 * sent.
 */
const asked = (name: string) => sent.filter((s) => s.name === name).map((s) => s.args);

/** A table of `n` nodes, each rewarding silver (the third's first clear a sword). */
function nodes(n: number): void {
  const rows = Array.from({ length: n }, (_, i) => ({
    Id: i + 1,
    Name: `node ${i + 1}`,
    ShouTong: i === 2 ? [[810001, 1]] : [[401002, 100 + i]],
    Reward: [[401002, 10 + i]],
    SuiJi: [[410211, 1]],
  }));
  loadSampleBooks(CAMPAIGN_BOOKS, { Shapan: { Shapan: rows, Shapan_chapter: [] } });
  // Comes after the loading, so that the model used next starts from these rows.
  SandTableModel.reset();
}

/**
 * Opens the screen and then answers its query: a sweep flag for each node, missing ones filled
 * with 0 (open to the sweep), and the frontier node, below which nodes count as cleared.
 */
function openTable(maxCanFightID: number, sweep: number[] = []): SandTableView {
  const view = SandTableView.getInstance();
  // Without a load list the window has no resources to wait for, and advancing the clock is enough
  // to bring it up.
  view.loadList = null;
  view.open();
  clock.advance(100);
  const n = SandTableModel.getInstance().maxId;
  shapan()?.GC_SHAPAN_QUERY?.(
    Array.from({ length: n }, (_, i) => sweep[i] ?? 0),
    maxCanFightID,
    3,
  );
  return view;
}

function cells(view: SandTableView): SandTableStarItem[] {
  const v = view.ui?.view;
  if (!v) throw new Error('the sand table is not built');
  return [v.item1, v.item2, v.item3, v.item4, v.item5];
}

/**
 * The uuid defaults to the name, so member('me') is the player, whose uuid is set to 'me' before
 * each test. Flag 1 makes the member captain.
 */
function member(name: string, flag = 0, uuid = name): SHAPAN_TEAM_MEMBER_INFO {
  return Object.assign(new SHAPAN_TEAM_MEMBER_INFO(), { name, flag, uuid, zdl: 5000, country: 22, sex: 1 });
}

function team(id: number, currCnt: number): SHAPAN_TEAMINFO {
  return Object.assign(new SHAPAN_TEAMINFO(), { id, currCnt, leaderName: `leader ${id}`, country: 21 });
}

function openTeams(node: number, teams: SHAPAN_TEAMINFO[]): SandTableTeams {
  // Set before the opening, because the window reads the node when it is shown.
  SandTableView.getInstance().setTzNodeId(node);
  const w = SandTableTeams.instance;
  w.loadList = null;
  w.open();
  clock.advance(400);
  // Answered after the clock has moved, when the window is up and listening for the list.
  shapan()?.GC_SHAPAN_GET_ALLTEAM?.(teams);
  return w;
}

/**
 * Uses the answer to a creation for members as well as captains; the flag in the records alone
 * decides who leads.
 */
function joinTeam(members: SHAPAN_TEAM_MEMBER_INFO[]): SandTableTeam {
  const t = SandTableTeam.instance;
  t.loadList = null;
  shapan()?.GC_SHAPAN_CREATE_TEAM?.(members);
  clock.advance(400);
  return t;
}

beforeEach(() => {
  // The clock and the message record are replaced for each test, so counts of sent messages start
  // from nothing.
  ({ clock, sent } = setUpCampaign(['sandTable']));
  Global.hero.uuid = 'me';
  // The state in which the team window opens directly; the last test sets another one to see the
  // switch.
  Global.MainCityState = 10;
});

describe('the sand-table screen', () => {
  // Frontier 7 is place 2 of page 2, as 7 = 5 * 1 + 2. A frontier past the last node, 21 of 20 or
  // 11 of 10, falls back to the last node. Next is grey even on page 2 of 4, since the frontier
  // has not reached page 3.
  test.each([
    // frontier, nodes, page shown, place selected, next page grey
    [7, 20, 2, 2, true],
    [10, 20, 2, 5, true],
    [1, 20, 1, 1, true],
    [21, 20, 4, 5, true],
    [11, 10, 2, 5, true],
  ])('frontier %i of %i nodes shows page %i with place %i selected', (max, n, page, place, nextGrey) => {
    nodes(n);
    const view = openTable(max);
    expect(view.page).toBe(page);
    expect(view.selectIndex).toBe(place);
    expect(view.ui?.view.btnNext.gray).toBe(nextGrey);
    expect(view.ui?.view.imgTitle.skin).toBe(`res/sandTable/${page}.png`);
  });

  // Page 2 holds nodes 6 to 10, so only its first cell is below the frontier.
  test('frontier 7: nodes 1 to 6 are cleared, node 8 cannot be picked, node 7 offers its first-clear reward', () => {
    nodes(20);
    const view = openTable(7);
    const page2 = cells(view);
    expect(page2.map((c) => c.completedImg.visible)).toEqual([true, false, false, false, false]);
    // The third cell is node 8; it cannot be fought, so its click does not reach onPick and the
    // selection stays on 7.
    page2[2].event('click');
    expect(view.selectNodeId).toBe(7);
    expect(view.ui?.view.rewardImg.skin).toBe('res/sandTable/sp_0003.png');
    expect(view.ui?.view.btnTz.gray).toBe(false);
  });

  // Page 1 lies wholly below the frontier, so its last node, 5, is selected, with the picture for
  // a node already cleared.
  test('turning to page 1 selects its fifth node with the normal reward; turning back selects the frontier again', () => {
    nodes(20);
    const view = openTable(7);
    view.ui?.view.btnPrev.clickHandler?.run();
    expect([view.page, view.selectNodeId]).toEqual([1, 5]);
    expect(view.ui?.view.rewardImg.skin).toBe('res/sandTable/sp_0022.png');
    expect(view.ui?.view.btnPrev.gray).toBe(true);
    view.ui?.view.btnNext.clickHandler?.run();
    expect([view.page, view.selectNodeId]).toEqual([2, 7]);
  });

  test('a progress answer with the same frontier keeps the page the player turned to', () => {
    nodes(20);
    const view = openTable(7);
    view.ui?.view.btnPrev.clickHandler?.run();
    // This answer leaves the frontier at 7, so the view must not jump back to page 2.
    shapan()?.GC_SHAPAN_CHAPTER_QUERY?.(1, []);
    expect(view.page).toBe(1);
    // The frontier moves from 7 to 8, and now the view does follow it.
    shapan()?.GC_SHAPAN_QUERY?.([], 8, 3);
    expect([view.page, view.selectNodeId]).toEqual([2, 8]);
  });

  // The flag belongs to node 1, which frontier 3 makes a cleared node: 1 means swept today, 0
  // still open, with the red dot.
  test.each([
    ['swept today', 1, 'res/sandTable/bg_horse_0.png', false],
    ['open to the sweep', 0, 'res/sandTable/bg_horse.png', true],
  ])('a cleared node %s', (_case, flag, horse, dot) => {
    nodes(10);
    const view = openTable(3, [flag]);
    const first = cells(view)[0];
    expect(first.horseImg.skin).toBe(horse);
    expect(first.redPoint.visible).toBe(dot);
  });

  test('an equipment reward shows as a piece with the slot and attributes of its sheet row', () => {
    nodes(10);
    // Frontier 3 selects node 3, the one row whose first-clear reward is the sword 810001 and not
    // silver.
    const view = openTable(3);
    const reward = view.ui?.view.firstReward.array[0] as { id: number; equips: { pos: number; baseAttr: unknown[] }[] };
    expect(reward.id).toBe(810001);
    expect(reward.equips).toHaveLength(1);
    expect(reward.equips[0].baseAttr.length).toBeGreaterThan(0);
  });

  test('the challenge names the node and its chapter and opens the team list, which asks for its teams', () => {
    nodes(10);
    const view = openTable(7);
    // Cleared before the click, because the click itself opens the window and no helper does it
    // here.
    SandTableTeams.instance.loadList = null;
    view.ui?.view.btnTz.clickHandler?.run();
    clock.advance(400);
    // Node 7 belongs to chapter 2, and the opened list asks for the teams of that same node.
    expect([SandTableView.tzNodeId, SandTableView.tzChapterId]).toEqual([7, 2]);
    expect(asked('CG_SHAPAN_GET_ALLTEAM')).toEqual([[7]]);
  });
});

describe('the team list', () => {
  // Node 15 is the edge case: a multiple of five stays the fifth place of chapter 3 and does not
  // become a place 0 of chapter 4.
  test.each([
    [12, '第3章', '第2关'],
    [15, '第3章', '第5关'],
  ])('node %i reads %s %s', (node, chapter, place) => {
    nodes(20);
    const w = openTeams(node, []);
    expect([w.ui?.chapterNum.text, w.ui?.roundNum.text]).toEqual([chapter, place]);
  });

  test('with the full first team selected the join goes to the first team with room', () => {
    nodes(10);
    const w = openTeams(3, [team(1, 3), team(2, 1), team(3, 2)]);
    const rows = w.ui?.list.cells as SandTableTeamsItem[];
    expect(rows[0].joinBtn.gray).toBe(true);
    expect(rows[0].countLb.color).toBe('#ff0000');
    // Row 0 is selected from the start but has 3 of 3 members, so this join goes to team 2, the
    // first with room.
    w.ui?.joinBtn.clickHandler?.run();
    // Picking the row of team 3, with 2 of 3 members, makes the next join take it, although team 2
    // comes earlier.
    rows[2].event('click');
    w.ui?.joinBtn.clickHandler?.run();
    expect(asked('CG_SHAPAN_JOIN_TEAM')).toEqual([[2], [3]]);
    expect(asked('CG_SHAPAN_CREATE_TEAM')).toEqual([]);
  });

  // Covers both ways of finding no team: no row at all, then a single full one. Each join falls
  // through to creating a team for node 3.
  test('an empty list or only full teams: the join creates a team for the node', () => {
    nodes(10);
    const w = openTeams(3, []);
    w.ui?.joinBtn.clickHandler?.run();
    shapan()?.GC_SHAPAN_GET_ALLTEAM?.([team(1, 3)]);
    w.ui?.joinBtn.clickHandler?.run();
    expect(asked('CG_SHAPAN_CREATE_TEAM')).toEqual([[3], [3]]);
    expect(asked('CG_SHAPAN_JOIN_TEAM')).toEqual([]);
  });

  test('a cleared node open to the sweep shows the sweep, whose buttons sweep it or all', () => {
    nodes(10);
    // Frontier 4 clears nodes 1 to 3; node 1 is still open to the sweep, node 2 has been swept.
    openTable(4, [0, 1]);
    const w = openTeams(1, []);
    expect([w.ui?.shaodangBox.visible, w.ui?.teamBox.visible]).toEqual([true, false]);
    w.ui?.shaoBtn.clickHandler?.run();
    // Node 2 is cleared too, but its sweep is used up, so the teams show instead.
    const again = openTeams(2, []);
    expect([again.ui?.shaodangBox.visible, again.ui?.teamBox.visible]).toEqual([false, true]);
    again.ui?.onekeyBtn.clickHandler?.run();
    // The first request names node 1; the second carries 0, which stands for all nodes.
    expect(asked('CG_SHAPAN_SAODANG')).toEqual([[1], [0]]);
  });
});

describe("the player's team", () => {
  test('creating closes the list and opens the team; the captain sees the start and the removals', () => {
    nodes(10);
    openTeams(3, []);
    const t = joinTeam([member('me', 1), member('ally')]);
    // The server's answer alone closes the list and opens the team; the test calls neither itself.
    expect(SandTableTeams.instance.inStage()).toBe(false);
    expect(t.inStage()).toBe(true);
    expect(t.isCaptain).toBe(true);
    expect(t.ui?.enterBtn.visible).toBe(true);
    const rows = t.ui?.list.cells as unknown as { closeBtn: { visible: boolean }; captainImg: { visible: boolean } }[];
    // Cut to two rows because the list may hold more cells than the team has members. The
    // captain's own row has the crown and no removal.
    expect(rows.slice(0, 2).map((r) => [r.captainImg.visible, r.closeBtn.visible])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The team has a captain, but it is not the player, so neither row offers the removal.
  test('a member sees no start and no removal', () => {
    nodes(10);
    const t = joinTeam([member('lead', 1), member('me')]);
    expect(t.isCaptain).toBe(false);
    expect(t.ui?.enterBtn.visible).toBe(false);
    const rows = t.ui?.list.cells as unknown as { closeBtn: { visible: boolean } }[];
    expect(rows.slice(0, 2).map((r) => r.closeBtn.visible)).toEqual([false, false]);
  });

  test('the captain ticks the first box: after 60 seconds the battle starts by the clock and the label reads 60 again', () => {
    nodes(10);
    SandTableView.getInstance().setTzNodeId(3);
    const t = joinTeam([member('me', 1)]);
    // Setting the box from code has to raise its change event, which is what starts the countdown.
    if (t.ui) t.ui.box1.selected = true;
    // One second short: 59 ticks leave 1 on the label and nothing is sent; the next tick sends
    // node 3 with 1, the mark of a start by the clock.
    clock.advance(59_000);
    expect(asked('CG_SHAPAN_FIGHT')).toEqual([]);
    expect(t.ui?.auto1Lb.text).toBe('1秒后开始副本');
    clock.advance(1000);
    expect(asked('CG_SHAPAN_FIGHT')).toEqual([[3, 1]]);
    expect(t.ui?.auto1Lb.text).toBe('60秒后开始副本');
  });

  // The clock runs a second past the end, so the countdown does reach zero; only the captain check
  // holds the message back.
  test("a member's countdown runs out without sending anything", () => {
    nodes(10);
    const t = joinTeam([member('lead', 1), member('me')]);
    if (t.ui) t.ui.box1.selected = true;
    clock.advance(61_000);
    expect(asked('CG_SHAPAN_FIGHT')).toEqual([]);
  });

  test('the second box with two members waits for a third, whose arrival starts the five seconds', () => {
    nodes(10);
    SandTableView.getInstance().setTzNodeId(3);
    const t = joinTeam([member('me', 1), member('a')]);
    if (t.ui) t.ui.box2.selected = true;
    expect(t.ui?.auto2Lb.text).toBe('满员后开始副本');
    // Twice the five seconds pass with two members, which shows that the tick alone does not start
    // the count.
    clock.advance(10_000);
    expect(asked('CG_SHAPAN_FIGHT')).toEqual([]);
    // The third member arrives by a team update, so the count starts from the redraw and not from
    // the box.
    shapan()?.GC_SHAPAN_UPDATE_TEAM?.([member('me', 1), member('a'), member('b')]);
    expect(t.ui?.auto2Lb.text).toBe('5秒后开始副本');
    clock.advance(5000);
    expect(asked('CG_SHAPAN_FIGHT')).toEqual([[3, 1]]);
  });

  test('the captain starts by hand: out of the team, countdowns reset, window closed', () => {
    nodes(10);
    SandTableView.getInstance().setTzNodeId(3);
    const t = joinTeam([member('me', 1)]);
    if (t.ui) t.ui.box1.selected = true;
    // Three ticks bring the count down to 57, so reading 60 at the end proves the reset.
    clock.advance(3000);
    t.ui?.enterBtn.clickHandler?.run();
    clock.advance(400);
    // The 0 marks a start by hand, against the 1 that the countdowns send.
    expect(asked('CG_SHAPAN_FIGHT')).toEqual([[3, 0]]);
    expect(SandTableModel.getInstance().inTeam).toBe(false);
    expect(t.time1).toBe(60);
    expect(t.inStage()).toBe(false);
  });

  // Answer 0 leaves the player in the team with the window open; only answer 1 clears inTeam and
  // closes it.
  test('a quit stays until the server confirms it', () => {
    nodes(10);
    const t = joinTeam([member('me', 1)]);
    t.ui?.quitBtn.clickHandler?.run();
    shapan()?.GC_SHAPAN_QUIT_TEAM?.(0);
    expect([SandTableModel.getInstance().inTeam, t.inStage()]).toEqual([true, true]);
    shapan()?.GC_SHAPAN_QUIT_TEAM?.(1);
    clock.advance(400);
    expect([SandTableModel.getInstance().inTeam, t.inStage()]).toEqual([false, false]);
  });

  // Columns after the name: team window open, already in a battle, entry messages expected, and
  // whether the player is asked first.
  test.each([
    ['from the team window', true, false, [[77]], false],
    ['elsewhere, after the question', false, false, [], true],
    ['during a battle', true, true, [], false],
  ])('the battle entry %s', (_case, teamUp, inBattle, entered, asks) => {
    nodes(10);
    const t = joinTeam([member('me', 1), member('a'), member('b')]);
    if (!teamUp) t.close();
    clock.advance(400);
    // Starts a countdown that has dropped to 55 when the entry comes, so the last check shows that
    // the entry resets it in all three cases, even with the window closed.
    if (t.ui) t.ui.box1.selected = true;
    clock.advance(5000);
    // Fakes the battle state, so no battle has to be built for the third case.
    vi.spyOn(NewFightScence.instance, 'inFightScene').mockReturnValue(inBattle);
    const show2 = vi.spyOn(Alert.instance, 'show2');
    shapan()?.GC_SHAPAN_ENTER_BATTLE?.(77);
    expect(asked('CG_SHAPAN_ENTER_BATTLE')).toEqual(entered);
    expect(show2).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(t.time1).toBe(60);
  });

  test('joining from elsewhere switches to the sand table first', () => {
    nodes(10);
    Global.MainCityState = 1;
    // Replaced by a stub: the test needs only the request for the panel, not the panel itself.
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockReturnValue(undefined as never);
    SandTableTeam.instance.loadList = null;
    shapan()?.GC_SHAPAN_JOIN_TEAM?.([member('lead', 1), member('me')]);
    clock.advance(400);
    // Both have to hold: the panel is asked for, and the team window still comes up.
    expect(open).toHaveBeenCalledWith(44);
    expect(SandTableTeam.instance.inStage()).toBe(true);
  });
});
