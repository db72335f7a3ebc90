/*
 * Draws one city of the campaign map from its config row, the server's state for that city and the
 * hero's country. setCityVo binds the city and its row, then calls refresh, which can run again
 * each time the server state changes. A taken city gets the hero's banner and the occupied mark
 * and loses its prize pictures; a city not taken gets the CONQUER_SIDE banner and a picture chosen
 * by prize kind. Display objects are built on first need and kept in fields. Fog and the fight
 * mark have their own methods, and refresh leaves both alone.
 */
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { GuoGuanHeadItemUI } from '../../ui/guoguan/item/GuoGuanHeadItemUI';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { CityItemBase } from '../../worldMap/worldMap/CityItemBase';
import type { CityVoConquer } from './CityVoConquer';
import { ConquerMap } from './ConquerMap';

/** The side of the cities the player has not taken. */
export const CONQUER_SIDE = 28;
/** What a city hands out when taken: the first value of its `GoodItem`. */
export const GOOD = { ITEM: 1, GENERAL: 2, TREASURE: 3, DEPUTY: 4, FEATURE: 5 } as const;

const FIGHT_EFFECT = 80060;
const DEPUTY_TEXT = 1728;
const HEAD_X = -40;
const HEAD_Y = -80;

/** One city of the unify campaign's map: its name and banner, what it hands out, its fog and its fight mark. */
export class ConquerMapItem extends CityItemBase {
  cityVo: CityVoConquer | null = null;
  excel: data.Unify_city | null = null;
  openLv = 0;
  /**
   * True from the start, although no cloud exists until refreshFog(true) builds one.
   */
  inFog = true;
  /**
   * Stays -1 until a treasure effect is first built, and keeps its id after the city is taken.
   */
  treasureId = -1;
  deputyId = -1;
  private head: GuoGuanHeadItemUI | null = null;
  private treasureAni: Effect | null = null;
  private deputyAni: Effect | null = null;
  private deputyTitle: Label | null = null;
  private featureIcon: Image | null = null;
  private cloud: Image | null = null;
  private occupied: Image | null = null;
  private fighting: Effect | null = null;

  /** Places the marker on its city; the base's banner and battle handling do not apply here. */
  override setCityVo(city: CityVoBase): void {
    this.cityVoBase = city;
    // The cast is not checked at run time, so callers must pass a CityVoConquer even though the
    // base signature accepts more.
    this.cityVo = city as CityVoConquer;
    this.pos(city.x, city.y);
    this.excel = LocalData.getUnify_cityById_Unify(city.cityId);
    const btn = this._nameItem?.btnName;
    if (btn) btn.label = this.excel?.Name ?? '';
    // Two lookups in a row: the city's row gives its Zhou, and that row gives the level. A missing
    // row at either step ends in 0.
    this.openLv = LocalData.getUnify_zhouById_Unify(this.excel?.Zhou ?? 0)?.OpenLv ?? 0;
    this.refresh();
  }

  /** Redraws from the city's latest state. */
  refresh(): void {
    const city = this.cityVo;
    // Nothing can be drawn before setCityVo has bound a city.
    if (!city) return;
    // With no server data yet, or no entry for this city, the state is undefined and the city is
    // drawn as not taken.
    const state = ConquerMap.serverData?.get(city.cityId);
    // A GoodItem of [2, 15] means kind GENERAL with general 15. A missing row or an empty list
    // gives kind 0, id 0.
    const [kind = 0, id = 0] = this.excel?.GoodItem ?? [];
    if (state?.own === 1) {
      city.belongs = Global.hero.country;
      this.setBanner(Global.hero.country ?? CONQUER_SIDE);
      this.setHeadVisible(false);
      this.showOccupy();
      // The effects are only detached here; their fields still hold them.
      this.treasureAni?.removeFromParent();
      this.deputyAni?.removeFromParent();
      this.deputyTitle?.removeFromParent();
      if (kind === GOOD.FEATURE) this.featureIcon?.removeFromParent();
      return;
    }
    city.belongs = CONQUER_SIDE;
    this.setBanner(CONQUER_SIDE);
    this.occupied?.removeFromParent();
    // For these two kinds a defender's picture goes before the prize. Without a defender, an ITEM
    // city shows the item, with the id itself as picture and quality 1 if the item has no row, and
    // a city of kind 0 hides the head.
    if (kind === 0 || kind === GOOD.ITEM) {
      const npc = ConquerMapItem.lastDefender(state?.npcs ?? []);
      if (npc) this.showHead(npc.GModel, npc.Quality);
      else if (kind === GOOD.ITEM) {
        const item = LocalData.getItemById_Item(id);
        this.showHead(item?.Icon ?? id, item?.Quality ?? 1);
      } else this.setHeadVisible(false);
    } else if (kind === GOOD.GENERAL) {
      const g = LocalData.getGeneralById_General(id);
      this.showHead(g?.Model ?? id, g?.Quality ?? 1);
    } else {
      this.setHeadVisible(false);
      if (kind === GOOD.TREASURE) this.showTreasure(id);
      else if (kind === GOOD.DEPUTY) this.showDeputy(id);
      else if (kind === GOOD.FEATURE) this.showFeature(id);
    }
  }

