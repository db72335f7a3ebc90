import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Box } from '../../engine/ui/Box';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { MinShengMainViewUI } from '../../ui/minsheng/MinShengMainViewUI';
import { MinShengBossItem } from './item/MinShengBossItem';
import { MinShengData } from './MinShengData';

/** The boss-hall model, as far as the panel reads it. */
interface BossHall {
  cnt?: number;
  roleCnt?: number;
  resTime?: number;
  on?(type: string, caller: unknown, fn: () => void): void;
  off?(type: string, caller: unknown, fn: () => void): void;
}

/** The bottom of the role head block in the top-left corner: the drawers start below it, where they can be pressed. */
export const BELOW_ROLE_PANEL = 190;
const FOLDED = -490;
const BOSS_CNT_CHANGE = 'BOSS_CNT_CHANGE';
const UNLOCK_EFFECT = 90342;

/**
 * The livelihood side panel: three folding drawers with the resource events, the boss buttons and the
 * equipment boxes. On the world map it shows all three, on the main city only the bosses.
 */
export class MinShengMainView extends MinShengMainViewUI {
  private static _instance: MinShengMainView | null = null;

  static getInstance(): MinShengMainView {
    MinShengMainView._instance ??= new MinShengMainView();
    return MinShengMainView._instance;
  }

  static reset(): void {
    if (UIManager.minShengMainView === MinShengMainView._instance) UIManager.minShengMainView = null;
    MinShengMainView._instance = null;
  }

  /**
   * The one panel of the page: the home views' holder, else made now and held there, since these views may
   * come after the home views were made and every change of scene takes the held panel down.
   */
  static panel(): MinShengMainView {
    const held = UIManager.minShengMainView;
    if (held instanceof MinShengMainView) return held;
    const p = MinShengMainView.getInstance();
    UIManager.minShengMainView = p;
    return p;
  }

  static addAtWorldMap(): void {
    const p = MinShengMainView.panel();
    p.resBox.visible = true;
    p.equipBox.visible = true;
    if (UIManager.inited) UIManager.uiLayer.addChild(p);
  }

  static addAtMainCity(): void {
    const p = MinShengMainView.panel();
    p.resBox.visible = false;
    p.equipBox.visible = false;
    if (UIManager.inited) UIManager.uiLayer.addChild(p);
  }

  flag1 = false;
  flag2 = true;
  flag3 = false;
  private tweens: (Tween | null)[] = [null, null, null];

  constructor() {
    super();
    this.box1.x = FOLDED;
    this.box2.x = 0;
    this.box3.x = FOLDED;
    this.y = BELOW_ROLE_PANEL;
    const bosses: [Box, number][] = [
      [this.personBtn, MinShengBossItem.TYPE_PERSON],
      [this.worldBtn, MinShengBossItem.TYPE_WORLD],
      [this.taotieBtn, MinShengBossItem.TYPE_TAOTIE],
      [this.qilinBtn, MinShengBossItem.TYPE_QILIN],
    ];
    for (const [b, t] of bosses) (b as unknown as MinShengBossItem).type = t;
    this.minsheng1.clickHandler = Handler.create(this, this.onTab, [1], false);
    this.minsheng2.clickHandler = Handler.create(this, this.onTab, [2], false);
    this.minsheng3.clickHandler = Handler.create(this, this.onTab, [3], false);
    // The display list's own events: the panel listens while it is on the UI layer.
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
  }

  boss(name: 'personBtn' | 'worldBtn' | 'taotieBtn' | 'qilinBtn'): MinShengBossItem {
    return this[name] as unknown as MinShengBossItem;
  }

