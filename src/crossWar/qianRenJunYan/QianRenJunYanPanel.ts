/*
 * Draws the panel from ModelQianRenJunYan in one of two states, open or closed. Showing it only
 * sends two requests; updateUI does the drawing and goes back to the first page of title holders.
 * While leftTime is positive a one-second timer runs tick, which rewrites the remaining time. When
 * that reaches zero, tick marks the war as ended in the model and calls updateUI again, which
 * takes the closed branch and stops the timer.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { LAST_RANK } from '../../net/records/LAST_RANK';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { QianRenJunYanPanelUI } from '../../ui/qianRenJunYan/QianRenJunYanPanelUI';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import { QianrenJifenItem } from './QianrenJifenItem';

/**
 * Keys of language texts, resolved through Lang.get when drawn; ZONE is filled with the two bounds
 * of a band and ENDS_IN with the remaining time.
 */
const TEXT = { SCHEDULE: 1328, FEW_PLAYERS: 1329, VACANT: 422, ZONE: 1634, ENDS_IN: 1995 } as const;
/** The level bands the war pairs players in. */
const ZONES: readonly (readonly [number, number])[] = [
  [50, 79],
  [80, 99],
  [100, 119],
  [120, 139],
  [140, 159],
  [160, 179],
  [180, 199],
];
/** Title holders shown per page. */
const NUMS = 1;
const OWN_REWARD_SCALE = 0.75;

/**
 * The war's entry panel: whether the war runs (with its countdown and the enter button) or when it comes,
 * the level band, the buffs for sale, the title holders page by page and the last war's ranking.
 */
export class QianRenJunYanPanel extends DialogPanel<QianRenJunYanPanelUI> {
  private static _instance: QianRenJunYanPanel | null = null;

  static get instance(): QianRenJunYanPanel {
    QianRenJunYanPanel._instance ??= new QianRenJunYanPanel();
    return QianRenJunYanPanel._instance;
  }

  /**
   * Gives the panel only if it was already made, so asking does not build one.
   */
  static peek(): QianRenJunYanPanel | null {
    return QianRenJunYanPanel._instance;
  }

  /**
   * Drops the reference only; the next read of instance builds a new panel.
   */
  static reset(): void {
    QianRenJunYanPanel._instance = null;
  }

  readonly NUMS = NUMS;
  _active_page_num = 1;
  _total_page_num = 1;
  /**
   * The ranking without the player's own entry; renderRank looks rows up here by index.
   */
  private ranks: LAST_RANK[] = [];

  constructor() {
    super();
    this.uiClass = QianRenJunYanPanelUI;
    this.loadList = ['qianRenJunYan', 'kuafuCountryWar'];
  }

  /**
   * The order matters: the cell at index i shows the buff at index i of the model's list. Empty
   * until the UI exists.
   */
  get arrItems() {
    const ui = this.ui;
    return ui ? [ui.BuyBuffItem0, ui.BuyBuffItem1, ui.BuyBuffItem2] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnEnter.clickHandler = Handler.create(this, () => Msg.CG_ENTER_QIANREN(), undefined, false);
    ui.btnLeft.clickHandler = Handler.create(this, this.turn, [-1], false);
    ui.btnRight.clickHandler = Handler.create(this, this.turn, [1], false);
    ui.btnWenHao.clickHandler = Handler.create(this, this.help, undefined, false);
    ui.list_rank.itemRender = QianrenJifenItem;
    ui.list_rank.vScrollBarSkin = '';
    ui.list_rank.renderHandler = Handler.create(this, this.renderRank, undefined, false);
    ui.box_hide.visible = false;
    // The own rewards stand in boxes smaller than an item cell.
    for (const cell of [ui.myaward0, ui.myaward1]) cell.scale.set(OWN_REWARD_SCALE);
  }

  override onShow(): void {
    Msg.CG_GET_SYS_BUFFER();
    Msg.CG_OPEN_UI();
  }

  /**
   * Without this the countdown would go on ticking for a closed panel.
   */
  override onClose(): void {
    Timer.shared.clear(this, this.tick);
  }

