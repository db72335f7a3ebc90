/*
 * Fills one side of an office comparison. One RoleUI is built with the item and reused, so
 * setOfficeInfo only swaps its body, mount and action before it sets the level and title pictures.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { ActionID } from '../../../fight/ActionID';
import { RoleUI } from '../../../shell/anim/RoleUI';
import { GeneralOfficeItem2UI } from '../../../ui/general/item/GeneralOfficeItem2UI';
import { ArmsNeighbours } from '../../ArmsNeighbours';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';

/** The general on its mount with an office's title and level: one side of the office comparison. */
export class GeneralOfficeItem2 extends keepsOwnData(GeneralOfficeItem2UI) {
  readonly figure = new RoleUI();

  constructor() {
    super();
    this.figure.pos(150, 300);
    this.figure.scale.set(2, 2);
    this.figureBox.addChild(this.figure);
  }

  setOfficeInfo(general: GeneralVo, titleIcon: number, level: number): void {
    const info = general.generalInfo;
    // Without general info the figure keeps what it last showed, while the level and title below
    // still change.
    if (info) {
      const fashion = info.fashionID !== 0 ? LocalData.getFashionById_Fashion(info.fashionID) : null;
      // The fashion's model wins, then the model of the general row found by fatherID, then 0. A
      // fashionID of 0 means no fashion and skips the lookup.
      const body = fashion?.Model ?? LocalData.getGeneralById_General(info.fatherID)?.Model ?? 0;
      this.figure.setPart(body);
      this.figure.setMount(ArmsNeighbours.mountFigure(info.horse));
      this.figure.setAction(ActionID.STAND);
    }
    this.imgLv.skin = `res/general/font_${level}jie.png`;
    this.imgTitle.visible = titleIcon !== 0;
    this.imgTitle.skin = titleIcon !== 0 ? `res/icon/office/${titleIcon}.png` : '';
  }

  /** Stops the figure's frames (the page is hidden). */
  stop(): void {
    this.figure.stop();
  }
}
