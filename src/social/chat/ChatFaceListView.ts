/*
 * Shows a grid of numbered faces above a button and passes the chosen one to the chat input.
 * Calling show places the picker in the story layer, or takes it away if it is already up. Each
 * cell's click leads to choose, which adds the face, closes the picker and returns the focus to
 * the input.
 */
import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { UIManager } from '../../shell/windows/UIManager';
import { ChatFaceListViewUI } from '../../ui/chat/ChatFaceListViewUI';
import { ChatFaceItem } from './ChatFaceItem';
import { ChatView } from './ChatView';

const FACES = 40;

/** The face picker over the chat window's face button; a face chosen goes into the input. */
export class ChatFaceListView extends ChatFaceListViewUI {
  private static _instance: ChatFaceListView | null = null;

  static getInstance(): ChatFaceListView {
    ChatFaceListView._instance ??= new ChatFaceListView();
    return ChatFaceListView._instance;
  }

  static reset(): void {
    ChatFaceListView._instance = null;
  }

  /**
   * Only mode 1 sends a chosen face to the chat; in another mode a click does nothing.
   */
  private mode = 1;

  constructor() {
    super();
    this.listBq.itemRender = ChatFaceItem;
    this.listBq.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    this.listBq.array = Array.from({ length: FACES }, (_, i) => i + 1);
  }

  /** Shows the picker centred over `anchor`, its top at the anchor's top; again on the same anchor hides it. */
  show(anchor: Container, mode = 1): void {
    if (this.parent) {
      this.remove();
      return;
    }
    this.mode = mode;
    const layer = UIManager.inited ? UIManager.storyLayer : null;
    if (!layer || !anchor.parent) return;
    const at = layer.toLocal(anchor.parent.toGlobal({ x: anchor.x + anchor.width / 2, y: anchor.y }));
    // Set before the position, which uses the scale to find the picker's drawn size.
    this.scale.set(UIManager.ui_scale);
    this.x = at.x - (this.width * this.scale.x) / 2;
    // Taking off the whole scaled height puts the picker's bottom edge at the anchor's top.
    this.y = at.y - this.height * this.scale.y;
    layer.addChild(this);
  }

  remove(): void {
    this.removeFromParent();
  }

  private drawCell(cell: ChatFaceItem, index: number): void {
    cell.setIndex(index + 1);
    // A cell may be drawn again, so the old listener goes first; otherwise one click could choose
    // twice.
    cell.off('click', this, this.choose);
    cell.on('click', this, this.choose, [index + 1]);
  }

  private choose(n: number): void {
    if (this.mode !== 1) return;
    const chat = ChatView.getInstance();
    chat.addFace(n);
    this.remove();
    chat.setInputFocus(true);
  }
}
