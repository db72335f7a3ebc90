/*
 * Drives the bar of general heads through taps and guide lookups, and checks the messages it
 * sends, the map calls it makes and where its controls stand. Most cases build a command bed from
 * general tuples, show the bar through its static methods and read the bed's records afterwards.
 * Battle cases open a fight scene first and then move the same bar into the fight panel. The last
 * group needs no bar: it feeds plain state records to the rule tables that choose a head's effect.
 * The bar and the fight scene are singletons, so teardown has to clear them between cases.
 */
import { type Container, Point } from 'pixi.js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { openScene } from '../../fight/FightTestKit';
import { FightPanel } from '../../fight/fight/FightPanel';
import { NewFightScence } from '../../fight/fight/NewFightScence';
import { GeneralModel } from '../../general/GeneralModel';
import { RoleHandler } from '../../handler/shell/RoleHandler';
import { MainLeftView } from '../../mainCity/mainRight/MainLeftView';
import { MainMenu1View } from '../../mainCity/mainRight/MainMenu1View';
import { MainRightView } from '../../mainCity/mainRight/MainRightView';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ChatSmall } from '../../social/chat/ChatSmall';
import { OpenType } from '../../task/guide/OpenType';
import { registerWorldCommand } from '../registerWorldCommand';
import { type CommandBed, type GeneralFields, setUpCommandBed } from './CommandTestKit';
import {
  EFFECT_ANGRY,
  EFFECT_BUSY,
  EFFECT_DUEL,
  EFFECT_JOIN,
  EFFECT_LEVY,
  EFFECT_MARCH,
  type HeadState,
  headEffect,
  IN_FIGHT_RULES,
  ON_MAP_RULES,
} from './GeneralHeadEffects';
import { GeneralHeadView } from './GeneralHeadView';

/**
 * Both the battle's city and the generals' default position, so a row giving pos 1 places its
 * general away from the battle.
 */
const CITY = 1500004;
let bed: CommandBed;
// The bar is destroyed and both don't-ask flags are cleared here. A flag left on by one test would
// keep the next one from being asked about a levy.
afterEach(() => {
  if (NewFightScence.instance.inStage()) NewFightScence.instance.close();
  GeneralHeadView.reset();
  bed.restore();
});

/**
 * The first number of each tuple is the general's index, the value that messages carry as general.
 * It is not the head's place in the bar. The bed has to exist before showUi, because adding the
 * bar to the stage at once reads the generals and selects a head.
 */
function bar(generals: [number, number, GeneralFields][]): GeneralHeadView {
  bed = setUpCommandBed(generals);
  registerViews();
  GeneralHeadView.showUi();
  return GeneralHeadView.getInstance();
}

function registerViews(): void {
  registerWorldCommand();
}

interface Sized extends Container {
  width: number;
  height: number;
}

