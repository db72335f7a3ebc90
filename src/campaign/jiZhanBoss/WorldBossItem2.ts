import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { WorldBoss } from '../../net/records/WorldBoss';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { WorldBossItem2UI } from '../../ui/jiZhanBoss/WorldBossItem2UI';
import { BossFigure } from './BossFigure';
import { ModelJiZhanBoss } from './ModelJiZhanBoss';
import { showBossRewards } from './PersonalBossItem';

const TEXT = { NAME: 1863, OPENS_AT: 1741, KILLED: 1309, REVIVE: 1866, CONTENDERS: 1865 } as const;
const TICK_MS = 1000;
const RED = '#ff0000';

/** Whole percent of a boss's health; a boss without a maximum shows 0. */
export function hpPercent(hp: number, maxHp: number): number {
  return maxHp > 0 ? Math.floor((100 * hp) / maxHp) : 0;
}

/** Seconds left of a countdown the server sent as `seconds` when the engine clock stood at `since`. */
export function secondsLeft(seconds: number, since: number): number {
  return Math.floor(seconds - (Timer.shared.currTimer - since) / 1000);
}

/**
 * One world boss: name and level, figure, rewards, health in percent and as a bar; once killed its revival
 * countdown; the contenders link to the damage ranking, and the challenge (or the purchase road when no
 * challenge is held).
 */
export class WorldBossItem2 extends WorldBossItem2UI {
  boss: WorldBoss | null = null;
  readonly figure = new BossFigure();
  private readonly fullHpWidth: number;

  constructor() {
    super();
    this.fullHpWidth = this.imgHP.width;
    this.boxAtt.on('click', this, this.onFight);
    this.txtLink.on('click', this, this.onLink);
    this.on('removed', () => this.close());
  }

  setData(boss: WorldBoss): void {
    this.boss = boss;
    Timer.shared.clear(this, this.tick);
    this.txtName.text = Lang.replace(Lang.get(TEXT.NAME), boss.name, boss.lv);
    this.figure.show(this.spBody, boss.body, boss.horse);
    showBossRewards([this.grid0, this.grid1, this.grid2, this.grid3], boss.items);
    this.txtHP.text = `${hpPercent(boss.hp, boss.maxHp)}%`;
    this.imgHP.width = boss.maxHp > 0 ? (this.fullHpWidth * Math.min(boss.hp, boss.maxHp)) / boss.maxHp : 0;
    this.imgHP.visible = this.imgHP.width > 0;
    this.jindutiao.visible = true;
    this.cdtime.visible = false;
    this.txtLink.text = Lang.replace(Lang.get(TEXT.CONTENDERS), boss.fightNum);
    const open = (Global.hero.level ?? 0) >= boss.lv;
    this.boxAtt.visible = open && boss.isBorn > 0;
    this.txtTips.visible = !this.boxAtt.visible;
    this.txtTips.color = RED;
    if (!open) {
      this.txtTips.text = Lang.replace(Lang.get(TEXT.OPENS_AT), boss.lv);
      return;
    }
    if (boss.isBorn > 0) return;
    this.txtTips.text = Lang.get(TEXT.KILLED);
    this.jindutiao.visible = false;
    this.cdtime.visible = true;
    this.cdtime.text = '';
    if (boss.resTime > 0) {
      Timer.shared.loop(TICK_MS, this, this.tick);
      this.tick();
    }
  }

  /** Stops the row's countdown and figure. */
  close(): void {
    Timer.shared.clear(this, this.tick);
    this.figure.stop();
  }

  private tick(): void {
    const boss = this.boss;
    const left = boss ? secondsLeft(boss.resTime, ModelJiZhanBoss.instance.resTimeCur) : 0;
    if (left <= 0) {
      Timer.shared.clear(this, this.tick);
      return;
    }
    this.cdtime.text = Lang.replace(Lang.get(TEXT.REVIVE), Utils.toClockAuto(left));
  }

  private onFight(): void {
    const boss = this.boss;
    if (!boss) return;
    if (ModelJiZhanBoss.instance.roleCnt === 0) Msg.CG_BOSSHALL_TIP_CNT();
    else Msg.CG_BOSSHALL_WORLD_FIGHT(boss.id);
  }

  private onLink(): void {
    if (this.boss) Msg.CG_BOSSHALL_WBRANK_QUERY(this.boss.id);
  }
}
