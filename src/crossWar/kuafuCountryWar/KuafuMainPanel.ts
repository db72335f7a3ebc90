/*
 * Draws the war model's state in the entry window and turns the player's clicks into messages.
 * Widgets are wired once in onFirst; each show draws the countdown and button from the model and
 * sends the requests, and the public update methods redraw their part when answers come. Those
 * methods do nothing while the window is not built. Both lists render by looking up a row by index
 * in an array field, so the field is set before the list. One timer drives the countdown and is
 * stopped on close.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { BUFFER_INFO } from '../../net/records/BUFFER_INFO';
import type { WEEK_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/WEEK_JIFEN_CROSS_COUNTRYWAR';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { KuafuMainPanelUI } from '../../ui/kuafuCountryWar/KuafuMainPanelUI';
import { BuffBuyItem } from './BuffBuyItem';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { KuafuJifenItem } from './KuafuJifenItem';
import { previewRankReward } from './KuafuRankReward';

/**
 * Ids for Lang.get, not texts.
 */
const TEXT = { OPENS_AT: 786, UNTIL_END: 784, UNRANKED: 369 } as const;
const HELP = 100029;
/**
 * The uiState values that fill the countdown line; any other value leaves it empty.
 */
const PHASE = { SIGN_UP: 1, FIGHT: 2 } as const;
/**
 * The applyState values. REGISTERED is split once more by phase, into the waiting and the enter
 * face.
 */
const APPLY = { NONE: 0, REGISTERED: 1, OVER: 2 } as const;
const FACE = {
  register: 'res/kuafuCountryWar/kuafuguozhan_015.png',
  waiting: 'res/kuafuCountryWar/kuafuguozhan_028.png',
  enter: 'res/kuafuCountryWar/kuafuguozhan_029.png',
} as const;
/** More rows than this make the ranking scroll. */
const ROWS_SHOWN = 5;
/** Ranks past this read as not ranked, though their reward stays. */
const LAST_RANK_SHOWN = 50;
const SIZE = 36;

/**
 * The war's entry window (84): the phase and its countdown, registration and entry, the buffs for sale, the
 * weekly ranking with its rewards. Each show asks the server afresh; the model keeps what comes back.
 */
export class KuafuMainPanel extends DialogPanel<KuafuMainPanelUI> {
  private static _instance: KuafuMainPanel | null = null;

  static get instance(): KuafuMainPanel {
    KuafuMainPanel._instance ??= new KuafuMainPanel();
    return KuafuMainPanel._instance;
  }

  /**
   * Only forgets the shared window, so the next access builds a new one. It closes nothing, so a
   * running countdown has to be ended by closing the window first.
   */
  static reset(): void {
    KuafuMainPanel._instance = null;
  }

  /**
   * Row data by list index; renderRow reads it while the list draws.
   */
  rows: WEEK_JIFEN_CROSS_COUNTRYWAR[] = [];
  /** The player's last rank above 0. */
  selfRanking = 0;
  private buffs: BUFFER_INFO[] = [];

