/*
 * Receives the server's country copy messages and passes them to the copy's model, its map and its
 * registered views. Entering stores the map ID in the model, and the city list, reinforcements and
 * events that follow use that ID to wait in `arrivals` before they touch the map. The board, vote
 * room, stratagem banner and result view are looked up by name at the moment of the message, and a
 * missing one is skipped. The methods hold no state of their own: what must outlast a message goes
 * into `CountryCopyData`. Registration at the end makes the static methods reachable for the
 * dispatcher.
 */
import { CountryCopyData } from '../../country/countryCopy/CountryCopyData';
import type { CountryCopyMap } from '../../country/countryCopy/CountryCopyMap';
import { LocalData } from '../../data/config/generated/LocalData';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { type CountryCopyHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { Msg } from '../../net/Msg';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { COUNTRY_COPY_AIM } from '../../net/records/COUNTRY_COPY_AIM';
import type { COUNTRY_COPY_EVENT_STATIC } from '../../net/records/COUNTRY_COPY_EVENT_STATIC';
import type { COUNTRY_COPY_INFO } from '../../net/records/COUNTRY_COPY_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { trace } from '../../shell/core/trace';
import { ColorConstant } from '../../shell/text/ColorConstant';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { HandlerTargets } from '../shell/HandlerTargets';

const model = () => CountryCopyData.getInstance();
/** The copy question waits ten frames, so the screen it lands on has settled. */
const NOTIFY_FRAMES = 10;
/**
 * IDs of the language texts that make up the copy question; the handler joins them in this order,
 * with the opener's name between the first two.
 */
const TEXT = { COUNTRY: 1655, OPENED: 1656, BREAK: 1232, GO: 1233 } as const;
/**
 * The one copy ID for which a change of aims can also redraw the map's cities.
 */
const COPY_5 = 5;

/** The board of the copy map. */
interface BoardTarget {
  setInfo(copyID: number, seconds: number, aims: COUNTRY_COPY_AIM[], useStatus: number): void;
  setStaticInfo(events: COUNTRY_COPY_EVENT_STATIC[], name: string, tip: string, icon: number, city: number): void;
}

/** The country copy map; its messages wait for the country views, so it is there when they are handled. */
const copyMap = (): CountryCopyMap | undefined =>
  PanelRegistry.classAs<typeof CountryCopyMap>('CountryCopyMap')?.instance;

/** Server messages of the country copy: the copy list, the map and its cities, the stratagem, the vote. */
export class CountryCopyHandler {
  static GC_COUNTRY_COPY_INFO(list: COUNTRY_COPY_INFO[], countryLv: number, nowCopyID: number): void {
    model().GC_COUNTRY_COPY_INFO(list, countryLv, nowCopyID);
  }

  static GC_COUNTRY_COPY_UPDATE(countryLv: number, nowCopyID: number): void {
    model().GC_COUNTRY_COPY_UPDATE(countryLv, nowCopyID);
  }

  /**
   * Clears dialogs and the open panel first, so that none of them stays above the copy screen.
   */
  static GC_COUNTRY_COPY_ENTER(_first: number, mapID: number): void {
    trace('GC_COUNTRY_COPY_ENTER');
    Dialog.closeAll();
    PanelManager.getInstance().closeNowPanel();
    const m = model();
    // The ID must be stored before later messages arrive: the city list, reinforcement and event
    // handlers read `m.mapID` to know which map's config they wait for.
    m.mapID = mapID;
    m.arrivals.afterConfig(mapID, () => ScreenManager.showCountryCopy(mapID));
  }

  /** Someone opened a copy: on the main city or world map the player is asked to go there. */
  static GC_COUNTRY_COPY_OPEN_NOTIFY(copyID: number, country: number, name: string): void {
    // The place is checked when the message arrives, not again when the question appears ten
    // frames later. Anywhere else the notice is dropped, not kept for later.
    if (!Global.isMainCity() && !Global.isWorldMap()) return;
    // An ID with no entry in the local tables gives an empty name, so the question still appears,
    // only with a gap.
    const countryName = LocalData.getCountryById_Country(country)?.Name ?? '';
    const copyName = LocalData.getCountryCopyById_CountryCopy(copyID)?.Name ?? '';
    // The opener's name is a player's own text: `font` escapes it before it goes into the question's markup.
    const html =
      Lang.replace(Lang.get(TEXT.COUNTRY), countryName) +
      HtmlUtil.font(name, ColorConstant.getColorStr(ColorConstant.BLUE)) +
      Lang.replace(Lang.get(TEXT.OPENED), HtmlUtil.font(copyName, ColorConstant.getColorStr(ColorConstant.GREEN))) +
      Lang.get(TEXT.BREAK) +
      Lang.get(TEXT.GO);
    // The text is complete before the wait starts; only the showing of the alert is delayed.
    Timer.frameOnce(NOTIFY_FRAMES, CountryCopyHandler, () =>
      Alert.instance.show3(
        html,
        (type) => {
          // Any answer other than confirm sends nothing. The request carries no copy ID, so the
          // client does not say which copy it means.
          if (type === Alert.CONFIRM) Msg.CG_COUNTRY_COPY_ENTER();
        },
        0,
        false,
      ),
    );
  }

  static GC_COUNTRY_COPY_CITY_LIST(cities: CITY_INFO[], guardShow: number[]): void {
    trace('GC_COUNTRY_COPY_CITY_LIST');
    const m = model();
    // The map ID is read now, but `copyMap()` is called inside the callback, so it finds the map
    // as it stands when the config is in, not as it was on arrival.
    m.arrivals.afterConfig(m.mapID, () => copyMap()?.setServerData(cities, guardShow));
  }

  static GC_COUNTRY_COPY_LEAVE(): void {
    // The right-hand view may lack `showMainCity`, hence the optional method in the cast; the
    // screen manager is then asked directly.
    const right = UIManager.mainRightView as { showMainCity?(): void } | null;
    if (right?.showMainCity) right.showMainCity();
    else ScreenManager.showMainCity();
    copyMap()?.hideMap();
    const info = UIManager.buildInfoView as { btnSj?: { scaleX: number }; uiSjHandler?(): void } | null;
    // The button's handler runs only when its `scaleX` differs from 1, so a view already at 1 is
    // left as it is and not switched the other way.
    if (info?.btnSj && info.btnSj.scaleX !== 1) info.uiSjHandler?.();
  }

  static GC_COUNTRY_COPY_FINISH(titleType: number, rewards: ItemData[]): void {
    if (!Global.inCountryCopy()) return;
    // `appear` takes the rewards first and the title type second, the reverse of the message's
    // order.
    HandlerTargets.statics<{ appear(r: ItemData[], t: number): void }>(
      'CopyPersonalSdView',
      'country copy result',
    )?.appear(rewards, titleType);
  }

  static GC_COUNTRY_COPY_AIMS(
    copyID: number,
    leftTime: number,
    aims: COUNTRY_COPY_AIM[],
    useStatus: number,
    lastIDs: number[],
  ): void {
    const m = model();
    // Aims and last IDs go into the model before any view is told, so they are kept even when no
    // board exists, and a view that reads the model finds the new values.
    m.aims = aims;
    m.lastIDs = lastIDs;
    CountryCopyHandler.board()?.setInfo(copyID, leftTime, aims, useStatus);
    // Copy 5 with two aims refreshes all cities; copy 5 with one aim, or copy 4 with two, updates
    // only the board.
    if (copyID === COPY_5 && aims.length > 1) copyMap()?.AllCityUpdate();
  }

  static GC_COUNTRY_COPY_JIMOU_USE(content: string, sex: number, cityIDs: number[], effectID: number): void {
    if (!Global.inCountryCopy()) return;
    HandlerTargets.instance<{ appear(sex: number, content: string): void }>(
      'CountryCopyTrick',
      'stratagem banner',
    )?.appear(sex, content);
    // Each listed city plays the effect on its own marker, at the middle of the top edge: a marker
    // 80 wide gets it at x 40, y 0. A city without a marker is skipped and the rest still play.
    // `Once_Remove` is passed so that the effect does not stay on the marker.
    for (let i = cityIDs.length - 1; i >= 0; i--) {
      const marker = copyMap()?.getCityItem(cityIDs[i] as number);
      if (marker) UtilsTip.playEffect(marker, effectID, marker.width / 2, 0, Effect.Once_Remove);
    }
  }

  static GC_COUNTRY_COPY_REINFORCE_ADD_LIST(list: REINFORCE_DATA[]): void {
    const m = model();
    m.arrivals.afterConfig(m.mapID, () => copyMap()?.addReinforceList(list));
  }

  static GC_COUNTRY_COPY_REINFORCE_DEL_LIST(cityIDs: number[]): void {
    // Acts at once on the map that exists now, without waiting for the config as adding does; with
    // no map it does nothing.
    copyMap()?.delReinforceList(cityIDs);
  }

  static GC_COUNTRY_COPY_EVENT(_first: number, eventIDs: number[]): void {
    const m = model();
    m.arrivals.afterConfig(m.mapID, () => copyMap()?.refreshEventImg(eventIDs));
  }

  static GC_COUNTRY_COPY_STATIC_INFO(
    _first: number,
    staticEvents: COUNTRY_COPY_EVENT_STATIC[],
    jimouName: string,
    jimouFireTip: string,
    jimouCityIcon: number,
    jimouConditionCityID: number,
  ): void {
    CountryCopyHandler.board()?.setStaticInfo(
      staticEvents,
      jimouName,
      jimouFireTip,
      jimouCityIcon,
      jimouConditionCityID,
    );
  }

  static GC_COUNTRY_COPY_MH(time: number): void {
    HandlerTargets.instance<{ appear(s: number): void }>('CountryCopyToupiao', 'vote room')?.appear(time);
  }

  static GC_VOTE_BALLOT(recruitVotes: number, executeVotes: number): void {
    const room = HandlerTargets.instance<{ initFlag: boolean; PiaoshuSet(a: number, b: number): void }>(
      'CountryCopyToupiao',
      'vote count',
    );
    // Counts are passed on only after the room has set `initFlag`; earlier ones are dropped, not
    // stored.
    if (room?.initFlag) room.PiaoshuSet(recruitVotes, executeVotes);
  }

  static GC_VOTE_RESULT(state: number, des: string): void {
    // The vote room closes before the result is shown. The two lookups are independent, so a
    // missing room does not hold back the result.
    HandlerTargets.instance<{ onClosePanel(): void }>('CountryCopyToupiao', 'vote result')?.onClosePanel();
    HandlerTargets.instance<{ Update(s: number, d: string): void }>('CountryCopyZhaoxiang', 'vote result')?.Update(
      state,
      des,
    );
  }

  /**
   * Null while no board is available, so callers use `?.`. The methods name the class instead of
   * `this`, which lets them run when the dispatcher calls them detached from it.
   */
  private static board(): BoardTarget | null {
    return HandlerTargets.instance<BoardTarget>('CountryCopyBoard', 'copy board');
  }
}

/** Puts the country copy's functions into the dispatch table. */
export function registerCountryCopyHandler(): void {
  // The typed constant makes the compiler check that every function of the group exists with a
  // matching signature.
  const group: CountryCopyHandlerGroup = CountryCopyHandler;
  registerHandlerGroup('CountryCopyHandler', group);
}
