import type { Container } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import type { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil, GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { BuildHeadViewLike } from '../../shell/windows/UIManager';
import { UIManager } from '../../shell/windows/UIManager';
import { BuildHeadViewUI } from '../../ui/mainCity/BuildHeadViewUI';
import { BuildHeadBoxUI } from '../../ui/mainCity/box/BuildHeadBoxUI';
import { BuffView } from './BuffView';
import type { DebugView } from './DebugView';

/** How long a rise or fall of combat power counts up or down. */
export const POWER_TWEEN_MS = 500;
/** The help text of the four-directions campaign's stamina. */
const STAMINA_HELP = 100049;
const STAMINA_MAX = 240;
const STAMINA_BAR_WIDTH = 250;
/** The sand table's own screen has no title picture; the last one set stays. */
const SAND_TABLE = PanelDefine.Sand_Table;
const HEAD_EFFECT = 90015;
const POWER_EFFECT = 90014;
/** The become-stronger button stands this far right of the power number. */
const QIANG_GAP = 20;

/** What the head block reads of the VIP model once it exists. */
interface VipDataLike extends EventDispatcher {
  vipLv?: number;
  /** A gift of a level reached is still to claim. */
  hasUnclaimed?(): boolean;
}

/** The top announcement strip of the activity subsystem. */
interface CircularTopLike extends Container {
  draw(): void;
}

/**
 * The role head block of the top bar: head picture, name, country, level and experience, combat power with
 * its count-up, VIP level, the become-stronger button, the four-directions stamina box, the title picture of
 * the open full-screen window, the buff list and, while the server's debug flag is on, the log page button.
 */
export class BuildHeadView extends BuildHeadViewUI implements BuildHeadViewLike {
  readonly headBox: BuildHeadBoxUI;
  readonly buffView: BuffView;
  /** The power last settled; −1 before the first refresh. */
  private settled = -1;
  /** When the running power tween started (engine ms); −1 when none runs. */
  private tweenStart = -1;
  /** The stamina box was up when a full-screen window covered it. */
  private staminaShown = false;
  private vip: VipDataLike | null = null;

  constructor() {
    super();
    this.headBox = new BuildHeadBoxUI();
    this.headBox.pos(0, 0);
    this.addChildAt(this.headBox, Math.min(1, this.children.length));
    const top = PanelRegistry.instance<CircularTopLike>('CircularTop');
    if (top) this.addChildAt(top, 1);
    const hero = Global.hero;
    const box = this.headBox;
    box.imgHead.skin = `res/mainMenu/icon_sex_${hero.sex ?? 1}.png`;
    box.imgCountry.skin = `res/mainMenu/icon_${hero.country ?? 0}.png`;
    this.panelName.visible = false;
    Utils.playEffect(box, HEAD_EFFECT, 182, 94, Effect.Infinite);
    const power = Utils.playEffect(null, POWER_EFFECT, 310, 93, Effect.Infinite);
    box.addChildAt(power, box.getChildIndex(box.lblZhandouli));
    box.redIcon.visible = false;
    this.mouseThrough = true;
    box.mouseThrough = true;
    this.buffView = new BuffView();
    this.buffView.pos(0, box.y + box.height);
    this.addChild(this.buffView);
    this.btnDebug.visible = GlobalFlags.isDebug;
    // The entry message sets the server's debug flag after the home views are made.
    Timer.shared.frameOnce(1, this, this.refreshDebug);

    box.imgHead.mouseEnabled = true;
    box.imgHead.on('click', this, this.onHead);
    box.lblName.mouseEnabled = true;
    box.lblName.on('click', this, this.onExpTip);
    box.imgExpBg.mouseEnabled = true;
    box.imgExpBg.on('click', this, this.onExpTip);
    box.btnVip.clickHandler = Handler.create(this, this.onVip, undefined, false);
    box.btnQiang.clickHandler = Handler.create(this, this.onQiang, undefined, false);
    this.img_tiliBg.mouseEnabled = true;
    this.img_tiliBg.on('click', this, this.onStamina);
    this.btnDebug.clickHandler = Handler.create(this, this.onDebug, undefined, false);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_OPEN, this, this.onPanelOpen);
    pm.on(PanelManager.PANEL_CLOSE, this, this.onPanelClose);
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
    this.hookVip();
  }

  /** Level text. */
  refreshLevel(): void {
    this.headBox.lblLevel.text = String(Global.hero.level ?? 0);
  }

  /** Experience bar; a value over the maximum, or no maximum yet, leaves it as it was. */
  refreshExp(): void {
    const hero = Global.hero;
    if (hero.exp_max === 0 || hero.exp / hero.exp_max > 1) return;
    this.headBox.imgExp.width = (this.headBox.imgExpBg.width * hero.exp) / hero.exp_max;
  }

  /** Combat power: shown at once the first time, then counted over 500 ms from the value settled last. */
  refreshZhandouli(): void {
    const power = Global.hero.zhandouli ?? 0;
    if (this.settled < 0) {
      this.settled = power;
      this.showPower(power);
      return;
    }
    this.tweenStart = Timer.shared.currTimer;
    Timer.shared.frameLoop(1, this, this.powerFrame);
    this.powerFrame();
  }

  /** The power number now shown. */
  get shownPower(): string {
    return this.headBox.lblZhandouli.text;
  }

  /** The debug flag can change after the block is made (the server's entry message). */
  refreshDebug(): void {
    this.btnDebug.visible = GlobalFlags.isDebug;
    // Only ever made by the debug button, and then in.
    if (!GlobalFlags.isDebug) PanelRegistry.classAs<typeof DebugView>('DebugView')?.instance.removeFromParent();
  }

  /** Experience flying to the head changes nothing here. */
  flyExp(_amount: number): void {}

  showBuffHandler(): void {
    this.buffView.showBuff();
  }

  hideBuffHandler(): void {
    this.buffView.hideBuff();
  }

  /** A full-screen window opened: its title picture replaces the head box and the stamina box. */
  onPanelOpen(id: number): void {
    if (id !== SAND_TABLE) this.panelName.skin = PanelManager.titleImage(id);
    this.panelName.visible = true;
    if (this.headBox.visible) this.staminaShown = this.img_tiliBg.visible;
    this.headBox.visible = false;
    this.img_tiliBg.visible = false;
  }

  /** The full-screen window closed (or the game reconnected): head box back, backdrop gone. */
  onPanelClose(_id = 0): void {
    this.panelName.visible = false;
    if (!this.headBox.visible) this.img_tiliBg.visible = this.staminaShown;
    this.headBox.visible = true;
    UIManager.fullScreenBgView?.removeFromParent();
  }

  /** The VIP gift dot of the head box, which the VIP model shows and hides. */
  get redIcon() {
    return this.headBox.redIcon;
  }

  /** The four-directions campaign's stamina. */
  setStamina(stamina: number): void {
    this.img_tili.width = (stamina / STAMINA_MAX) * STAMINA_BAR_WIDTH;
    this.lbl_tili.text = `${Lang.get(2121)}${stamina}/${STAMINA_MAX}`;
  }

  private powerFrame(): void {
    const target = Global.hero.zhandouli ?? 0;
    const elapsed = Timer.shared.currTimer - this.tweenStart;
    if (elapsed <= POWER_TWEEN_MS) {
      const f = elapsed / POWER_TWEEN_MS;
      this.showPower(Math.floor(this.settled * (1 - f) + target * f));
      return;
    }
    Timer.shared.clear(this, this.powerFrame);
    this.tweenStart = -1;
    this.settled = target;
    this.showPower(target);
  }

  private showPower(n: number): void {
    this.headBox.lblZhandouli.text = String(n);
    Timer.shared.frameOnce(2, this, this.placeQiang);
  }

  private placeQiang(): void {
    const label = this.headBox.lblZhandouli;
    this.headBox.btnQiang.x = label.x + label.textWidth + QIANG_GAP;
  }

  private onAdded(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    HeroModel.on(HeroModel.ROLE_NAME_COUNTRY_CHANGE, this, this.onNameCountry);
    this.headBox.lblName.text = Global.hero.name ?? '';
    this.refreshDebug();
    this.refreshVip();
    this.onResize();
  }

  private onRemoved(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    HeroModel.off(HeroModel.ROLE_NAME_COUNTRY_CHANGE, this, this.onNameCountry);
  }

  private onResize(): void {
    this.imgBg.width = StageManager.width;
    PanelRegistry.call('CircularTop', 'draw');
  }

  private onNameCountry(): void {
    const hero = Global.hero;
    this.headBox.lblName.text = hero.name ?? '';
    this.headBox.imgCountry.skin = `res/mainMenu/icon_${hero.country ?? 0}.png`;
  }

  private onExpTip(): void {
    const hero = Global.hero;
    const pct = hero.exp_max > 0 ? Math.floor((hero.exp / hero.exp_max) * 100) : 0;
    const text = Lang.replace(Lang.get(1913), Utils.format(hero.exp), Utils.format(hero.exp_max), pct);
    HtmlTip.instance.appear(text, 808, 200, 750);
  }

  private onHead(): void {
    PanelRegistry.call('RoleInfoDialog', 'open');
  }

  /** The help box comes with the windows that share it, fetched here on its first press. */
  private onStamina(): void {
    import('../../shell/widgets/HelpTip')
      .then(({ HelpTip }) => {
        const help = HelpTip.getInstance();
        help.open();
        help.showText(LocalData.getStoryById_Story(STAMINA_HELP)?.Info ?? '');
      })
      .catch((e: unknown) => console.warn(`[hud] the stamina help did not load: ${String(e)}`));
  }

  private onVip(): void {
    const id = SystemOpenType.OPEN_ID_VIP;
    if (SystemOpen.isSystemOpen(id)) PanelManager.getInstance().openPanel(PanelDefine.Vip);
    else PanelManager.showTip(SystemOpen.closedTip(id, (lv) => Lang.replace(Lang.get(1741), lv)));
  }

  private onQiang(): void {
    PanelManager.getInstance().openPanel(PanelDefine.WoYaoBianQiang);
  }

  private onDebug(): void {
    ViewChunks.pressWith<typeof DebugView>('DebugView', (c) => {
      const page = c.instance;
      if (page.parent) page.removeFromParent();
      else {
        this.addChild(page);
        page.show();
      }
    });
  }

  /** The VIP level follows the VIP model once it is built; until then the record's VIP level. */
  private hookVip(): void {
    this.vip = PanelRegistry.instance<VipDataLike>('VipData');
    if (this.vip && typeof this.vip.on === 'function') this.vip.on('VIP_LV_CHANGE', this, this.refreshVip);
    this.refreshVip();
  }

  /** VIP level number, and the red dot while a gift of a level reached is unclaimed. */
  refreshVip(): void {
    const lv = this.vip?.vipLv ?? Global.hero.vip_level ?? 0;
    this.headBox.lblVip.text = String(lv);
    this.headBox.redIcon.visible = this.vip?.hasUnclaimed?.() ?? false;
  }
}