  /** Covers or uncovers the city. */
  refreshFog(flag: boolean): void {
    this.inFog = flag;
    // The cloud is built the first time the city is covered; uncovering a city that never had one
    // ends at the check below.
    if (flag && !this.cloud) {
      const c = new Image('res/worldMap/decorate/cloud.png');
      c.size(200, 140);
      c.scale.set(2);
      // The cloud is 200 x 140 drawn at scale 2, so 400 x 280, and starting at -200, -140 centres
      // it on the city's point.
      c.pos(-200, -140);
      c.mouseEnabled = false;
      this.cloud = c;
    }
    if (!this.cloud) return;
    if (flag) this.addChild(this.cloud);
    else this.cloud.removeFromParent();
  }

  setHeadVisible(flag: boolean): void {
    // A head whose picture was never set stays hidden even when asked to show.
    if (this.head) this.head.visible = flag && !!this.head.headImg.skin;
  }

  addFighting(): void {
    // The effect of an earlier call is passed in again, and the returned one is kept so
    // removeFighting can detach it.
    this.fighting = Utils.playEffect(this, FIGHT_EFFECT, 0, 0, Effect.Infinite, this.fighting);
  }

  removeFighting(): void {
    this.fighting?.removeFromParent();
  }

  showOccupy(): void {
    if (!this.occupied) {
      const img = new Image('res/conquer/image_yizhanling.png');
      img.size(160, 80);
      img.pos(-80, -10);
      img.mouseEnabled = false;
      this.occupied = img;
    }
    // Added on each call, not just after building, because refresh detaches the mark while the
    // city is not taken.
    this.addChild(this.occupied);
  }

  /** Whether the head is shown (tests and the released captives' flight). */
  get headShown(): boolean {
    // Both conditions count: a head can be marked visible and yet be detached from its parent.
    return !!this.head?.visible && !!this.head.parent;
  }

  private setBanner(side: number): void {
    const banner = this._nameItem?.banner;
    if (banner) banner.skin = `res/worldMapUi/${side}.png`;
  }

  private showHead(picture: number, quality: number): void {
    if (!this.head) {
      this.head = new GuoGuanHeadItemUI();
      this.head.pos(HEAD_X, HEAD_Y);
      this.head.mouseEnabled = false;
      this.addChild(this.head);
    }
    this.head.headImg.skin = `res/icon/item/${picture}.png`;
    this.head.imgBg.skin = `res/guoguan/quality_${quality}.png`;
    // Undoes an earlier setHeadVisible(false), since the same head object is reused between
    // refreshes.
    this.head.visible = true;
  }

  private showTreasure(id: number): void {
    // Later refreshes stop here, so they do not stack a second endless effect on the city.
    if (this.treasureAni) return;
    this.treasureId = id;
    this.treasureAni = Utils.playEffect(this, id, 0, -100, Effect.Infinite);
    this.treasureAni.scale.set(0.2);
  }

  private showDeputy(generalId: number): void {
    if (this.deputyAni) return;
    this.deputyId = generalId;
    const g = LocalData.getGeneralById_General(generalId);
    this.deputyAni = Utils.playEffect(this, g?.Figure ?? 0, 0, 0, Effect.Infinite);
    const title = new Label();
    title.fontSize = 24;
    title.color = '#ffffff';
    title.align = 'center';
    title.size(300, 30);
    // Half of the 300 width to the left centres the name over the city, 200 above its point.
    title.pos(-150, -200);
    title.text = Lang.replace(Lang.get(DEPUTY_TEXT), g?.Name ?? '');
    this.deputyTitle = title;
    this.addChild(title);
  }

  /** The feature's icon stands on the map's top layer, so fog and markers never hide it. */
  private showFeature(iconId: number): void {
    if (this.featureIcon) return;
    const city = this.cityVo;
    if (!city) return;
    const icon = new Image(`res/icon/activity/${iconId}.png`);
    icon.size(100, 100);
    // The icon is not a child of this marker, so the city's own map position is added. A city at
    // 1000, 800 puts it at 950, 600: centred, with its lower edge 100 above the city's point.
    icon.pos(city.x - 50, city.y - 200);
    icon.mouseEnabled = false;
    this.featureIcon = icon;
    ConquerMap.instance.uiSprite.addChild(icon);
  }

  /** The defender drawn on a city: the highest place, the first of equal ones. */
  private static lastDefender(npcs: readonly { index: number; npcID: number }[]): data.Npc_npcBase | null {
    let best: { index: number; npcID: number } | null = null;
    // The strict comparison keeps the earlier entry on a tie: places 2, 5, 5 pick the second
    // entry. An empty list leaves null.
    for (const n of npcs) if (!best || n.index > best.index) best = n;
    return best ? LocalData.getNpc_npcBaseById_Npc(best.npcID) : null;
  }
}
