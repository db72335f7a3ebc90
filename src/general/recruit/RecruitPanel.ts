import { BagModel } from '../../data/bag/BagModel';
import { PanelDefine } from '../../data/define/PanelDefine';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { DRAWCARD_BOX } from '../../net/records/DRAWCARD_BOX';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { RecruitPanelUI } from '../../ui/recruit/RecruitPanelUI';
import { CARD_HEIGHT, CARD_WIDTH, RecruitCard, type RecruitFlipHost } from './RecruitCard';

/** What the draw area asks of the screen around it. */
export interface RecruitScreenLike {
  DrawCardShowBtn(shown: boolean): void;
  refreshToken(): void;
}

/** Cost kinds of a draw request. */
const PAY_TOKEN = 1;
const PAY_GOLD = 2;
const GOLD_ICON = 107;
const GRID_SCALE = 0.6;
const GRID_STEP_X = 280;
const GRID_STEP_Y = 300;
const GRID_TOP = -40;
const ONE_Y = 40;
const FLY_MS = 500;
const FLY_START_Y = 500;
const FLY_SKEW = 70;
const FLY_STAGGER = 100;
const ONE_FLIP_AFTER = 1000;
const TEN_FLIP_AFTER = 1500;
/** The draw buttons come back by themselves when no answer arrives this long after a request. */
export const DRAW_TIMEOUT_MS = 10_000;
const NO_GOLD_TEXT_Y = 270;

/** A result entry: a general drawn or an item drawn. */
export type DrawEntry = { kind: 'general'; general: GENERAL_INFO } | { kind: 'item'; item: ItemData };

/**
 * The draw area of the recruit screen: the costs and free draws, the confirmation before a paid draw, and
 * the result shown as cards that fly in and flip one after the other, pausing on every strong general.
 */
export class RecruitPanel extends RecruitPanelUI implements RecruitFlipHost {
  /** Uniform in [0, 1): the cosmetic shuffle of a ten-draw. */
  static random: () => number = Math.random;

  /** The screen around it; set by the screen. */
  screen: RecruitScreenLike | null = null;

  item: ItemData | null = null;
  price = 0;
  price10 = 0;
  /** The generals that can be drawn. */
  pool: GENERAL_INFO[] = [];
  freeCount = 0;
  /** The player's do-not-ask-again answer for gold draws, for as long as the client runs. */
  noTip = false;
  isOne = true;
  chouCount = 0;
  paiIndex = 0;
  one: RecruitCard | null = null;
  ten: RecruitCard[] = [];
  /** Set once a draw was asked for and no answer has come yet. */
  awaiting = false;

  private readonly backPool: Image[] = [];
  readonly backs: Image[] = [];
  private configured = false;

