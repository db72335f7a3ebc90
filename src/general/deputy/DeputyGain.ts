/*
 * Presents a deputy straight from the General and Skill tables, so it need not be in DeputyModel's
 * list yet. appear stores the id and opens the dialog, and onShow starts two chains: the figure
 * goes from its attack to stand, the title from its single run to titleLoop. onClose has to cut
 * both, because the role and the title effect live on with the shared instance.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { ActionID } from '../../fight/ActionID';
import { Effect } from '../../shell/anim/Effect';
import { RoleUI } from '../../shell/anim/RoleUI';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { DeputyGainUI } from '../../ui/deputy/DeputyGainUI';

const TITLE_ONCE = 90217;
const TITLE_LOOP = 90218;
const FIGURE_SCALE = 2.2;
const STAND_MS = 1300;

/** The popup for a newly gained deputy: its figure attacks once and then stands, with its first skill. */
export class DeputyGain extends DialogPanel<DeputyGainUI> {
  private static _instance: DeputyGain | null = null;

  static get instance(): DeputyGain {
    DeputyGain._instance ??= new DeputyGain();
    return DeputyGain._instance;
  }

  /** Forgets the popup (tests). */
  static reset(): void {
    DeputyGain._instance = null;
  }

  /** The deputy shown. */
  deputyId = 0;
  readonly role = new RoleUI();
  readonly title = new Effect();

  constructor() {
    super();
    this.uiClass = DeputyGainUI;
    this.loadList = ['deputy'];
  }

  appear(deputyId: number): void {
    this.deputyId = deputyId;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.role.scale.set(FIGURE_SCALE);
    this.role.mouseEnabled = false;
    ui.roleBox.addChild(this.role);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.okBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const row = LocalData.getGeneralById_General(this.deputyId);
    if (!row) console.warn(`[deputy] new deputy ${this.deputyId} has no General row`);
    ui.nameTxt.text = row?.Name ?? '';
    this.role.setPart(row?.Figure ?? 0);
    // The attack does not loop; its end calls stand, which switches the figure to the looping
    // pose.
    this.role.setAction(ActionID.ATTACK1, false, RoleUI.DEFAULT_TOTAL, Handler.create(this, this.stand));
    // Set before the effect starts, so that the end of the single run finds its handler.
    this.title.onComplete = Handler.create(this, this.titleLoop);
    Utils.playEffect(ui.titleBox, TITLE_ONCE, 0, 0, Effect.Once, this.title);
    // Only the first passive skill is described. A missing row, an empty skill list or a skill
    // without a Skill row each end in an empty text.
    const skillId = row?.PassiveSkill?.[0];
    ui.skillTxt.innerHTML = skillId === undefined ? '' : (LocalData.getSkillById_Skill(skillId)?.Desc ?? '');
  }

  override onClose(): void {
    this.role.stop();
    // Dropped before the timer stops, so that a title cut short cannot start its loop on a closed
    // popup.
    this.title.onComplete = null;
    this.title.stopTimer();
    this.tweening = true;
  }

  private stand(): void {
    this.role.setAction(ActionID.STAND, true, STAND_MS);
  }

  private titleLoop(): void {
    // The same Effect object plays the loop next, so the handler of the single run is removed
    // first.
    this.title.onComplete = null;
    const ui = this.ui;
    if (ui) Utils.playEffect(ui.titleBox, TITLE_LOOP, 0, 0, Effect.Infinite, this.title);
  }
}
