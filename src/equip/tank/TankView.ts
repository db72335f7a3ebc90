/*
 * Shows the chariots one at a time and, beside them, the remould levels. Coming onto the stage
 * sends a query; the answer replaces both lists and the kill count and redraws through updateView,
 * which ends in updateRight. The arrows move the index and redraw. Buying only sends a request:
 * the chariot is marked as owned in GC_TANK_ACTIVE, not at the click. The two exported functions
 * find the current and the next remould level and expect the list in rising order.
 */
import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { TANK } from '../../net/records/TANK';
import type { TANK_UPGRADE } from '../../net/records/TANK_UPGRADE';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { TankViewUI } from '../../ui/tank/TankViewUI';
import type { TankItem } from './TankItem';

const TEXT = { KILLS: 2026, NEED_LV: 2027, ASK_BUY: 2025, LEVEL: 2028, NONE: 1342, ASK_REMOULD: 2029 } as const;
/**
 * The three values are a chariot's activeType. They also decide what activeNum means: a kill goal
 * under the first, a price in yuanbao under the second.
 */
const BY_KILLS = 0;
const BY_YUANBAO = 1;
const OWNED = 2;
const BAR_WIDTH = 745;
const BAR_HEIGHT = 34;
const LEVEL_MET = '#00ff00';
const LEVEL_SHORT = '#ff1b1b';
const YUANBAO_ICON = 107;
/** The attribute boxes of the remould side, by attribute key. */
const ATTR_KEYS = [203, 204, 202] as const;

/**
 * The remould record the next remould reaches: the one after the current level, the first when none is
 * reached; null at the last.
 */
export function nextRemould(list: readonly TANK_UPGRADE[]): TANK_UPGRADE | null {
  const cur = currentRemould(list);
  if (!cur) return list[0] ?? null;
  // With five records and the fifth reached, indexOf gives 4 and list[5] is undefined, which
  // becomes null. indexOf compares by identity, which works because currentRemould returns an
  // element of this same list.
  return list[list.indexOf(cur) + 1] ?? null;
}

/** The highest remould level reached, or null. */
export function currentRemould(list: readonly TANK_UPGRADE[]): TANK_UPGRADE | null {
  let cur: TANK_UPGRADE | null = null;
  // The last reached record in list order wins, so the result is the highest level only if the
  // list rises by id, as GC_TANK_QUERY sorts it.
  for (const r of list) if (r.activeType !== 0) cur = r;
  return cur;
}

/**
 * The war chariots: the line of chariots earned by kills or bought with yuanbao, one shown at a time, and
 * the remould levels that open once the first chariot no longer waits for its kills.
 */
export class TankView extends TankViewUI {
  private static _instance: TankView | null = null;

  static getInstance(): TankView {
    TankView._instance ??= new TankView();
    return TankView._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    TankView._instance = null;
  }

  tanks: TANK[] = [];
  remoulds: TANK_UPGRADE[] = [];
  /** Kills, in ten thousands. */
  killNum = 0;
  /** The chariot shown, -1 before the first answer. */
  index = -1;

  constructor() {
    super();
    this.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    this.btnLeft.clickHandler = Handler.create(this, () => this.step(-1), undefined, false);
    this.btnRight.clickHandler = Handler.create(this, () => this.step(1), undefined, false);
    this.buy.clickHandler = Handler.create(this, this.onActive, undefined, false);
    this.btnFreeActive.clickHandler = Handler.create(this, this.onActive, undefined, false);
    this.btnGaiZhao.clickHandler = Handler.create(this, this.onRemould, undefined, false);
    this.btnUp.clickHandler = Handler.create(this, () => this.scrollRows(-1), undefined, false);
    this.btnDown.clickHandler = Handler.create(this, () => this.scrollRows(1), undefined, false);
    this.list.renderHandler = Handler.create(this, this.drawRemould, undefined, false);
    // Nothing is cleared when the window leaves the stage, so a reopened window keeps its former
    // lists and index until the new answer arrives.
    new StageWatch(
      this,
      () => Msg.CG_TANK_QUERY(),
      () => {},
    );
  }

  override open(): void {
    this.popup();
  }

  get shown(): TANK | null {
    return this.tanks[this.index] ?? null;
  }

