import { BagModel } from '../data/bag/BagModel';
import { LocalData } from '../data/config/generated/LocalData';
import { ExchangeModel } from '../data/exchange/ExchangeModel';
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { registerDeputyHandler } from '../handler/general/DeputyHandler';
import { registerDrawCardHandler } from '../handler/general/DrawCardHandler';
import { registerFabaoHandler } from '../handler/general/FabaoHandler';
import { registerFashionHandler } from '../handler/general/FashionHandler';
import { registerGeneralHandler } from '../handler/general/GeneralHandler';
import { registerGeneralTujianHandler } from '../handler/general/GeneralTujianHandler';
import { registerGeneralWuxingHandler } from '../handler/general/GeneralWuxingHandler';
import { ViewChunks } from '../shell/loading/ViewChunks';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { DeputyModel } from './deputy/DeputyModel';
import { FightUp } from './fightUp/FightUp';
import { GeneralModel } from './GeneralModel';
import { FabaoModel } from './general/FabaoModel';
import { GeneralSkillItem } from './general/item/GeneralSkillItem';
import { GeneralStarItem } from './general/item/GeneralStarItem';
import { RecruitCard } from './recruit/RecruitCard';
import { RecruitRedPoint } from './recruit/RecruitRedPoint';
import { RecruitStar } from './recruit/RecruitStar';
import type { RecruitTips } from './recruit/RecruitTips';

/** The general cells other subsystems' layouts place too: the chapter page's card, a skill, a star row. */
export function generalSharedComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['RecruitCard', RecruitCard],
    ['GeneralSkillItem', GeneralSkillItem],
    ['GeneralStarItem', GeneralStarItem],
  ];
}

/**
 * What the generals need when the game connects: their server messages, their models by name, the bag's and
 * the shops' hooks and the power-gain popup a new player sees from the first minutes. Their windows and tips
 * come with the general views (generalChunk.ts).
 */
export function registerGeneralAtConnect(): void {
  registerGeneralHandler();
  registerDeputyHandler();
  registerFabaoHandler();
  registerFashionHandler();
  registerDrawCardHandler();
  registerGeneralWuxingHandler();
  registerGeneralTujianHandler();
  PanelRegistry.register('GeneralModel', GeneralModel);
  PanelRegistry.register('DeputyModel', DeputyModel);
  PanelRegistry.register('FabaoModel', FabaoModel);
  PanelRegistry.register('RecruitStar', RecruitStar);
  PanelRegistry.register('RecruitRedPoint', RecruitRedPoint);
  PanelRegistry.register('FightUp', FightUp);
  // A fighting general's card in a shop is marked: the general's id is also his card's Item row.
  ExchangeModel.fightGeneralItemIds = () =>
    (GeneralModel.getInstance().fightGeneralVoList ?? []).map((g) => g.generalInfo?.id ?? 0).filter((id) => id > 0);
  BagModel.links.showObtainedGeneral = showObtainedGeneral;
}

/** A general chosen from a general card is shown as any obtained general; an id the sheet lacks shows nothing. */
function showObtainedGeneral(generalId: number): void {
  // The generals' model registers the General workbook the row is read from.
  GeneralModel.getInstance();
  if (!LocalData.getGeneralById_General(generalId)) {
    console.warn(`[recruit] general ${generalId} chosen from a card has no General row; nothing shown`);
    return;
  }
  ViewChunks.withClass<typeof RecruitTips>('RecruitTips', (c) => c.instance.TiaoZhuang(c.setGen(generalId)));
}
