import type { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { JNXUNBAO_ITEMDATA_POS } from '../../net/records/JNXUNBAO_ITEMDATA_POS';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { LotteryMainViewUI } from '../../ui/lottery/LotteryMainViewUI';
import { popRewards } from '../HolidayPage';
import { frameWalk, isBoardSlot } from './FrameWalk';
import { recordLine } from './LotteryText';
import { ModelLottery } from './ModelLottery';

const TEXT = { ASK_GOLD: 1791 } as const;
const GOLD_ICON = 107;
const GOLD_SKIN = 'res/common/107.png';
const TICKET_SKIN = 'res/lottery/icon_tanbaoquan.png';
const BAR_W = 616;
const RECORD_SIZE = 34;
/** The corners of the board, whose slots are drawn larger. */
const BIG_SLOTS = new Set([0, 5, 8, 13]);
/** The key of the do-not-ask-again choice for paying the hunt with gold. */
const ASK_KEY = 'lotteryGold';

/** One hunt (kind 1) or ten (kind 2): the tickets it takes. */
const TICKETS: Readonly<Record<number, number>> = { 1: 1, 2: 10 };

/**
 * The treasure hunt: sixteen prizes on a board, the player's points and luck, the costs of one and ten
 * hunts in tickets or gold, everybody's recent finds and the time left. The server draws every find; the
 * panel walks its frame to a single find or shows ten at once.
 */
export class LotteryMainView extends Panel<LotteryMainViewUI> {
  private static _instance: LotteryMainView | null = null;

  static get instance(): LotteryMainView {
    LotteryMainView._instance ??= new LotteryMainView();
    return LotteryMainView._instance;
  }

  static reset(): void {
    LotteryMainView._instance = null;
  }

  /** The hunt asked for: 1 one, 2 ten. */
  kind = 1;
  /** Seconds of the activity left, as the clock shows them. */
  leftTime = 0;
  /** Draws of the frame's slow steps; tests fix it. */
  random: () => number = Math.random;
  private walk: { slot: number; wait: number }[] = [];
  private found: ItemData | null = null;

  constructor() {
    super();
    this.uiClass = LotteryMainViewUI;
    this.loadList = ['common', 'bag', 'lottery'];
  }

  private get model(): ModelLottery {
    return ModelLottery.instance;
  }

  slots(): BagBgItem[] {
    const ui = this.ui;
    if (!ui) return [];
    const all = [ui.slot1, ui.slot2, ui.slot3, ui.slot4, ui.slot5, ui.slot6, ui.slot7, ui.slot8];
    return [...all, ui.slot9, ui.slot10, ui.slot11, ui.slot12, ui.slot13, ui.slot14, ui.slot15, ui.slot16];
  }

  /** A full-screen window: it stands on the panel layer, above the shared backdrop. */
  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.selectImg.visible = false;
    ui.recordTxt.style.color = '#ffffff';
    ui.recordTxt.style.fontSize = RECORD_SIZE;
    ui.recordTxt.style.leading = 10;
    ui.oneBtn.clickHandler = Handler.create(this, this.hunt, [1], false);
    ui.tenBtn.clickHandler = Handler.create(this, this.hunt, [2], false);
    ui.exchangeBtn.clickHandler = Handler.create(this, this.toExchange, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, () => PanelManager.getInstance().closeNowPanel(), undefined, false);
    // Kept for the life of the client: the panel redraws whatever comes while it is built.
    this.model.on(ModelLottery.LOTTERY_INFO_BACK, this, this.redraw);
    this.model.on(ModelLottery.LOTTERY_RESULT_BACK, this, this.onResult);
    HeroModel.getInstance().on(HeroModel.ROLE_TANBAOQUAN_CHANGE, this, this.drawCosts);
    HeroModel.getInstance().on(HeroModel.ROLE_YUANBAO_CHANGE, this, this.drawCosts);
    this.drawTime();
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_JNXUNBAO_LIST();
    this.drawCosts();
  }

  /** The activity's end (ms since 1970): the time left counts down from now, also while the panel is shut. */
  setLeftTime(end: unknown): void {
    const s = Math.floor((Number(end) - Platform.page.now()) / 1000);
    if (!(s > 0)) return;
    this.leftTime = s;
    this.drawTime();
    Timer.loop(1000, this, this.timeTick);
  }

  private timeTick(): void {
    this.leftTime -= 1;
    this.drawTime();
    if (this.leftTime <= 0) Timer.clear(this, this.timeTick);
  }

  private drawTime(): void {
    if (this.ui) this.ui.timeLb.text = `剩余时间：${Utils.toClockAuto(Math.max(0, this.leftTime))}`;
  }

  /** Points, luck, the board and the records. */
  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = this.model;
    ui.pointLb.text = `探宝积分：${m.point}`;
    ui.luckLb.text = `${m.fortune}/${m.maxFortune}`;
    ui.luckBar.width = m.maxFortune > 0 ? Math.round((BAR_W * m.fortune) / m.maxFortune) : 0;
    const slots = this.slots();
    for (const entry of m.itemList.slice(0, slots.length)) slots[entry.pos - 1]?.setItemData(entry.itemData);
    ui.recordTxt.innerHTML = m.records.map((r) => recordLine(r, RECORD_SIZE)).join('');
    this.drawCosts();
  }

  /** The cost boxes by the tickets held: gold below one ticket, tickets for one hunt from one, for ten from ten. */
  drawCosts(): void {
    const ui = this.ui;
    if (!ui) return;
    const t = Global.hero.tanbaoquan ?? 0;
    const m = this.model;
    const oneTickets = t >= 1;
    const tenTickets = t >= 10;
    ui.cost1Icon.skin = oneTickets ? TICKET_SKIN : GOLD_SKIN;
    ui.cost1Lb.text = oneTickets ? `1/${t}` : String(m.yb1);
    ui.cost10Icon.skin = tenTickets ? TICKET_SKIN : GOLD_SKIN;
    ui.cost10Lb.text = tenTickets ? `10/${t}` : String(m.yb10);
  }

  /** A hunt: at once with tickets enough, else after the gold question (unless the player chose not to be asked). */
  hunt(kind: number): void {
    this.kind = kind;
    const short = (Global.hero.tanbaoquan ?? 0) < (TICKETS[kind] ?? 1);
    if (!short) {
      Msg.CG_JNXUNBAO_KITTERY(kind);
      return;
    }
    const price = kind === 1 ? this.model.yb1 : this.model.yb10;
    Alert.ask(
      ASK_KEY,
      Lang.replace(Lang.get(TEXT.ASK_GOLD), price),
      () => Msg.CG_JNXUNBAO_KITTERY(this.kind),
      GOLD_ICON,
    );
  }

  /** A hunt's finds: one walks the frame to it; several pop up together, unmerged. */
  private onResult(): void {
    this.redraw();
    const finds = this.model.getIndex;
    const onBoard = (f: { id: number; cnt: number }): JNXUNBAO_ITEMDATA_POS | undefined =>
      this.model.itemList.find((e) => e.itemData.id === f.id && e.itemData.cnt === f.cnt);
    if (finds.length === 1) {
      const entry = finds[0] ? onBoard(finds[0]) : undefined;
      if (entry) this.walkTo(entry);
      return;
    }
    const items = finds
      .map(onBoard)
      .filter((e): e is JNXUNBAO_ITEMDATA_POS => !!e)
      .map((e) => e.itemData);
    popRewards(items);
  }

  private walkTo(entry: JNXUNBAO_ITEMDATA_POS): void {
    const ui = this.ui;
    if (!ui) return;
    if (!isBoardSlot(entry.pos)) {
      console.warn(
        `[lottery] find ${entry.itemData.id} on board slot ${entry.pos}, not 1 to 16: shown without the walk`,
      );
      popRewards([entry.itemData], true);
      return;
    }
    Timer.clear(this, this.step);
    this.walk = frameWalk(entry.pos, 1 + Math.floor(this.random() * 4));
    this.found = entry.itemData;
    ui.selectImg.visible = true;
    this.step();
  }

  private step(): void {
    const ui = this.ui;
    const s = this.walk.shift();
    if (!ui || !s) return;
    const slot = this.slots()[s.slot];
    const scale = BIG_SLOTS.has(s.slot) ? 1.2 : 1;
    if (slot) {
      ui.selectImg.pos(slot.x - 1, slot.y - 1);
      ui.selectImg.scale.set(scale, scale);
    }
    if (this.walk.length > 0) Timer.once(s.wait, this, this.step);
    else Timer.once(s.wait, this, this.showFound);
  }

  private showFound(): void {
    if (this.ui) this.ui.selectImg.visible = false;
    if (this.found) popRewards([this.found], true);
    this.found = null;
  }

  private toExchange(): void {
    PanelManager.getInstance().closeNowPanel();
    PanelManager.getInstance().openPanel(PanelDefine.Lottery_Exchagne);
  }
}
