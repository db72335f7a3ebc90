import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "chat/ChatFaceListView" (the face picker). */
export class ChatFaceListViewUI extends View {
  static readonly LAYOUT = 'chat/ChatFaceListView';
  declare listBq: List;

  constructor() {
    super();
    this.createView(ChatFaceListViewUI.LAYOUT);
  }
}
