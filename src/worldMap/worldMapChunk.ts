import { Timer } from '../engine/Timer';
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { HomeViews } from '../shell/windows/HomeViews';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { AutoFightBar } from './autoFight/AutoFightBar';
import { AutoFightItem } from './autoFight/AutoFightItem';
import { AutoFightTime } from './autoFight/AutoFightTime';
import { AutoFightView } from './autoFight/AutoFightView';
import { InstructArrow } from './instruct/InstructArrow';
import { InstructBar } from './instruct/InstructBar';
import { InstructHead } from './instruct/InstructHead';
import { MinShengBossItem } from './minsheng/item/MinShengBossItem';
import { MinShengListItem } from './minsheng/item/MinShengListItem';
import { MinShengRewardItem1 } from './minsheng/item/MinShengRewardItem1';
import { LivelihoodSide } from './minsheng/LivelihoodSide';
import { MinShengMainView } from './minsheng/MinShengMainView';
import { MinShengRewardView1 } from './minsheng/MinShengRewardView1';
import { MinShengRewardView2 } from './minsheng/MinShengRewardView2';
import { MinShengRewardView3 } from './minsheng/MinShengRewardView3';
import { MinShengSelectEffectView2 } from './minsheng/MinShengSelectEffectView2';
import { WorldMapTexts } from './WorldMapTexts';
import { CityBanner } from './worldMap/CityBanner';
import { CityCallPanel } from './worldMap/CityCallPanel';
import { CityFiefPlunder } from './worldMap/CityFiefPlunder';
import { CityFife } from './worldMap/CityFife';
import { CityItem } from './worldMap/CityItem';
import { CitySelect } from './worldMap/CitySelect';
import { CitySelectHeadItem } from './worldMap/CitySelectHeadItem';
import { GeneralMoveTip } from './worldMap/GeneralMoveTip';
import { GeneralMoveTipItem } from './worldMap/GeneralMoveTipItem';
import { MainCityPanel } from './worldMap/MainCityPanel';
import { MiniMapPanel } from './worldMap/MiniMapPanel';

/** The cells that the world map's own windows place by name. */
export function worldMapChunkComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['GeneralMoveTipItem', GeneralMoveTipItem],
    ['AutoFightItem', AutoFightItem],
    ['MinShengRewardItem1', MinShengRewardItem1],
    ['InstructHead', InstructHead],
    ['MinShengListItem', MinShengListItem],
    ['MinShengBossItem', MinShengBossItem],
    ['CitySelectHeadItem', CitySelectHeadItem],
    ['CityBanner', CityBanner],
  ];
}

/**
 * The world map's own views, fetched when it is first shown: its windows, its full city markers and the
 * livelihood side panel, which a main city shown before they came gets now.
 */
export function registerWorldMapChunk(): void {
  registerChunkShared();
  Lang.add(WorldMapTexts.word);
  registerWorldMapWindows();
  PanelRegistry.register('CityItem', CityItem);
  HomeViews.factory.minShengMainView = () => MinShengMainView.getInstance();
  // A frame later: views that a press for the world map brought find the city left by then, and the panel is
  // made once, for the map, instead of being put up on the city first.
  Timer.shared.callLater(LivelihoodSide, LivelihoodSide.viewsCame, [MinShengMainView]);
}

/**
 * The fief widgets of the markers, the enemy capital dialog, the arrival tips, the auto attack, the call to
 * arms, the livelihood panel and rewards, the mini map that every map mode opens and the rush and withdraw bar
 * that a battle's orders open, with their cells.
 */
export function registerWorldMapWindows(): void {
  for (const [name, cls] of worldMapChunkComponents()) View.regComponent(name, cls);
  for (const [name, cls] of [
    ['CitySelect', CitySelect],
    ['CityCallPanel', CityCallPanel],
    ['CityFife', CityFife],
    ['CityFiefPlunder', CityFiefPlunder],
    ['GeneralMoveTip', GeneralMoveTip],
    ['MainCityPanel', MainCityPanel],
    ['MiniMapPanel', MiniMapPanel],
    ['InstructBar', InstructBar],
    ['InstructArrow', InstructArrow],
    ['AutoFightView', AutoFightView],
    ['AutoFightTime', AutoFightTime],
    ['AutoFightBar', AutoFightBar],
    ['MinShengRewardView1', MinShengRewardView1],
    ['MinShengRewardView2', MinShengRewardView2],
    ['MinShengRewardView3', MinShengRewardView3],
    ['MinShengMainView', MinShengMainView],
    ['MinShengSelectEffectView2', MinShengSelectEffectView2],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
}
