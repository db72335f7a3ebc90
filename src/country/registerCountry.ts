/*
 * Enters the country's windows, maps and war classes in PanelRegistry under plain string names,
 * and separately clears the state they hold. registerCountry is the one way in for the entries: it
 * adds the country panel's own dialogs, then calls four private helpers for the copy, the king
 * contest, the boss and the war on the map. What is registered is the class itself, not an
 * instance. resetCountry works on the classes directly and takes nothing out of the registry, so
 * the entries outlast a reset.
 */
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ChengzhanzhushouDialog } from './chengzhanzhushou/ChengzhanzhushouDialog';
import { CountryCopyBoard } from './country/CountryCopyBoard';
import { CountryCopyTrick } from './country/CountryCopyTrick';
import { CountryCopyView } from './country/CountryCopyView';
import { CountryCopyZhaoxiang } from './country/CountryCopyZhaoxiang';
import { CountryDonate } from './country/CountryDonate';
import { CountryEdict } from './country/CountryEdict';
import { CountryGongXunRank } from './country/CountryGongXunRank';
import { CountryInfo } from './country/CountryInfo';
import { CountryMain } from './country/CountryMain';
import { CountryOfficeInput } from './country/CountryOfficeInput';
import { CountryTechTip } from './country/CountryTechTip';
import { CountryTip } from './country/CountryTip';
import { PersonTechView } from './country/PersonTechView';
import { CountryCopyData } from './countryCopy/CountryCopyData';
import { CountryCopyMap } from './countryCopy/CountryCopyMap';
import { CountryCopyToupiao } from './countryCopy/CountryCopyToupiao';
import { CountryJunziBoxDialog } from './countryJunzi/CountryJunziBoxDialog';
import { CountryKingData } from './countryKing/CountryKingData';
import { CountryKingEndView } from './countryKing/CountryKingEndView';
import { CountryKingMap } from './countryKing/CountryKingMap';
import { CountryKingRightView } from './countryKing/CountryKingRightView';
import { CountryKingTipView } from './countryKing/CountryKingTipView';
import { CountryKingView } from './countryKing/CountryKingView';
import { GuanJiTeQuanDialog } from './countryOffice2/GuanJiTeQuanDialog';
import { KingFightDialog } from './countryOffice2/KingFightDialog';
import { KingFightRankDialog } from './countryOffice2/KingFightRankDialog';
import { ZhanLiIsKingDialog } from './countryOffice2/ZhanLiIsKingDialog';
import { CountryWarModel } from './countryWar/CountryWarModel';
import { WarDirectBar } from './countryWar/WarDirectBar';
import { WarMenu } from './countryWar/WarMenu';
import { WarMenuItem } from './countryWar/WarMenuItem';
import { WarPacket } from './countryWar/WarPacket';
import { WarRankDialog } from './countryWar/WarRankDialog';
import { WarReward } from './countryWar/WarReward';
import { WarTargetDialog } from './countryWar/WarTargetDialog';
import { WarTitle } from './countryWar/WarTitle';
import { WarUtils } from './countryWar/WarUtils';
import { CountryGaimingDialog } from './gaiming/CountryGaimingDialog';
import { ModelCountry } from './ModelCountry';
import { ModelCountryOffice2 } from './ModelCountryOffice2';
import { PersonTechModel } from './PersonTechModel';
import { WorldBossAttackDialog } from './worldBoss/WorldBossAttackDialog';
import { WorldBossMainView } from './worldBoss/WorldBossMainView';
import { WorldBossModel } from './worldBoss/WorldBossModel';

/**
 * The country panel and its dialogs by name, and the war drawn on the world map; its models and messages are in
 * at connect time.
 */
export function registerCountry(): void {
  // The string is the only link for code that does not import the class: registerCountryAtConnect
  // imports WarPacket merely as a type and asks for it as 'WarPacket'. A key changed here has to
  // change wherever it is looked up.
  PanelRegistry.register('CountryMain', CountryMain);
  PanelRegistry.register('PersonTechView', PersonTechView);
  PanelRegistry.register('ChengzhanzhushouDialog', ChengzhanzhushouDialog);
  PanelRegistry.register('CountryGaimingDialog', CountryGaimingDialog);
  PanelRegistry.register('CountryJunziBoxDialog', CountryJunziBoxDialog);
  PanelRegistry.register('GuanJiTeQuanDialog', GuanJiTeQuanDialog);
  PanelRegistry.register('CountryGongXunRank', CountryGongXunRank);
  PanelRegistry.register('CountryOfficeInput', CountryOfficeInput);
  PanelRegistry.register('CountryTechTip', CountryTechTip);
  PanelRegistry.register('CountryEdict', CountryEdict);
  PanelRegistry.register('CountryTip', CountryTip);
  PanelRegistry.register('CountryDonate', CountryDonate);
  // The names in the four helpers differ from each other and from those above, so no entry made
  // here takes the place of another. A new window needs a name of its own.
  registerCountryCopy();
  registerCountryKing();
  registerCountryBoss();
  registerCountryWarOnMap();
}

