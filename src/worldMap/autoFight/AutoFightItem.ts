import type { GeneralVo } from '../../general/GeneralVo';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { AutoFightItemUI } from '../../ui/autoFight/AutoFightItemUI';
import { AutoFightModel } from './AutoFightModel';

const MARKED = '#1bff2b';
const UNMARKED = '#ff1a1a';

/** One fighting general of the auto attack window: his head and whether he goes. */
export class AutoFightItem extends AutoFightItemUI {
  general: GeneralVo | null = null;
  /** The layout starts marked (not `selected`, which the list sets on its cells). */
  marked = true;

  // The cell keeps its record itself: copying the record's fields onto the cell would overwrite its own.
  override set dataSource(v: unknown) {
    this.cellData = v;
    this.setGeneral((v as GeneralVo | null) ?? null);
  }
  override get dataSource(): unknown {
    return this.cellData;
  }

  private cellData: unknown = null;

  /** While auto attack runs the mark follows it; otherwise the cell keeps its mark. */
  setGeneral(general: GeneralVo | null): void {
    this.general = general;
    this.imgHead.skin = general ? Utils.getGeneralHead(general) : '';
    const index = general?.generalInfo?.index ?? -1;
    if (AutoFightModel.getInstance().autoFight) this.marked = AutoFightModel.checkAuto(index);
    this.mark();
  }

  setMarked(on: boolean): void {
    this.marked = on;
    this.mark();
  }

  private mark(): void {
    this.imgSelect.visible = this.marked;
    this.labelXz.text = Lang.get(this.marked ? 392 : 393);
    this.labelXz.color = this.marked ? MARKED : UNMARKED;
  }
}
