/*
 * Shows one server as a row and reports a click on it to GameSelectView. Assigning dataSource
 * stores the server and redraws the row, reading the view's selectServerId to decide whether the
 * frame is visible.
 */
import { GameSelectItem2UI } from '../../ui/login/item/GameSelectItem2UI';
import { Lang } from '../text/Lang';
import { GameSelectView } from './GameSelectView';
import { ServerInfo } from './ServerInfo';

/** A server row of the server list: status icon, name, number, the new badge and the selection frame. */
export class GameSelectItem2 extends GameSelectItem2UI {
  server: ServerInfo | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.server;
  }
  override set dataSource(value: unknown) {
    const s = value instanceof ServerInfo ? value : null;
    this.server = s;
    // With no server the row keeps its last texts and icon; only the stored server becomes null,
    // which makes onRowClick ignore it.
    if (!s) return;
    this.image_icon.skin = `res/login/image_${s.status}.png`;
    this.txtName.text = s.serverName;
    this.txtId.text = Lang.replace(Lang.get(1842), s.id);
    const isNew = s.new === 1;
    this.img_new.visible = this.txt_new.visible = isNew;
    if (isNew) this.txt_new.text = Lang.get(211);
    this.selected = s.id === GameSelectView.instance.selectServerId;
  }

  set selected(on: boolean) {
    this.imgSelect.visible = on;
  }

  private onClick(): void {
    GameSelectView.instance.onRowClick(this);
  }
}
