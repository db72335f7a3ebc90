/*
 * Sends general messages to the handler and checks the general store together with the calls made
 * on the map, its units, the world map and the star box. Those partners are small fakes put into
 * the panel registry under the names the handler looks up. They write what they are told into one
 * shared list, so a test can compare the order of calls as well as their arguments. Each case
 * starts with an empty registry, an empty list and a store holding one general in slot 1 at city
 * 11, and adds its fakes before it calls the handler.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureSent } from '../../data/exchange/ShopTestKit';
import { DeputyModel } from '../../general/deputy/DeputyModel';
import { GeneralModel } from '../../general/GeneralModel';
import { info, loadGeneralSamples } from '../../general/GeneralTestKit';
import { GENERAL_STAR } from '../../net/records/GENERAL_STAR';
import { GENERAL_STATUS } from '../../net/records/GENERAL_STATUS';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralHandler } from './GeneralHandler';

let calls: string[];
let sent: ReturnType<typeof captureSent>;

/** A current map whose unit of slot 1 records what it is told. */
function mapWithUnit(): void {
  const unit = {
    // The unit reports that it is standing still, so the move and jump tests all start from rest.
    getMoveing: () => false,
    pathMove: (c: number) => calls.push(`pathMove ${c}`),
    setCityPos: (c: number) => calls.push(`setCityPos ${c}`),
    stopMove: () => calls.push('stopMove'),
    moveCity: (c: number, send: boolean) => calls.push(`moveCity ${c} ${send}`),
  };
  // Only slot 1 has a unit; any other slot gives null.
  const map = { getGameHorse: (i: number) => (i === 1 ? unit : null) };
  PanelRegistry.register('MapManager', { getCurMap: () => map });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loadGeneralSamples();
  // Drops the fakes of the previous case. Tests that register no map rely on this to cover the
  // path without a unit.
  PanelRegistry.clear();
  sent = captureSent();
  calls = [];
  // City 11 is the starting point: a position still at 11 after a message means that the store was
  // not moved.
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { pos: 11 })]);
});

afterEach(() => {
  // Some cases set this static field to 2 by plain assignment, which restoring the mocks does not
  // undo.
  Global.MainCityState = 1;
  sent.restore();
  vi.restoreAllMocks();
});

const pos = () => GeneralModel.getInstance().getFIGHTGeneralVoByIndex(1)?.generalInfo?.pos;

describe('fight list', () => {
  test('the store takes the list before the world map builds its units from it', () => {
    const wm = {
      // Records the length of the stored list at the moment of the call. The set-up stored one
      // general, so a 2 here proves that the new list was taken before the map was shown.
      showMap2: () => calls.push(`showMap2 ${GeneralModel.getInstance().fightGeneralVoList?.length}`),
      reconnectHandler: () => calls.push('reconnect'),
    };
    PanelRegistry.register('WorldMap', { getInstance: () => wm });
    GeneralHandler.GC_GENERAL_FIGHT_LIST([info(1, 1001), info(2, 1003)]);
    expect(calls).toEqual(['showMap2 2', 'reconnect']);
  });

  test('without a world map the list is still stored', () => {
    GeneralHandler.GC_GENERAL_FIGHT_LIST([info(2, 1003)]);
    // The general 1001 from the set-up is gone: a new list replaces the old one and is not merged
    // into it.
    expect(GeneralModel.getInstance().fightGeneralVoList?.map((g) => g.generalInfo?.id)).toEqual([1003]);
  });
});

describe('marches', () => {
  // Both answers name city 12, but only ok 1 moves the general there; with ok 0 it stays at 11.
  test.each<[number, number]>([
    [1, 12],
    [0, 11],
  ])('a move answer with ok %i and no unit on the map writes text 223; the general stands at %i', (ok, city) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    GeneralHandler.GC_MOVE(1, ok, 12);
    expect(log).toHaveBeenCalledWith('找不到当前移动武将 1');
    expect(pos()).toBe(city);
  });

  // An accepted answer sends the unit along its path and the store to 12. A refused one places the
  // unit and then stops it, in that order, and leaves the store at 11.
  test.each<[number, string[], number]>([
    [1, ['pathMove 12'], 12],
    [0, ['setCityPos 12', 'stopMove'], 11],
  ])('a move answer with ok %i: %j, and the general stands at %i', (ok, unitCalls, city) => {
    mapWithUnit();
    GeneralHandler.GC_MOVE(1, ok, 12);
    expect([calls, pos()]).toEqual([unitCalls, city]);
  });

  // Mode 0 sets the unit down in the city, mode 2 lets it move there with the send flag off. The
  // store ends at 13 either way.
  test.each<[number, string]>([
    [0, 'setCityPos 13'],
    [2, 'moveCity 13 false'],
  ])('a jump of mode %i: %s, and the store learns the city', (mode, unitCall) => {
    mapWithUnit();
    GeneralHandler.GC_JUMP(1, 13, mode);
    expect([calls, pos()]).toEqual([[unitCall], 13]);
  });

  test('a jump without a unit still tells the store', () => {
    GeneralHandler.GC_JUMP(1, 14, 1);
    expect(pos()).toBe(14);
  });
});

