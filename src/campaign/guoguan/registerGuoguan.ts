import { registerGuoguanHandler } from '../../handler/campaign/GuoguanHandler';
import { registerRankHandler } from '../../handler/social/RankHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { CityVoGg } from './CityVoGg';
import { GUOGUAN_MAP, GuoGuanData } from './GuoGuanData';
import { GuoGuanKillAni } from './GuoGuanKillAni';
import { GuoGuanView } from './GuoGuanView';
import { GuoGuanView1 } from './GuoGuanView1';

/** Pass-the-gates: its model, stage values, views and server messages. */
export function registerGuoguan(): void {
  MapManager.registerCityVoClass(GUOGUAN_MAP, CityVoGg);
  PanelRegistry.register('GuoGuanData', GuoGuanData);
  PanelRegistry.register('GuoGuanView', GuoGuanView);
  PanelRegistry.register('GuoGuanView1', GuoGuanView1);
  PanelRegistry.register('GuoGuanKillAni', GuoGuanKillAni);
  registerGuoguanHandler();
  registerRankHandler();
}

/** Forgets the run's single instances (tests). */
export function resetGuoguan(): void {
  GuoGuanData.reset();
  GuoGuanView.reset();
  GuoGuanView1.reset();
  GuoGuanKillAni.reset();
}
