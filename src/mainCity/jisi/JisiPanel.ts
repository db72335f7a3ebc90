/*
 * Runs the altar dialog from query to reward animation. Each show sends a query; the reply stores
 * the counts and offers and fills the list, which draws each row through `onListRender` with the
 * panel as the row's owner. A press in a row lowers the panel's `leftCnt` or asks for payment and
 * sends the sacrifice, and `GC_JISI_START` then animates the result. Two static shortage flags,
 * set from outside, make the drawing of a row call up the guide arrow; a close or a sacrifice sent
 * without a question clears them.
 */
import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Pool } from '../../engine/Pool';
import { Tween } from '../../engine/Tween';
import type { Button } from '../../engine/ui/Button';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { JISI_NET } from '../../net/records/JISI_NET';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { FlyIcon } from '../../shell/widgets/FlyIcon';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { JisiDialogUI } from '../../ui/jisi/JisiDialogUI';
import { JisiItem } from './JisiItem';

const HELP_TEXT = 1489;
const MULTIPLE_EFFECT = 90132;
/**
 * Pictures are taken from and returned to the pool under this one sign; the two must match for
 * them to be reused.
 */
const BEI_POOL = 'JisiBei';
const FLY_COUNT = 10;
/**
 * Largest offset in pixels to either side of the start, on both axes.
 */
const FLY_SPREAD = 80;
/**
 * Serves twice: as the time of the outward flight and as the step between one icon and the next.
 */
const FLY_OUT_MS = 150;
const FLY_HOME_MS = 300;
const FLY_SCALE = 0.5;
/** The resource bar's icon for each offer number, and the picture that flies there. */
const FLY: Readonly<Record<number, { icon: string; target: 'iconYinliang' | 'iconWood' | 'iconFood' | 'iconIron' }>> = {
  1: { icon: 'res/common/108.png', target: 'iconYinliang' },
  2: { icon: 'res/common/109.png', target: 'iconWood' },
  3: { icon: 'res/common/110.png', target: 'iconFood' },
  4: { icon: 'res/common/111.png', target: 'iconIron' },
};

/**
 * The altar: four offers of silver, wood, food and iron, a few free a day and then for yuanbao. A result
 * pulses its row, shows a multiplier when there is one, and flies icons of the resource to the resource bar.
 */
export class JisiPanel extends DialogPanel<JisiDialogUI> {
  private static _instance: JisiPanel | null = null;
  /** The player lacked silver or wood for a building; the guide points at that row. */
  static yinliang = false;
  static wood = false;
  /** The row the guide arrow points at. */
  static selectIndex = 0;
  /** Uniform in [0, 1): the scatter of the flying icons; tests replace it. */
  static random: () => number = Math.random;

  static get instance(): JisiPanel {
    JisiPanel._instance ??= new JisiPanel();
    return JisiPanel._instance;
  }

  /**
   * `random` is not restored here; whoever replaces it has to put it back.
   */
  static reset(): void {
    JisiPanel._instance = null;
    JisiPanel.yinliang = false;
    JisiPanel.wood = false;
    JisiPanel.selectIndex = 0;
  }

  /** The button of the row the guide points at. */
  static GGG(): Button | null {
    // The getter is made and called at once, so the answer holds for the dialog as it stands now.
    return JisiPanel.instance.getTypeBtn(JisiPanel.selectIndex)();
  }

  /**
   * Also lowered by a row when it sends a free sacrifice; the next query reply overwrites it.
   */
  leftCnt = 0;
  maxCnt = 0;
  /**
   * Kept in row order: row `r` draws `offers[r]`, and a result for number `n` belongs to `offers[n
   * - 1]`.
   */
  offers: JISI_NET[] = [];

