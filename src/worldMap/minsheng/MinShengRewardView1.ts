/*
 * Shows a lottery's rewards as cards and leads the player from the face-up view through the
 * shuffle to the flips and the close. MinShengData holds the rewards, prices, flip count and last
 * result; onShow puts them on the screen, and a click on a card records it and sends a request,
 * after a question if it costs something. The card turns only later, when the model's event runs
 * onFanpaiGet. The countdown, the shuffle's start, the delayed requests and the delayed close are
 * all timers of this dialog, so onClose can drop them together.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MinShengRewardView1UI } from '../../ui/minsheng/MinShengRewardView1UI';
import { MinShengRewardItem1 } from './item/MinShengRewardItem1';
import { MinShengData } from './MinShengData';
import { StageCover } from './StageCover';

const AUTO_SECONDS = 60;
const YUANBAO_ICON = 107;
/**
 * A result number, not a count of cards: a lottery of three cards also gets 6 when all are
 * flipped.
 */
const ALL_CARDS = 6;
const SHUFFLE_DELAY = 500;
const SHUFFLE_MS = 300;
const SHUFFLE_PAUSE = 400;
/**
 * Later than the end of the shuffle: 500 + (400 + 300) + (400 + 300) = 1900 ms, so by 2100 ms the
 * cards are back in their places.
 */
const SETTLE_MS = 2100;
/**
 * Also beyond the 1900 ms of the shuffle, so a result does not turn a card that is still moving.
 */
const SEND_AFTER_START = 2000;

/**
 * The flip-card lottery that may follow a livelihood event: the rewards shown face up, turned down and
 * shuffled when the draw starts, then flipped one by one (free flips first, then for yuanbao) or all at once.
 * Untouched, it draws by itself after 60 s; it closes by its own timers once the draw is done.
 */
export class MinShengRewardView1 extends DialogPanel<MinShengRewardView1UI> {
  private static _instance: MinShengRewardView1 | null = null;

  static getInstance(): MinShengRewardView1 {
    MinShengRewardView1._instance ??= new MinShengRewardView1();
    return MinShengRewardView1._instance;
  }

  static reset(): void {
    const v = MinShengRewardView1._instance;
    // The timers hold the old instance; left running, they would go on calling its methods after a
    // new one had taken its place.
    if (v) Timer.shared.clearAll(v);
    MinShengRewardView1._instance = null;
  }

  temp = AUTO_SECONDS;
  /**
   * The timer's clock at the moment of opening, and 0 while the dialog is closed.
   */
  times = 0;
  isChouJiang = false;
  isClickFlag = false;
  /**
   * Stays true until the shuffle has settled, and keeps getRewardItem at null for that time.
   */
  tweening2 = true;

  /** Covers the whole stage under the dialog's controls, so clicks beside the dialog go nowhere. */
  readonly shield = new StageCover();

  constructor() {
    super();
    this.uiClass = MinShengRewardView1UI;
    this.loadList = ['common'];
  }

  popup(): void {
    this.open();
  }

  /**
   * The cells in list order, or an empty array before the UI exists. The third card is taken by
   * position, the flipped ones are found by their index.
   */
  get cards(): MinShengRewardItem1[] {
    return (this.ui?.list.cells ?? []).filter((c): c is MinShengRewardItem1 => c instanceof MinShengRewardItem1);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const t of [ui.txtTips1, ui.txtTips2]) {
      t.style.font = Global.font;
      t.style.fontSize = 40;
      t.style.color = '#c19a6d';
      t.style.align = 'center';
    }
    ui.list.renderHandler = Handler.create(this, this.renderCard, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = MinShengData.getInstance();
    ui.btnCJ.clickHandler = Handler.create(this, this.onChouJiang, undefined, false);
    ui.btnAll.clickHandler = Handler.create(this, this.onAll, undefined, false);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list.array = m.minShengRewardList.slice();
    // Has to come before the loop below, which picks each card's reward by the index that
    // renderCard gives the cell.
    ui.list.refresh();
    for (const card of this.cards) card.setData(m.minShengRewardList[card.index] ?? null, card.index);
    m.on(MinShengData.MINSHENG_FANPAI_GET, this, this.onFanpaiGet);
    this.temp = AUTO_SECONDS;
    ui.txtTips1.innerHTML = Lang.replace(Lang.get(1825), this.temp);
    ui.txtNum.text = String(m.allNeedRMB);
    ui.txtTips2.innerHTML = Lang.replace(Lang.get(1826), m.minshengMFCJNum);
    Timer.shared.loop(1000, this, this.countDown);
    this.times = Timer.shared.currTimer;
    this.shield.layUnder(ui);
  }

