import { UtilsLink } from '../../shell/utils/UtilsLink';
import { MapManager } from '../../worldMap/MapManager';
import { NewGuideMap } from './NewGuideMap';

/** Shows and hides the tutorial map as the scenes change. */
export class NewGuideManager {
  private static _instance: NewGuideManager | null = null;

  static getInstance(): NewGuideManager {
    NewGuideManager._instance ??= new NewGuideManager();
    return NewGuideManager._instance;
  }

  static reset(): void {
    NewGuideManager._instance = null;
  }

  private shown = false;

  constructor() {
    // The cities' names and the task rows that draw the map come with the map.
    UtilsLink.loadLocalData('BeginStory');
    UtilsLink.loadLocalData('Task');
  }

  showNewGuideMap(): void {
    this.shown = true;
    UtilsLink.loadMapConfig(MapManager.NEW_GUIDE, () => {
      const vo = MapManager.mapVoDic.get(MapManager.NEW_GUIDE);
      if (!this.shown || !vo) return;
      NewGuideMap.getInstance().showMap(vo);
    });
  }

  hideNewGuideMap(): void {
    if (!this.shown) return;
    this.shown = false;
    NewGuideMap.getInstance().hideMap();
  }
}
