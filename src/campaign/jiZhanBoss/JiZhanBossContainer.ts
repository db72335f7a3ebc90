import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { UIManager } from '../../shell/windows/UIManager';
import { JiZhanBossContainerUI } from '../../ui/jiZhanBoss/JiZhanBossContainerUI';
import { ModelJiZhanBoss } from './ModelJiZhanBoss';
import type { PersonalBossPanel } from './PersonalBossPanel';
import type { WorldBossPanel } from './WorldBossPanel';

/**
 * The boss hall: a dialog with the personal-boss and the world-boss tab. `selectType` chooses the tab the
 * next opening shows; a battle that ends while the hall is open has the shown tab ask again.
 */
export class JiZhanBossContainer extends DialogPanel<JiZhanBossContainerUI> {
  static readonly TYPE_1 = 0;
  static readonly TYPE_2 = 1;
  static readonly TYPE_3 = 1;
  /** The tab the next opening shows. */
  static selectType = 0;

  private static _instance: JiZhanBossContainer | null = null;

  static get instance(): JiZhanBossContainer {
    JiZhanBossContainer._instance ??= new JiZhanBossContainer();
    return JiZhanBossContainer._instance;
  }

  static reset(): void {
    JiZhanBossContainer._instance = null;
    JiZhanBossContainer.selectType = 0;
  }

  /** The first world boss's challenge box once the hall exists, for the guide. */
  static getWorldBossItem(): unknown {
    return JiZhanBossContainer.instance.ui?.world.firstAttack() ?? null;
  }

  arrBtn: Button[] = [];
  arrPanel: (PersonalBossPanel | WorldBossPanel)[] = [];
  arrRed: Image[] = [];
  /** The shown tab; -1 while none. */
  lastIndex = -1;

  constructor() {
    super();
    this.uiClass = JiZhanBossContainerUI;
    this.loadList = ['jizhanboss'];
  }

  override onOpen(): void {
    super.onOpen();
    if (UIManager.inited) this.tParent2 = UIManager.panelTopLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.arrBtn = [ui.btn0, ui.btn1];
    this.arrPanel = [ui.personal, ui.world];
    this.arrRed = [ui.imgRed0, ui.imgRed1];
    this.arrBtn.forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.selectTab, [i], false);
    });
    for (const p of this.arrPanel) p.visible = false;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.lastIndex = -1;
    this.selectTab(JiZhanBossContainer.selectType);
    EventDispatchUtil.instance.on(EventDispatchUtil.FIGHT_END, this, this.onFightEnd);
    this.updateRed();
  }

  /** Runs once per closing, however the hall was closed. */
  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.FIGHT_END, this, this.onFightEnd);
    this.arrPanel[this.lastIndex]?.setVisible(false);
    this.lastIndex = -1;
  }

  updateRed(): void {
    if (!this.ui) return;
    const m = ModelJiZhanBoss.instance;
    this.arrRed[0].visible = m.cnt > 0;
    this.arrRed[1].visible = m.roleCnt > 0;
  }

  private selectTab(index: number): void {
    const prev = this.lastIndex;
    if (prev >= 0 && prev !== index) {
      this.arrBtn[prev].selected = false;
      this.arrPanel[prev].setVisible(false);
    }
    const btn = this.arrBtn[index];
    const panel = this.arrPanel[index];
    if (!btn || !panel) return;
    btn.selected = true;
    this.lastIndex = index;
    panel.setVisible(true);
    this.updateRed();
  }

  private onFightEnd(): void {
    this.arrPanel[this.lastIndex]?.setVisible(true);
    this.updateRed();
  }
}
