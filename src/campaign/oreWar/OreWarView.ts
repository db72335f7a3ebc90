/*
 * Shows what `OreWarModel` holds and turns presses into server messages; it keeps no copy of the
 * room. `onShow` subscribes to the model and asks for the room, each answer comes back as
 * `ORE_INFO_CHANGE`, and `onInfoChange` then redraws everything from the model. A battle result
 * takes a second path through `onResult`, which waits for the battle scene to go before it offers
 * the slot. `onClose` undoes the subscriptions, timers and effects. `OreWarItem.masterItem` and
 * `selectItem` are static and shared with the slots and the tracker, so they are cleared here.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { BattleReach } from '../../fight/BattleReach';
import type { FightCloud } from '../../fight/fight/FightCloud';
import { Msg } from '../../net/Msg';
import type { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { GuideCalls } from '../../shell/utils/GuideCalls';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { OreWarUI } from '../../ui/oreWar/OreWarUI';
import { OreWarInvitation } from './OreWarInvitation';
import { mineQuestion, OreWarItem } from './OreWarItem';
import { OreWarModel } from './OreWarModel';

const MINEWAR_OPEN_FLAG = 9;
const SEARCH_EFFECT = 80476;
const SEARCH_MS = 800;
/**
 * Pause between two looks at whether the battle scene has gone.
 */
const RETRY_MS = 500;
const OCCUPY_AND_COLLECT = 1043;
const ENOUGH_COLOUR = '#1bff2b';
const SHORT_COLOUR = '#ff1a1a';
const GUIDE_CENTRE = 1;

/**
 * The mine-war screen: the word before a search, or the room with its five slots, the tracker and the prices;
 * the search, the invitations, and after a won battle the offer to occupy the slot.
 */
export class OreWarView extends Panel<OreWarUI> {
  private static _instance: OreWarView | null = null;

  static getInstance(): OreWarView {
    OreWarView._instance ??= new OreWarView();
    return OreWarView._instance;
  }

  static reset(): void {
    const v = OreWarView._instance;
    // A waiting `onResult` or `searchDone` would otherwise still fire on the dropped view.
    if (v) Timer.clearAll(v);
    OreWarView._instance = null;
    OreWarItem.masterItem = null;
    OreWarItem.selectItem = null;
  }

