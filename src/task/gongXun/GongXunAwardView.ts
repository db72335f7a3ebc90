/*
 * Shows the merit stages held in GongXunModel and lets the player claim them. onFirst builds the
 * badges around each cell, and draw later only switches them according to merit and status. One
 * index ties everything together: stage i of the model, grid i, line i and marks[i]. A press sends
 * a claim or opens the item's tip, and the page changes when the model is updated and calls
 * redrawBuilt. No claim state is kept here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { BagItemTip } from '../../data/bag/BagItemTip';
import { Handler } from '../../engine/Handler';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GongXunAwardPanelUI } from '../../ui/gongXun/GongXunAwardPanelUI';
import { GuideDaily } from '../guide/GuideDaily';
import { GongXunModel } from './GongXunModel';

/**
 * Must match the number of grid and line fields in the layout, since both are looked up by names
 * built from an index below it.
 */
const CELLS = 14;
/** Where the page's frame starts in its layout. */
const PAGE_LEFT = 170;
/** The merit icon and the claimable mark are small badges beside the threshold and the cell. */
const MARK_SIDE = 44;
const CLAIMABLE = 1;
const CLAIMED = 2;
const CLAIM_EFFECT = 90091;
/** The task guide that leads to a city to attack. */
const ATTACK_TASK = 610050;

/** The pieces drawn around one stage cell. */
interface StageMarks {
  mark: Image;
  arrow: Image;
  stamp: Image;
  icon: Image;
  label: Label;
}

/** Fourteen merit stages in a snake of cells: a stage whose threshold the player's merit reached is claimed once. */
export class GongXunAwardView extends Panel<GongXunAwardPanelUI> {
  private static _instance: GongXunAwardView | null = null;

  static get instance(): GongXunAwardView {
    GongXunAwardView._instance ??= new GongXunAwardView();
    return GongXunAwardView._instance;
  }

  /**
   * Clears the model along with the page, so stages and merit from before do not show up in the
   * next instance.
   */
  static reset(): void {
    GongXunAwardView._instance = null;
    GongXunModel.reset();
  }

  /** Redraws the page once built, shown or not. */
  redrawBuilt(): void {
    if (this.ui) this.draw();
  }

  private marks: StageMarks[] = [];

  constructor() {
    super();
    this.uiClass = GongXunAwardPanelUI;
    this.loadList = ['gongXun'];
  }

  /**
   * Looks the cells up by name, grid0 to grid13. The cast hides a missing field from the type
   * checker, so a renamed layout part would only show at run time. Before the layout is built the
   * list is empty, which lets callers such as playEff stop early.
   */
  cells(): BagItem[] {
    const ui = this.ui;
    return ui ? Array.from({ length: CELLS }, (_, i) => ui[`grid${i}` as keyof GongXunAwardPanelUI] as BagItem) : [];
  }

  lines(): Image[] {
    const ui = this.ui;
    return ui ? Array.from({ length: CELLS }, (_, i) => ui[`line${i}` as keyof GongXunAwardPanelUI] as Image) : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Built in cell order, so marks[i] belongs to cell i. The offsets are taken from the cell's
    // position at this moment; moving a cell later would leave its badges behind.
    this.marks = this.cells().map((cell, i) => {
      // The cell's own tip is switched off because onCell decides between claiming and opening the
      // tip.
      cell.noTip = true;
      cell.on('click', this, this.onCell, [i]);
      const { x, y } = cell;
      // Adds one image at an offset from the cell. A side of 0 keeps the image's own size; only
      // the two badges pass MARK_SIDE.
      const put = (skin: string, dx: number, dy: number, shown = true, side = 0): Image => {
        const img = new Image(skin);
        img.pos(x + dx, y + dy);
        if (side > 0) img.size(side, side);
        img.visible = shown;
        ui.addChild(img);
        return img;
      };
      const icon = put('res/gongXun/icon.png', -20, -120, true, MARK_SIDE);
      const label = new Label();
      label.color = '#fcf4c5';
      label.fontSize = 36;
      label.align = 'left';
      label.pos(x + 30, y - 110);
      ui.addChild(label);
      return {
        mark: put('res/common/icon_xinxitishi.png', 85, -5, false, MARK_SIDE),
        arrow: put('res/gongXun/frame_jiantouB.png', 45, -70),
        stamp: put('res/gongXun/yilingqu.png', -10, 10, false),
        icon,
        label,
      };
    });
    ui.btnGet.clickHandler = Handler.create(this, this.onGet, undefined, false);
    ui.btnWenHao.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) {
      // The page's cells stand where a full-width page has them; inside the hub its frame starts at the content's edge.
      ui.scale.set(1);
      ui.x = -PAGE_LEFT;
    }
    this.draw();
  }

  draw(): void {
    const ui = this.ui;
    const data = GongXunModel.data;
    // The page can be shown before any stages have come; it then stays as built until the model's
    // update calls redrawBuilt.
    if (!ui || !data) return;
    ui.txtGX.text = String(GongXunModel.gongxun);
    ui.gongxunLv.text = String(GongXunModel.gongxunLv);
    const cells = this.cells();
    const lines = this.lines();
    data.slice(0, CELLS).forEach((stage, i) => {
      const cell = cells[i];
      const m = this.marks[i];
      if (!cell || !m) return;
      cell.setItemData(stage.itemData);
      m.label.text = String(stage.gxVal);
      const line = lines[i];
      // Merit is tested before status, so a stage out of reach is greyed whatever status was sent.
      // With merit 250 and stages at 100, 200 and 300, the first two keep their lines and the
      // third is grey with its line hidden.
      if (GongXunModel.gongxun < stage.gxVal) {
        m.mark.visible = false;
        m.stamp.visible = false;
        if (line) line.visible = false;
        cell.gray = true;
        return;
      }
      if (line) line.visible = true;
      cell.gray = false;
      if (stage.status === CLAIMED) {
        m.mark.visible = false;
        cell.disabled = true;
        m.stamp.visible = true;
      } else if (stage.status === CLAIMABLE) {
        cell.disabled = false;
        m.mark.visible = true;
        m.stamp.visible = false;
      }
    });
  }

  /** The claim's animation over cell `stage` (from 1) and the flight of its item to the bag. */
  playEff(stage: number, items: readonly ItemData[]): void {
    const ui = this.ui;
    // Stages count from 1 here and in the claim request, cells from 0: stage 3 plays over grid2.
    // An unknown stage or an unbuilt page plays nothing.
    const cell = this.cells()[stage - 1];
    if (!ui || !cell) return;
    const e = Utils.playEffect(ui, CLAIM_EFFECT, cell.x + 58, cell.y + 57, Effect.Once_Remove);
    e.scale.set(0.8);
    // A claim that brought no items still gets its animation, but nothing flies to the bag.
    if (items.length > 0) Utils.flyToBag2([cell], 100);
  }

  private onCell(index: number): void {
    const stage = GongXunModel.data?.[index];
    if (!stage) return;
    if (stage.status === CLAIMABLE) {
      // The request carries the stage number from 1, hence the + 1 on the cell's index.
      Msg.CG_GONGXUN_REWARD(index + 1);
      return;
    }
    const tip = BagItemTip.getInstance();
    tip.itemData = stage.itemData;
    tip.open();
  }

  private onGet(): void {
    PanelManager.getInstance().closeNowPanel();
    GuideDaily.execTask(ATTACK_TASK, 0);
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.PERFORM(GongXunModel.times));
    tip.open();
  }
}