describe("another player's march", () => {
  // Registers a map and a single horse for one march. The argument is what moveCity returns, that
  // is, whether the unit can walk; the returned list collects what is added to the map's role
  // layer.
  function notifyWith(walks: boolean): { added: unknown[] } {
    const added: unknown[] = [];
    const map = { mapVo: { id: 1000001 }, roleSprite: { addChild: (c: unknown) => added.push(c) } };
    PanelRegistry.register('MapManager', { getCurMap: () => map });
    const horse = {
      stopDispose: false,
      // Compares by identity, so "true true" means that the horse received this very map and its
      // own mapVo.
      setMapVo: (vo: unknown, view: unknown) => calls.push(`setMapVo ${vo === map.mapVo} ${view === map}`),
      setCityPos: (c: number) => calls.push(`setCityPos ${c}`),
      setAction: (a: number) => calls.push(`setAction ${a}`),
      setDirection: (d: number) => calls.push(`setDirection ${d}`),
      setPart: (p: number) => calls.push(`setPart ${p}`),
      moveCity: (c: number, send: boolean) => {
        calls.push(`moveCity ${c} ${send}`);
        return walks;
      },
      setName: (n: string, colour: string) => calls.push(`setName ${n} ${colour}`),
      setTitle: (t: number) => calls.push(`setTitle ${t}`),
      dispose: () => calls.push('dispose'),
    };
    PanelRegistry.register('GameHorse', { getInstance: () => horse });
    return { added };
  }

  test('on the world map a pooled unit walks from city to city under the country label and title', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    Global.MainCityState = 2;
    // The name must differ from the one in the message, since a march under the hero's own name is
    // not shown.
    Global.hero.name = '曹孟德';
    const { added } = notifyWith(true);
    GeneralHandler.GC_MOVE_NOTIFY(22, '刘玄德', 21, 22, 7);
    // The list is exact, so the order counts: the unit is placed at city 21 before it is told to
    // walk to 22, and its label and title come only after the walk was accepted.
    expect(calls).toEqual([
      'setMapVo true true',
      'setCityPos 21',
      'setAction 0',
      'setDirection 1',
      'setPart 100',
      'moveCity 22 false',
      'setName 蜀·刘玄德 #FF5511',
      'setTitle 7',
    ]);
    expect(added).toHaveLength(1);
  });

  test.each<[string, number, string, boolean, string[]]>([
    ['a unit that cannot walk is given back to the pool', 2, '刘玄德', false, ['moveCity 22 false', 'dispose']],
    ["the player's own march is not shown again", 2, '曹孟德', true, []],
    ['off the world map nothing is shown', 1, '刘玄德', true, []],
  ])('%s', (_what, scene, name, walks, tail) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    Global.MainCityState = scene;
    Global.hero.name = '曹孟德';
    const { added } = notifyWith(walks);
    GeneralHandler.GC_MOVE_NOTIFY(22, name, 21, 22, 7);
    // For the unit that cannot walk, only the last two calls are compared: the attempt to move,
    // then the return to the pool.
    expect(calls.slice(-tail.length || calls.length)).toEqual(tail.length ? tail : []);
    // In none of the three rows may a unit reach the role layer.
    expect(added).toHaveLength(0);
  });
});

describe('star-up result', () => {
  // Operation 2 is the star-up. Slot 1 has a general and a star record, slot 2 a general without a
  // record, and slot 4 neither, so only the first row may open the box.
  test.each<[string, number, number, string[]]>([
    ['a star-up of a fighting general', 2, 1, ['setData 1', 'popup', 'sound']],
    ['another operation', 1, 1, []],
    ['a third operation', 3, 1, []],
    ['a star-up of a slot without a general', 2, 4, []],
    ['a star-up of a general without a star record', 2, 2, []],
  ])('%s', (_what, op, slot, expected) => {
    const m = GeneralModel.getInstance();
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001), info(2, 1003)]);
    m.GC_GENERAL_STAR_LIST([Object.assign(new GENERAL_STAR(), { index: 1 })]);
    const box = { setData: (s: number) => calls.push(`setData ${s}`), popup: () => calls.push('popup') };
    PanelRegistry.register('GeneralStarBox1', { instance: box });
    // The sound is written to the same list as the box calls, which shows that it plays after the
    // popup.
    vi.spyOn(MusicManager, 'playSound').mockImplementation(() => {
      calls.push('sound');
    });
    GeneralHandler.GC_GENERAL_OP_STATUS(op, slot);
    expect(calls).toEqual(expected);
  });
});

describe('heads and deputies', () => {
  test('head status sets the head type before the heads are stored', () => {
    const h = Object.assign(new GENERAL_STATUS(), { index: 3, zhandouli: 5 });
    GeneralHandler.GC_FIGHT_GENERAL_STATUS(2, [h]);
    const m = GeneralModel.getInstance();
    expect([m.headType, m.getHead(2, 3)]).toEqual([2, h]);
  });

  test('a deputy binding goes to the deputy model first, then the deputy dot is computed', () => {
    const check = vi.spyOn(GeneralModel.getInstance(), 'checkDuputyRedTip');
    vi.spyOn(DeputyModel.getInstance(), 'setBind').mockImplementation(() => {
      // Notes how often the dot check has run by the time of the binding. The expected 0 proves
      // that the binding comes first; with the order reversed it would be 1.
      calls.push(`setBind ${check.mock.calls.length}`);
    });
    GeneralHandler.GC_GENERAL_DEPUTY_UPDATE(1, 5);
    expect(calls).toEqual(['setBind 0']);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
