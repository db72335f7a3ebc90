/*
 * Checks what a `BagItem` draws, when it listens and animates, and what a click on it opens. Each
 * test starts from freshly set up bag views and a controlled clock, puts a cell on the stage, then
 * changes the player, the bag or the stack and reads the cell's own fields. Tests that open a tip
 * advance the clock before they look for it.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Equip } from '../../net/records/Equip';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ItemDefine } from '../define/ItemDefine';
import { HeroModel } from '../player/HeroModel';
import { BagItem } from './BagItem';
import { BagItemTip } from './BagItemTip';
import { BagModel } from './BagModel';
import { stack } from './BagTestKit';
import { setUpBagViews } from './BagViewsTestKit';

let clock: ReturnType<typeof setUpBagViews>['clock'];

/** A cell on the stage showing a stack. */
function cell(record: ItemData | null): BagItem {
  const c = new BagItem();
  // A cell follows count changes only while it is on the stage, so without this the bag and merit
  // events would not redraw it.
  UIManager.uiLayer.addChild(c);
  c.setItemData(record);
  return c;
}

/** A piece of equipment with its details: slot, forge set and wash skills. */
function piece(slot: number, id: number, pos: number, shenzhuID = 0, xilianSkills: number[] = []): ItemData {
  const d = stack(slot, id);
  const e = new Equip();
  // Slots count from 1: the cell takes the forge picture and the slot name at `pos - 1`, so 3 is
  // the necklace and 5 the ring.
  e.pos = pos;
  e.shenzhuID = shenzhuID;
  e.xilianSkills = xilianSkills;
  d.equips = [e];
  return d;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ clock } = setUpBagViews());
});

afterEach(() => {
  // Also undoes the spy that one test puts on `Effect.prototype`, which would otherwise go on
  // recording in later tests.
  vi.restoreAllMocks();
});

describe('the count of a cell', () => {
  // Items show their count from 1 up, shortened by 万 (10 000), while equipment shows it only from
  // 2 up. The text is set even when the count is hidden, so the hidden rows still expect "0" and
  // "1".
  test.each([
    ['an item of 0', false, '0', 410211, 0],
    ['an item of 5', true, '5', 410211, 5],
    ['an item of 123 456', true, '12万', 410211, 123_456],
    ['a piece of 1', false, '1', 810001, 1],
    ['a piece of 2', true, '2', 810001, 2],
  ])('%s: shown %s as "%s"', (_what, shown, text, id, cnt) => {
    const c = cell(stack(1, id, cnt));
    expect([c.num.visible, c.num.text]).toEqual([shown, text]);
  });

  test('need mode for merit: 15 000 held of 20 000 reads "2万/2万" in red and is not enough', () => {
    Global.hero.jungong = 15_000;
    const c = cell(ItemDefine.getExcelData(ItemDefine.JUNGONG, 1));
    c.setNeedNum(20_000);
    // Both amounts shorten to 2万, so only the colour tells that 15 000 is too few; `getEnough`
    // reads that colour.
    expect([c.num.text, c.num.color, c.num.visible, c.getEnough()]).toEqual(['2万/2万', '#ff1a1a', true, false]);
    Global.hero.jungong = 20_000;
    // Changing the player's field redraws nothing by itself; the cell waits for this event.
    HeroModel.getInstance().event(HeroModel.ROLE_JUNGONG_CHANGE);
    expect([c.num.text, c.num.color, c.getEnough()]).toEqual(['2万/2万', '#1bff2b', true]);
  });

  test('need mode for a bag item follows the bag while the cell is shown, and stops once it is taken off', () => {
    const bag = BagModel.getInstance();
    bag.GC_BAG_LIST([stack(3, 410211, 5)], 100);
    // The record's own count of 1 plays no part in need mode: the 5 in "5/8" is what the bag holds
    // under that id.
    const c = cell(ItemDefine.getExcelData(410211, 1));
    c.setNeedNum(8);
    expect([c.num.text, c.getEnough()]).toEqual(['5/8', false]);
    bag.GC_BAG_ITEM_CHANGE(3, 0, stack(3, 410211, 9));
    expect([c.num.text, c.getEnough()]).toEqual(['9/8', true]);
    c.removeFromParent();
    bag.GC_BAG_ITEM_CHANGE(3, 0, stack(3, 410211, 1));
    // The bag now holds 1, but a cell off the stage no longer listens and keeps its last text.
    expect(c.num.text).toBe('9/8');
    expect(bag.hasListener(BagModel.ITEM_LIST_CHANGE)).toBe(false);
  });
});