  updateUI(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelQianRenJunYan.instance;
    // No title holders still make one page, so the page number never drops below 1; three holders
    // make three pages.
    this._total_page_num = Math.max(1, Math.ceil(m.armyGods.length / NUMS));
    this._active_page_num = 1;
    this.updatePage();
    if (m.leftTime() > 0) {
      Timer.shared.loop(1000, this, this.tick);
      // Writes the time at once instead of leaving the old text until the first interval has
      // passed.
      this.tick();
      ui.imgSuc.visible = false;
      ui.btnEnter.visible = true;
      ui.boxBuff.visible = true;
    } else {
      // -2: the war just ended; 0: it comes on its days; -1: too few players of its level.
      if (m.time === 0 || m.time === -2) {
        ui.txtTime.text = Lang.get(TEXT.SCHEDULE);
        ui.imgSuc.visible = m.time === 0;
      } else if (m.time === -1) {
        ui.txtTime.text = Lang.get(TEXT.FEW_PLAYERS);
        ui.imgSuc.visible = false;
      }
      // Also ends the countdown when tick itself led here.
      Timer.shared.clear(this, this.tick);
      ui.btnEnter.visible = false;
    }
    const lv = Number(Global.hero.level ?? 0);
    // Both bounds are inclusive: level 80 gives 80 to 99. Level 49 or 200 matches no band, and the
    // text stays as it was.
    const zone = ZONES.find(([lo, hi]) => lo <= lv && lv <= hi);
    if (zone) ui.txtZone.text = Lang.replace(Lang.get(TEXT.ZONE), zone[0], zone[1]);
    this.updateBuff();
    // The last entry of the ranking is the player's own.
    const own = m.last_rank[m.last_rank.length - 1];
    // Three entries leave two rows, a single one leaves none. The field is set before the list
    // gets its array because renderRank reads it. With an empty ranking the player's own fields
    // keep what they showed.
    this.ranks = m.last_rank.slice(0, -1);
    ui.list_rank.array = [...this.ranks];
    if (own) {
      ui.lbl_myRank.text = String(own.index);
      [ui.myaward0, ui.myaward1].forEach((cell, i) => {
        cell.visible = own.items[i] !== undefined;
        cell.setItemData(own.items[i] ?? null);
      });
    }
  }

  /**
   * Does nothing until the buff list is there; a cell with no buff at its index is left as it is.
   */
  updateBuff(): void {
    const m = ModelQianRenJunYan.instance;
    if (!m.buffers) return;
    this.arrItems.forEach((cell, i) => {
      const buff = m.buffers?.[i];
      if (buff) cell.update(buff, i, m.buffer);
    });
  }

  updatePage(): void {
    const ui = this.ui;
    if (!ui) return;
    const gods = ModelQianRenJunYan.instance.armyGods;
    const many = gods.length > 1;
    ui.btnLeft.visible = many && this._active_page_num > 1;
    ui.btnRight.visible = many && this._active_page_num < gods.length;
    // Pages count from 1 and the array from 0: page 2 reads index 1.
    const god = gods[(this._active_page_num - 1) * NUMS];
    ui.imgHead.visible = god !== undefined;
    if (god) {
      ui.txtName.text = god.name;
      ui.imgHead.skin = `res/mainMenu/icon_sex_${god.sex}.png`;
    } else ui.txtName.text = Lang.get(TEXT.VACANT);
  }

  private turn(step: number): void {
    // Clamped to the existing pages: a step of -1 on page 1 gives 0, which is raised back to 1.
    this._active_page_num = Math.max(1, Math.min(this._total_page_num, this._active_page_num + step));
    this.updatePage();
  }

  /** The war's remaining time; when it runs out the panel shows the closed state. */
  private tick(): void {
    const m = ModelQianRenJunYan.instance;
    const left = m.leftTime();
    if (left <= 0) {
      // Must be set before updateUI, which chooses the text from it; the return then keeps the
      // countdown line from overwriting the schedule.
      m.time = -2;
      this.updateUI();
      return;
    }
    if (this.ui) this.ui.txtTime.text = Lang.replace(Lang.get(TEXT.ENDS_IN), UtilsTime.toClockAuto(left));
  }

  private help(): void {
    const tip = HelpTip.getInstance();
    tip.showText(ModelQianRenJunYan.instance.getTips());
    tip.open();
  }

  private renderRank(cell: QianrenJifenItem, i: number): void {
    const entry = this.ranks[i];
    if (entry) cell.SetData(entry, i);
  }
}
