import { ChatFaceItemUI } from '../../ui/chat/ChatFaceItemUI';
import { ChatFace } from './ChatFace';

/** Where the face's centre stands in its cell. */
const FACE_CENTRE = 32;

/** One cell of the face picker: the face plays as an animation, its still picture stands until the frames are in. */
export class ChatFaceItem extends ChatFaceItemUI {
  /** The face number, from 1. */
  index = 0;
  readonly chatFace = new ChatFace();

  constructor() {
    super();
    this.chatFace.pos(FACE_CENTRE, FACE_CENTRE);
    this.addChild(this.chatFace);
    this.chatFace.on(ChatFace.PLAYING, this, this.hideStill);
  }

  setIndex(n: number): void {
    this.index = n;
    this.imgFace.skin = `res/face/${n}.png`;
    if (n === this.chatFace.face) return;
    this.imgFace.visible = true;
    this.chatFace.play(n);
  }

  private hideStill(): void {
    this.imgFace.visible = false;
  }
}
