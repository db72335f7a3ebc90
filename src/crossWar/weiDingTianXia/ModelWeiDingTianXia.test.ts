/*
 * Checks the tournament model and `WdtxBracket`: where a click on a match leads, how bets and
 * results are read, which events the setters raise, and how the roll and the statue are placed.
 * Tests write straight into the model's shared instance, and several count on it being empty at
 * the start, so the bed is set up before each and restored after it. Requests are read from
 * `bed.sent`, and windows from `opened`, which fake dialogs fill in place of real ones.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DX_TERM_DATA } from '../../net/records/DX_TERM_DATA';
import { DX_WD_DF_DATA } from '../../net/records/DX_WD_DF_DATA';
import { GUESS_AWARD } from '../../net/records/GUESS_AWARD';
import { GUESS_INFO } from '../../net/records/GUESS_INFO';
import { HAS_GUESS_UUID } from '../../net/records/HAS_GUESS_UUID';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ModelWeiDingTianXia as M } from './ModelWeiDingTianXia';
import { WdtxBracket } from './WdtxBracket';
import { match, setUpWdtxBed, target, user, type WdtxBed } from './WdtxTestKit';

let bed: WdtxBed;
const opened: string[] = [];

beforeEach(() => {
  bed = setUpWdtxBed();
  // Emptied in place, because the fakes and the tests share this one array.
  opened.length = 0;
  // The fake has the `vo` and `type` fields a caller may fill, and its `open` only notes the name.
  const fake = (name: string) => ({ instance: { vo: null, type: 0, open: () => opened.push(name) } });
  PanelRegistry.register('ZhanBaoDialog', fake('report') as never);
  PanelRegistry.register('JinCaiDialog', fake('bet') as never);
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

/**
 * Stores the player's bets as the model holds them: one stage, and the entrants bet on in it.
 */
const betOn = (stage: number, ...uuids: string[]) => {
  M.instance.stage = stage;
  M.instance.uuid = uuids.map((uuid) => Object.assign(new HAS_GUESS_UUID(), { uuid }));
};

describe('a click on a bracket match', () => {
  // Each row gives the title, the match, the entrants already bet on, the windows expected and the
  // requests expected. The numbers in `match` are the state and then the winning side, so 4 and 1
  // mean finished and won by side 1.
  test.each([
    ['finished opens its report', match('a', 'b', 4, 1, '11'), [], ['report'], []],
    ['betting opens the bet', match('a', 'b', 2), [], ['bet'], []],
    ['betting already bet on does nothing', match('a', 'b', 2), ['b'], [], []],
    ['fighting asks to watch side 1', match('a', 'b', 3), [], [], ['CG_VIEW_BATTLE']],
    ['arranging asks to watch side 1', match('a', 'b', 5), [], [], ['CG_VIEW_BATTLE']],
    ['not open does nothing', match('a', 'b', 1), [], [], []],
    ['a side empty does nothing', match('a', '', 4, 1), [], [], []],
  ])('%s', (_what, m, bets: string[], windows, sent) => {
    // The stored stage equals the clicked one, so the bet on "b" counts in the third row although
    // "b" is side 2.
    betOn(16, ...bets);
    WdtxBracket.clickHandler(m, 16);
    expect(opened).toEqual(windows);
    expect(bed.names()).toEqual(sent);
  });

  test('watching stores side 1, and viewBattle repeats that request; without one it sends nothing', () => {
    // Nothing has been watched yet, so there is no request to repeat.
    WdtxBracket.viewBattle();
    expect(bed.sent).toHaveLength(0);
    WdtxBracket.clickHandler(match('a', 'b', 5), 8);
    WdtxBracket.viewBattle();
    expect(bed.sent.map((s) => [s.name, s.fields.role])).toEqual([
      ['CG_VIEW_BATTLE', 'a'],
      ['CG_VIEW_BATTLE', 'a'],
    ]);
  });
});

