import { EscortPanel } from '../../campaign/escort/EscortPanel';
import { SelectCarPanel } from '../../campaign/escort/SelectCarPanel';
import { type FoodcarHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CAR_CONF } from '../../net/records/CAR_CONF';
import type { CAR_OBJ } from '../../net/records/CAR_OBJ';
import type { ItemData } from '../../net/records/ItemData';
import type { ROB_INFO } from '../../net/records/ROB_INFO';
import { UIManager } from '../../shell/windows/UIManager';

/** Server messages of the food-cart escort: the scene and the cart choice are placed and opened here. */
export class FoodcarHandler {
  static GC_FOODCAR_BASE_INFO(foodCarCnt: number, fightCnt: number, give: number, leftTime: number): void {
    EscortPanel.instance.setData(foodCarCnt, fightCnt, give, leftTime);
  }

  static GC_FOODCAR_CAR_LIST(carts: CAR_CONF[]): void {
    const choice = SelectCarPanel.instance;
    choice.tParent = EscortPanel.instance.ui;
    choice.data = carts;
    choice.open();
  }

  static GC_FOODCAR_ENTER(_unused1: number, _unused2: number, double: number): void {
    const scene = EscortPanel.instance;
    if (UIManager.inited) scene.tParent = UIManager.escortLayer;
    scene.double = double;
    scene.open();
  }

  static GC_FOODCAR_GO(): void {}

  /** The arrival's rewards are kept for the next opening when the scene is closed. */
  static GC_FOODCAR_GO_OK(rewards: ItemData[]): void {
    const scene = EscortPanel.instance;
    scene.overData = rewards;
    if (scene.inStage()) scene.ui?.escortOver.show(rewards);
  }

  static GC_FOODCAR_ADD_OBJ_LIST(carts: CAR_OBJ[]): void {
    EscortPanel.instance.setAllCar(carts);
  }

  static GC_FOODCAR_DEL_OBJ(objids: number[]): void {
    for (const id of objids) EscortPanel.instance.removeCar(id);
  }

  static GC_FOODCAR_OBJ_UPDATE(objid: number, beKillNum: number): void {
    EscortPanel.instance.refreshNum(objid, beKillNum);
  }

  static GC_FOODCAR_GET_ROB_INFO(_list: ROB_INFO[]): void {}
}

/** Puts the escort functions into the dispatch table. */
export function registerFoodcarHandler(): void {
  const group: FoodcarHandlerGroup = FoodcarHandler;
  registerHandlerGroup('FoodcarHandler', group);
}