/** Stage rectangle of a control from its layout size and the scales above it. */
function stageRect(c: Sized): { x: number; y: number; r: number; b: number } {
  const a = c.toGlobal(new Point(0, 0));
  const z = c.toGlobal(new Point(c.width, c.height));
  return { x: a.x, y: a.y, r: z.x, b: z.y };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 190 and
 * another starting at 190 pass.
 */
const overlaps = (a: ReturnType<typeof stageRect>, b: ReturnType<typeof stageRect>): boolean =>
  a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b;

const sent = () => bed.sent.map((m) => [m.name, m.fields]);

describe('the head bar on the map', () => {
  test.each([
    ['the first queued for a duel', [1, 3, 3], 'item2'],
    ['none, while no general is queued', [1, 2, 0], null],
  ])('the guide points at the head of %s', (_what, statuses, head) => {
    // With statuses 1, 3, 3 the second head is the first one with status 3, which is the choice
    // getOnePkItem makes. Statuses 1, 2, 0 hold no 3 and give null.
    const v = bar(statuses.map((status, i) => [i + 1, 1001 + i, { pos: CITY, status, zdl: 3 - i }]));
    expect(OpenType.get('f1000004')?.()).toBe(head === null ? null : v[head as 'item2']);
  });

  test('the first click selects and centres the map; the second acts', () => {
    const v = bar([[1, 1001, { pos: CITY, status: 1, zdl: 9 }]]);
    // Showing the bar already selected the first head and called the map, so those calls are
    // dropped before the taps are measured.
    bed.mapCalls.length = 0;
    // Undoes the selection made when the bar was shown. Otherwise the first tap would already act
    // instead of selecting.
    v.item1.setSelect(false);
    tap(v.item1);
    expect(sent()).toEqual([]);
    expect(bed.mapCalls).toEqual(['watch 1', 'select 1']);
    tap(v.item1);
    expect(sent()).toEqual([['CG_VIEW_GENERAL_FIGHT', { general: 1 }]]);
  });

  test('three generals show three heads centred, the buttons right after the third', () => {
    const v = bar([
      [1, 1001, { zdl: 3 }],
      [2, 1002, { zdl: 2 }],
      [3, 1003, { zdl: 1 }],
    ]);
    expect(v.itemList.map((i) => i.visible)).toEqual([true, true, true, false, false]);
    // Three heads give 960 + 20 - 285 = 695. The clamp against the scene switch leaves this alone:
    // the span is 2 * 190 + 190 + 120 = 690, and 1920 - 460 - 690 = 770 lies further right.
    expect(v.boxHead.x).toBe(1920 / 2 + 20 - (3 * 190) / 2);
    expect(v.box.x).toBe(v.item3.x + 190);
  });

  test.each([1, 3, 4, 5])(
    'on the world map %i heads, the small chat bar, the generals button and the scene switch share the bottom edge without covering each other',
    (count) => {
      const generals: [number, number, GeneralFields][] = [];
      for (let i = 1; i <= count; i++) generals.push([i, 1000 + i, { zdl: i }]);
      bed = setUpCommandBed(generals);
      registerViews();
      PanelRegistry.register('ChatSmall', ChatSmall);
      // Coming from the main city, the world map shows the heads before it narrows the chat bar.
      Global.MainCityState = 1;
      const chat = new MainLeftView();
      UIManager.chatLayer.addChild(chat);
      chat.placed();
      UIManager.mainLeftView = chat;
      const menu = new MainMenu1View();
      UIManager.uiLayer.addChild(menu);
      menu.showAll(false);
      const right = new MainRightView();
      UIManager.uiLayer.addChild(right);
      try {
        GeneralHeadView.showUi();
        Global.MainCityState = 2;
        // While shown, the bar places its heads again on CHAT_BAR_RESIZE, so the rectangles must
        // be measured after this call and not right after showUi.
        chat.placed();
        const v = GeneralHeadView.getInstance();
        const heads = v.itemList.filter((i) => i.visible);
        expect(heads).toHaveLength(count);
        const parts = [chat.chatSmall, ...heads, v.btnMubin, menu.btn_General, right.boxCity].map((c) =>
          stageRect(c as Sized),
        );
        for (const [k, a] of parts.entries()) {
          expect(a.x).toBeGreaterThanOrEqual(0);
          expect(a.r).toBeLessThanOrEqual(1920);
          expect(a.b).toBeLessThanOrEqual(1080);
          // Slicing from k + 1 compares each pair once. Five heads make nine parts and 36 pairs.
          for (const b of parts.slice(k + 1)) expect(overlaps(a, b), `parts ${k} and ${parts.indexOf(b)}`).toBe(false);
        }
        // The heads stand on one line and stay near their full size.
        expect(new Set(heads.map((h) => Math.round(stageRect(h as Sized).b)))).toHaveLength(1);
        // Five heads span 4 * 190 + 190 + 120 = 1070 and must end by 1460. The scale therefore
        // stays above 0.9 only while the chat bar and its gap end before x 497.
        expect(v.boxHead.scale.x).toBeGreaterThan(0.9);
      } finally {
        // placeHeads reads this static field, so a chat bar left here would shift the heads in
        // later tests.
        UIManager.mainLeftView = null;
        ChatSmall.reset();
      }
    },
  );

  test('levies ask apart: the single head and levy-all keep their own silencing boxes', () => {
    vi.spyOn(BagModel.getInstance(), 'getItemNum').mockReturnValue(0);
    const v = bar([[1, 1001, { hp: 50, hpMax: 100, zdl: 9 }]]);
    v.item1.setSelect(true);
    tap(v.item1);
    expect(bed.asked).toHaveLength(1);
    // The second argument is the ticked don't-ask box. The next tap on the head then sends its
    // levy without a new question.
    bed.asked[0].cb?.(Alert.CONFIRM, true);
    tap(v.item1);
    expect(bed.asked).toHaveLength(1);
    // Levy-all passes its own noTip flag, which is still false, so it asks. That question stays
    // unanswered, which is why both messages below come from the single head.
    tap(v.btnMubin);
    expect(bed.asked).toHaveLength(2);
    expect(sent()).toEqual([
      ['CG_GENERAl_LEVY', { general: 1 }],
      ['CG_GENERAl_LEVY', { general: 1 }],
    ]);
  });

  test('levy-all with every general full or busy tells 937 and sends nothing', () => {
    const v = bar([
      [1, 1001, { zdl: 2 }],
      [2, 1002, { hp: 10, status: 1, zdl: 1 }],
    ]);
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    // The needs of all the generals are added up first. The full one and the busy one both count
    // 0, and a total below 1 ends in the tip before any question is asked.
    tap(v.btnMubin);
    expect(sent()).toEqual([]);
    expect(bed.asked).toEqual([]);
    expect(tip).toHaveBeenCalledWith('当前兵力已满');
  });

  test('a second move bubble within 500 ms is not shown', () => {
    const v = bar([[1, 1001, {}]]);
    v.addTip(1, 'a');
    expect(v.htmlTip.innerHTML).toBe('a');
    bed.clock.advance(300);
    v.addTip(1, 'b');
    expect(v.htmlTip.innerHTML).toBe('a');
    // The refused bubble did not move lastTime, so the gap still counts from the first one: 300 ms
    // was too soon, 600 ms is enough.
    bed.clock.advance(300);
    v.addTip(1, 'c');
    expect(v.htmlTip.innerHTML).toBe('c');
  });
});

describe('the head bar in a battle', () => {
  // Fields in more override the default city and strength, while over changes the battle. Entering
  // the fight takes the bar out of the UI layer and puts it into the fight panel.
  function inBattle(more: GeneralFields, over: Record<string, number> = {}): GeneralHeadView {
    const v = bar([[1, 1001, { pos: CITY, zdl: 9, ...more }]]);
    openScene(bed, { cityID: CITY, ...over });
    GeneralHeadView.onEnterFightScene();
    return v;
  }

  // Every row starts at 100 anger, so a row that only watches is held back by its status, place or
  // battle type and not by missing anger.
  test.each([
    ['an idle general elsewhere marches to the battle city', { pos: 1 }, {}, [], ['move 1500004']],
    [
      'an idle general in a duel fight leaves the battle view',
      { pos: 1 },
      { fightID: 5 },
      [['CG_FIGHT_RETURN', {}]],
      [],
    ],
    [
      'a fighting general at full anger uses his skill',
      { status: 1 },
      {},
      [
        ['CG_VIEW_GENERAL_FIGHT', { general: 1 }],
        ['CG_SKILL_USE', { general: 1 }],
      ],
      [],
    ],
    [
      'a besieged defender at full anger only watches',
      { status: 1 },
      { camp1: 2, besiege: 1 },
      [['CG_VIEW_GENERAL_FIGHT', { general: 1 }]],
      [],
    ],
    [
      'a duel general at full anger in a duel uses his skill',
      { status: 2 },
      { fightID: 5 },
      [
        ['CG_VIEW_GENERAL_FIGHT', { general: 1 }],
        ['CG_SKILL_USE', { general: 1 }],
      ],
      [],
    ],
    [
      'an engaged general outside a duel only watches',
      { status: 2 },
      {},
      [['CG_VIEW_GENERAL_FIGHT', { general: 1 }]],
      [],
    ],
    [
      'a queued general duels where duels are allowed',
      { status: 3 },
      { diantiao: 1 },
      [['CG_FIGHT_DANTIAO', { general: 1, auto: 0 }]],
      [],
    ],
    [
      'a queued general elsewhere only watches',
      { status: 3, pos: 1 },
      { diantiao: 1 },
      [['CG_VIEW_GENERAL_FIGHT', { general: 1 }]],
      [],
    ],
  ])('%s', (_what, more, over, messages, moves) => {
    // The siege flag is set on the panel, not passed to the scene with the other fields. It falls
    // back to 0 so that a besieged row does not leak into the next through the shared panel.
    const { besiege, ...header } = over as Record<string, number>;
    const v = inBattle(more as GeneralFields, header);
    FightPanel.instance.besiege = besiege ?? 0;
    const g = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(1);
    if (g) g.angry = 100;
    // Drops whatever was sent while the battle opened. One tap is enough to act below, since
    // showing the bar already selected this head.
    bed.sent.length = 0;
    tap(v.item1);
    expect(sent()).toEqual(messages);
    expect(bed.horses[0].calls).toEqual(moves);
  });

  test('inside the battle the auto-skill switch shows in place of levy-all', () => {
    const v = inBattle({});
    expect([v.btnSkill.visible, v.boxMubin.visible, v.parent === FightPanel.instance.ui]).toEqual([true, false, true]);
    // The click only sends the request for the opposite setting and leaves the stored one alone,
    // so the button changes when the setting itself does.
    tap(v.btnSkill);
    expect(sent()).toEqual([['CG_SKILL_AUTO_USE', { on: 1 }]]);
    expect(UIManager.uiLayer.children.includes(v)).toBe(false);
  });

  test.each([1, 0])('the auto-skill switch %i told before the bar is made shows on the bar made in a battle', (on) => {
    bed = setUpCommandBed([[1, 1001, { pos: CITY, zdl: 9 }]]);
    registerViews();
    // No bar exists yet, so there is no button to update. The bar made later reads the stored
    // setting in switchButtons when it is added.
    RoleHandler.GC_SKILL_AUTO_USE(on);
    openScene(bed, { cityID: CITY });
    GeneralHeadView.onEnterFightScene();
    const v = GeneralHeadView.getInstance();
    expect([v.btnSkill.visible, v.btnSkill.selected]).toEqual([true, on === 1]);
  });

  // Generals 3 and 5 stand at places 0 and 1. Looking them up by place would find neither, so the
  // check must use the index of the general each head shows.
  test('the guide looks at each visible head by its general, also past index 4', () => {
    const shown: unknown[] = [];
    const v = bar([
      [3, 1001, { zdl: 5 }],
      [5, 1002, { zdl: 4 }],
    ]);
    // The task must be one marked for guiding. It is also not the first-fight task, which would
    // delay the arrow by 1500 ms.
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: 1001 } });
    // The arrow is handed a function returning the head, so the stub calls it to record the head
    // itself.
    PanelRegistry.register('GuideArrow', { instance: { showArrow: (get: () => unknown) => shown.push(get()) } });
    openScene(bed, { cityID: CITY });
    // Anger is set directly on the general, with no change event. Entering the fight rebuilds the
    // heads and checks their anger then.
    const g = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(5);
    if (g) g.angry = 100;
    GeneralHeadView.onEnterFightScene();
    expect(shown).toEqual([v.item2]);
    expect(v.getGuideHead()).toBe(v.item2);
  });
});