describe('a cell inside a window that closes', () => {
  /** A window holding one cell, opened and closed as the players sees it. */
  interface Shown {
    cell: BagItem;
    close(): void;
    open(): void;
  }

  const plainWindow = (record: ItemData): Shown => {
    const win = new Container();
    const c = win.addChild(new BagItem());
    // The stack is set before the window reaches the stage, so here the listener comes from the
    // cell being added, not from `setItemData`.
    c.setItemData(record);
    const open = () => void UIManager.panelLayer.addChild(win);
    open();
    return { cell: c, close: () => win.removeFromParent(), open };
  };

  const itemTip = (record: ItemData): Shown => {
    const tip = BagItemTip.getInstance();
    const open = () => {
      // The stack is handed over before each opening, as the tip is one shared instance.
      tip.itemData = record;
      tip.open();
      clock.advance(100);
    };
    open();
    if (!tip.ui) throw new Error('no tip view');
    return {
      cell: tip.ui.itemIcon,
      close: () => {
        tip.close();
        clock.advance(400);
      },
      open,
    };
  };

  test.each([
    ['a plain window', plainWindow],
    ['the item tip', itemTip],
  ])(
    '%s: the cell stops its animation and its count listener once the window is closed, and takes them up again when it opens',
    (_what, show) => {
      const bag = BagModel.getInstance();
      const merit = HeroModel.getInstance();
      // The two records cover both listeners: the ring follows the bag, merit follows the player
      // record. `listening` therefore asks both models.
      for (const record of [stack(1, 810005, 2), ItemDefine.getExcelData(ItemDefine.JUNGONG, 5)]) {
        const w = show(record);
        const listening = () =>
          bag.hasListener(BagModel.ITEM_LIST_CHANGE) || merit.hasListener(HeroModel.ROLE_JUNGONG_CHANGE);
        expect(listening()).toBe(true);
        w.close();
        expect([listening(), w.cell._effect.playing]).toEqual([false, false]);
        w.open();
        expect(listening()).toBe(true);
        // The animation is expected back only for the ring; the merit record is here for its
        // listener.
        if (record.id === 810005) expect(w.cell._effect.playing).toBe(true);
        // `hasListener` looks at the whole model, so a window left open would make the next
        // record's closed check fail.
        w.close();
      }
    },
  );
});

