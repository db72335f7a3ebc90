import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FightResponseUtil } from './FightResponseUtil';
import { FightResultUtil } from './FightResultUtil';
import { FlyWord } from './FlyWord';
import { BossRankPanel } from './fight/BossRankPanel';
import { FightCloud } from './fight/FightCloud';
import { FightGroupSp } from './fight/FightGroupSp';
import { FightOverItem } from './fight/FightOverItem';
import { FightOverPanel } from './fight/FightOverPanel';
import { FightPanel } from './fight/FightPanel';
import { HpBarSp } from './fight/HpBarSp';
import { NewFightScence } from './fight/NewFightScence';
import { RankItem } from './fight/RankItem';
import { GuozhanBeginUtils } from './GuozhanBeginUtils';
import { HitNumber } from './HitNumber';
import { FightList } from './list/FightList';
import { FightTopPanel2 } from './list/FightTopPanel2';
import { Role } from './Role';

/** The battle widgets and the boss ranking cells that layouts place by name. */
export function fightComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['FightTopPanel2', FightTopPanel2],
    ['FightList', FightList],
    ['FightOverItem', FightOverItem],
    ['BossRankPanel', BossRankPanel],
    ['RankItem', RankItem],
  ];
}

/**
 * Makes the battle reachable: its widgets for layouts, the scene, HUD, result dialog and playback services
 * by name for the shell, the guide, the battle's server messages and the modes that fight. Harmless to run again.
 */
export function registerFight(): void {
  for (const [name, cls] of fightComponents()) View.regComponent(name, cls);
  for (const [name, cls] of [
    ['NewFightScence', NewFightScence],
    ['FightCloud', FightCloud],
    ['FightPanel', FightPanel],
    ['FightOverPanel', FightOverPanel],
    ['FightResponseUtil', FightResponseUtil],
    ['FightResultUtil', FightResultUtil],
    ['GuozhanBeginUtils', GuozhanBeginUtils],
    ['HitNumber', HitNumber],
    ['FlyWord', FlyWord],
    ['HpBarSp', HpBarSp],
    ['FightGroupSp', FightGroupSp],
    ['Role', Role],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
}
