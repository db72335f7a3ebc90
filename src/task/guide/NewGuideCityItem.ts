import { LocalData } from '../../data/config/generated/LocalData';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import { GuoGuanHeadItemUI } from '../../ui/guoguan/item/GuoGuanHeadItemUI';
import { CityMinShengUI } from '../../ui/worldMap/CityMinShengUI';
import { CityItemBase, type FigureMap, type MarchingFigure } from '../../worldMap/worldMap/CityItemBase';
import type { NewGuideCityVo } from './NewGuideCityVo';

const FOG_SCALE = 2.5;
/** The city whose livelihood box is the big one. */
const BIG_BOX_CITY = 1530005;

/**
 * A city of the tutorial map: the base marker with fog over the cities not yet reached, the head of the
 * general who holds a city, and a livelihood box to open.
 */
export class NewGuideCityItem extends CityItemBase {
  cityVo: NewGuideCityVo | null = null;
  map: FigureMap | null = null;
  readonly fog = new Image('res/guide/miwu.png');
  readonly head = new GuoGuanHeadItemUI();
  readonly box = new CityMinShengUI();

  constructor() {
    super();
    this.fog.scale.set(FOG_SCALE);
    this.fog.pos(-445, -320);
    this.fog.mouseEnabled = false;
    this.fog.visible = false;
    this.head.visible = false;
    this.head.mouseEnabled = false;
    this.box.visible = false;
    for (const part of [this.box.txtNum, this.box.img1, this.box.txtTmie]) part.visible = false;
    this.box.pos(-this.box.width / 2, -200);
    this.box.on('click', this, this.onBox);
    this.addChild(this.head);
    this.addChild(this.box);
    this.addChild(this.fog);
    this.on('mouseup', this, this.onMouseUp);
  }

  override setCityVo(city: NewGuideCityVo): void {
    super.setCityVo(city);
    this.cityVo = city;
    const plate = this._nameItem;
    this.head.pos(30 - (plate?.width ?? 0) / 2, -80);
  }

  /** Fog is only drawn: it stops no click, march or box. */
  setMiwu(fogged: boolean): void {
    this.fog.visible = fogged;
    const plate = this._nameItem;
    if (plate) plate.gray = fogged;
    this.addChild(this.fog);
  }

  /** The head of a general over the city, or none for 0. */
  setGeneralHead(generalId: number): void {
    const g = generalId ? LocalData.getGeneralById_General(generalId) : null;
    this.head.visible = !!g;
    if (!g) return;
    this.head.headImg.skin = `res/icon/item/${g.Model}.png`;
    this.head.imgBg.skin = `res/guoguan/quality_${g.Quality}.png`;
  }

  showMinShengHead(): void {
    const n = this.cityVo?.cityId === BIG_BOX_CITY ? 10 : 5;
    this.box.img.skin = `res/icon/minsheng/${n}.png`;
    this.box.visible = true;
  }

  hideMinShengHead(): void {
    this.box.visible = false;
  }

  /** The livelihood box while it shows: the guide's target for opening it. */
  override getMinShengIcon(): CityMinShengUI | null {
    return this.box.visible ? this.box : null;
  }

  private onBox(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    this.hideMinShengHead();
    Msg.CG_MINSHENG_GET_EQUIP_BOX(0);
  }

  protected override dropHorse(index: number): MarchingFigure | null {
    return this.map?.getGameHorse(index) ?? null;
  }
}
