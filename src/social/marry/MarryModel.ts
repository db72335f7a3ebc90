import { CircularIcon } from '../../activity/circular/CircularIcon';
import { BagModel } from '../../data/bag/BagModel';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { BattleReach } from '../../fight/BattleReach';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import type { HunFang } from '../../net/records/HunFang';
import type { HunFangExcel } from '../../net/records/HunFangExcel';
import type { JieHunExcel } from '../../net/records/JieHunExcel';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import type { ZengLiExcel } from '../../net/records/ZengLiExcel';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { MarryBeProposeDialog } from './MarryBeProposeDialog';
import type { MarryCompleteDialog } from './MarryCompleteDialog';
import type { MarryGiftDialog } from './MarryGiftDialog';
import type { MarryProposeDialog } from './MarryProposeDialog';

/** A couple whose wedding the player may send a gift to. */
export interface MarryGiftEntry {
  oneName: string;
  twoName: string;
  /** The couple's id the gift goes to. */
  uuid: string;
  /** Their wedding type. */
  giftId: number;
}

/** The lower-right icon of the waiting wedding gifts. */
export const MARRY_GIFT = 123;
/** Notices wait for the main city or the world map, without a battle, checked this often. */
const NOTICE_CHECK_MS = 3000;
const GREEN = '#00ff00';

// The dialogs come with the social views; the notices that open them wait for those (chunkTable.ts).
const proposing = () => PanelRegistry.classAs<typeof MarryProposeDialog>('MarryProposeDialog')?.instance;
const proposed = () => PanelRegistry.classAs<typeof MarryBeProposeDialog>('MarryBeProposeDialog')?.instance;
const wedding = () => PanelRegistry.classAs<typeof MarryCompleteDialog>('MarryCompleteDialog')?.instance;

/**
 * The marriage as the client knows it: the server's three tables, the spouse and the wedding house, the
 * other couples waiting for a gift, and the proposal and wedding notices held until the player is free.
 */
export class MarryModel extends EventDispatcher {
  static readonly MARRY_INFO_BACK = 'MARRY_INFO_BACK';
  static readonly MARRY_HANG_UP = 'MARRY_HANG_UP';
  static readonly MARRY_LI_HUN = 'MARRY_LI_HUN';

  private static _instance: MarryModel | null = null;

  static get instance(): MarryModel {
    MarryModel._instance ??= new MarryModel();
    return MarryModel._instance;
  }

  static reset(): void {
    if (MarryModel._instance) Timer.shared.clearAll(MarryModel._instance);
    MarryModel._instance = null;
  }

  jieHunExcel: JieHunExcel[] | null = null;
  hunFangExcel: HunFangExcel[] | null = null;
  zengLiExcel: ZengLiExcel[] | null = null;
  halfId = '';
  halfName = '';
  hunFang: HunFang | null = null;
  giftList: MarryGiftEntry[] = [];

  getGiftById(id: number): JieHunExcel | null {
    return this.jieHunExcel?.find((t) => t.id === id) ?? null;
  }

  getHunFangById(id: number): HunFangExcel | null {
    return this.hunFangExcel?.find((h) => h.id === id) ?? null;
  }

  /** The upgrade cost of the house's level; null without tables, house or cost. */
  costOfHouse() {
    const h = this.hunFang;
    return h ? (this.getHunFangById(h.hfid)?.xhdj[0] ?? null) : null;
  }

  /** The More dot of the marriage: enough items for the next house upgrade. */
  updateRedData(): void {
    const cost = this.costOfHouse();
    if (!cost) return;
    const left = MainLeftIconView.getInstance();
    left.marryRed = BagModel.getInstance().getItemNum(cost.id) >= cost.cnt;
    left.showMoreRed();
  }

  GC_JIE_HUN_EXCEL(tiers: JieHunExcel[], houses: HunFangExcel[], presents: ZengLiExcel[]): void {
    this.jieHunExcel = tiers;
    this.hunFangExcel = houses;
    this.zengLiExcel = presents;
  }

