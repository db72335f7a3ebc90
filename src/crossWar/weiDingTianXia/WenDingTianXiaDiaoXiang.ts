import { Rectangle } from 'pixi.js';
import { Msg } from '../../net/Msg';
import { WenDingTianXiaDiaoXiangUI } from '../../ui/weiDingTianXia/WenDingTianXiaDiaoXiangUI';

/** The champion's statue on the capital: a press asks for the roll of honour and goes no further down. */
export class WenDingTianXiaDiaoXiang extends WenDingTianXiaDiaoXiangUI {
  constructor() {
    super();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitArea = new Rectangle(0, 0, this.width, this.height);
    this.on('pointertap', (e: { stopPropagation(): void }) => {
      e.stopPropagation();
      Msg.CG_GET_DX_DATA();
    });
  }

  setName(name: string): void {
    this.txtName.text = name;
  }
}
