import type { EscortPanel } from '../../campaign/escort/EscortPanel';
import type { SelectCarPanel } from '../../campaign/escort/SelectCarPanel';
import { type FoodcarHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CAR_CONF } from '../../net/records/CAR_CONF';
import type { CAR_OBJ } from '../../net/records/CAR_OBJ';
import type { ItemData } from '../../net/records/ItemData';
import type { ROB_INFO } from '../../net/records/ROB_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';

/** The escort scene; the escort's messages wait for the campaign views, so it is there when they are handled. */
const escort = (): EscortPanel | undefined => PanelRegistry.classAs<typeof EscortPanel>('EscortPanel')?.instance;

/** Server messages of the food-cart escort: the scene and the cart choice are placed and opened here. */
export class FoodcarHandler {
  static GC_FOODCAR_BASE_INFO(foodCarCnt: number, fightCnt: number, give: number, leftTime: number): void {
    escort()?.setData(foodCarCnt, fightCnt, give, leftTime);
  }

  static GC_FOODCAR_CAR_LIST(carts: CAR_CONF[]): void {
    const choice = PanelRegistry.classAs<typeof SelectCarPanel>('SelectCarPanel')?.instance;
    if (!choice) return;
    choice.tParent = escort()?.ui ?? null;
    choice.data = carts;
    choice.open();
  }

  static GC_FOODCAR_ENTER(_unused1: number, _unused2: number, double: number): void {
    const scene = escort();
    if (!scene) return;
    if (UIManager.inited) scene.tParent = UIManager.escortLayer;
    scene.double = double;
    scene.open();
  }

  static GC_FOODCAR_GO(): void {}

  /** The arrival's rewards are kept for the next opening when the scene is closed. */
  static GC_FOODCAR_GO_OK(rewards: ItemData[]): void {
    const scene = escort();
    if (!scene) return;
    scene.overData = rewards;
    if (scene.inStage()) scene.ui?.escortOver.show(rewards);
  }

  static GC_FOODCAR_ADD_OBJ_LIST(carts: CAR_OBJ[]): void {
    escort()?.setAllCar(carts);
  }

  static GC_FOODCAR_DEL_OBJ(objids: number[]): void {
    for (const id of objids) escort()?.removeCar(id);
  }

  static GC_FOODCAR_OBJ_UPDATE(objid: number, beKillNum: number): void {
    escort()?.refreshNum(objid, beKillNum);
  }

  static GC_FOODCAR_GET_ROB_INFO(_list: ROB_INFO[]): void {}
}

/** Puts the escort functions into the dispatch table. */
export function registerFoodcarHandler(): void {
  const group: FoodcarHandlerGroup = FoodcarHandler;
  registerHandlerGroup('FoodcarHandler', group);
}
