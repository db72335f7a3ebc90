/*
 * Drives the top bar through its public calls and reads the results off the slots, strips and text
 * fields. Tests pass a header and a pair of queues to init, then drag a strip or delete a head. A
 * second group checks the hp bar alone, with the country colours the heads borrow from it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { GENERAL_NODE } from '../../net/records/GENERAL_NODE';
import { FightListData } from '../FightListData';
import { type FightBed, header, setUpFightBed } from '../FightTestKit';
import { HpBarSp } from '../fight/HpBarSp';
import { FightTopPanel2 } from './FightTopPanel2';

let bed: FightBed;
beforeEach(() => {
  bed = setUpFightBed();
});
afterEach(() => bed.restore());

const node = (queueID: number, hp = 100, camp2 = 22, shadow = 0) =>
  Object.assign(new GENERAL_NODE(), {
    queueID,
    name: `将${queueID}`,
    icon: 1001,
    lv: 9,
    hp,
    maxHp: 100,
    camp2,
    shadow,
  });
const queues = (att: number, def: number) =>
  Object.assign(new FightListData(), {
    attackList: Array.from({ length: att }, (_, i) => node(i + 1)),
    defendList: Array.from({ length: def }, (_, i) => node(100 + i)),
  });

describe('the top bar and its queues', () => {
  // Five heads fit, so eight can scroll (8 - 5) * 153 = 459 px and five not at all. The sign
  // follows the direction: negative for way 1, positive for way -1.
  test.each([
    [8, 1, -459],
    [8, -1, 459],
    [5, 1, 0],
    [5, -1, 0],
  ])('a queue of %i heads running %i scrolls at most to %i', (n, way, limit) => {
    const top = new FightTopPanel2();
    top.init(header(), queues(n, n));
    const strip = way === 1 ? top.defendView : top.attackView;
    strip.dragBy(way * -2000);
    strip.endDrag();
    // toBe tells -0 from 0, so clampScroll has to turn the -0 of a five-head strip into a plain 0.
    expect(strip.scrollX).toBe(limit);
    strip.dragBy(way * 4000);
    strip.endDrag();
    expect(strip.scrollX).toBe(0);
  });

  test('the attacker strip fills from its right end; a dragged strip re-fills at each whole pitch', () => {
    const top = new FightTopPanel2();
    top.init(header(), queues(8, 8));
    const att = top.attackView;
    expect(att.slots[0].x).toBe(765);
    expect(att.slots[0].posTxt.text).toBe('1');
    // At rest slotBox sits at -153. 160 px is one pitch of 153 plus 7, so the slots move on by one
    // entry and the box goes to -(2 * 153 - 160) = -146.
    att.dragBy(160);
    expect([att.curIndex, att.slots[0].posTxt.text]).toEqual([1, '2']);
    expect(att.slotBox.x).toBeCloseTo(-146);
  });

  // Terrain 8 borrows icon 4 but keeps its own name; terrain 1 has no bonus entry, which gives an
  // empty text.
  test.each([
    [8, 'res/fight/dixing_4.png', '关口', '枪兵伤害加成'],
    [3, 'res/fight/dixing_3.png', '平原', '骑兵伤害加成'],
    [1, 'res/fight/dixing_1.png', '主城', ''],
  ])('terrain %i shows %s, %s and its bonus', (terrain, icon, name, bonus) => {
    const top = new FightTopPanel2();
    top.init(header({ terrain }), queues(1, 1));
    expect([top.cityType.skin, top.cityTypeTxt.text, top.infoTxt.text]).toEqual([icon, name, bonus]);
  });

  test('a head with no hp is greyed with an empty bar; shadow troops carry their marker', () => {
    const top = new FightTopPanel2();
    const q = queues(0, 0);
    // Country 99 has no colour and falls back to white; 50 of 100 hp fills 130 * 50 / 100 = 65 px.
    q.defendList = [node(1, 0, 24), node(2, 50, 99, 2)];
    top.init(header(), q);
    const [dead, shadow] = top.defendView.slots;
    expect([dead.disabled, dead.hpBar.width, dead.nameTxt.color]).toEqual([true, 0, '#ff29f7']);
    expect([shadow.shadowTxt.text, shadow.shadowTxt.color, shadow.nameTxt.color, shadow.hpBar.width]).toEqual([
      '突',
      '#ef3607',
      '#ffffff',
      65,
    ]);
  });

  test('removing a head no slot shows plays no effect and still redraws from the list', () => {
    const top = new FightTopPanel2();
    const q = queues(3, 3);
    top.init(header(), q);
    const before = top.attackView.slotBox.children.length;
    // The strip holds this same array, and delHeadItem expects the entry gone already. Id 77
    // matches no slot, so removeItem stops before the effect and the forced refresh leaves two
    // heads.
    q.attackList.splice(0, 1);
    top.delHeadItem(77, 1);
    expect(top.attackView.slotBox.children.length).toBe(before);
    expect(top.attackView.slots.filter((s) => s.box.visible)).toHaveLength(2);
  });
});

describe('the hp bar', () => {
  test('the same health twice changes nothing the second time, not even the opacity', () => {
    const bar = new HpBarSp();
    bar.initHp(100, 100);
    bar.setHp(50, 100, false);
    expect(bar.hpImg.width).toBe(30);
    // The opacity set by hand is a probe: a second call that did any fading would overwrite it.
    bar.alpha = 0.3;
    bar.setHp(50, 100, false);
    expect(bar.alpha).toBe(0.3);
  });

  test.each([
    [22, true, '#ff7f40'],
    [24, false, '#ff29f7'],
    [0, false, undefined],
  ])('country %i: mark shown %s, queue colour %s', (country, mark, colour) => {
    const bar = new HpBarSp(1);
    bar.setName('关羽', country);
    expect([bar.campImg.visible, HpBarSp.camp2Color[country]]).toEqual([mark, colour]);
  });

  test('a soldier bar shows no name box even when a name comes later; a general bar does', () => {
    expect([new HpBarSp(0).boxSp.visible, new HpBarSp(1).boxSp.visible]).toEqual([false, true]);
  });
});