  /** A search was made since the view was built. */
  searched = false;
  private searchEffect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = OreWarUI;
    this.loadList = ['oreWar', 'res/oreWar/bg.jpg'];
  }

  /**
   * The order matters: position k shows `oreList[k]`, which is slot number k + 1. Empty until the
   * layout exists, so callers can loop without a check.
   */
  get items(): OreWarItem[] {
    const ui = this.ui;
    return ui ? [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5] : [];
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.uiLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnSS.clickHandler = Handler.create(this, this.onSearch, undefined, false);
    ui.btnYq.clickHandler = Handler.create(this, () => OreWarInvitation.getInstance().open(), undefined, false);
    ui.btnExit.clickHandler = Handler.create(this, this.onExit, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    // All three parts stay hidden until the answer tells whether the player is in a room, so
    // neither state flashes up wrongly.
    ui.talkView.visible = false;
    ui.boxOre.visible = false;
    ui.trackView.visible = false;
    const m = OreWarModel.getInstance();
    // Subscribed before the request goes out, so the answer finds a listener.
    m.on(OreWarModel.ORE_INFO_CHANGE, this, this.onInfoChange);
    m.on(OreWarModel.RESULT_INFO_CHANGE, this, this.onResult);
    Msg.CG_COUNTRY_COPY_INFO();
    Msg.CG_MINEWAR_QUERY(0, 0, 0);
    if (GuideCalls.curGuide() === MINEWAR_OPEN_FLAG && m.tili > 0)
      GuideCalls.showGuideQueue([[() => (this.inStage() ? ui.btnSS : null), 1]], GUIDE_CENTRE);
    else GuideCalls.delSystemOpenID(MINEWAR_OPEN_FLAG);
  }

  override onClose(): void {
    const m = OreWarModel.getInstance();
    m.off(OreWarModel.ORE_INFO_CHANGE, this, this.onInfoChange);
    m.off(OreWarModel.RESULT_INFO_CHANGE, this, this.onResult);
    // Without this a result waiting for the battle scene would bring up its question after the
    // screen was closed. Clearing `searchDone` likewise means that closing within the 800 ms sends
    // no search.
    Timer.clear(this, this.onResult);
    Timer.clear(this, this.searchDone);
    this.ui?.trackView.stop();
    for (const item of this.items) item.stopEffects();
    this.searchEffect?.clear();
    this.searchEffect = null;
  }

  /**
   * Runs on stamina messages too, not just on a new room, so it has to be repeatable at any time.
   */
  onInfoChange(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = OreWarModel.getInstance();
    const inRoom = m.mineId !== 0;
    ui.talkView.visible = !inRoom;
    ui.boxOre.visible = inRoom;
    ui.trackView.visible = inRoom;
    ui.labelPrice.text = String(m.searchPrice);
    // Exactly the price counts as enough; an amount not yet known counts as 0.
    ui.labelPrice.color = (Global.hero.yinliang ?? 0) >= m.searchPrice ? ENOUGH_COLOUR : SHORT_COLOUR;
    ui.labelTl.text = String(m.tili);
    if (!inRoom) return;
    ui.trackView.updateView();
    // Dropped before the slots are refilled: the tracker passes each tick to `masterItem`, which
    // must not stay on a slot the player no longer holds.
    OreWarItem.selectItem?.setSelected(false);
    OreWarItem.selectItem = null;
    OreWarItem.masterItem = null;
    this.items.forEach((item, k) => {
      item.setInfo(m.oreList[k] ?? null, k + 1);
    });
    // The guide moves on to the first empty slot only after a search made in this view, not on the
    // first answer after opening.
    if (this.searched && GuideCalls.curGuide() === MINEWAR_OPEN_FLAG) {
      const empty = this.items.find((i) => i.info === null);
      if (empty) GuideCalls.showGuideQueue([[() => (this.inStage() ? empty : null), 1]], GUIDE_CENTRE);
    }
  }

  /** After a battle, once its scene is gone: a winner is offered the slot. */
  onResult(): void {
    if (BattleReach.inFight()) {
      Timer.once(RETRY_MS, this, this.onResult);
      return;
    }
    // Read after the wait, so if another result came in meanwhile, the newer one counts.
    const m = OreWarModel.getInstance();
    if (m.resultWinner !== Global.hero.uuid) return;
    Msg.CG_MINEWAR_QUERY(m.resultMineId, m.resultMineUID, m.roomID);
    // Copied because a later result may overwrite the model's fields while the question is still
    // open; confirming must occupy the slot that was asked about.
    const [id, uid, index] = [m.resultMineId, m.resultMineUID, m.resultMineIndex];
    Alert.instance.show2(mineQuestion(OCCUPY_AND_COLLECT, m.mineId), (type) => {
      if (type === Alert.CONFIRM) Msg.CG_MINEWAR_OCCUPY(id, uid, index);
    });
  }

  private onSearch(): void {
    this.searched = true;
    ViewChunks.pressWith<typeof FightCloud>('FightCloud', (c) => c.instance.open());
    // A second press would otherwise lose the only reference to the first effect.
    this.searchEffect?.clear();
    this.searchEffect = Utils.playEffect(
      UIManager.uiLayer,
      SEARCH_EFFECT,
      StageManager.width / 2,
      StageManager.height / 2,
    );
    // The request goes out when the animation ends, so the new room does not appear beneath it.
    Timer.once(SEARCH_MS, this, this.searchDone);
  }

  private searchDone(): void {
    this.searchEffect?.clear();
    this.searchEffect = null;
    Msg.CG_MINEWAR_SEARCH();
  }

  private onExit(): void {
    this.close();
    ScreenManager.showMainCity();
  }
}