  override onClose(): void {
    const ui = this.ui;
    const m = MinShengData.getInstance();
    m.off(MinShengData.MINSHENG_FANPAI_GET, this, this.onFanpaiGet);
    for (const card of this.cards) card.back.visible = false;
    this.temp = AUTO_SECONDS;
    // Takes away the countdown and any waiting request or close, which would otherwise strike the
    // lottery opened next.
    Timer.shared.clearAll(this);
    if (ui) {
      ui.btnCJ.visible = ui.btnAll.visible = ui.yuanbaoIcon.visible = ui.txtNum.visible = true;
      ui.btnClose.visible = false;
      ui.txtTips2.visible = true;
    }
    // Prices are looked up by this count, and results go to the clicked card while the flag is
    // set, so both must start afresh.
    m.minshengFanpaiNum = 0;
    m.minshengFanpaiFlag = false;
    Msg.CG_MINSHENG_FANPAI_END();
    this.isClickFlag = false;
    this.isChouJiang = false;
    this.tweening = true;
    this.tweening2 = true;
    this.times = 0;
  }

  /** Starts the draw: every card face down, shuffled through the third card's place and back. */
  onChouJiang(): void {
    const ui = this.ui;
    // Guards against a second start, which would turn and shuffle cards that are already down or
    // flipped.
    if (!ui || this.isChouJiang) return;
    this.isChouJiang = true;
    for (const card of this.cards) card.turnDown();
    Timer.shared.once(SHUFFLE_DELAY, this, this.shuffle);
    Timer.shared.once(SETTLE_MS, this, this.settled);
    ui.btnCJ.visible = ui.btnAll.visible = ui.yuanbaoIcon.visible = ui.txtNum.visible = false;
    ui.txtTips2.visible = true;
    this.isClickFlag = true;
  }

  getStartBtn(): unknown {
    return this.tweening ? null : (this.ui?.btnCJ ?? null);
  }

  getOverBtn(): unknown {
    const b = this.ui?.btnClose;
    return b?.visible && !this.tweening ? b : null;
  }

  getRewardItem(): unknown {
    return this.tweening || this.tweening2 ? null : (this.cards[2] ?? null);
  }

  private renderCard(cell: MinShengRewardItem1, index: number): void {
    if (!(cell instanceof MinShengRewardItem1)) return;
    cell.index = index;
    // A cell can be rendered more than once; taking the old listener off first keeps one click
    // from running onCard twice.
    cell.off('click', this, this.onCard);
    cell.on('click', this, this.onCard, [cell]);
  }

  private shuffle(): void {
    const third = this.cards[2];
    if (!third) return;
    for (const card of this.cards) {
      // Read before the first tween moves the card, since the second one has to bring it back
      // here. The third card travels no distance but goes through the same steps, so its isTween
      // blocks clicks just as long.
      const home = card.x;
      card.isTween = true;
      Tween.to(
        card,
        { x: third.x },
        SHUFFLE_MS,
        null,
        Handler.create(this, () => {
          Tween.to(
            card,
            { x: home },
            SHUFFLE_MS,
            null,
            Handler.create(this, () => (card.isTween = false)),
            SHUFFLE_PAUSE,
          );
        }),
        SHUFFLE_PAUSE,
      );
    }
  }

  private settled(): void {
    this.tweening2 = false;
  }

  private onAll(): void {
    this.onChouJiang();
    Timer.shared.once(SEND_AFTER_START, this, this.sendAll);
  }

  private sendAll(): void {
    Msg.CG_MINSHENG_FANPAI_START(1);
  }