  GC_TANK_QUERY(killNum: number, list: TANK[], list2: TANK_UPGRADE[]): void {
    // The chariots keep the order they were sent in, and the first one decides whether the remould
    // side is open.
    this.tanks = list;
    // Sorted on a copy, so the received array is left alone. The current and next level, the list
    // rows and the scroll position all rely on this one order.
    this.remoulds = [...list2].sort((a, b) => a.id - b.id);
    this.killNum = killNum;
    this.updateView();
  }

  GC_TANK_ACTIVE(id: number): void {
    const at = this.tanks.findIndex((t) => t.id === id);
    // An index of -1 would find no chariot, and the assignment below would throw.
    if (at < 0) {
      console.warn(`[tank] chariot ${id} activated, which the list lacks`);
      return;
    }
    this.tanks[at].activeType = OWNED;
    // Moves to the next chariot but stays within the list: of three chariots, activating index 1
    // leads to 2, and activating index 2 gives min(3, 2) = 2.
    this.index = Math.min(at + 1, this.tanks.length - 1);
    this.updateView();
  }

  updateView(): void {
    // An empty list leaves both sides as they were, since updateRight is called only at the end of
    // this method.
    if (this.tanks.length === 0) return;
    // Only an index outside the list is chosen anew, so a later answer does not take the player
    // away from the chariot being viewed. If the first two of four are owned, the choice is index
    // 2; if all are owned, it is the last.
    if (this.index < 0 || this.index >= this.tanks.length) {
      const first = this.tanks.findIndex((t) => t.activeType !== OWNED);
      this.index = first >= 0 ? first : this.tanks.length - 1;
    }
    const t = this.tanks[this.index];
    this.tankImg.skin = `res/tank/${t.icon}.png`;
    this.desc.text = t.desc;
    this.jieImg.skin = `res/horse/num_pinjie_${t.id}.png`;
    this.btnFreeActive.visible = false;
    const slider = t.activeType !== BY_KILLS;
    this.sliderBox.visible = slider;
    this.firstBox.visible = t.activeType === BY_KILLS;
    this.buybox.visible = t.activeType === BY_YUANBAO;
    this.desc2.visible = t.activeType === OWNED;
    if (t.activeType === BY_KILLS) {
      this.txtProg.text = Lang.replace(Lang.get(TEXT.KILLS), this.killNum, t.activeNum);
      // The cap keeps the mask within the bar: 90 kills for a goal of 60 still give 745. A goal of
      // 0 counts as full, which avoids a division by zero.
      const part = t.activeNum > 0 ? Math.min(1, this.killNum / t.activeNum) : 1;
      this.mask1.width = BAR_WIDTH * part;
      this.mask1.height = BAR_HEIGHT;
      // The free button takes the place of the progress box, while activeType stays BY_KILLS until
      // the server confirms the activation.
      if (this.killNum >= t.activeNum) {
        this.firstBox.visible = false;
        this.btnFreeActive.visible = true;
      }
    } else if (t.activeType === BY_YUANBAO) {
      this.yuanbao.text = String(t.activeNum);
      this.txtLv.text = Lang.replace(Lang.get(TEXT.NEED_LV), t.lv);
      const levelMet = (Global.hero.level ?? 0) >= t.lv;
      this.buy.disabled = !levelMet;
      this.txtLv.color = levelMet ? LEVEL_MET : LEVEL_SHORT;
      // The dot needs both the level and the yuanbao, while the button looks at the level alone. A
      // player who is short of yuanbao can still press it and get the question.
      this.buybtnredpoint.visible = levelMet && Global.hero.yuanbao >= t.activeNum;
    }
    // Skipped for a kill-goal chariot, whose arrows keep their former state; step checks the range
    // itself and does not depend on them.
    if (slider) {
      this.btnLeft.disabled = this.index === 0;
      this.btnRight.disabled = this.index === this.tanks.length - 1;
    }
    this.updateRight();
  }

