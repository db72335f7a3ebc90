/*
 * Steps through two boxes of one interface with a single button. step counts the presses since
 * opening: the first press turns the page, the second closes the legend and opens CopyStartView.
 */
import { Handler } from '../../engine/Handler';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { CopyGuideViewUI } from '../../ui/copy/CopyGuideViewUI';
import { CopyStartView } from './CopyStartView';

/** The legend of the copy map's markers shown at a guided entry: two pages, then the start countdown. */
export class CopyGuideDialog extends Panel<CopyGuideViewUI> {
  private static _instance: CopyGuideDialog | null = null;

  static get instance(): CopyGuideDialog {
    CopyGuideDialog._instance ??= new CopyGuideDialog();
    return CopyGuideDialog._instance;
  }

  static reset(): void {
    CopyGuideDialog._instance = null;
  }

  step = 0;

  constructor() {
    super();
    this.uiClass = CopyGuideViewUI;
    this.loadList = ['copy'];
  }

  /**
   * Moves the panel to the UI layer, but only once UIManager is set up; before that tParent stays
   * as it was.
   */
  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.uiLayer;
  }

  override onFirst(): void {
    if (this.ui) this.ui.nextBtn.clickHandler = Handler.create(this, this.next, undefined, false);
  }

  /**
   * The instance is shared, so a second opening would otherwise start with step still at 1.
   */
  override onShow(): void {
    this.step = 0;
    this.page(1);
  }

  private next(): void {
    if (this.step === 0) {
      this.step = 1;
      this.page(2);
      return;
    }
    this.close();
    CopyStartView.getInstance().open();
  }

  private page(n: 1 | 2): void {
    const ui = this.ui;
    if (!ui) return;
    ui.box1.visible = n === 1;
    ui.box2.visible = n === 2;
    ui.endImg.visible = n === 2;
  }
}
