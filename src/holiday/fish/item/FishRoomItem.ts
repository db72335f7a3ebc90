/*
 * Draws one room row and handles a press on it. The record given to setData is kept, so a press
 * judges by the same head count that the row shows.
 */
import { Msg } from '../../../net/Msg';
import type { FishRoom } from '../../../net/records/FishRoom';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { FishRoomItemUI } from '../../../ui/fish/FishRoomItemUI';
import { FishModel } from '../FishModel';

const TEXT = { COUNT: 1814, HERE: 658, FULL: 659 } as const;

/** One fishing room: its number and head count; a press moves there when it has room. */
export class FishRoomItem extends FishRoomItemUI {
  room: FishRoom | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(room: FishRoom | undefined): void {
    this.room = room ?? null;
    // A row without a record is hidden and holds null, so a press on it does nothing.
    this.visible = !!room;
    if (!room) return;
    this.roomLb.text = `房间${room.roomId}`;
    const full = room.roomNum >= room.roomNumLimit;
    // The text is cut at {0} so the head count can have its own colour: "A{0}/{1}" gives "A" and
    // "/{1}". The defaults keep both parts strings when the placeholder is absent.
    const [before = '', after = ''] = Lang.get(TEXT.COUNT).split('{0}');
    this.numTxt.innerHTML =
      HtmlUtil.font(before, '#fff4c3', 30) +
      HtmlUtil.font(String(room.roomNum), full ? '#ff0000' : '#00ff00', 30) +
      HtmlUtil.font(after.replace('{1}', String(room.roomNumLimit)), '#fff4c3', 30);
  }

  private onClick(): void {
    const room = this.room;
    if (!room) return;
    // Checked before the head count, so pressing one's own room gives this tip even when that room
    // is full.
    if (FishModel.instance.fishRoom?.roomId === room.roomId) Utils.showCenterTip(Lang.get(TEXT.HERE));
    else if (room.roomNum < room.roomNumLimit) Msg.CG_CHANGE_ROOM(room.roomId);
    else Utils.showCenterTip(Lang.get(TEXT.FULL));
  }
}