  private onAdded(): void {
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onPanelDel);
    MinShengData.getInstance().on(MinShengData.MINSHENG_LIST, this, this.updateList);
    MinShengMainView.hall()?.on?.(BOSS_CNT_CHANGE, this, this.updateBoss);
    HeroModel.getInstance().on(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevelChange);
    // The unlock list may come after the panel is on the layer (a returning player's home screen).
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.onOpenChange);
    this.x = PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_ADD ? 0 : FOLDED;
    this.onLevelChange(true);
    this.updateList();
    if (SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_PERSONAL_BOSS, SystemOpenType.OPEN_ID_QUANMIN_BOSS)) {
      this.updateBoss();
    }
  }

  private onRemoved(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.onPanelDel);
    MinShengData.getInstance().off(MinShengData.MINSHENG_LIST, this, this.updateList);
    MinShengMainView.hall()?.off?.(BOSS_CNT_CHANGE, this, this.updateBoss);
    HeroModel.getInstance().off(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevelChange);
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.onOpenChange);
    Timer.shared.clear(this, this.askWorldHall);
  }

  private onPanelAdd(): void {
    Tween.to(this, { x: 0 }, 300);
  }

  private onPanelDel(): void {
    Tween.to(this, { x: FOLDED }, 300);
  }

  /** Which boss halls the level opens, and their queries; reaching the personal boss's level lights it up. */
  onLevelChange(initial = false): void {
    const person = SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_PERSONAL_BOSS);
    const world = SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_QUANMIN_BOSS);
    this.bossBox.visible = person || world || SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_WORLD_BOSS);
    this.personBtn.gray = !person;
    if (person) Msg.CG_BOSSHALL_QUERY(1);
    this.worldBtn.gray = !world;
    if (world) Timer.shared.once(500, this, this.askWorldHall);
    const unlockLv = SystemOpen.getSystemOpenLv(SystemOpenType.OPEN_ID_PERSONAL_BOSS);
    if (initial !== true && (Global.hero.level ?? 0) === unlockLv) {
      this.personBtn.gray = true;
      const e = Utils.playEffect(this.personBtn, UNLOCK_EFFECT, this.personBtn.width / 2, this.personBtn.height / 2);
      e.playTime = 1000;
      Timer.shared.once(1000, this, () => {
        this.personBtn.gray = false;
        e.clear();
      });
    }
  }

  private onOpenChange(): void {
    this.onLevelChange(true);
    if (SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_PERSONAL_BOSS, SystemOpenType.OPEN_ID_QUANMIN_BOSS)) {
      this.updateBoss();
    }
  }

  private askWorldHall(): void {
    Msg.CG_BOSSHALL_QUERY(3);
  }

  /** The event lists of drawers 1 and 3, and the wild bosses' waits. */
  updateList(): void {
    const m = MinShengData.getInstance();
    const res = m.minShengRes.slice();
    const equip = m.minShengEquip.slice();
    this.list1.array = res;
    this.list3.array = equip;
    this.minsheng1.visible = this.list1.visible = res.length > 0;
    this.minsheng3.visible = this.list3.visible = equip.length > 0;
    const taotie = m.getTaoTie();
    if (taotie) this.boss('taotieBtn').setTime(taotie.remainTime);
    const qilin = m.getQiLin();
    if (qilin) this.boss('qilinBtn').setTime(qilin.remainTime);
  }

  /** The boss-hall buttons: ready when a challenge is left, else waiting. */
  updateBoss(): void {
    const hall = MinShengMainView.hall();
    if (SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_QUANMIN_BOSS)) {
      this.boss('worldBtn').setTime((hall?.roleCnt ?? 0) > 0 ? 0 : (hall?.resTime ?? 0));
    }
    const person = this.boss('personBtn');
    if ((hall?.cnt ?? 0) > 0) person.setTime(0);
    else if (!person.gray) person.setTime(Utils.getToZeroSecs());
  }

  expandList1(): void {
    if (!this.flag1) this.onTab(1);
  }

  expandList3(): void {
    if (!this.flag3) this.onTab(3);
  }

  private onTab(n: 1 | 2 | 3): void {
    const box = n === 1 ? this.box1 : n === 2 ? this.box2 : this.box3;
    const open = n === 1 ? this.flag1 : n === 2 ? this.flag2 : this.flag3;
    Tween.clear(this.tweens[n - 1]);
    this.tweens[n - 1] = Tween.to(
      box,
      { x: open ? FOLDED : 0 },
      180,
      null,
      Handler.create(this, this.slideDone, [n, !open]),
    );
  }

  private slideDone(n: 1 | 2 | 3, unfolded: boolean): void {
    this.tweens[n - 1] = null;
    if (n === 1) this.flag1 = unfolded;
    else if (n === 3) this.flag3 = unfolded;
    else {
      this.flag2 = unfolded;
      const any = (['personBtn', 'worldBtn', 'taotieBtn', 'qilinBtn'] as const).some((b) => this.boss(b).red);
      this.bossRed.visible = !unfolded && any;
    }
  }

  private static hall(): BossHall | null {
    return PanelRegistry.instance<BossHall>('ModelJiZhanBoss');
  }
}
