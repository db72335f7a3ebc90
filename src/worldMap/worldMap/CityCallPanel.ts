import { Rectangle } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { GeneralModel } from '../../general/GeneralModel';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { CityCallPanelUI } from '../../ui/worldMap/CityCallPanelUI';
import { CityModel } from '../CityModel';
import type { GameHorse } from '../GameHorse';
import { WorldMap } from '../WorldMap';

/** One head of the panel in its call mode: its figure and whether it goes. */
interface CallHead {
  box: Box;
  horse: GameHorse | null;
  selected: boolean;
}

const ANSWER_EFFECT = 80222;
const IDLE = 0;

/**
 * The answer to another player's call to arms at a city: the caller, the player's generals with the idle
 * ones chosen, and the answer button that sends the chosen ones there.
 */
export class CityCallPanel extends Panel<CityCallPanelUI> {
  private static _instance: CityCallPanel | null = null;

  static get instance(): CityCallPanel {
    CityCallPanel._instance ??= new CityCallPanel();
    return CityCallPanel._instance;
  }

  static reset(): void {
    CityCallPanel._instance = null;
  }

  cityID = 0;
  name = '';
  readonly heads: CallHead[] = [];
  readonly effect = new Effect();

  constructor() {
    super();
    this.uiClass = CityCallPanelUI;
    this.loadList = ['common', 'worldMapUi'];
  }

  show(cityId: number, name: string): void {
    this.cityID = cityId;
    this.name = name;
    const world = WorldMap.getInstance();
    this.tParent = world.uiSprite;
    world.watchCity(cityId);
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const t = ui.txtName;
    t.style.font = Global.font;
    t.style.fontSize = 40;
    t.style.color = '#ffffff';
    t.style.leading = 10;
    t.style.align = 'center';
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    for (const box of [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5]) {
      const head: CallHead = { box, horse: null, selected: false };
      this.heads.push(head);
      box.on('click', this, this.onHead, [head]);
    }
    this.effect.setRes(ANSWER_EFFECT);
    this.effect.playTime = Effect.Infinite;
    this.effect.pos(340, 330);
    this.effect.hitArea = new Rectangle(-75, -75, 150, 150);
    this.effect.on('click', this, this.onAnswer);
    ui.addChild(this.effect);
    // Stays subscribed: the heads follow the generals also between two calls.
    GeneralModel.getInstance().on(GeneralModel.GENERAL_LIST_CHANGE, this, this.fillHeads);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const city = CityModel.getInstance().getCityVoById(this.cityID);
    if (city) ui.pos(city.x - ui.width / 2, city.y - 330);
    // The caller's name is another player's text: it shows as typed, never as markup.
    ui.txtName.innerHTML = Lang.replace(Lang.get(1930), HtmlUtil.font(this.name, '#00ff00', 40));
    this.fillHeads();
    this.effect.play();
  }

  override onClose(): void {
    this.effect.stopTimer();
  }

  /** Head k shows the k-th figure of the world map; idle generals are chosen, the others not. */
  fillHeads(): void {
    if (!this.ui) return;
    const horses = WorldMap.getInstance().getHorseList();
    this.heads.forEach((head, k) => {
      const horse = horses[k] ?? null;
      head.horse = horse;
      head.box.visible = horse !== null;
      if (!horse) return;
      const info = horse.getGeneralVo()?.generalInfo;
      const idle = info?.status === IDLE;
      head.selected = idle;
      const img = head.box.getChildByName('imgHead') as Image | null;
      if (img) img.skin = Utils.getGeneralHead(horse.getGeneralVo());
      const state = head.box.getChildByName('txtState') as Label | null;
      if (state) state.text = Lang.get(idle ? 932 : 933);
      this.markHead(head);
    });
  }

  /** Any head may be chosen, a general in battle too. */
  private onHead(head: CallHead): void {
    head.selected = !head.selected;
    this.markHead(head);
  }

  private markHead(head: CallHead): void {
    const mark = head.box.getChildByName('imgSelect');
    if (mark) mark.visible = head.selected;
  }

  /** Sends the chosen generals of the visible heads, in head order; the list may be empty. */
  private onAnswer(): void {
    const indexes: number[] = [];
    for (const h of this.heads) {
      if (!h.box.visible || !h.selected || !h.horse) continue;
      indexes.push(h.horse.generalIndex);
    }
    Msg.CG_WORLDMAP_ZHENGZHAO_ANSWER(this.cityID, indexes);
    this.close();
  }
}