  constructor() {
    super();
    this.callOneBtn.clickHandler = Handler.create(this, this.onCallOne, undefined, false);
    this.callTenBtn.clickHandler = Handler.create(this, this.onCallTen, undefined, false);
    this.continueBtn.clickHandler = Handler.create(this, this.reset, undefined, false);
    this.cardSp.visible = false;
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** The draw configuration: token, prices, pool; builds the cards on the first one. */
  setConfig(
    item: ItemData,
    price: number,
    price10: number,
    generals: GENERAL_INFO[],
    _score: number,
    _boxes: DRAWCARD_BOX[],
    first10: number,
  ): void {
    this.item = item;
    this.price = price;
    this.price10 = price10;
    this.pool = generals;
    if (!this.configured) {
      this.configured = true;
      this.makeCards();
    }
    this.callOneBtn.visible = true;
    this.img_ck.visible = first10 === 1;
    this.onShow();
  }

  /** With a known configuration: costs, a free-draw query and the idle state. */
  onShow(): void {
    if (!this.configured) return;
    this.refreshCost();
    Msg.CG_DRAWCARD_QUERY();
    this.reset();
  }

  /** Places the parts for the area's size. */
  layoutArea(width: number, height: number): void {
    this.size(width, height);
    this.boxC.size(width, height);
    const gridWidth = GRID_STEP_X * 4 + CARD_WIDTH * GRID_SCALE;
    this.callSp.x = (width - gridWidth) / 2;
    this.callBar.x = (width - this.callBar.width) / 2;
    this.tipSp.width = width;
    this.tipTxt.width = width;
    this.continueBtn.x = (width - this.continueBtn.width) / 2;
    if (this.one) this.one.x = (width - CARD_WIDTH) / 2;
  }

  /** The bag count of the token item. */
  tokens(): number {
    return this.item ? BagModel.getInstance().getItemNum(this.item.id) : 0;
  }

  refreshCost(): void {
    if (!this.configured) return;
    const tokens = this.tokens();
    const oneByToken = tokens >= 1;
    this.oneCost.text = oneByToken ? `${tokens}/1` : String(this.price);
    this.iconToken1.visible = oneByToken;
    this.iconYuanbao1.visible = !oneByToken;
    const tenByToken = tokens >= 10;
    this.tenCost.text = tenByToken ? `${tokens}/10` : String(this.price10);
    this.iconToken10.visible = tenByToken;
    this.iconYuanbao10.visible = !tenByToken;
  }

  /** Draws to a sure general (kept in the hidden tip) and free draws left. */
  refreshTip(pity: number, freeCount: number): void {
    this.freeCount = freeCount;
    this.tipTxt.text = Lang.replace(Lang.get(2001), pity);
    this.freeCall.visible = freeCount > 0;
    this.oneBox.visible = !(freeCount > 0);
  }

  /** Back to the idle state; also the continue button. */
  reset(): void {
    this.clearBacks();
    this.stop();
    this.tipTxt.visible = false;
    this.callSp.visible = false;
    if (this.one) this.one.visible = false;
    this.continueBtn.visible = false;
    this.img_oneK.visible = true;
    this.img_tenK.visible = true;
    this.lbl_oneT.visible = false;
    this.lbl_tebT.visible = false;
    this.callBar.visible = true;
    this.tipSp.visible = true;
    this.setDrawEnabled(!this.awaiting);
    this.screen?.DrawCardShowBtn(true);
  }

  /** Clears every timer of the draw area and stops the flips. */
  stop(): void {
    Timer.clearAll(this);
    if (this.one) this.one.stopFlip();
    for (const c of this.ten) c.stopFlip();
  }

  /** The server refused a draw or never answered: the controls are usable again. */
  onRefused(): void {
    if (!this.awaiting) return;
    this.awaiting = false;
    Timer.clear(this, this.onTimeout);
    this.setDrawEnabled(true);
    this.screen?.DrawCardShowBtn(true);
  }

  /**
   * Asks before a draw where it costs gold; `proceed` runs when the draw may go: free single draws, enough
   * tokens, or enough gold with the question answered or not to be asked again.
   */
  onConfirm(count: number, cost: number, proceed: () => void): void {
    if (count === 1 && this.freeCount > 0) {
      proceed();
      return;
    }
    if (this.tokens() >= count) {
      proceed();
      return;
    }
    const gold = Global.hero.yuanbao ?? 0;
    if (gold >= cost && this.noTip) {
      proceed();
      return;
    }
    if (gold >= cost) {
      Alert.instance.show3(
        Lang.replace(Lang.get(2002), cost),
        (type, checked) => {
          if (type !== Alert.CONFIRM) return;
          this.noTip = checked;
          proceed();
        },
        GOLD_ICON,
      );
      return;
    }
    Alert.instance.show2(
      Lang.get(2126),
      (type) => {
        if (type === Alert.CONFIRM) PanelManager.getInstance().openPanel(PanelDefine.Recharge_first);
      },
      NO_GOLD_TEXT_Y,
    );
  }

  /** The drawn result: cards fly in and flip. */
  setCallResult(
    _first: number,
    count: number,
    pity: number,
    generals: GENERAL_INFO[],
    items: ItemData[],
    freeCount: number,
    price10: number,
  ): void {
    if (!this.configured) return;
    this.awaiting = false;
    Timer.clear(this, this.onTimeout);
    this.setDrawEnabled(true);
    this.chouCount = count;
    this.paiIndex = 0;
    this.img_oneK.visible = false;
    this.img_tenK.visible = false;
    this.lbl_oneT.visible = true;
    this.lbl_tebT.visible = true;
    this.price10 = price10;
    this.refreshCost();
    const list = RecruitPanel.displayList(generals, items);
    if (count !== 1) {
      this.img_ck.visible = false;
      RecruitPanel.shuffle(list, RecruitPanel.random);
    }
    this.screen?.refreshToken();
    this.stop();
    this.clearBacks();
    this.refreshTip(pity, freeCount);
    this.callBar.visible = false;
    if (this.one) this.one.visible = false;
    if (count === 1) {
      this.tipTxt.visible = false;
      this.callSp.visible = false;
      const one = this.one;
      const first = list[0];
      if (one && first) {
        RecruitPanel.show(one, first);
        this.flyCard(one);
        Timer.once(ONE_FLIP_AFTER, this, this.flipOne);
      }
    } else {
      this.tipTxt.visible = false;
      this.ten.forEach((card, k) => {
        const entry = list[k];
        if (entry) RecruitPanel.show(card, entry);
        card.visible = true;
        if (k === 0) this.flyCard(card);
        else Timer.once(k * FLY_STAGGER, card, card.flyIn);
      });
      this.tipSp.visible = false;
      Timer.once(TEN_FLIP_AFTER, this, this.TenFanpai);
    }
    this.flySp.visible = true;
  }

  /** The generals first, then the items. */
  static displayList(generals: readonly GENERAL_INFO[], items: readonly ItemData[]): DrawEntry[] {
    return [
      ...generals.map((general): DrawEntry => ({ kind: 'general', general })),
      ...items.map((item): DrawEntry => ({ kind: 'item', item })),
    ];
  }

  /**
   * The cosmetic shuffle of a ten-draw: eight distinct positions of the first nine along a random cycle, each
   * taking the entry of the next; the last of them takes the first one's. The tenth entry keeps its place.
   */
  static shuffle<T>(list: T[], random: () => number): void {
    const picked: number[] = [];
    while (picked.length < 8) {
      const p = Math.floor(random() * 9) % 9;
      if (!picked.includes(p)) picked.push(p);
    }
    for (let k = 0; k < 7; k++) {
      const a = picked[k];
      const b = picked[k + 1];
      const t = list[a];
      list[a] = list[b];
      list[b] = t;
    }
  }

  /** Flips the next card of a ten-draw; after the last one the continue button shows. */
  TenFanpai(): void {
    if (this.chouCount <= 1) return;
    this.callSp.visible = true;
    if (this.paiIndex < this.ten.length) {
      const back = this.backs[this.paiIndex];
      const card = this.ten[this.paiIndex];
      if (!back || !card) {
        this.reset();
        return;
      }
      card.playEffect(back);
      return;
    }
    this.screen?.DrawCardShowBtn(true);
    this.continueBtn.visible = true;
  }

  private flipOne(): void {
    const one = this.one;
    if (!one) return;
    one.visible = true;
    one.playEffect(this.backs[0] ?? null);
    this.screen?.DrawCardShowBtn(true);
    this.callBar.visible = true;
  }

  private onCallOne(): void {
    if (this.one) this.one.tweenComplete = false;
    this.onConfirm(1, this.price, () => this.proceed(1));
    this.isOne = true;
  }

  private onCallTen(): void {
    this.onConfirm(10, this.price10, () => this.proceed(10));
    this.isOne = false;
  }

  /** Sends the draw; until its answer the draw buttons take no second press. */
  private proceed(count: number): void {
    if (this.awaiting) return;
    this.clearBacks();
    this.screen?.DrawCardShowBtn(false);
    this.awaiting = true;
    this.setDrawEnabled(false);
    Timer.once(DRAW_TIMEOUT_MS, this, this.onTimeout);
    Msg.CG_DRAWCARD_START(this.tokens() >= count ? PAY_TOKEN : PAY_GOLD, count);
  }

  private onTimeout(): void {
    console.warn('[recruit] no answer to the draw request; the draw controls are usable again');
    this.onRefused();
  }

  private setDrawEnabled(on: boolean): void {
    this.callOneBtn.disabled = !on;
    this.callTenBtn.disabled = !on;
  }

  private static show(card: RecruitCard, entry: DrawEntry): void {
    if (entry.kind === 'item') card.refresh3(entry.item);
    else card.refresh(entry.general);
  }

  private makeCards(): void {
    for (let k = 0; k < 10; k++) {
      const c = new RecruitCard();
      c.host = this;
      c.scale.set(GRID_SCALE);
      c.pos((k % 5) * GRID_STEP_X, GRID_TOP + GRID_STEP_Y * Math.floor(k / 5));
      this.callSp.addChild(c);
      this.ten.push(c);
    }
    const one = new RecruitCard();
    one.host = this;
    one.visible = false;
    one.pos((this.width - CARD_WIDTH) / 2, ONE_Y);
    // Above the grid, below the flying backs.
    this.addChildAt(one, this.getChildIndex(this.flySp));
    this.one = one;
  }

  /** A back from the pool flies onto a card; the k-th back of a result is child k of the back layer. */
  flyCard(card: RecruitCard): void {
    const back = this.backPool.pop() ?? RecruitPanel.makeBack();
    this.flySp.addChild(back);
    this.backs.push(back);
    const s = card.scale.x;
    back.scale.set(s);
    back.pos(StageManager.width / 2, FLY_START_Y);
    back.rotation = Math.PI / 2;
    back.skew.x = (FLY_SKEW * Math.PI) / 180;
    back.visible = true;
    const parentX = card.parent === this ? 0 : (card.parent?.x ?? 0);
    Tween.to(back, { x: card.x + parentX - this.flySp.x, y: card.y, rotation: 0 }, FLY_MS, Ease.backOut);
    Tween.to(back.skew, { x: 0 }, FLY_MS, Ease.backOut);
  }

  /** Stops the pending flips, hides the back layer and returns every back to the pool. */
  private clearBacks(): void {
    for (const back of this.backs) {
      Tween.clearAll(back);
      Tween.clearAll(back.skew);
      back.skew.x = 0;
      back.rotation = 0;
      back.removeFromParent();
      this.backPool.push(back);
    }
    this.backs.length = 0;
    this.flySp.visible = false;
  }

  private static makeBack(): Image {
    const back = new Image('res/app/card_back.png');
    back.size(CARD_WIDTH, CARD_HEIGHT);
    back.mouseEnabled = false;
    return back;
  }
}
