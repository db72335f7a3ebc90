import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ChengzhanzhushouDialog } from './chengzhanzhushou/ChengzhanzhushouDialog';
import { CountryDonate } from './country/CountryDonate';
import { CountryEdict } from './country/CountryEdict';
import { CountryGongXunRank } from './country/CountryGongXunRank';
import { CountryInfo } from './country/CountryInfo';
import { CountryMain } from './country/CountryMain';
import { CountryOfficeInput } from './country/CountryOfficeInput';
import { CountryTechTip } from './country/CountryTechTip';
import { CountryTip } from './country/CountryTip';
import { PersonTechView } from './country/PersonTechView';
import { CountryJunziBoxDialog } from './countryJunzi/CountryJunziBoxDialog';
import { GuanJiTeQuanDialog } from './countryOffice2/GuanJiTeQuanDialog';
import { WarDirectBar } from './countryWar/WarDirectBar';
import { WarMenu } from './countryWar/WarMenu';
import { WarMenuItem } from './countryWar/WarMenuItem';
import { CountryGaimingDialog } from './gaiming/CountryGaimingDialog';
import { ModelCountry } from './ModelCountry';
import { ModelCountryOffice2 } from './ModelCountryOffice2';
import { PersonTechModel } from './PersonTechModel';

/** The country panel, its dialogs and models by name. */
export function registerCountry(): void {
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
  PanelRegistry.register('ModelCountry', ModelCountry);
  PanelRegistry.register('ModelCountryOffice2', ModelCountryOffice2);
  PanelRegistry.register('PersonTechModel', PersonTechModel);
  PanelRegistry.register('WarMenu', WarMenu);
  PanelRegistry.register('WarDirectBar', WarDirectBar);
}

/** Forgets every single instance and the stored answers of the country (tests). */
export function resetCountry(): void {
  CountryMain.reset();
  PersonTechView.reset();
  ChengzhanzhushouDialog.reset();
  CountryGaimingDialog.reset();
  CountryJunziBoxDialog.reset();
  GuanJiTeQuanDialog.reset();
  CountryGongXunRank.reset();
  CountryOfficeInput.reset();
  CountryTechTip.reset();
  CountryEdict.reset();
  CountryTip.reset();
  CountryDonate.reset();
  CountryInfo.lvInfo = null;
  ModelCountry.reset();
  ModelCountryOffice2.reset();
  PersonTechModel.reset();
  WarMenu.reset();
  WarDirectBar.reset();
  WarMenuItem.noTip = false;
}
