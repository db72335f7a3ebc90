/*
 * Collects a set of won items, optionally plays an effect or a general's card, and then opens as a
 * dialog that closes itself. Control runs from appear through reveal to open; onShow then lays out
 * the row and starts the tick that counts down to close. A click on the dialog takes the same way
 * out, so onClose is where the timer stops and the waiting callback runs. The items are stored
 * before anything opens, because onShow and drawCell read them later.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { UIManager } from '../../shell/windows/UIManager';
import { ConquerRewardUI } from '../../ui/conquer/ConquerRewardUI';
import { ConquerCardView } from './ConquerCardView';

const SEARCH_EFFECT = 90134;
const START_EFFECT = 80476;
const START_MS = 2000;
const COUNTDOWN_S = 10;
const COUNTDOWN_TEXT = 1670;
const CELL_W = 144;
const CELL_GAP = 30;

/**
 * The popup of items won in the captive room and the tomb raid: one row of items and a ten-second
 * countdown; a general's card may be revealed first. Whoever opened it may run something once it closes.
 */
export class ConquerReward extends DialogPanel<ConquerRewardUI> {
  private static _instance: ConquerReward | null = null;

  static get instance(): ConquerReward {
    ConquerReward._instance ??= new ConquerReward();
    return ConquerReward._instance;
  }

  static reset(): void {
    ConquerReward._instance = null;
  }

  items: ItemData[] = [];
  generalId = 0;
  countdown = 0;
  /** Runs once when the popup closes. */
  closeCall: (() => void) | null = null;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = ConquerRewardUI;
    this.loadList = ['conquer'];
  }

  /**
   * With search the reveal waits for the effect to complete, with start for START_MS, otherwise it
   * comes at once; search wins if both are set.
   */
  appear(items: readonly ItemData[], search = false, generalId = 0, start = false): void {
    this.items = [...items];
    this.generalId = generalId;
    // Drops a reveal still pending from an earlier start call, which would otherwise open the
    // popup in the middle of the new effect.
    Timer.shared.clear(this, this.reveal);
    const layer = UIManager.inited ? UIManager.uiLayer : null;
    const cx = StageManager.width / 2;
    const cy = StageManager.height / 2;
    if (search) {
      const e = Utils.playEffect(layer, SEARCH_EFFECT, cx, cy, Effect.Once_Remove, this.effect);
      e.onComplete = Handler.create(this, this.reveal);
      this.effect = e;
    } else if (start) {
      this.effect = Utils.playEffect(layer, START_EFFECT, cx, cy, START_MS, this.effect);
      Timer.shared.once(START_MS, this, this.reveal);
    } else this.reveal();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const n = this.items.length;
    ui.list.repeatX = Math.max(1, n);
    // Gaps lie only between cells: three items give 144 * 3 + 30 * 2 = 492, and the row is then
    // centred by that width.
    ui.list.width = CELL_W * n + CELL_GAP * (n - 1);
    ui.list.x = (ui.width - ui.list.width) / 2;
    ui.list.array = this.items;
    this.countdown = COUNTDOWN_S;
    Timer.shared.loop(1000, this, this.tick);
    this.tick();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
    // The field is emptied before the call, so a callback that sets a new closeCall keeps it, and
    // none runs twice.
    const call = this.closeCall;
    this.closeCall = null;
    call?.();
  }

  private reveal(): void {
    this.effect?.removeFromParent();
    if (this.generalId !== 0) ConquerCardView.getInstance().setCard(this.generalId, () => this.open());
    else this.open();
  }

  private tick(): void {
    // onShow ticks once directly, so 10 shows immediately, 1 shows after nine seconds, and the
    // tick at ten seconds finds 0 and closes.
    if (this.countdown <= 0) {
      this.close();
      return;
    }
    if (this.ui) this.ui.labelTime.text = Lang.replace(Lang.get(COUNTDOWN_TEXT), this.countdown);
    this.countdown--;
  }

  private drawCell(cell: BagItem, index: number): void {
    cell.noTip = true;
    cell.setItemData(this.items[index] ?? null);
  }
}
