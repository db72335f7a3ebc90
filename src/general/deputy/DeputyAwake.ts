import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { ActionID } from '../../fight/ActionID';
import { RoleUI } from '../../shell/anim/RoleUI';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { DeputyAwakeUI } from '../../ui/deputy/DeputyAwakeUI';
import { DeputyModel } from './DeputyModel';

/** The figure attacks over this long, stands, and does so again every loop. */
export const FIGURE_ATTACK_MS = 3500;
export const FIGURE_STAND_MS = 750;
export const FIGURE_LOOP_MS = 15_000;

const TITLE_ACTIVE = 'res/deputy/font_chenggongjihuo.png';
const TITLE_AWAKE = 'res/deputy/font_chenggongjuexing.png';

/** Plays a deputy figure's attack and stand now and every loop; the owner stops it with `stopFigure`. */
export function playFigureLoop(owner: object, role: RoleUI): void {
  // A popup shown again while open would otherwise leave its earlier loop running for good.
  const earlier = figureLoops.get(owner);
  if (earlier) Timer.clear(owner, earlier);
  const run = (): void => {
    role.setAction(
      ActionID.ATTACK1,
      false,
      FIGURE_ATTACK_MS,
      Handler.create(owner, () => role.setAction(ActionID.STAND, true, FIGURE_STAND_MS)),
    );
  };
  role.setAction(ActionID.STAND, true, FIGURE_STAND_MS);
  run();
  Timer.loop(FIGURE_LOOP_MS, owner, run);
  figureLoops.set(owner, run);
}

/** Stops the figure and its loop. */
export function stopFigure(owner: object, role: RoleUI): void {
  const run = figureLoops.get(owner);
  if (run) Timer.clear(owner, run);
  figureLoops.delete(owner);
  role.stop();
}

const figureLoops = new WeakMap<object, () => void>();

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
    ui.okBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const d = DeputyModel.getInstance().getDeputyById(this.deputyId);
    if (!d) console.warn(`[deputy] result popup for deputy ${this.deputyId}, which is not in the list`);
    ui.titleImg.skin = this.active ? TITLE_ACTIVE : TITLE_AWAKE;
    ui.skillGrid.setData(d?.skill[this.active ? 0 : 1] ?? null);
    this.role.setPart(d?.body[this.active ? 0 : 1] ?? 0);
    playFigureLoop(this, this.role);
  }

  override onClose(): void {
    stopFigure(this, this.role);
    this.tweening = true;
  }
}
