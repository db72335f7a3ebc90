import { RoleDefine } from '../../../data/player/RoleDefine';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { Lang } from '../../../shell/text/Lang';
import { RefineSZAttrItem1UI } from '../../../ui/refine/item/RefineSZAttrItem1UI';

/** The line text of a set bonus, by attribute key, whichever column holds it. */
const LINE_TEXT: ReadonlyMap<number, number> = new Map([
  [RoleDefine.HP_MAX, 2006],
  [RoleDefine.DEF, 2007],
  [RoleDefine.ATK, 2008],
]);

export const LIT = '#1bff2b';
export const GREY = '#8a8a8a';

/** One set bonus line of the casting page. */
export class RefineSZAttrItem1 extends keepsOwnData(RefineSZAttrItem1UI) {
  /** Fills the line from an (attribute key, value) pair; another key leaves it as it was. */
  setData(pair: readonly [number, number] | undefined): void {
    const text = pair ? LINE_TEXT.get(pair[0]) : undefined;
    if (text === undefined || !pair) return;
    this.txtAttr.text = Lang.replace(Lang.get(text), pair[1]);
  }

  lit(on: boolean): void {
    this.txtAttr.color = on ? LIT : GREY;
  }
}
