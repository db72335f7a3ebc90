/*
 * Supplies the texts, messages and two effects of one points page to the shared flow of ChasePage.
 * Showing the page starts a looping figure, then lets the base draw the time and send the query.
 * An accepted press sends the chase and starts a one-shot effect, and the field holding that
 * effect doubles as the lock against further presses. The effect's end, or closing the page, frees
 * the lock.
 */
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { DanianshouViewUI } from '../../../ui/newActive/page/DanianshouViewUI';
import { ChasePage } from './ChasePage';

const FIGURE = 80749;
const CHASE = 80246;

/** Activity 10061: chases the New Year beast for points; one chase plays at a time. */
export class DanianshouView extends ChasePage<DanianshouViewUI> {
  protected readonly ACTIVE_ID = 10061;
  protected readonly texts = { left: 1959, short: 1615 };
  protected readonly badgePaid = 'res/newActive/danianshou/xinchunhuodong_032.png';
  private static _instance: DanianshouView | null = null;
  private figure: Effect | null = null;
  private chase: Effect | null = null;

  static get instance(): DanianshouView {
    DanianshouView._instance ??= new DanianshouView();
    return DanianshouView._instance;
  }

  static reset(): void {
    DanianshouView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = DanianshouViewUI;
    this.loadList = ['common', 'bag', 'newActive/danianshou'];
  }

  /** A chase animation plays: further chases wait for its end. */
  get chasing(): boolean {
    return this.chase !== null;
  }

  override onShow(): void {
    this.removeEffects();
    const box = this.ui?.figureBox;
    if (box) this.figure = Utils.playEffect(box, FIGURE, box.width / 2, box.height, Effect.Infinite);
    super.onShow();
  }

  override onClose(): void {
    this.removeEffects();
  }

  protected override onAction(kind: number): void {
    // Tested before the base's check of chances, so a press during a chase is dropped without even
    // the tip.
    if (this.chasing) return;
    super.onAction(kind);
  }

  protected sendQuery(): void {
    Msg.CG_NEWYEAR_MONSTERNIAN_QUERY();
  }

  protected sendAction(kind: number): void {
    Msg.CG_NEWYEAR_MONSTERNIAN_CHASE(kind);
    // Beside the figure, not in it: a figure whose file is missing stays hidden, and the chase must still end.
    const box = this.ui?.figureBox ?? null;
    // Without a figure the position falls back to the box's origin, and the chase plays at (100,
    // -200).
    const at = this.figure?.position ?? { x: 0, y: 0 };
    this.chase = Utils.playEffect(box, CHASE, at.x + 100, at.y - 200, Effect.Once);
    this.chase.onComplete = Handler.create(this, this.chaseEnded);
  }

  protected sendChange(index: number): void {
    Msg.CG_NEWYEAR_MONSTERNIAN_CHANGE(index);
  }

  /**
   * Also runs from removeEffects, so closing the page in mid-chase leaves no lock for the next
   * show; with no chase playing it changes nothing.
   */
  private chaseEnded(): void {
    this.chase?.clear();
    this.chase = null;
  }

  private removeEffects(): void {
    this.chaseEnded();
    this.figure?.clear();
    this.figure = null;
  }
}