  private sendOne(): void {
    Msg.CG_MINSHENG_FANPAI_START(0);
  }

  /**
   * A face-down card: a free flip goes at once, a paid one after the question. The card is the player's
   * from the click on, even when he declines to pay: later results turn it, and no result closes the dialog.
   */
  private onCard(card: MinShengRewardItem1): void {
    if (!card.showsBack || card.isTween) return;
    const m = MinShengData.getInstance();
    // With prices [10, 20, 30] and one flip made, the cost is 20. A count past the end of the list
    // gives 0, which sends without a question.
    const cost = m.oneNeedRMB[m.minshengFanpaiNum] ?? 0;
    m.minshengClickIndex = card.index;
    m.minshengFanpaiFlag = true;
    if (MinShengRewardItem1.noTip || cost === 0) {
      this.sendOne();
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(1834), cost),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        // Stored on confirm only, and in a static field, so a ticked box also covers lotteries
        // opened later.
        MinShengRewardItem1.noTip = ticked;
        this.sendOne();
      },
      YUANBAO_ICON,
    );
  }

  private onFanpaiGet(): void {
    const m = MinShengData.getInstance();
    const result = m.minshengFanpaiIndex;
    this.isClickFlag = true;
    if (result === ALL_CARDS) {
      for (const card of this.cards) {
        card.setData2(m.minShengRewardList[card.index] ?? null, m.paiColorArray[card.index]);
        card.turnUp();
      }
      Timer.shared.once(2500, this, this.close);
    } else if (result >= 1 && result <= 5) {
      let card: MinShengRewardItem1 | undefined;
      // The flag stays set until the close, so after a first click each single result goes to the
      // card clicked last. The face still comes from the result: with card 2 clicked, result 1
      // puts reward 0 on card 2.
      if (m.minshengFanpaiFlag) card = this.cards.find((c) => c.index === m.minshengClickIndex);
      else {
        card = this.cards.find((c) => c.index === result - 1);
        // A single flip without a click, such as the countdown's, ends the lottery: after 3000 ms
        // if there were two free flips, else after 1000 ms.
        Timer.shared.once(m.minshengMFCJNum === 2 ? 3000 : 1000, this, this.close);
      }
      if (card) {
        card.setData2(m.minShengRewardList[result - 1] ?? null, m.paiColorArray[result - 1]);
        card.turnUp();
      }
    }
    // The count already includes this result: with prices [0, 10, 20] and one free flip it is 1,
    // so the next price is 10.
    if (m.minshengFanpaiNum >= m.minshengMFCJNum) this.showNextCost();
  }

  /** The free flips are used: the player may leave, or flip again for the next price. */
  private showNextCost(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = MinShengData.getInstance();
    ui.btnClose.visible = true;
    const next = m.oneNeedRMB[m.minshengFanpaiNum] ?? 0;
    if (next !== 0) {
      ui.txtTips2.innerHTML = Lang.replace(Lang.get(1829), next);
      ui.txtTips2.visible = true;
    } else ui.txtTips2.visible = false;
  }

  /** Untouched for 60 s the lottery draws one free card by itself; once flipped it closes. */
  private countDown(): void {
    const ui = this.ui;
    if (!ui) return;
    this.temp -= 1;
    ui.txtTips1.innerHTML = Lang.replace(Lang.get(1825), Math.max(0, this.temp));
    if (this.temp > 0) return;
    // Stopped first, so that the choice below is made once and temp does not run below 0.
    Timer.shared.clear(this, this.countDown);
    const m = MinShengData.getInstance();
    // The player has flipped already, so nothing more is drawn for him.
    if (m.minshengFanpaiNum > 0) {
      this.close();
      return;
    }
    if (ui.btnClose.visible) {
      Timer.shared.once(SEND_AFTER_START, this, this.close);
      return;
    }
    // Cards still face up need the turn and the shuffle first, so the request waits; once the draw
    // has started it goes at once.
    if (!this.isChouJiang) {
      this.onChouJiang();
      Timer.shared.once(SEND_AFTER_START, this, this.sendOne);
    } else this.sendOne();
  }
}
