/*
 * Shows one server group as a tab. The view sets its group through dataSource, and a click passes
 * the tab back to GameSelectView, which moves the selection.
 */
import { GameSelectItem1UI } from '../../ui/login/item/GameSelectItem1UI';
import { GameSelectItem1VO } from './GameSelectItem1VO';
import { GameSelectView } from './GameSelectView';

/** A group tab of the server list. */
export class GameSelectItem1 extends GameSelectItem1UI {
  vo: GameSelectItem1VO | null = null;

  constructor() {
    super();
    this.btn?.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.vo;
  }
  override set dataSource(value: unknown) {
    this.vo = value instanceof GameSelectItem1VO ? value : null;
    if (this.btn) {
      this.btn.label = this.vo?.name ?? '';
      // Recomputed at each assignment, so the mark follows the group's id; without a group it is
      // off.
      this.btn.selected = this.vo !== null && this.vo.id === GameSelectView.instance.selectId;
    }
  }

  set selected(on: boolean) {
    if (this.btn) this.btn.selected = on;
  }

  private onClick(): void {
    GameSelectView.instance.setSelectItem1(this);
  }
}
