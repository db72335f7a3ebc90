/*
 * Opens one shared popup that shows a deputy's figure, a title picture and a single skill. The
 * caller goes through appear, which stores the id and the mode before it opens the dialog, because
 * onShow picks title, skill and figure from these two fields. The deputy's record is read from
 * DeputyModel at show time, and onClose ends the figure loop that onShow began.
 */
import { Handler } from '../../engine/Handler';
import { playFigureLoop, stopFigure } from '../../shell/anim/FigureLoop';
import { RoleUI } from '../../shell/anim/RoleUI';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { DeputyAwakeUI } from '../../ui/deputy/DeputyAwakeUI';
import { DeputyModel } from './DeputyModel';

const TITLE_ACTIVE = 'res/deputy/font_chenggongjihuo.png';
const TITLE_AWAKE = 'res/deputy/font_chenggongjuexing.png';

/** The result popup of an activation (the base skill, normal look) or an awakening (the awakened look). */
export class DeputyAwake extends DialogPanel<DeputyAwakeUI> {
  private static _instance: DeputyAwake | null = null;

  static get instance(): DeputyAwake {
    DeputyAwake._instance ??= new DeputyAwake();
    return DeputyAwake._instance;
  }

  static reset(): void {
    DeputyAwake._instance = null;
  }

  deputyId = 0;
  /** Activation mode; else awakening. */
  active = true;
  readonly role = new RoleUI();

  constructor() {
    super();
    this.uiClass = DeputyAwakeUI;
    this.loadList = ['deputy'];
  }

  appear(deputyId: number, active: boolean): void {
    this.deputyId = deputyId;
    this.active = active;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.role.scale.set(1.5);
    this.role.mouseEnabled = false;
    ui.roleBox.addChild(this.role);
    ui.skillGrid.showLv = false;
    // The false keeps the handler alive after a click, so the button still closes the popup when
    // the shared instance is opened again.
    ui.okBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const d = DeputyModel.getInstance().getDeputyById(this.deputyId);
    if (!d) console.warn(`[deputy] result popup for deputy ${this.deputyId}, which is not in the list`);
    ui.titleImg.skin = this.active ? TITLE_ACTIVE : TITLE_AWAKE;
    // Index 0 holds the base skill and look, index 1 the awakened ones, so active = false shows
    // skill[1] and body[1]. A deputy missing from the list gives a null skill and part 0, and the
    // popup still opens.
    ui.skillGrid.setData(d?.skill[this.active ? 0 : 1] ?? null);
    this.role.setPart(d?.body[this.active ? 0 : 1] ?? 0);
    playFigureLoop(this, this.role);
  }

  override onClose(): void {
    stopFigure(this, this.role);
    this.tweening = true;
  }
}
