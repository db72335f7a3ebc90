/*
 * Feeds ranking messages through the handler into an open battle scene and reads the box that the
 * HUD then holds. The row cells are checked alone where only their text and colours matter. The
 * compact or full form is static state on the panel class, so it outlives a single battle and has
 * to be reset between tests.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MinshengHandler } from '../../handler/mainCity/MinshengHandler';
import { BossRankReward } from '../../net/records/BossRankReward';
import { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { type FightBed, openScene, setUpFightBed } from '../FightTestKit';
import { BossRankPanel } from './BossRankPanel';
import { FightPanel } from './FightPanel';
import { RankItem } from './RankItem';

function row(rank: number, name: string, country: number, hurt: number): BossRankReward {
  return Object.assign(new BossRankReward(), { rank, name, country, hurt });
}

/**
 * Finds the box afresh on each call, since a reopened HUD may hold another one; throws when there
 * is none, so a test stops here and not at a later null.
 */
function box(): BossRankPanel {
  const v = FightPanel.instance.ui?.rankView;
  if (!(v instanceof BossRankPanel)) throw new Error('the HUD has no ranking box');
  return v;
}

let bed: FightBed;
beforeEach(() => {
  bed = setUpFightBed();
  // Static, so a test that switched the form would otherwise decide how the next one opens.
  BossRankPanel.isMini = true;
  Global.hero.name = '刘备';
  Global.hero.country = 22;
});
afterEach(() => bed.restore());

describe('the boss damage ranking', () => {
  test.each([
    [100000, '100000'],
    [100001, '10万'],
    [2345678, '234万'],
    [99, '99'],
  ])('a damage of %i reads %s', (hurt, text) => {
    // Up to and including 100000 the number is written out; above it, whole units of 万 (10000) are
    // shown and the rest is dropped, so 2345678 gives 234万.
    expect(RankItem.hurtText(hurt)).toBe(text);
  });

  test("the player's own row carries his name and country, and an empty list leaves only that row", () => {
    openScene(bed);
    // The message carries only rank 7 and damage 2345678 for the player; name and country come
    // from Global.hero.
    MinshengHandler.GC_MINSHENG_BOSS_RANK([], 7, 2345678, []);
    const b = box();
    expect(b.visible).toBe(true);
    const own = b.miniMyRank as unknown as RankItem;
    expect([own.rankTxt.text, own.nameTxt.text, own.hurtTxt.text]).toEqual(['7', '刘备', '234万']);
    expect(own.nameTxt.color).toBe('#e28d0f');
    expect([b.miniList.array.length, b.rankList.array.length, b.rewardList.array.length]).toEqual([0, 0, 0]);
  });

  test('ranked rows fill both lists, names in their country colour', () => {
    openScene(bed);
    const rows = [row(1, '曹操', 21, 300000), row(2, '孙权', 23, 5000)];
    MinshengHandler.GC_MINSHENG_BOSS_RANK(rows, 3, 10, [new ItemData()]);
    const b = box();
    expect(b.rankList.array).toEqual(rows);
    // Compared by content, because the panel gives each list its own copy of the rows.
    expect(b.miniList.array).toEqual(rows);
    const cell = new RankItem();
    cell.setData(rows[0], 0);
    expect([cell.rankTxt.color, cell.nameTxt.color, cell.hurtTxt.text]).toEqual(['#ffffff', '#73c8f9', '30万']);
    // A cell given null must blank the texts of the row it showed before.
    cell.setData(null, 0);
    expect([cell.rankTxt.text, cell.nameTxt.text, cell.hurtTxt.text]).toEqual(['', '', '']);
  });

  test('the box opens compact, and the form chosen stays for the next battle', () => {
    openScene(bed);
    MinshengHandler.GC_MINSHENG_BOSS_RANK([], 1, 1, []);
    const b = box();
    expect([b.miniBox.visible, b.allBox.visible]).toEqual([true, false]);
    tap(b.btnSuo);
    expect([b.miniBox.visible, b.allBox.visible, b.btnSuo.skin]).toEqual([false, true, 'res/fight/btn_suofang2.png']);
    FightPanel.instance.close();
    openScene(bed);
    MinshengHandler.GC_MINSHENG_BOSS_RANK([], 1, 1, []);
    // No tap came before this in the second battle: the full form is read from the static flag
    // when the box is set up.
    expect([box().miniBox.visible, box().allBox.visible]).toEqual([false, true]);
    tap(box().btnSuo);
    expect(box().btnSuo.skin).toBe('res/fight/btn_suofang1.png');
  });
});
