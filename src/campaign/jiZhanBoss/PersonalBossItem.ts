/*
 * Draws one boss row and sends its challenge. The personal tab's render handler calls setData,
 * which keeps the boss for the click handler to read later, so a click acts on the boss drawn
 * last. The reward filler stands outside the class because the world-boss rows use it too.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { Msg } from '../../net/Msg';
import type { PersonalBossNet } from '../../net/records/PersonalBossNet';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { PersonalBossItemUI } from '../../ui/jiZhanBoss/PersonalBossItemUI';
import { BossFigure } from './BossFigure';

const TEXT = { NAME: 1863, OPENS_AT: 1741 } as const;

/** The first four rewards of a boss in its four cells; cells beyond them hidden. */
export function showBossRewards(cells: readonly BagItem[], items: readonly { id: number; cnt: number }[]): void {
  cells.forEach((cell, i) => {
    // An index past the end gives undefined, which the cast spells out for the compiler. With two
    // rewards, cells 0 and 1 are filled and 2 and 3 hidden; a fifth reward has no cell and is
    // dropped.
    const it = items[i] as Parameters<BagItem['setItemData']>[0] | undefined;
    cell.visible = it !== undefined;
    if (it) cell.setItemData(it);
  });
}

/** One personal boss: name and level, its figure, rewards, and the challenge once the player's level allows. */
export class PersonalBossItem extends PersonalBossItemUI {
  boss: PersonalBossNet | null = null;
  readonly figure = new BossFigure();

  constructor() {
    super();
    this.boxAtt.on('click', this, this.onFight);
    this.on('removed', () => this.figure.stop());
  }

  setData(boss: PersonalBossNet): void {
    this.boss = boss;
    this.txtName.text = Lang.replace(Lang.get(TEXT.NAME), boss.name, boss.lv);
    this.figure.show(this.spBody, boss.body, boss.horse);
    showBossRewards([this.grid0, this.grid1, this.grid2, this.grid3], boss.items);
    // A hero level not yet known counts as 0, so a boss of level 1 or higher stays closed.
    const open = (Global.hero.level ?? 0) >= boss.lv;
    this.boxAtt.visible = open;
    this.txtTips.visible = !open;
    if (!open) this.txtTips.text = Lang.replace(Lang.get(TEXT.OPENS_AT), boss.lv);
  }

  private onFight(): void {
    if (!this.boss || this.boxAtt.gray) return;
    Msg.CG_BOSSHALL_PERSONAL_FIGHT(this.boss.id);
  }
}
