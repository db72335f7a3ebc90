/*
 * Lists the fishing rooms the server reports. Each showing subscribes to the room event and
 * requests the list; the answer is kept in rooms and handed to the list control, whose render
 * handler passes each row its record. The rows act on presses themselves, so this dialog sends
 * only the list request.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FishRoom } from '../../net/records/FishRoom';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { FishRoomDialogUI } from '../../ui/fish/FishRoomDialogUI';
import { FishModel } from './FishModel';
import type { FishRoomItem } from './item/FishRoomItem';

/** The fishing rooms with their head counts; a row with room moves the player there. */
export class FishRoomDialog extends DialogPanel<FishRoomDialogUI> {
  private static _instance: FishRoomDialog | null = null;

  static get instance(): FishRoomDialog {
    FishRoomDialog._instance ??= new FishRoomDialog();
    return FishRoomDialog._instance;
  }

  static reset(): void {
    FishRoomDialog._instance = null;
  }

  rooms: FishRoom[] = [];

  constructor() {
    super();
    this.uiClass = FishRoomDialogUI;
    this.loadList = ['common', 'popup', 'fish'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The handler reads this.rooms when a row is drawn, so it follows later answers too. An index
    // past the end gives undefined, which makes FishRoomItem hide the row.
    ui.roomList.renderHandler = Handler.create(
      this,
      (cell: FishRoomItem, i: number) => cell.setData(this.rooms[i]),
      undefined,
      false,
    );
  }

  override onShow(): void {
    FishModel.instance.on(FishModel.FISH_ROOM_INFO, this, this.onRooms);
    Msg.CG_OBTAIN_ROOMS();
  }

  override onClose(): void {
    FishModel.instance.off(FishModel.FISH_ROOM_INFO, this, this.onRooms);
  }

  private onRooms(rooms: FishRoom[]): void {
    // Set before the list's array, because drawing the rows reads this.rooms and would otherwise
    // find the previous answer.
    this.rooms = rooms;
    if (this.ui) this.ui.roomList.array = rooms;
  }
}
