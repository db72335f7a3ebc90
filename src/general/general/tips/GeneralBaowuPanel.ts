import { Handler } from '../../../engine/Handler';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { GeneralBaowuTipsUI } from '../../../ui/general/tips/GeneralBaowuTipsUI';
import { ArmsNeighbours } from '../../ArmsNeighbours';
import { GeneralLookups } from '../GeneralLookups';
import type { WearBaowu, WearBaowuRow } from '../item/WearBaowu';

/** The lord level from which treasures can be worn. */
const TREASURE_LEVEL = 55;

/**
 * The treasure choice of a general: every activated treasure with the general wearing it. No control of the
 * client opens it yet; its opener sets `genID`.
 */
export class GeneralBaowuPanel extends GeneralBaowuTipsUI {
  private static _instance: GeneralBaowuPanel | null = null;

  static getInstance(): GeneralBaowuPanel {
    GeneralBaowuPanel._instance ??= new GeneralBaowuPanel();
    return GeneralBaowuPanel._instance;
  }

  static reset(): void {
    GeneralBaowuPanel._instance = null;
  }

  /** Id of the general the choice is for. */
  genID = 0;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.list.array = [];
    this.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    this.on('added', this.refresh, this);
  }

  /** The activated treasures in the treasure model's order, each with its wearer. */
  static rows(): WearBaowuRow[] {
    return (ArmsNeighbours.treasures() ?? [])
      .filter((t) => t.lv >= 1)
      .map((treasure) => ({ treasure, wearer: GeneralLookups.getGeneralIDByBaowu(treasure.id) }));
  }

  refresh(): void {
    const rows = GeneralBaowuPanel.rows();
    this.list.array = rows;
    this.infoTxt.visible = rows.length === 0;
    this.infoTxt.text = Lang.get((Global.hero.level ?? 0) < TREASURE_LEVEL ? 696 : 697);
  }

  private drawRow(cell: WearBaowu, index: number): void {
    cell.onChosen = () => this.close();
    cell.setData(this.list.array[index] as WearBaowuRow, this.genID);
  }
}