describe('bets and results', () => {
  test('isGuess holds only for the stored stage', () => {
    betOn(8, 'a');
    expect(WdtxBracket.isGuess(8, match('a', 'b', 2))).toBe(true);
    // The same two entrants, but the stored bet belongs to stage 8.
    expect(WdtxBracket.isGuess(16, match('a', 'b', 2))).toBe(false);
    expect(WdtxBracket.isGuess(8, match('c', 'd', 2))).toBe(false);
  });

  test('a player who won his 32 match and lost the 16 one is out; the final winner never is', () => {
    const m = M.instance;
    // "me" is side 1 here and the result is 1, so he won; in the next match he is side 2 with the
    // same result, so he lost.
    m.fight32 = [match('me', 'x', 4, 1)];
    m.fight16 = [match('y', 'me', 4, 1)];
    m.fight2 = match('c', 'd', 4, 1);
    expect(WdtxBracket.isOut('me')).toBe(true);
    expect(WdtxBracket.isOut('c')).toBe(false);
    expect(WdtxBracket.isOut('d')).toBe(true);
    // Someone who lost no match is not out, even if he never took part.
    expect(WdtxBracket.isOut('nobody')).toBe(false);
  });

  test('getWiner gives the side of the result, none while open or unknown', () => {
    M.instance.setUsersData([user('a'), user('b')]);
    expect(WdtxBracket.getWiner(match('a', 'b', 4, 2))?.uuid).toBe('b');
    expect(WdtxBracket.getWiner(match('a', 'b', 3, 0))).toBeUndefined();
    // The winner is looked up among the known entrants, so a winning side that is not among them
    // gives none.
    expect(WdtxBracket.getWiner(match('a', 'ghost', 4, 2))).toBeUndefined();
  });

  // A 1 is a bout for the first side and a 2 one for the second, while a 0 counts for neither:
  // "00121" has two 1s and one 2, hence 2 to 1.
  test.each([
    ['12112', [3, 2]],
    ['21', [1, 1]],
    ['222', [0, 3]],
    ['', [0, 0]],
    ['00121', [2, 1]],
  ])('the bouts %s count %j', (digits, score) => {
    expect(WdtxBracket.getScore(digits)).toEqual(score);
  });

  test('my bets of stages 32, 2 and 8 are listed 2, 8, 32; prices by stage', () => {
    M.instance.setGuess([32, 2, 8].map((stage) => Object.assign(new GUESS_INFO(), { stage })));
    expect(M.instance.guess.map((g) => g.stage)).toEqual([2, 8, 32]);
    // A price's id is the stage's place in the order of play: 32 is first and finds id 1, 2 is
    // fifth and finds id 5 with 500. Stage 16 would need id 2, which is not in the list.
    M.instance.list = [1, 5].map((id) => Object.assign(new GUESS_AWARD(), { id, ylPrice: id * 100 }));
    expect(WdtxBracket.getListByType(2)?.ylPrice).toBe(500);
    expect(WdtxBracket.getListByType(32)?.ylPrice).toBe(100);
    expect(WdtxBracket.getListByType(16)).toBeUndefined();
  });

  test('entrants of an earlier bracket stay findable', () => {
    M.instance.setUsersData([user('a')]);
    // The second call replaces the entrant list but only adds to the map, so "a" can still be
    // found.
    M.instance.setUsersData([user('b')]);
    expect([...M.instance.usersDataMap.keys()]).toEqual(['a', 'b']);
  });

  test('a computer-played entrant shows its half-length picture, a player the picture of the sex', () => {
    const img = { skin: '' };
    WdtxBracket.setHead(img, user('n', 'npc', { isNpc: 1, npcSysId: 560013 }));
    expect(img.skin).toBe('res/icon/item/101126.png');
    WdtxBracket.setHead(img, user('p', 'p', { sex: 2 }));
    expect(img.skin).toBe('res/mainMenu/icon_sex_2.png');
  });
});