  GC_JIE_HUN_INFO(halfId: string, halfName: string, house: HunFang): void {
    this.halfId = halfId;
    this.hunFang = house;
    this.halfName = halfName;
    if (halfName !== '') this.updateRedData();
    this.event(MarryModel.MARRY_INFO_BACK);
  }

  GC_HUN_FANG_UP(house: HunFang): void {
    this.hunFang = house;
    this.updateRedData();
    this.event(MarryModel.MARRY_HANG_UP);
  }

  GC_QIU_HUN_VERIFY(result: number): void {
    if (result === 1) proposing()?.open();
  }

  GC_QIU_HUN(): void {
    proposing()?.close();
  }

  GC_REJECT_QIU_HUN(): void {
    proposing()?.close();
  }

  GC_QIU_HUN_NOTICE(name: string, country: number, giftId: number, uuid: string): void {
    const dialog = proposed();
    if (!dialog) return;
    dialog.setData(name, country, giftId, uuid);
    if (MarryModel.free()) {
      Timer.shared.clear(this, this.tryProposal);
      dialog.open();
    } else Timer.shared.loop(NOTICE_CHECK_MS, this, this.tryProposal);
  }

  GC_JIE_HUN_NOTICE(oneSex: number, oneName: string, twoSex: number, twoName: string, giftId: number): void {
    const dialog = wedding();
    if (!dialog) return;
    dialog.setData(oneSex, oneName, twoSex, twoName, giftId);
    // An unanswered proposal closes too, which refuses it.
    proposed()?.close();
    proposing()?.close();
    if (MarryModel.free()) {
      Timer.shared.clear(this, this.tryWedding);
      dialog.open();
    } else Timer.shared.loop(NOTICE_CHECK_MS, this, this.tryWedding);
  }

  GC_JIE_HUN_NOTICE_OTHER(oneName: string, twoName: string, uuid: string, giftId: number): void {
    this.giftList.push({ oneName, twoName, uuid, giftId });
    this.showGiftIcon();
  }

  GC_LI_HUN(): void {
    this.halfId = '';
    this.halfName = '';
    this.hunFang = null;
    this.event(MarryModel.MARRY_LI_HUN);
  }

  /** The spouse divorced: the player is told who; the house keeps its level. */
  GC_LI_HUN_NOTICE(): void {
    const html = Lang.replace(Lang.get(1941), HtmlUtil.font(this.halfName, GREEN, 40));
    Alert.instance.show3(html, null, 0, false);
    this.halfId = '';
    this.halfName = '';
    this.event(MarryModel.MARRY_LI_HUN);
  }

  /** The gift icon was pressed: the newest couple goes to the gift dialog. */
  onGiftIcon(): void {
    const entry = this.giftList.pop();
    if (entry) {
      ViewChunks.withClass<typeof MarryGiftDialog>('MarryGiftDialog', (c) => {
        c.instance.setData(entry);
        c.instance.open();
      });
    }
    this.showGiftIcon();
  }

  /** Shows, refreshes or, with nothing waiting, takes away the gift icon. */
  showGiftIcon(): void {
    if (this.giftList.length === 0) {
      CircularIcon.del(MARRY_GIFT, MARRY_GIFT);
      return;
    }
    const icon = Object.assign(new RIGHT_DOWN_ICON(), { id: MARRY_GIFT, type: MARRY_GIFT });
    CircularIcon.add([icon]);
  }

  private tryProposal(): void {
    if (!MarryModel.free()) return;
    Timer.shared.clear(this, this.tryProposal);
    proposed()?.open();
  }

  private tryWedding(): void {
    if (!MarryModel.free()) return;
    Timer.shared.clear(this, this.tryWedding);
    wedding()?.open();
  }

  /** On the main city or the world map, and no battle shown. */
  private static free(): boolean {
    return (Global.isMainCity() || Global.isWorldMap()) && !BattleReach.inStage();
  }
}
