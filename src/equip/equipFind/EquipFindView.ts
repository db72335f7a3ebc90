import type { BagItem } from '../../data/bag/BagItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { EQUIPXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/EQUIPXUNBAO_ITEMDATA_INTEGRAL';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Page } from '../../shell/widgets/Page';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { EquipFindViewUI } from '../../ui/equipFind/EquipFindViewUI';
import { EquipFindJfItem } from './EquipFindJfItem';
import { EquipFindLog } from './EquipFindLog';
import { EquipFindModel, showRewards } from './EquipFindModel';

const SLOTS = 12;
const ONE = 1;
const TEN = 2;
const ASK = 1791;
const SECONDS = 2087;
const YUANBAO_ICON = 107;
const HELP_STORY = 100022;
const MET = '#1bff2b';
const SHORT = '#ff1a1a';
/** The run: two circuits before the won slot, a first wait, its growth, the pace it holds and the last waits. */
const RUN_START = 23;
const FIRST_WAIT = 50;
const WAIT_STEP = 10;
const STEADY_FROM = 10;
const LAST_WAIT = 600;

/**
 * The equipment treasure hunt: the board of twelve prizes, one or ten draws paid in tickets or yuanbao, the
 * highlight run of a single draw, the points and their exchange page, the log, and the activity's time left.
 */
export class EquipFindView extends Panel<EquipFindViewUI> {
  private static _instance: EquipFindView | null = null;

  static getInstance(): EquipFindView {
    EquipFindView._instance ??= new EquipFindView();
    return EquipFindView._instance;
  }

  /** Forgets the window (tests). */
  static reset(): void {
    EquipFindView._instance = null;
    EquipFindView.notAsk = false;
  }

  /** The player asked not to be asked again before paying yuanbao. */
  static notAsk = false;
  /** The slow-down mark's draw (tests replace it). */
  static random: () => number = Math.random;

  firstPage = true;
  secondsLeft = 0;
  /** The window was opened with an end time. */
  timed = false;
  kind = ONE;
  /** The highlight run: moves left, wait before the next, slot cursor, slow-down mark, the prize. */
  counter = 0;
  wait = 0;
  cursor = 0;
  slow = 1;
  reward: ItemData | null = null;
  private pager: Page | null = null;

  constructor() {
    super();
    this.uiClass = EquipFindViewUI;
    this.loadList = ['equipFind'];
  }

  get slots(): BagItem[] {
    const ui = this.ui;
    if (!ui) return [];
    const r = ui as unknown as Record<string, BagItem>;
    return Array.from({ length: SLOTS }, (_, i) => r[`s${i}`]);
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const click = (fn: () => void) => Handler.create(this, fn, undefined, false);
    ui.btnHelp.clickHandler = click(this.onHelp);
    ui.btnLog.clickHandler = click(() => EquipFindLog.getInstance().appear());
    ui.btnExchange.clickHandler = click(this.togglePage);
    ui.btnBack.clickHandler = click(this.togglePage);
    ui.btnOne.clickHandler = click(() => this.draw(ONE));
    ui.btnTen.clickHandler = click(() => this.draw(TEN));
    ui.list.renderHandler = Handler.create(this, this.drawEntry, undefined, false);
    this.pager = new Page(ui.btnPrev, ui.btnNext, ui.txtPage, ui.list);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    const m = EquipFindModel.getInstance();
    m.on(EquipFindModel.EQUIPFIND_INFO_CHANGE, this, this.drawBoard);
    m.on(EquipFindModel.INTEGRAL_INFO_CHANGE, this, this.drawCosts);
    m.on(EquipFindModel.EXCHANGE_INFO_CHANGE, this, this.drawExchange);
    HeroModel.on(HeroModel.ROLE_XUNBAOQUAN_CHANGE, this, this.drawCosts);
    HeroModel.on(HeroModel.ROLE_YUANBAO_CHANGE, this, this.drawCosts);
    ui.findBox.visible = true;
    ui.exchangeBox.visible = false;
    Msg.CG_EQUIPXUNBAO_LIST();
    Msg.CG_EQUIPXUNBO_INTEGRAL_LIST();
    this.drawTime();
  }

  override onClose(): void {
    const m = EquipFindModel.getInstance();
    m.off(EquipFindModel.EQUIPFIND_INFO_CHANGE, this, this.drawBoard);
    m.off(EquipFindModel.INTEGRAL_INFO_CHANGE, this, this.drawCosts);
    m.off(EquipFindModel.EXCHANGE_INFO_CHANGE, this, this.drawExchange);
    HeroModel.off(HeroModel.ROLE_XUNBAOQUAN_CHANGE, this, this.drawCosts);
    HeroModel.off(HeroModel.ROLE_YUANBAO_CHANGE, this, this.drawCosts);
    this.firstPage = true;
    Timer.clear(this, this.tick);
  }

