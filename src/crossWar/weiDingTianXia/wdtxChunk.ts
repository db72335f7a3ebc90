/*
 * Ties the tournament's classes to the names by which other code finds them. Cells go to the
 * view's component registry, where layouts look them up, and windows go to the panel registry.
 * Both tables hold classes, so this code never reads a window's instance getter.
 * registerWdtxChunk() has to run before a layout using these cells is built or a window is looked
 * up by name.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { JinCaiDialog } from './JinCaiDialog';
import { MatchItem } from './MatchItem';
import { WDTXEnterDialog } from './WDTXEnterDialog';
import { WDTXFight } from './WDTXFight';
import { WDTXFightLog } from './WDTXFightLog';
import { WDTXFightView } from './WDTXFightView';
import { WDTXJinjiView } from './WDTXJinjiView';
import { WDTXLogItem } from './WDTXLogItem';
import { WDTXPlayerInfo } from './WDTXPlayerInfo';
import { WDTXRank } from './WDTXRank';
import { WDTXRankItem } from './WDTXRankItem';
import { WDTXRankReward } from './WDTXRankReward';
import { WDTXRankRewardItem } from './WDTXRankRewardItem';
import { WeiDingTianXiaPanel } from './WeiDingTianXiaPanel';
import { WeiDingTianXiaTip } from './WeiDingTianXiaTip';
import { WeiDingTiaXiaDiaoXiangDialog } from './WeiDingTiaXiaDiaoXiangDialog';
import { WeiDingTiaXiaDiaoXiangItem } from './WeiDingTiaXiaDiaoXiangItem';
import { WenDingTianXiaDiaoXiang } from './WenDingTianXiaDiaoXiang';
import { WoDeJinCaiDialog } from './WoDeJinCaiDialog';
import { WoDeJinCaiItem } from './WoDeJinCaiItem';
import { ZhanBaoDialog } from './ZhanBaoDialog';
import { ZhanBaoItem } from './ZhanBaoItem';

/** The tournament's cells that its layouts place by name. */
export function wdtxComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The strings are lookup keys, separate from the class names: renaming a class must leave its
  // key alone unless the layouts change too.
  return [
    ['WDTXFight', WDTXFight],
    ['MatchItem', MatchItem],
    ['ZhanBaoItem', ZhanBaoItem],
    ['WDTXLogItem', WDTXLogItem],
    ['WDTXRankItem', WDTXRankItem],
    ['WDTXRankRewardItem', WDTXRankRewardItem],
    ['WoDeJinCaiItem', WoDeJinCaiItem],
    ['WeiDingTiaXiaDiaoXiangItem', WeiDingTiaXiaDiaoXiangItem],
  ];
}

/** The realm tournament's windows: entry, ladder, bracket, bets, reports, live tip, roll of honour, statue. */
export function registerWdtxChunk(): void {
  // Cells go in before the windows whose layouts hold them.
  for (const [name, cls] of wdtxComponents()) View.regComponent(name, cls);
  // The "as const" at the end of this table keeps each entry a pair of name and class. Without it
  // the entries would widen to arrays of mixed type, and name would no longer be typed as a
  // string.
  for (const [name, cls] of [
    ['WDTXEnterDialog', WDTXEnterDialog],
    ['WDTXFightView', WDTXFightView],
    ['WDTXPlayerInfo', WDTXPlayerInfo],
    ['WDTXJinjiView', WDTXJinjiView],
    ['WeiDingTianXiaPanel', WeiDingTianXiaPanel],
    ['JinCaiDialog', JinCaiDialog],
    ['WoDeJinCaiDialog', WoDeJinCaiDialog],
    ['WDTXFightLog', WDTXFightLog],
    ['ZhanBaoDialog', ZhanBaoDialog],
    ['WDTXRank', WDTXRank],
    ['WDTXRankReward', WDTXRankReward],
    ['WeiDingTianXiaTip', WeiDingTianXiaTip],
    ['WeiDingTiaXiaDiaoXiangDialog', WeiDingTiaXiaDiaoXiangDialog],
    ['WenDingTianXiaDiaoXiang', WenDingTianXiaDiaoXiang],
  ] as const) {
    // Other code reaches a window by this key, so a changed key breaks those lookups without a
    // compile error.
    PanelRegistry.register(name, cls);
  }
}