/** The war's menu, carriage road bar, city titles, carriages and chains on the world map. */
function registerCountryWarOnMap(): void {
  // These entries draw nothing by themselves. WarUtils.drawWar does that, and it reaches the menu,
  // the road bar and the titles through its own imports rather than through these names.
  PanelRegistry.register('WarMenu', WarMenu);
  PanelRegistry.register('WarDirectBar', WarDirectBar);
  PanelRegistry.register('WarTitle', WarTitle);
  // WarUtils has only static members, so whoever looks it up calls drawWar or endWar on the class
  // and needs no instance.
  PanelRegistry.register('WarUtils', WarUtils);
}

/** The country boss: its model, panel and rob list, and its messages. */
function registerCountryBoss(): void {
  // WorldBossModel and the boss message handler are registered in registerCountryAtConnect, so
  // only the two windows are left to add here.
  PanelRegistry.register('WorldBossMainView', WorldBossMainView);
  PanelRegistry.register('WorldBossAttackDialog', WorldBossAttackDialog);
}

/** The country copy: its map's city values, model, map, tab, board, banner, vote room and result, and its messages. */
function registerCountryCopy(): void {
  // CountryCopyData, the copy's message handler and the city classes of its maps are set in
  // registerCountryAtConnect; the entries here are what the player sees.
  PanelRegistry.register('CountryCopyMap', CountryCopyMap);
  PanelRegistry.register('CountryCopyView', CountryCopyView);
  PanelRegistry.register('CountryCopyBoard', CountryCopyBoard);
  PanelRegistry.register('CountryCopyTrick', CountryCopyTrick);
  PanelRegistry.register('CountryCopyZhaoxiang', CountryCopyZhaoxiang);
  PanelRegistry.register('CountryCopyToupiao', CountryCopyToupiao);
}

/** The king contest: its map's city values, model, map, side panel and dialogs. */
function registerCountryKing(): void {
  PanelRegistry.register('CountryKingMap', CountryKingMap);
  PanelRegistry.register('CountryKingRightView', CountryKingRightView);
  PanelRegistry.register('CountryKingTipView', CountryKingTipView);
  PanelRegistry.register('CountryKingEndView', CountryKingEndView);
  PanelRegistry.register('CountryKingView', CountryKingView);
  PanelRegistry.register('KingFightDialog', KingFightDialog);
  PanelRegistry.register('KingFightRankDialog', KingFightRankDialog);
  PanelRegistry.register('ZhanLiIsKingDialog', ZhanLiIsKingDialog);
  // The war's packet, ranking, reward and target windows are added here and not in
  // registerCountryWarOnMap. Both helpers run in the same registerCountry call, so all the war's
  // names arrive together. A chest won earlier asks for 'WarPacket' through ViewChunks.withClass.
  PanelRegistry.register('WarPacket', WarPacket);
  PanelRegistry.register('WarRankDialog', WarRankDialog);
  PanelRegistry.register('WarReward', WarReward);
  PanelRegistry.register('WarTargetDialog', WarTargetDialog);
}

/** Forgets every single instance and the stored answers of the country (tests). */
export function resetCountry(): void {
  CountryMain.reset();
  PersonTechView.reset();
  ChengzhanzhushouDialog.reset();
  // This also forgets the "do not ask again" tick, since noTip lives on the dropped instance.
  CountryGaimingDialog.reset();
  CountryJunziBoxDialog.reset();
  GuanJiTeQuanDialog.reset();
  CountryGongXunRank.reset();
  CountryOfficeInput.reset();
  CountryTechTip.reset();
  CountryEdict.reset();
  CountryTip.reset();
  CountryDonate.reset();
  // lvInfo is a plain static field, so it is cleared by hand instead of through a reset method.
  CountryInfo.lvInfo = null;
  ModelCountry.reset();
  ModelCountryOffice2.reset();
  PersonTechModel.reset();
  CountryWarModel.reset();
  WarMenu.reset();
  WarDirectBar.reset();
  WarTitle.reset();
  // WarUtils.reset removes the carriages and chains directly and does not go through clear(),
  // which would call refreshChain and so read CountryWarModel and touch WarTitle again after both
  // were reset above. It takes its listener off whatever CityModel.getInstance() returns at this
  // moment, so it must run while that is still the instance init() listened on.
  WarUtils.reset();
  // A static flag on the class: without this line a tick from one test would still hold in the
  // next.
  WarMenuItem.noTip = false;
  // The data classes of the copy and the king contest are registered at connect time but reset
  // here with their windows, so one call covers both registration steps.
  CountryCopyData.reset();
  CountryCopyMap.reset();
  CountryCopyBoard.reset();
  CountryKingData.reset();
  CountryKingMap.reset();
  CountryCopyTrick.reset();
  CountryCopyZhaoxiang.reset();
  CountryCopyToupiao.reset();
  CountryKingRightView.reset();
  CountryKingTipView.reset();
  CountryKingEndView.reset();
  CountryKingView.reset();
  KingFightDialog.reset();
  KingFightRankDialog.reset();
  ZhanLiIsKingDialog.reset();
  WarPacket.reset();
  WarRankDialog.reset();
  WarReward.reset();
  WarTargetDialog.reset();
  WorldBossModel.reset();
  WorldBossMainView.reset();
  WorldBossAttackDialog.reset();
}