  constructor() {
    super();
    this.uiClass = JisiDialogUI;
    this.loadList = ['common', 'jisi'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = JisiItem;
    // The final `false` keeps the handler alive after its first run, since it runs for every row
    // drawn.
    ui.list.renderHandler = Handler.create(this, this.onListRender, undefined, false);
    ui.btnWenhao.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    // Asked again on every show, so counts and offers left from an earlier show are replaced by
    // the reply.
    Msg.CG_JISI_QUERY();
  }

  override onClose(): void {
    // A shortage counts for one visit only; otherwise the arrow would return at the next opening.
    this.clearShort();
  }

  clearShort(): void {
    JisiPanel.yinliang = false;
    JisiPanel.wood = false;
  }

  /**
   * The values are stored before the ui is checked, so a reply without a ui is kept though nothing
   * is drawn.
   */
  GC_JISI_QUERY(leftCnt: number, maxCnt: number, list: JISI_NET[]): void {
    this.leftCnt = leftCnt;
    this.maxCnt = maxCnt;
    this.offers = list;
    const ui = this.ui;
    if (!ui) return;
    ui.txtLeftCnt.text = `${leftCnt}/${maxCnt}`;
    // Must come after `leftCnt` and `offers` are set, because drawing the rows reads both.
    ui.list.array = [...list];
  }

  private onListRender(cell: JisiItem, r: number): void {
    const offer = this.offers[r];
    if (!offer) return;
    cell.setData(offer, r, this);
    // The arrow appears only while a free sacrifice is left. If both flags are set, the row drawn
    // last keeps `selectIndex`.
    if (this.leftCnt > 0 && ((r === 0 && JisiPanel.yinliang) || (r === 1 && JisiPanel.wood))) {
      JisiPanel.selectIndex = r;
      const getter = () => cell.btnGet;
      // The static `show` is tried first; when that call answers nothing true, the same arguments
      // go to the instance's `show`.
      if (!PanelRegistry.callStatic('GuideDailyArrow', 'show', getter, 0, 1)) {
        PanelRegistry.call('GuideDailyArrow', 'show', getter, 0, 1);
      }
    }
  }

  /** The silver row's button while the dialog is shown. */
  getYlBtn(): Button | null {
    return this.getTypeBtn(0)();
  }

  /** A getter of row `row`'s button, answering none while the dialog is not shown. */
  getTypeBtn(row: number): () => Button | null {
    // Looks the cell up at each call instead of holding it, so a getter kept for long still
    // follows the dialog's state.
    return () => {
      if (!this.inStageNoTween()) return null;
      const cell = this.ui?.list.getCell(row) as JisiItem | null | undefined;
      return cell?.btnGet ?? null;
    };
  }

  /**
   * `row` counts from 1, and a `multiple` of 1 means an ordinary result without picture or burst.
   */
  GC_JISI_START(row: number, _value: number, multiple: number): void {
    const ui = this.ui;
    const cell = ui?.list.getCell(row - 1) as JisiItem | null | undefined;
    // A number outside the list is dropped before anything moves: 0 would look for cell -1.
    if (!ui || !cell || !this.offers[row - 1]) return;
    if (multiple !== 1) {
      const bei = Pool.getItemByClass(BEI_POOL, Image);
      bei.skin = `res/jisi/${multiple}bei.png`;
      // Set anew because a pooled picture may have been used for another result.
      bei.alpha = 1;
      // The picture is a child of the ui and not of the list, so the list's position is added to
      // the cell's.
      bei.pos(ui.list.x + cell.x + cell.width / 2 - 120, ui.list.y + cell.y + cell.height / 2);
      ui.addChild(bei);
      Tween.to(bei, { y: bei.y - 80, alpha: 0.6 }, 500, null, Handler.create(this, this.beiDone, [bei]));
      // The row's earlier burst is handed in and the returned one stored, so repeated results do
      // not pile up effects on the row.
      cell.multipleEffect = Utils.playEffect(cell, MULTIPLE_EFFECT, 188, 235, Effect.Once, cell.multipleEffect);
    }
    const layer = UIManager.panelTopLayer;
    // Start and target are both converted to this layer's coordinates, as the icons fly across
    // different containers.
    const from = Utils.localConvert(layer, cell.grid);
    const sx = from.x + cell.grid.width / 2 - 30;
    const sy = from.y + cell.grid.height / 2 - 30;
    Utils.zoom(cell.itemBg, 60, 120, 1.02);
    const fly = FLY[row];
    const bar = UIManager.buildInfoView as Record<string, Container | undefined> | null;
    const icon = fly ? bar?.[fly.target] : undefined;
    // Without a resource bar or its picture the icons return to where they started.
    const to = icon ? Utils.localConvert(layer, icon) : { x: sx, y: sy };
    // Numbers other than 1 to 4 have no icon; the row has still pulsed by now.
    if (!fly) return;
    for (let k = 0; k < FLY_COUNT; k++) {
      // Maps [0, 1) to [-80, 80): 0 gives -80, 0.5 gives 0 and 0.75 gives 40.
      const dx = JisiPanel.random() * 2 * FLY_SPREAD - FLY_SPREAD;
      const dy = JisiPanel.random() * 2 * FLY_SPREAD - FLY_SPREAD;
      const f = FlyIcon.fly(
        fly.icon,
        sx,
        sy,
        sx + dx,
        sy + dy,
        (i) => this.flyHome(i, to.x, to.y),
        FLY_OUT_MS,
        FLY_OUT_MS * k,
      );
      f.scale.set(FLY_SCALE);
      // The icon has to outlive its outward flight, because `flyHome` moves it on and disposes of
      // it at the end.
      f.autoDispose = false;
    }
  }

  private flyHome(icon: FlyIcon, x: number, y: number): void {
    Tween.to(icon, { x, y }, FLY_HOME_MS, null, Handler.create(icon, icon.dispose));
  }

  /**
   * Undoes the fade and detaches the picture before it goes back to the pool, where the next
   * result may take it.
   */
  private beiDone(bei: Image): void {
    bei.alpha = 1;
    bei.removeFromParent();
    Pool.recover(BEI_POOL, bei);
  }

  private onHelp(): void {
    HtmlTip.instance.appear(Lang.get(HELP_TEXT), 840, 433, 790, 44, '#c19a6d', 50);
  }
}
