/*
 * Frames the refining tabs with six buttons, four red-tip images and six page fields. The page
 * names go to createView apart from the layout path, so that the pages can wait. Their classes are
 * imported as types only, so loading this module does not load their code.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { RefineBSView } from '../../equip/refine/RefineBSView';
import type { RefineCSView } from '../../equip/refine/RefineCSView';
import type { RefineFJView } from '../../equip/refine/RefineFJView';
import type { RefineHCVIew } from '../../equip/refine/RefineHCVIew';
import type { RefineSZView } from '../../equip/refine/RefineSZView';
import type { RefineXlView } from '../../equip/refine/RefineXlView';

/** View of the layout "refine/RefineMainView" (refining centre with its six tabs). */
export class RefineMainViewUI extends View {
  static readonly LAYOUT = 'refine/RefineMainView';
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare btn5: Button;
  declare btn6: Button;
  declare hcRedTip: Image;
  declare csRedTip: Image;
  declare szRedTip: Image;
  declare xqRedTip: Image;
  /**
   * Going by PAGES, a page is unset until its tab has been shown, so code that reaches for refine1
   * to refine6 must allow for a missing one.
   */
  declare refine1: RefineHCVIew;
  declare refine2: RefineFJView;
  declare refine3: RefineCSView;
  declare refine4: RefineXlView;
  declare refine5: RefineSZView;
  declare refine6: RefineBSView;

  /** The tab pages, each made when its tab is first shown. */
  static readonly PAGES = ['refine1', 'refine2', 'refine3', 'refine4', 'refine5', 'refine6'] as const;

  constructor() {
    super();
    // The strings in PAGES repeat the field names, so renaming a page field has to reach both
    // places.
    this.createView(RefineMainViewUI.LAYOUT, RefineMainViewUI.PAGES);
  }
}