describe('the state effect of a head', () => {
  // The base state is an idle, unhurt general at the battle city, outside any queue, so each row
  // names only what differs.
  const s = (over: Partial<HeadState>): HeadState => ({
    status: 0,
    legsLeft: false,
    marching: false,
    hurt: false,
    full: false,
    duelFight: false,
    duelGeneral: false,
    duelAllowed: false,
    atBattleCity: true,
    queuePlace: -1,
    ...over,
  });
  // The number after the state is the level. Joining shows at 30 but not at 19, whereas levy,
  // march and anger show even at 1. A queue place of 10 gives the duel effect, and 9 gives none
  // even at level 30.
  test.each([
    ['marching with legs left', IN_FIGHT_RULES, s({ marching: true, legsLeft: true }), 1, EFFECT_MARCH],
    ['marching on the last leg', IN_FIGHT_RULES, s({ marching: true }), 30, 0],
    ['hurt and idle', IN_FIGHT_RULES, s({ hurt: true }), 30, EFFECT_LEVY],
    ['idle in a duel fight', IN_FIGHT_RULES, s({ duelFight: true }), 30, EFFECT_BUSY],
    ['idle and full', IN_FIGHT_RULES, s({}), 30, EFFECT_JOIN],
    ['idle and full below level 20', IN_FIGHT_RULES, s({}), 19, 0],
    ['fighting at full anger', IN_FIGHT_RULES, s({ status: 1, full: true }), 1, EFFECT_ANGRY],
    ['fighting elsewhere', IN_FIGHT_RULES, s({ status: 1, atBattleCity: false, full: true }), 30, EFFECT_BUSY],
    [
      'queued tenth in a duel battle',
      IN_FIGHT_RULES,
      s({ status: 3, duelAllowed: true, queuePlace: 10 }),
      1,
      EFFECT_DUEL,
    ],
    ['queued ninth in a duel battle', IN_FIGHT_RULES, s({ status: 3, duelAllowed: true, queuePlace: 9 }), 30, 0],
    ['hurt on the map below level 20', ON_MAP_RULES, s({ hurt: true }), 1, EFFECT_LEVY],
    ['busy on the map', ON_MAP_RULES, s({ status: 2 }), 20, EFFECT_BUSY],
  ])('%s', (_what, rules, state, level, effect) => {
    expect(headEffect(rules, state, level)).toBe(effect);
  });
});
