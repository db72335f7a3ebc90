/*
 * Makes the cross-server war modes reachable for code that knows their screens and parts by name
 * alone. The registering function adds the shared pieces and the texts, then puts layout parts
 * into ComponentRegistry and maps, panels and dialogs into PanelRegistry. Two further modes
 * register their screens through functions of their own, called at the end. Nothing is opened or
 * drawn here; the names become usable once the function has run.
 */
import { type ComponentClass, ComponentRegistry } from '../engine/ui/ComponentRegistry';
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CrossWarTexts } from './CrossWarTexts';
import { HeFuRightPanel } from './hefuCountryWar/HeFuRightPanel';
import { HefuCountryAward } from './hefuCountryWar/HefuCountryAward';
import { HefuCountryWarMap } from './hefuCountryWar/HefuCountryWarMap';
import { HefuMainPanel } from './hefuCountryWar/HefuMainPanel';
import { HefuBuffItem } from './hefuCountryWar/item/HefuBuffItem';
import { HefuJifenItem } from './hefuCountryWar/item/HefuJifenItem';
import { HefuSelectCountView } from './hefuSelectCountry/HefuSelectCountView';
import { KuafuCountryAward } from './kuafuCountryWar/KuafuCountryAward';
import { KuafuCountryWarMap } from './kuafuCountryWar/KuafuCountryWarMap';
import { KuafuMainPanel } from './kuafuCountryWar/KuafuMainPanel';
import { KuafuRankDialog } from './kuafuCountryWar/KuafuRankDialog';
import { KuafuResultAward } from './kuafuCountryWar/KuafuResultAward';
import { KuafuRightPanel } from './kuafuCountryWar/KuafuRightPanel';
import { KuafuStageTip } from './kuafuCountryWar/KuafuStageTip';
import { KuafuStartView } from './kuafuCountryWar/KuafuStartView';
import { KuafuTargetDialog } from './kuafuCountryWar/KuafuTargetDialog';
import { KuafuYulanAward } from './kuafuCountryWar/KuafuYulanAward';
import { qianRenComponents, registerQianRenJunYanViews } from './qianRenJunYan/registerQianRenJunYanViews';
import { registerWdtxChunk } from './weiDingTianXia/wdtxChunk';
import { GPSCityItem } from './zhengzhansifang/GPSCityItem';
import { GPSDialog } from './zhengzhansifang/GPSDialog';
import { MapUnitInfoDialog } from './zhengzhansifang/MapUnitInfoDialog';
import { NewCityBanner } from './zhengzhansifang/NewCityBanner';
import { NewCitySelect } from './zhengzhansifang/NewCitySelect';
import { NewCitySelectHeadItem } from './zhengzhansifang/NewCitySelectHeadItem';
import { NewGeneralHeadItem } from './zhengzhansifang/NewGeneralHeadItem';
import { NewGeneralHeadView } from './zhengzhansifang/NewGeneralHeadView';
import { NewMiniMapPanel } from './zhengzhansifang/NewMiniMapPanel';
import { XinxiItem } from './zhengzhansifang/XinxiItem';
import { ZhengzhansifangMap } from './zhengzhansifang/ZhengzhansifangMap';
import { ZhengzhansifangView } from './zhengzhansifang/ZhengzhansifangView';
import { ZzsfChengfangView } from './zhengzhansifang/ZzsfChengfangView';
import { ZzsfInfoDialog } from './zhengzhansifang/ZzsfInfoDialog';
import { ZzsfLeagueApplyDialog } from './zhengzhansifang/ZzsfLeagueApplyDialog';
import { ZzsfRiziView } from './zhengzhansifang/ZzsfRiziView';
import { ZzsfShuomingDialog } from './zhengzhansifang/ZzsfShuomingDialog';
import { ZzsfXinxiView } from './zhengzhansifang/ZzsfXinxiView';

/** The cross-server modes' parts that their layouts place by name. */
export function crossWarComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Each entry pairs the name a layout uses with the class to build for it, so renaming a class
  // must not change its string unless the layouts change too. The parts of one mode are spread in
  // from its own list, which keeps them beside that mode's code.
  return [
    ['NewGeneralHeadItem', NewGeneralHeadItem],
    ['NewCitySelectHeadItem', NewCitySelectHeadItem],
    ['NewCityBanner', NewCityBanner],
    ['ZzsfXinxiView', ZzsfXinxiView],
    ['ZzsfChengfangView', ZzsfChengfangView],
    ['ZzsfRiziView', ZzsfRiziView],
    ['XinxiItem', XinxiItem],
    ['GPSCityItem', GPSCityItem],
    ...qianRenComponents(),
    ['HefuBuffItem', HefuBuffItem],
    ['HefuJifenItem', HefuJifenItem],
  ];
}

/**
 * The cross-server modes' screens: the four-directions map with its head bar, unit popup, mini map, overlay
 * and dialogs, and the thousand-player war's map, panels and dialogs, reached by name from the screen
 * states, the battle and the models.
 */
export function registerCrossWarChunk(): void {
  // Shared registrations come first, ahead of everything this chunk adds itself.
  registerChunkShared();
  // Adds this chunk's own texts to the common table, where `Lang.get` looks them up by id.
  Lang.add(CrossWarTexts.word);
  // The parts are registered ahead of the screens, so by the time a screen can be found by name,
  // the parts its layout places are known as well.
  for (const [name, cls] of crossWarComponents()) ComponentRegistry.register(name, cls);
  // These strings are what callers pass to PanelRegistry: WarMap, for one, opens and closes its
  // side panel through a name given to its constructor. They have to match to the letter, and
  // `HeFuRightPanel` has a capital F that its Hefu neighbours lack. `as const` keeps each entry a
  // pair of name and class; without it the loop's `name` would be typed as a string or a class.
  for (const [name, cls] of [
    ['ZhengzhansifangMap', ZhengzhansifangMap],
    ['NewCitySelect', NewCitySelect],
    ['NewGeneralHeadView', NewGeneralHeadView],
    ['NewMiniMapPanel', NewMiniMapPanel],
    ['ZhengzhansifangView', ZhengzhansifangView],
    ['GPSDialog', GPSDialog],
    ['MapUnitInfoDialog', MapUnitInfoDialog],
    ['ZzsfShuomingDialog', ZzsfShuomingDialog],
    ['ZzsfInfoDialog', ZzsfInfoDialog],
    ['ZzsfLeagueApplyDialog', ZzsfLeagueApplyDialog],
    ['KuafuCountryWarMap', KuafuCountryWarMap],
    ['KuafuMainPanel', KuafuMainPanel],
    ['KuafuYulanAward', KuafuYulanAward],
    ['KuafuResultAward', KuafuResultAward],
    ['KuafuRankDialog', KuafuRankDialog],
    ['KuafuTargetDialog', KuafuTargetDialog],
    ['HefuCountryWarMap', HefuCountryWarMap],
    ['HefuMainPanel', HefuMainPanel],
    ['HeFuRightPanel', HeFuRightPanel],
    ['HefuSelectCountView', HefuSelectCountView],
    ['HefuCountryAward', HefuCountryAward],
    ['KuafuRightPanel', KuafuRightPanel],
    ['KuafuCountryAward', KuafuCountryAward],
    ['KuafuStageTip', KuafuStageTip],
    ['KuafuStartView', KuafuStartView],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
  // These modes keep their own lists, so a new screen of theirs belongs there and not in the table
  // above. The second is split in two: its layout parts already came in through qianRenComponents,
  // and this last call adds its views.
  registerWdtxChunk();
  registerQianRenJunYanViews();
}