describe('the quality background, frames and marks', () => {
  test.each([
    ['levy order, blue', 'res/common/d3.png', false, false, 410211],
    ['general card with both frames', 'res/common/d5.png', true, true, 417001],
    ['card of fragments', 'res/common/d5.png', false, true, 417023],
    ['purple ring', 'res/common/d4.png', false, false, 810005],
  ])('%s: %s, card frame %s, fragment frame %s', (_what, bg, card, fragment, id) => {
    const c = cell(stack(1, id, 1));
    // The picture number is the quality. The card frame needs `Rim` 2 or 3 and the fragment frame
    // 1 or 3, so a card with both frames has 3 and one with the fragment frame alone has 1.
    expect([c.imgBg.visible, c.imgBg.skin, c.imgBk.visible, c.imgSp.visible]).toEqual([true, bg, card, fragment]);
    expect([c.icon.visible, c.icon.skin]).toEqual([true, `res/icon/item/${id}.png`]);
  });

  test.each([
    [0, false],
    [-5, false],
    [1_700_000_090, true],
  ])('expiry %i: timed mark %s', (leftTime, timed) => {
    expect(cell(stack(1, 413145, 1, 0, leftTime)).imgDl.visible).toBe(timed);
  });

  test('no stack hides the picture and every mark and stops the animation', () => {
    const c = cell(stack(1, 810005, 2));
    expect(c._effect.visible).toBe(true);
    c.setItemData(null);
    expect([c.icon.visible, c.num.visible, c.imgBg.visible, c.imgBk.visible, c.imgDl.visible]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // An emptied cell keeps 0 rather than the -1 of a cell that left the stage, because -1 makes
    // it draw its stack again when it is added back.
    expect([c._effect.visible, c._effect.playing, c._lastEffectId]).toEqual([false, false, 0]);
  });

  test('showing the same stack again restarts its animation instead of loading it again; leaving the stage resets it', () => {
    const setRes = vi.spyOn(Effect.prototype, 'setRes');
    const ring = stack(1, 810005, 1);
    const c = cell(ring);
    c.setItemData(ring);
    // The second call finds the same animation id, so it only stops and starts the timer and loads
    // nothing.
    expect(setRes.mock.calls).toEqual([[90007]]);
    c.removeFromParent();
    expect(c._lastEffectId).toBe(-1);
    UIManager.uiLayer.addChild(c);
    c.setItemData(ring);
    // Two loads, not three: adding the cell back sees -1 and draws the stack itself, which loads
    // the animation, and the explicit call after it only restarts it.
    expect(setRes.mock.calls).toEqual([[90007], [90007]]);
  });

  test('a forged necklace shows the third picture of its set and is named by the set and the slot', () => {
    const c = cell(piece(1, 810003, 3, 7));
    expect(c.icon.skin).toBe('res/icon/item/903.png');
    expect(c.itemName()).toBe('龙吟项链');
    // The set's animation replaces the piece's own, but only a piece that has one shows it.
    expect(c._effect.visible).toBe(false);
    const ring = cell(piece(2, 810005, 5, 7));
    // Slot 5 takes the fifth picture of the set, and the set's animation 90009 is loaded in place
    // of the ring's own 90007.
    expect([ring.icon.skin, ring._lastEffectId, ring.itemName()]).toEqual(['res/icon/item/905.png', 90009, '龙吟戒指']);
  });
});

describe('descriptions', () => {
  test('an item: its text and, in blue, where it comes from', () => {
    expect(cell(stack(1, 410211)).itemDesc()).toBe("为武将补充兵力<br><font color='#1f9eff'>获得方式：商城购买</font>");
  });

  test('a piece: one green line per base attribute, then its text; a piece without details has only its text', () => {
    const d = piece(1, 810003, 3);
    d.equips[0].baseAttr = [
      Object.assign(Object.create(null), { key: 203, value: 80 }),
      Object.assign(Object.create(null), { key: 204, value: 40 }),
    ];
    const lines = cell(d).itemDesc();
    // The attribute names are left open; what counts is two green lines, each ending in a plus and
    // a number, followed by the break and the piece's text.
    expect(lines).toMatch(/^(<font style='color:#1bff2b;'>[^<]+\+\d+<br><\/font>){2}<br \/>武将项链$/);
    const bare = stack(2, 810003);
    // With no details there is no first piece to read attributes from, so the line part stays
    // empty.
    bare.equips = [];
    expect(cell(bare).itemDesc()).toBe('<br />武将项链');
  });
});

describe('a click on a cell', () => {
  test('opens the tip with the stack, unless the cell says no tip', () => {
    const levy = stack(1, 410211, 3);
    const c = cell(levy);
    c.noTip = true;
    c.event('click');
    // Gives a tip time to open, so that its absence in the next check means something.
    clock.advance(100);
    expect(BagItemTip.getInstance().inStage()).toBe(false);
    c.noTip = false;
    c.event('click');
    clock.advance(100);
    expect(BagItemTip.getInstance().inStage()).toBe(true);
    expect(BagItemTip.getInstance().itemData).toBe(levy);
  });

  // The cell tests for a general card before it looks at `noTip`, so both values must lead to the
  // general.
  test.each([false, true])('on a general card opens the general, never the tip (no tip: %s)', (noTip) => {
    const shown: number[] = [];
    // The name must match the one the click asks for; this panel only records the ids it receives.
    PanelRegistry.register('GeneralInfoTips', {
      getInstance: () => ({ setGeneralID: (id: number) => shown.push(id) }),
    });
    const c = cell(stack(1, 417001));
    c.noTip = noTip;
    c.event('click');
    clock.advance(100);
    // The general's id is the second entry of the card's `Command` in the item sheet, not the
    // card's own id 417001.
    expect(shown).toEqual([1001]);
    expect(BagItemTip.getInstance().inStage()).toBe(false);
  });
});
