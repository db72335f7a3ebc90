import { DailyIconModel } from '../activity/activity/DailyIconModel';
import { HomeViews } from '../shell/windows/HomeViews';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BuffModel } from './mainCity/BuffModel';
import { BuildHeadView } from './mainCity/BuildHeadView';
import { BuildInfoView } from './mainCity/BuildInfoView';
import { warmEntryTexts } from './mainCity/EntryTexts';
import { MainChengzhanzhushou } from './mainRight/MainChengzhanzhushou';
import { MainLeftIconView } from './mainRight/MainLeftIconView';
import { MainLeftTopBtnView } from './mainRight/MainLeftTopBtnView';
import { MainLeftView } from './mainRight/MainLeftView';
import { MainMenu1View } from './mainRight/MainMenu1View';
import { MainMenu2View } from './mainRight/MainMenu2View';
import { MainRightIconView } from './mainRight/MainRightIconView';
import { MainRightView } from './mainRight/MainRightView';

/**
 * Installs the makers of the home-screen HUD views (made once on the first entry into the game) and makes
 * the HUD's windows and models reachable by name for the screen states, the panel manager and the handlers.
 * Run once at start-up; harmless to run again.
 */
export function registerHomeHud(): void {
  Object.assign(HomeViews.factory, {
    buildHeadView: () => new BuildHeadView(),
    buildInfoView: () => new BuildInfoView(),
    mainMenu1View: () => new MainMenu1View(),
    mainMenu2View: () => new MainMenu2View(),
    mainRightView: () => new MainRightView(),
    mainLeftView: () => new MainLeftView(),
  });
  // While a new lord reads role creation: the entry then only places the HUD. The city view waits for the
  // entry: made ahead, it kept a new lord's generals off the world map.
  HomeViews.ahead = () => {
    warmEntryTexts();
    HomeViews.create();
  };
  const named: [string, object][] = [
    ['BuildInfoView', BuildInfoView],
    ['BuffModel', BuffModel],
    ['DailyIconModel', DailyIconModel],
    ['MainRightIconView', MainRightIconView],
    ['MainLeftIconView', MainLeftIconView],
    ['MainChengzhanzhushou', MainChengzhanzhushou],
    ['MainLeftTopBtnView', MainLeftTopBtnView],
  ];
  for (const [name, cls] of named) PanelRegistry.register(name, cls);
}
