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
  /** The layout starts marked. */
  selected = true;

  override set dataSource(v: unknown) {
    super.dataSource = v;
    this.setGeneral((v as GeneralVo | null) ?? null);
  }
  override get dataSource(): unknown {
    return super.dataSource;
  }

  /** While auto attack runs the mark follows it; otherwise the cell keeps its mark. */
  setGeneral(general: GeneralVo | null): void {
    this.general = general;
    this.imgHead.skin = general ? Utils.getGeneralHead(general) : '';
    const index = general?.generalInfo?.index ?? -1;
    if (AutoFightModel.getInstance().autoFight) this.selected = AutoFightModel.checkAuto(index);
    this.mark();
  }

  setSelected(on: boolean): void {
    this.selected = on;
    this.mark();
  }

  private mark(): void {
    this.imgSelect.visible = this.selected;
    this.labelXz.text = Lang.get(this.selected ? 392 : 393);
    this.labelXz.color = this.selected ? MARKED : UNMARKED;
  }
}
