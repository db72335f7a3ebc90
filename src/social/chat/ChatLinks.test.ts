/*
 * Checks what a clicked chat link does by running link texts through ChatLinks with the outside
 * calls replaced by recorders. Each recorder appends one line of text to the shared list did, so a
 * test that compares the list with the expected acts pins their order as well as their arguments.
 * The setup before each test empties the list and puts a level 29 hero with the id me on the main
 * city; single tests then change the level, the screen state or the registered panels.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Hero } from '../../data/player/Hero';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { ChatLinks, LINK_TABLE } from './ChatLinks';
import { ChatMsgVo } from './ChatMsgVo';

let did: string[];

/**
 * Builds a recorder that writes the name, a space and the arguments joined by commas, or the bare
 * name when there are none: open with 41 and abc becomes "open 41,abc".
 */
function record(name: string) {
  return (...args: unknown[]) => void did.push(`${name}${args.length ? ` ${args.map(String).join(',')}` : ''}`);
}

beforeEach(() => {
  did = [];
  PanelRegistry.clear();
  Global.hero = new Hero();
  // One below the level 30 that the gated links ask for, so they are refused unless a test raises
  // it.
  Global.hero.level = 29;
  Global.hero.uuid = 'me';
  Global.MainCityState = 1;
  const pm = PanelManager.getInstance();
  // ChatLinks passes null when a window takes no argument; it is dropped here so that such an
  // entry reads "open 5" and not "open 5,null".
  vi.spyOn(pm, 'openPanel').mockImplementation((id, arg) => record('open')(id, ...(arg === null ? [] : [arg])));
  vi.spyOn(pm, 'closePanel').mockImplementation((id) => did.push(`close ${id}`));
  vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => did.push(`tip ${t}`));
  vi.spyOn(ScreenManager, 'showWorldMap').mockImplementation(record('worldMap'));
  vi.spyOn(WorldMap.getInstance(), 'watchCity').mockImplementation(record('watch'));
  // No round icon is shown, so the call-up link falls through to its tip.
  vi.spyOn(CircularIcon, 'iconOf').mockReturnValue(null);
  for (const name of [
    'CG_QJHJ_QUERY',
    'CG_WDTX_VIEW_INFO',
    'CG_VIEW_ROLE_INFO',
    'CG_XUANSHANG_PERSENT',
    'CG_SHAPAN_JOIN_TEAM',
    'CG_COUNTRYBOSS_ENTER_UI',
  ] as const) {
    vi.spyOn(Msg, name).mockImplementation(record(name) as never);
  }
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // The spies sit on shared singletons and classes, and would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
  PanelRegistry.clear();
});

describe('parsing', () => {
  test.each([
    ['event:1-1001', 1, '1001', undefined],
    ['event:12-30-4', 12, '30', '4'],
    ['event:3-63-x-ignored', 3, '63', 'x'],
    ['event:27-', 27, '', undefined],
  ])('%s', (text, kind, a, b) => {
    expect(ChatLinks.parse(text)).toMatchObject({ kind, a, b });
  });
});

describe('level gates', () => {
  // Taken from the table itself, so a newly gated kind joins the refusal check by itself but must
  // be added to the literal lists by hand.
  const gated = Object.entries(LINK_TABLE).filter(([, row]) => row.gate);
  test('ten kinds fail silently and two with the level tip', () => {
    expect(gated.filter(([, r]) => r.gate === 'silent').map(([k]) => Number(k))).toEqual([
      14, 15, 16, 17, 18, 19, 20, 21, 22, 23,
    ]);
    expect(gated.filter(([, r]) => r.gate === 'tip').map(([k]) => Number(k))).toEqual([12, 13]);
  });

  test.each(gated.map(([k, r]) => [Number(k), r.gate]))('kind %i below its level: %s', (kind, gate) => {
    ChatLinks.run(`event:${kind}-30-4`);
    // The exact list also proves that the chat window was not closed: the gate is tested before
    // closeFirst.
    expect(did).toEqual(gate === 'tip' ? [`tip ${Lang.get(1240)}`] : []);
  });

  test.each([
    ['event:12-30-4', ['open 1404']],
    ['event:12-30-1', ['open 1409']],
    ['event:12-30-2', []],
    ['event:13-30-3', ['close 3', 'open 43']],
    ['event:15-30', ['close 3', 'open 5']],
    ['event:17', ['close 3', 'open 7']],
  ])('at the level %s acts', (link, acts) => {
    // Level 30 against a field of 30 passes, because only a higher demand is refused. The link
    // event:17 carries no level at all and passes too.
    Global.hero.level = 30;
    ChatLinks.run(link);
    expect(did).toEqual(acts);
  });
});

