import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Msg } from '../../net/Msg';
import type { KefuHostPage } from '../../platform/KefuHostPage';
import { Effect } from '../../shell/anim/Effect';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { type MainRightViewLike, UIManager } from '../../shell/windows/UIManager';
import { mainRightViewUI } from '../../ui/mainRight/mainRightViewUI';
import { LEAVE_COPY_TEXT, LEAVE_PLAIN_TEXT, LEAVE_PLAIN_Y, LEAVE_TABLE, type LeaveRow } from './MainRightLeave';

/** On the guide map only this task lets the player go home. */
const GUIDE_HOME_TASK = 650001;
const CITY_MODE = 1;
const GLOW_EFFECT = 90130;
/** The debug box's battle button starts this kind of test battle. */
const TEST_FIGHT = 2;

/** The resource bar's menu toggle, as the scene switch uses it. */
interface MenuToggleLike {
  isCollapsed?: boolean;
  uiSjHandler?(): void;
}

/**
 * The scene switch in the lower right corner: to the world map and back to the main city, and out of the
 * special maps with the request each needs; with the server's debug flag it carries a small debug box.
 */
export class MainRightView extends mainRightViewUI implements MainRightViewLike {
  /** The player asked not to be asked again before leaving a story copy. */
  static noTip = false;
  /** The page's debug element, for the frame statistics switch. */
  static page: KefuHostPage | null = null;

  private statsOn = false;
  private mode = CITY_MODE;

  constructor() {
    super();
    this.mouseThrough = true;
    this.btn1.clickHandler = Handler.create(this, this.onClick1, undefined, false);
    this.btn2.clickHandler = Handler.create(this, this.onClick2, undefined, false);
    this.btnFps.clickHandler = Handler.create(this, this.onFps, undefined, false);
    this.btnZhandou.clickHandler = Handler.create(this, this.onZhandou, undefined, false);
    this.btnZhandou1.clickHandler = Handler.create(null, () => {}, undefined, false);
    // Held by the corner, so that a turned phone or a resized window finds the switch in the corner still.
    this.right = 0;
    this.bottom = -10;
    const glow = Utils.playEffect(this, GLOW_EFFECT, 97, 153, Effect.Infinite);
    glow.blendMode = 'add';
    this.setChildIndex(glow, 0);
    this.setMainRightBtn(CITY_MODE);
    this.box1.visible = GlobalFlags.isDebug;
  }

  /** City mode (1) shows the world-map button, outside mode (2) the back button; then the view shows. */
  setMainRightBtn(mode: number): void {
    this.mode = mode;
    const city = mode === CITY_MODE;
    this.btn1.visible = !city;
    this.img1.visible = !city;
    this.btn2.visible = city;
    this.img2.visible = city;
    this.visible = true;
  }

  /** The mode last set: 1 city, 2 outside. */
  get currentMode(): number {
    return this.mode;
  }

  /** Back to the main city; on the guide map only once the guide's last task is reached. */
  showMainCity(): void {
    if (Global.isNewGuide()) {
      const task = PanelRegistry.instance<{ nowTaskId?: number }>('TaskModel');
      if (task?.nowTaskId !== GUIDE_HOME_TASK) return;
    }
    ScreenManager.showMainCity();
    this.setMainRightBtn(CITY_MODE);
  }

  /** The back button: leave the special map the player is on, or go home. */
  onClick1(): void {
    const row = LEAVE_TABLE.find((r) => Global[r.scene]());
    if (row) this.leave(row);
    else this.showMainCity();
    MainRightView.expandHud();
  }

  /** To the world map (task navigation calls this too). */
  onClick2(): void {
    // The world map's own steps turn this button once it is in: its views may come later, or fail to.
    ScreenManager.showWorldMap();
    MainRightView.expandHud();
  }

  private leave(row: LeaveRow): void {
    const send = () => Msg[row.send]();
    if (row.ask === 'noTip') {
      if (MainRightView.noTip) {
        send();
        return;
      }
      Alert.instance.show3(Lang.get(LEAVE_COPY_TEXT), (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        MainRightView.noTip = ticked;
        send();
      });
      return;
    }
    if (row.ask === 'plain') {
      Alert.instance.show2(
        Lang.get(LEAVE_PLAIN_TEXT),
        (type) => {
          if (type === Alert.CONFIRM) send();
        },
        LEAVE_PLAIN_Y,
      );
      return;
    }
    send();
  }

  /** A collapsed HUD is expanded through the resource bar's toggle. */
  private static expandHud(): void {
    const toggle = UIManager.buildInfoView as MenuToggleLike | null;
    if (toggle?.isCollapsed) toggle.uiSjHandler?.();
  }

  private onFps(): void {
    this.statsOn = !this.statsOn;
    Stage.instance.showStats(this.statsOn);
    const shown = this.statsOn;
    // The page's element switch is only for this debug box: fetched on its first press.
    void MainRightView.hostPage()
      .then((page) => page.setElementShown('debug', shown))
      .catch((e: unknown) => console.warn(`[hud] the page's debug element stays as it is: ${String(e)}`));
  }

  private static async hostPage(): Promise<KefuHostPage> {
    if (MainRightView.page) return MainRightView.page;
    const { BrowserKefuHostPage } = await import('../../platform/BrowserKefuHostPage');
    MainRightView.page ??= new BrowserKefuHostPage();
    return MainRightView.page;
  }

  private onZhandou(): void {
    Msg.CG_FIGHT_START(TEST_FIGHT);
  }
}