  /** The remould side waits while the first chariot still waits for its kills. */
  updateRight(): void {
    const waiting = this.tanks[0]?.activeType === BY_KILLS;
    this.boxGaiZhao.visible = !waiting;
    this.imgTips.visible = waiting;
    if (waiting) return;
    this.list.array = this.remoulds;
    const cur = currentRemould(this.remoulds);
    const next = nextRemould(this.remoulds);
    // Both columns are reset first because writeAttrs touches only the keys a record contains; a
    // value from an earlier draw could otherwise remain.
    for (const key of ATTR_KEYS) {
      this.attrText(key, 'txt0').text = cur ? '' : '0';
      this.attrText(key, 'txt1').text = '';
      this.attrArrow(key).visible = next !== null;
    }
    if (cur) {
      this.txtGaiZhao.text = Lang.replace(Lang.get(TEXT.LEVEL), cur.id);
      this.writeAttrs(cur.addAttr, 'txt0');
      // The list shows this same array, so the record's position is also its row.
      this.list.scrollTo(this.remoulds.indexOf(cur));
    } else this.txtGaiZhao.text = Lang.get(TEXT.NONE);
    if (next) this.writeAttrs(next.addAttr, 'txt1');
    this.btnGaiZhao.gray = next === null;
  }

  private box(key: number): Box | null {
    return ({ 203: this.box203, 204: this.box204, 202: this.box202 } as Record<number, Box>)[key] ?? null;
  }

  private attrText(key: number, name: 'txt0' | 'txt1'): Label {
    return this.box(key)?.getChildByName(name) as Label;
  }

  private attrArrow(key: number): Image {
    return this.box(key)?.getChildByName('img') as Image;
  }

  private writeAttrs(attrs: readonly ATTR[], name: 'txt0' | 'txt1'): void {
    for (const a of attrs) {
      // An attribute whose key has no box among the three is passed over.
      const t = this.box(a.key) ? this.attrText(a.key, name) : null;
      if (t) t.text = String(a.value);
    }
  }

  private drawRemould(cell: TankItem, index: number): void {
    const r = this.remoulds[index];
    if (r) cell.update(r);
  }

  private step(dir: -1 | 1): void {
    const next = this.index + dir;
    if (next < 0 || next >= this.tanks.length) return;
    this.index = next;
    this.updateView();
  }

  /** A purchase asks first; a kill-goal chariot whose goal is reached is taken at once. */
  private onActive(): void {
    const t = this.shown;
    // Both the buy and the free button come here. buy.disabled is refreshed only for a chariot on
    // sale, so it is consulted only for that type; a flag left over from another chariot must not
    // block the free activation.
    if (!t || (t.activeType === BY_YUANBAO && this.buy.disabled)) return;
    if (t.activeType !== BY_YUANBAO) {
      Msg.CG_TANK_ACTIVE(t.id);
      return;
    }
    Alert.ask(
      'TankView.buy',
      Lang.replace(Lang.get(TEXT.ASK_BUY), t.activeNum),
      () => {
        const now = this.shown;
        if (now) Msg.CG_TANK_ACTIVE(now.id);
      },
      YUANBAO_ICON,
    );
  }

  /** The question quotes the price of the level the remould reaches. */
  private onRemould(): void {
    if (this.btnGaiZhao.gray) return;
    const next = nextRemould(this.remoulds);
    if (!next) return;
    Alert.ask(
      'TankView.remould',
      Lang.replace(Lang.get(TEXT.ASK_REMOULD), next.yuanbao),
      () => Msg.CG_REMOULD(),
      YUANBAO_ICON,
    );
  }

  /** One row up or down, never past the last full page. */
  private scrollRows(dir: -1 | 1): void {
    const rowH = 120;
    const visible = Math.floor(this.list.height / rowH);
    // The small addend absorbs rounding just below a row edge: a scroll value of 239.95 gives
    // 1.99958, which would floor to 1 but with 0.001 added counts as row 2.
    const first = Math.floor(this.list.scrollValue / rowH + 0.001);
    const rows = this.remoulds.length;
    if (dir < 0) {
      this.list.tweenTo(Math.max(0, first - 1));
      return;
    }
    // With five rows and three visible, the first row can go from 0 to 1 to 2; there 2 + 3 reaches
    // 5 and the list stays put.
    if (first + visible >= rows) return;
    this.list.tweenTo(Math.min(first + 1, Math.max(0, rows - visible)));
  }
}
