import { ChatFaceItemUI } from '../../ui/chat/ChatFaceItemUI';

/** One cell of the face picker. */
export class ChatFaceItem extends ChatFaceItemUI {
  /** The face number, from 1. */
  index = 0;

  setIndex(n: number): void {
    this.index = n;
    this.imgFace.skin = `res/face/${n}.png`;
  }
}