describe('kinds', () => {
  const withParam = Object.assign(new ChatMsgVo(), { uuid: 'other', param: '5#12' });
  test.each<[string, string, ChatMsgVo | null, string[]]>([
    ['city on the main city', 'event:1-1001', null, ['close 3', 'worldMap', 'watch 1001']],
    ['window 63 opens the activity host', 'event:3-63', null, ['close 3', 'open 82']],
    ['a window with its argument', 'event:3-41-abc', null, ['close 3', 'open 41,abc']],
    ['no action', 'event:4', null, []],
    ['a query', 'event:5', null, ['close 3', 'CG_QJHJ_QUERY']],
    ['the purchase window stays over chat', 'event:8', null, ['open 1428']],
    ['the player card keeps the id as written', 'event:27-r 77', null, ['CG_VIEW_ROLE_INFO r 77']],
    ['bounty help of another player', 'event:29', withParam, ['CG_XUANSHANG_PERSENT other']],
    ['bounty help of nobody', 'event:29', null, []],
    ['no line, no team', 'event:31', null, []],
    ['the boss hall ui', 'event:34', null, ['CG_COUNTRYBOSS_ENTER_UI']],
    ['call-up gone', 'event:2', null, [`tip ${Lang.get(477)}`]],
    ['unknown kind', 'event:99-1', null, []],
  ])('%s', (_, link, line, acts) => {
    ChatLinks.run(link, line);
    expect(did).toEqual(acts);
  });

  test('window 63 sets the host jump id and icon first', () => {
    // Static fields, because the link writes to the registered class itself and not to an
    // instance.
    class NewActiveView {
      static JumpId = 0;
      static ActiveIcon = 0;
    }
    PanelRegistry.register('NewActiveView', NewActiveView);
    ChatLinks.run('event:3-63');
    expect([NewActiveView.JumpId, NewActiveView.ActiveIcon]).toEqual([10022, 72]);
  });

  test('a bounty link of the player himself sends nothing', () => {
    ChatLinks.run('event:29', Object.assign(new ChatMsgVo(), { uuid: 'me' }));
    expect(did).toEqual([]);
  });

  test('the team link sets the node to challenge and joins the team', () => {
    // Node 7 has to exist in the loaded sheet; node 99 in the cases below does not.
    loadSampleBooks(['Shapan']);
    const table = { setTzNodeId: vi.fn() };
    PanelRegistry.register('SandTableView', { getInstance: () => table });
    ChatLinks.run('event:31', Object.assign(new ChatMsgVo(), { param: '5#7' }));
    expect(table.setTzNodeId).toHaveBeenCalledWith(7);
    expect(did).toEqual(['CG_SHAPAN_JOIN_TEAM 5']);
  });

  test.each([
    ['a node beyond the table', '5#99'],
    ['no node', '5'],
    ['a word for a team', 'x#7'],
    ['markup', '5#7<img>'],
    ['a negative team', '-5#7'],
    ['a team beyond an int', '99999999999#7'],
  ])('a team link with %s is dropped', (_case, param) => {
    loadSampleBooks(['Shapan']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const table = { setTzNodeId: vi.fn() };
    PanelRegistry.register('SandTableView', { getInstance: () => table });
    ChatLinks.run('event:31', Object.assign(new ChatMsgVo(), { param }));
    // A dropped link must do neither half: no node is set and no join is sent, there is just a
    // warning.
    expect(table.setTzNodeId).not.toHaveBeenCalled();
    expect(did).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('team link'));
  });

  test.each([3, 4, 12])('a city link in screen state %i does nothing', (state) => {
    // The screen check precedes closeFirst, so even the chat window stays open.
    Global.MainCityState = state;
    ChatLinks.run('event:1-1001');
    expect(did).toEqual([]);
  });

  test('on the world map the city link works too', () => {
    Global.MainCityState = 2;
    ChatLinks.run('event:6-1002');
    expect(did).toEqual(['close 3', 'worldMap', 'watch 1002']);
  });

  test('the first-charge link: taken today, or not open until tomorrow', () => {
    // The same object stays registered while openState changes, since the link reads it afresh on
    // each click.
    const first = { openState: 1 };
    PanelRegistry.register('DailyRechargeFirst', first);
    ChatLinks.run('event:30-48');
    first.openState = 0;
    ChatLinks.run('event:30-48');
    // State 2 has no tip, which is why three clicks leave two entries.
    first.openState = 2;
    ChatLinks.run('event:30-48');
    expect(did).toEqual([`tip ${Lang.get(455)}`, `tip ${Lang.get(456)}`]);
  });
});