  constructor() {
    super();
    this.uiClass = KuafuMainPanelUI;
    this.loadList = ['kuafuCountryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The last argument, false, keeps a handler usable after its first run; clicks and cell
    // drawing need it many times.
    ui.btn_close.clickHandler = Handler.create(this, this.onCloseClick, undefined, false);
    ui.btn_wenhao.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.btn_apply.clickHandler = Handler.create(this, this.onApply, undefined, false);
    ui.img_box.clickHandler = Handler.create(this, () => previewRankReward(this.selfRanking), undefined, false);
    // The face picture takes no mouse input, so that clicks are left to btn_apply.
    ui.img_apply.mouseEnabled = false;
    ui.list_buff.itemRender = BuffBuyItem;
    ui.list_buff.renderHandler = Handler.create(this, this.renderBuff, undefined, false);
    ui.list_buff.array = [];
    ui.list_rank.itemRender = KuafuJifenItem;
    ui.list_rank.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list_rank.array = [];
    ui.countdown.align = 'center';
    // Both start hidden: the box waits for a rank with points, the label for the over state.
    ui.img_box.visible = false;
    ui.lbl_acOver.visible = false;
  }

  override onShow(): void {
    this.UpdateTime();
    Msg.CG_OPEN_UI_CROSS_COUNTRYWAR();
    // Exactly one of the two requests goes out: the reward table while the model holds none, the
    // ranking otherwise. A first show therefore does not ask for the ranking here.
    if (!KuafuCountryWarModel.instance.hasWeekRewards) Msg.CG_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR();
    else Msg.CG_GET_WEEK_JIFEN_CROSS_COUNTRYWAR();
  }

  override onClose(): void {
    super.onClose();
    // Without this the loop would go on ticking for a closed window. The next show starts it again
    // through UpdateTime if the fight still has time left.
    Timer.clear(this, this.tick);
  }

  /** The buffs of the model, and the register button. */
  UpdateBuff(): void {
    const ui = this.ui;
    if (!ui) return;
    // A copy, so later changes to the model's list cannot shift the rows under renderBuff. It is
    // set before the list's array, which leads to the drawing.
    this.buffs = [...KuafuCountryWarModel.instance.showBuffers];
    ui.list_buff.array = [...this.buffs];
    ui.list_buff.refresh();
    this.SetButtonApply();
  }

  /** The weekly ranking, ordered by place, with the player's rank and points. */
  WEEK_JIFEN_CROSS_UPDATE(rows: WEEK_JIFEN_CROSS_COUNTRYWAR[], myRank: number, myPoints: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.rows = rows;
    ui.list_rank.array = [...rows];
    // The bar is added once: 5 rows leave it null, 6 rows set it, and a shorter list later keeps
    // it.
    if (rows.length > ROWS_SHOWN && ui.list_rank.scrollBar === null) ui.list_rank.vScrollBarSkin = '';
    // No place: the texts and the box are cleared. selfRanking keeps its earlier value, but the
    // box whose click reads it is hidden.
    if (myRank <= 0) {
      ui.label_myrank.text = Lang.get(TEXT.UNRANKED);
      ui.label_myjifen.text = '';
      ui.img_box.visible = false;
      return;
    }
    ui.label_myrank.text = myRank > LAST_RANK_SHOWN ? Lang.get(TEXT.UNRANKED) : String(myRank);
    ui.label_myjifen.text = String(myPoints);
    this.selfRanking = myRank;
    // The box depends on points, not on the shown text: rank 51 with 500 points has it, rank 3
    // with 0 points does not.
    ui.img_box.visible = myPoints > 0;
  }

  /** The phase's line: the opening time while registering, the time to the end while fighting. */
  UpdateTime(): void {
    const ui = this.ui;
    if (!ui) return;
    // Stopping the old loop first keeps repeated updates from running several at once.
    Timer.clear(this, this.tick);
    const m = KuafuCountryWarModel.instance;
    if (m.uiState === PHASE.SIGN_UP) ui.countdown.innerHTML = HtmlUtil.font(Lang.get(TEXT.OPENS_AT), '#ffffff', SIZE);
    else if (m.uiState === PHASE.FIGHT) {
      ui.countdown.innerHTML = '';
      // The first tick draws at once and reports whether time is left, so the line is not blank
      // for a second and no loop starts for a fight that has run out.
      if (this.tick()) Timer.loop(1000, this, this.tick);
    } else ui.countdown.innerHTML = '';
    this.SetButtonApply();
  }

  /** The register button's face, or the activity-over label. */
  SetButtonApply(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = KuafuCountryWarModel.instance;
    ui.lbl_acOver.visible = false;
    // Shown again before the branches, because an earlier OVER state may have hidden both.
    ui.btn_apply.visible = ui.img_apply.visible = true;
    if (m.applyState === APPLY.NONE) ui.img_apply.skin = FACE.register;
    else if (m.applyState === APPLY.REGISTERED) {
      // Every phase other than sign-up gives the enter face, not just the fight.
      ui.img_apply.skin = m.uiState === PHASE.SIGN_UP ? FACE.waiting : FACE.enter;
    } else if (m.applyState === APPLY.OVER) {
      ui.btn_apply.visible = ui.img_apply.visible = false;
      ui.lbl_acOver.visible = true;
    }
  }

  /** Redraws the fight's countdown; false once it has run out (the line keeps its last text). */
  private tick(): boolean {
    const ui = this.ui;
    const m = KuafuCountryWarModel.instance;
    // Worked out afresh from the clock on each call, so late ticks add no drift. With uiTime 300
    // and 2500 ms gone since uiCurrFrameTime, floor(300 - 2.5) gives 297.
    const r = Math.floor(m.uiTime - (Timer.shared.currTimer - m.uiCurrFrameTime) / 1000);
    if (!ui || r <= 0) {
      Timer.clear(this, this.tick);
      return false;
    }
    ui.countdown.innerHTML =
      HtmlUtil.font(UtilsTime.toClockAuto(r), '#00ff00', SIZE) +
      HtmlUtil.font(Lang.get(TEXT.UNTIL_END), '#ffffff', SIZE);
    return true;
  }

  /**
   * Every state but NONE sends the enter request, also under the waiting face; in the over state
   * the button is hidden. Nothing is redrawn here: the face changes when the model's state is next
   * drawn.
   */
  private onApply(): void {
    if (KuafuCountryWarModel.instance.applyState === APPLY.NONE) Msg.CG_JOIN_CROSS_COUNTRYWAR();
    else Msg.CG_ENTER_CROSS_COUNTRYWAR();
  }

  private onHelp(): void {
    HelpTip.isSCroll = true;
    const tip = HelpTip.getInstance();
    tip.showText(KuafuCountryWarModel.getTips(HELP));
    tip.open();
  }

  private onCloseClick(): void {
    PanelManager.getInstance().closePanel(PanelDefine.KuafuCountryWar);
  }

  /**
   * An index without a buff leaves the cell as it was.
   */
  private renderBuff(cell: BuffBuyItem, i: number): void {
    const b = this.buffs[i];
    if (b) cell.SetData(b, i);
  }

  private renderRow(cell: KuafuJifenItem, i: number): void {
    const r = this.rows[i];
    if (r) cell.SetData(r, i);
  }
}
