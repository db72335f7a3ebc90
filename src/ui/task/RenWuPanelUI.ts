/*
 * Builds a chapter page during construction and types its title, reward display and task list. The
 * rows in the list are untyped here, since List is used without an element type.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { RecruitCard } from '../../general/recruit/RecruitCard';

/** View of the layout "task/RenWuPanel" (a chapter: its reward and its task rows). */
export class RenWuPanelUI extends View {
  static readonly LAYOUT = 'task/RenWuPanel';
  declare titleBox: Box;
  declare titleImg: Image;
  declare nameTxt: Label;
  declare effectBox: Box;
  declare itemImg: Image;
  /**
   * RecruitCard is a type-only import, so this module does not load that class at run time.
   */
  declare card: RecruitCard;
  declare btnGet: Button;
  declare img: Image;
  declare list: List;

  constructor() {
    super();
    this.createView(RenWuPanelUI.LAYOUT);
  }
}
