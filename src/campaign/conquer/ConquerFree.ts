/*
 * Shows a captive's portrait, name and refusal line, and passes the player's choice to callbacks
 * set from outside. appear stores the portrait and name, then refills the dialog in place or opens
 * it; onShow does the filling either way. A button runs its callback and nothing else, so closing
 * the dialog is left to that callback.
 */
import { Handler } from '../../engine/Handler';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { ConquerFreeUI } from '../../ui/conquer/ConquerFreeUI';
import { GuoGuanData } from '../guoguan/GuoGuanData';

/** A refusal's line among the throne room's talk. */
const REFUSAL_TALK = 2;

/** The offer for a captive who refused: release him or execute him. */
export class ConquerFree extends Panel<ConquerFreeUI> {
  private static _instance: ConquerFree | null = null;

  static get instance(): ConquerFree {
    ConquerFree._instance ??= new ConquerFree();
    return ConquerFree._instance;
  }

  static reset(): void {
    ConquerFree._instance = null;
  }

  portrait = 0;
  npcName = '';
  /** What the buttons do; the room sets them. */
  onFree: (() => void) | null = null;
  onKill: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = ConquerFreeUI;
    this.loadList = ['guoguan'];
  }

  appear(portrait: number, npcName: string): void {
    this.portrait = portrait;
    this.npcName = npcName;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.dialogLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The callback is looked up at each click, so it may be set or replaced after the first
    // opening; while it is null the click does nothing.
    ui.freeBtn.clickHandler = Handler.create(this, () => this.onFree?.(), undefined, false);
    ui.killBtn.clickHandler = Handler.create(this, () => this.onKill?.(), undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    UtilsLink.loadGeneralHalf(ui.headImg, this.portrait);
    ui.txtName.text = this.npcName;
    ui.txtDesc.text = GuoGuanData.getInstance().getTalk(REFUSAL_TALK);
    // Half the layer's own x is added to the centred place. A stage 1000 wide, a dialog 600 wide
    // and a layer at x 40 give 200 + 20 = 220; without a parent the shift is 0.
    ui.x = (StageManager.width - ui.width) / 2 + (this.tParent?.x ?? 0) / 2;
    ui.y = (StageManager.height - ui.height) / 2;
  }
}
