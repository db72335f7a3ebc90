import { Timer } from '../../engine/Timer';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { LevelUpPanelUI } from '../../ui/levelup/LevelUpPanelUI';
import { GuideArrow } from '../guide/GuideArrow';

const SHOW_MS = 2000;
const LABEL_W = 652;
const LABEL_W_PER_DIGIT = 61;

/** The banner of a new player level, up for two seconds with the guide pointer out of its way. */
export class LevelUpPanel extends DialogPanel<LevelUpPanelUI> {
  private static _instance: LevelUpPanel | null = null;

  static get instance(): LevelUpPanel {
    LevelUpPanel._instance ??= new LevelUpPanel();
    return LevelUpPanel._instance;
  }

  static reset(): void {
    LevelUpPanel._instance = null;
  }

  level = 0;

  constructor() {
    super();
    this.uiClass = LevelUpPanelUI;
    this.loadList = ['levelup'];
  }

  /** The width of the banner's word for a level of that many digits. */
  static labelWidth(level: number): number {
    return LABEL_W + LABEL_W_PER_DIGIT * (String(level).length - 1);
  }

  appear(level: number): void {
    this.level = level;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.lvNum.value = String(this.level);
    ui.LvLabel.width = LevelUpPanel.labelWidth(this.level);
    ui.LvLabel.x = (ui.lvSp.width - ui.LvLabel.width) / 2;
    ui.lvSp.x = (ui.width - ui.lvSp.width) / 2;
    Timer.shared.once(SHOW_MS, this, this.close);
    GuideArrow.getInstance().setVisible(false);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.close);
    GuideArrow.getInstance().setVisible(true);
  }
}