  /** The activity's end in ms; without one (a chat link) no time is shown. */
  setLeftTime(endMs?: number | null): void {
    Timer.clear(this, this.tick);
    this.timed = typeof endMs === 'number' && Number.isFinite(endMs);
    this.secondsLeft = this.timed ? Math.floor(((endMs as number) - Date.now()) / 1000) : 0;
    this.drawTime();
    if (this.secondsLeft > 0) Timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.secondsLeft--;
    this.drawTime();
    if (this.secondsLeft <= 0) Timer.clear(this, this.tick);
  }

  /** The time left, "0秒" once it has run out, nothing without an end time. */
  private drawTime(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = this.secondsLeft;
    ui.txtTime.text = !this.timed ? '' : s > 0 ? Utils.toClockAuto(s) : Lang.replace(Lang.get(SECONDS), 0);
  }

  private drawBoard(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = EquipFindModel.getInstance();
    ui.txtPrice1.text = String(m.yb1Price);
    ui.txtPrice10.text = String(m.yb10Price);
    this.slots.forEach((cell, i) => {
      cell.setItemData(m.findList[i]?.itemData ?? null);
    });
    this.drawCosts();
  }

  /** Tickets while they last, else the yuanbao price in green or red. */
  drawCosts(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = EquipFindModel.getInstance();
    ui.txtJf.text = String(m.integral);
    ui.txtJf2.text = String(m.integral);
    const tickets = this.tickets();
    const yuanbao = Global.hero.yuanbao;
    const side = (
      need: number,
      ticketBox: typeof ui.boxTicket1,
      ticketText: typeof ui.txtTicket1,
      priceBox: typeof ui.boxPrice1,
      priceText: typeof ui.txtPrice1,
      price: number,
    ) => {
      const byTicket = tickets >= need;
      ticketBox.visible = byTicket;
      priceBox.visible = !byTicket;
      ticketText.text = `${tickets}/${need}`;
      priceText.color = yuanbao >= price ? MET : SHORT;
    };
    side(1, ui.boxTicket1, ui.txtTicket1, ui.boxPrice1, ui.txtPrice1, m.yb1Price);
    side(10, ui.boxTicket10, ui.txtTicket10, ui.boxPrice10, ui.txtPrice10, m.yb10Price);
  }

  private tickets(): number {
    return Number(Global.hero.xunbaoquan ?? 0);
  }

  /** Paying yuanbao asks first, unless the player asked not to be asked; the server checks the payment. */
  draw(kind: number): void {
    this.kind = kind;
    const need = kind === TEN ? 10 : 1;
    if (EquipFindView.notAsk || this.tickets() >= need) {
      Msg.CG_EQUIPXUNBAO_KITTERY(kind);
      return;
    }
    const m = EquipFindModel.getInstance();
    const html = Lang.replace(Lang.get(ASK), kind === TEN ? m.yb10Price : m.yb1Price);
    Alert.instance.show3(
      html,
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        EquipFindView.notAsk = ticked;
        Msg.CG_EQUIPXUNBAO_KITTERY(this.kind);
      },
      YUANBAO_ICON,
    );
  }

  /** A single draw's prize: the highlight runs round the board and stops on the won slot. */
  setRewardData(reward: ItemData, pos: number): void {
    Timer.clear(this, this.tweenReward);
    // A slot off the board would never be reached: the run would not end.
    if (!Number.isInteger(pos) || pos < 0 || pos >= SLOTS) {
      console.warn(
        `[equip find] prize ${reward.id} on board slot ${pos}, not 0 to ${SLOTS - 1}: shown without the run`,
      );
      if (this.ui) this.ui.imgLight.visible = false;
      showRewards([reward]);
      return;
    }
    this.wait = FIRST_WAIT;
    this.counter = RUN_START + pos;
    this.cursor = 0;
    this.slow = 1 + Math.min(2, Math.floor(EquipFindView.random() * 3));
    this.reward = reward;
    if (this.ui) this.ui.imgLight.visible = true;
    this.tweenReward();
  }

  /** One move of the highlight. */
  tweenReward(): void {
    if (this.counter <= this.slow) this.wait = LAST_WAIT;
    else if (this.counter > STEADY_FROM) this.wait += WAIT_STEP;
    const slot = this.slots[this.cursor % SLOTS];
    const ui = this.ui;
    if (ui && slot) ui.imgLight.pos(slot.x, slot.y);
    this.cursor++;
    if (this.counter === -1) {
      if (ui) ui.imgLight.visible = false;
      if (this.reward) showRewards([this.reward]);
    } else Timer.once(this.wait, this, this.tweenReward);
    this.counter--;
  }

  private togglePage(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.findBox.visible = !ui.findBox.visible;
    ui.exchangeBox.visible = !ui.exchangeBox.visible;
  }

  private drawExchange(): void {
    this.pager?.setPageData(EquipFindModel.getInstance().exchangeList, this.firstPage);
    this.firstPage = false;
  }

  private drawEntry(cell: EquipFindJfItem, index: number): void {
    if (!(cell instanceof EquipFindJfItem)) return;
    cell.setData((this.ui?.list.array[index] as EQUIPXUNBAO_ITEMDATA_INTEGRAL | undefined) ?? null);
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(LocalData.getStoryById_Story(HELP_STORY)?.Info ?? '');
    tip.open();
  }
}
