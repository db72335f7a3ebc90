import { Text } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';

/** The name label over a walking figure, one label `txtName`. */
export class PatrolRoleName extends Sprite {
  readonly txtName = new Text({
    text: '',
    style: { fontSize: 20, fill: '#ffffff', stroke: { color: '#000000', width: 3 }, align: 'center' },
  });

  constructor() {
    super();
    this.mouseEnabled = false;
    this.addChild(this.txtName);
  }

  /** Sets the text and its colour. */
  setName(text: string, colour: string): void {
    this.txtName.text = text;
    this.txtName.style.fill = colour;
    this.size(this.txtName.width, this.txtName.height);
  }
}