describe('ladder targets and the red dot', () => {
  const events = () => {
    const seen: string[] = [];
    // Both events go into one array, so the test checks their order as well as their number.
    for (const e of [M.WDTX_TARGET_CHANGE, M.WDTX_PLAYER_INFO_CHANGE]) M.instance.on(e, null, () => seen.push(e));
    return seen;
  };

  test('the first list flashes; an equal one only redraws; a change of the third flashes once', () => {
    const seen = events();
    M.instance.setTargets([target('a'), target('b'), target('c')]);
    // Only `uuid` and `npcId` are compared, so a new score redraws without the flash.
    M.instance.setTargets([target('a', { score: 9 }), target('b'), target('c')]);
    M.instance.setTargets([target('a'), target('b'), target('c', { npcId: 7 })]);
    // The fourth target has no earlier one at its place, which counts as a change.
    M.instance.setTargets([target('a'), target('b'), target('c', { npcId: 7 }), target('d')]);
    expect(seen).toEqual([
      M.WDTX_TARGET_CHANGE,
      M.WDTX_PLAYER_INFO_CHANGE,
      M.WDTX_PLAYER_INFO_CHANGE,
      M.WDTX_TARGET_CHANGE,
      M.WDTX_PLAYER_INFO_CHANGE,
      M.WDTX_TARGET_CHANGE,
      M.WDTX_PLAYER_INFO_CHANGE,
    ]);
  });

  test('setting red to what it holds raises nothing', () => {
    let raised = 0;
    M.instance.on(M.WDTX_RED_CHANGE, null, () => raised++);
    // The flag starts as false, so of the three assignments only the second changes it and raises
    // the event.
    M.instance.red = false;
    M.instance.red = true;
    M.instance.red = true;
    expect([raised, M.instance.red]).toEqual([1, true]);
  });

  test('rewards come champion first', () => {
    // Sorting looks at the id alone, highest first, so empty item lists are enough.
    M.instance.setRewards([1, 9, 4].map((id) => ({ id, itemList: [] }) as never));
    expect(M.instance.rewards.map((r) => r.id)).toEqual([9, 4, 1]);
  });
});

describe('the roll of honour and the statue', () => {
  test('the third header and list go on the first tab, editions latest first', () => {
    const head = (wdName: string) => Object.assign(new DX_WD_DF_DATA(), { wdName });
    const terms = (...t: number[]) => t.map((term) => Object.assign(new DX_TERM_DATA(), { term, name: `n${term}` }));
    // Headers and lists are turned round together, so "C" stays with terms 3, 5 and 4, which are
    // then sorted to 5, 4, 3.
    M.instance.setRoll([head('A'), head('B'), head('C')], [terms(1), terms(2), terms(3, 5, 4)]);
    expect(M.instance.arrTtitle.map((h) => h.wdName)).toEqual(['C', 'B', 'A']);
    expect(M.instance.arrList.map((l) => l.map((t) => t.term))).toEqual([[5, 4, 3], [2], [1]]);
  });

  test('no capital marker yet: no statue, nothing kept', () => {
    // The world map exists but has no marker to give, so the model returns before it asks for the
    // statue's class.
    PanelRegistry.register('WorldMap', { getInstance: () => ({ getCityItem: () => null }) } as never);
    M.instance.GC_SHOW_DX('曹操');
    expect(M.instance.dx).toBeNull();
  });

  test('two placings leave one statue with the second name on Shu’s capital; a press asks once', () => {
    const asked: number[] = [];
    PanelRegistry.register('WorldMap', {
      getInstance: () => ({
        getCityItem: (id: number) => {
          asked.push(id);
          // Each lookup returns a new container, so the second placing has to put the existing
          // statue on another marker.
          return new Container();
        },
      }),
    } as never);
    M.instance.GC_SHOW_DX('曹操');
    // Read straight after the call, so the test needs the statue's class to be delivered without
    // waiting.
    const first = M.instance.dx;
    M.instance.GC_SHOW_DX('刘备');
    // One lookup for each placing, both for the capital of the hero's country.
    expect(asked).toEqual([1500002, 1500002]);
    expect(M.instance.dx).toBe(first);
    // The model's type for the statue shows neither the name's text nor `emit`, hence the cast.
    const statue = M.instance.dx as unknown as { txtName: { text: string }; emit(e: string, a: unknown): void };
    expect(statue.txtName.text).toBe('刘备');
    expect([M.instance.dx?.x, M.instance.dx?.y]).toEqual([150, -250]);
    // A bare object stands for the pointer event, with `stopPropagation` as its one method.
    statue.emit('pointertap', { stopPropagation: () => {} });
    expect(bed.names()).toEqual(['CG_GET_DX_DATA']);
  });
});
