import { Handler } from '../../../engine/Handler';
import { Lang } from '../../../shell/text/Lang';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { GeneralAttrBoxUI } from '../../../ui/general/box/GeneralAttrBoxUI';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { attrText, GENERAL_ATTRS } from '../GeneralAttrTable';

/** Texts of the help on what force, intellect and command raise. */
const HELP_TEXTS = [699, 700, 701];

/** Thirteen attributes of a general and the help on them. */
export class GeneralAttrBox extends keepsOwnData(GeneralAttrBoxUI) {
  constructor() {
    super();
    this.btnQ.clickHandler = Handler.create(this, this.showHelp, undefined, false);
  }

  /** Shows the general's attributes; a key the general lacks leaves its text as it was. */
  setData(general: GeneralVo | null): void {
    const list = general?.generalInfo?.addAttr ?? [];
    for (const row of GENERAL_ATTRS) {
      const a = list.find((e) => e.key === row.key);
      if (a) this[row.text].text = attrText(row, a.value);
    }
  }

  private showHelp(): void {
    const cls = PanelRegistry.classOf('GenwralTroopsHelpTps');
    const text =
      typeof cls?.GENERALVALUE === 'string' ? cls.GENERALVALUE : HELP_TEXTS.map((id) => Lang.get(id)).join('');
    PanelRegistry.call('GenwralTroopsHelpTps', 'showTip', text);
    PanelRegistry.call('GenwralTroopsHelpTps', 'popup');
  }
}
