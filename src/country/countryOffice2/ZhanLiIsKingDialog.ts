/*
 * Shows up to three countries' leading players in three slots, along with the hero's own rank and
 * power. Opening sends a request, and setData draws the answer straight into the view without
 * storing it. The hero's country goes to the middle slot and the others to the sides in the order
 * they arrive. The entries are not sorted or compared by power here.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ZHANLIWEIWANG_INFO } from '../../net/records/ZHANLIWEIWANG_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ZhanLiIsKingUI } from '../../ui/country/countryOffice2/ZhanLiIsKingUI';
import { CityModel } from '../../worldMap/CityModel';

const TEXT = { UNRANKED: 369, RULE: 1264, VACANT: 422 } as const;
/**
 * Countries without an entry, 23 among them, take OTHER_COLOUR.
 */
const NAME_COLOUR: Readonly<Record<number, string>> = { 21: '#0000FF', 22: '#FF0000' };
const OTHER_COLOUR = '#008000';

/** One slot of the dialog: a country's first player. */
interface Slot {
  flag: Image;
  country: Label;
  power: Label;
  name: Label;
  head: Image;
}

/** The strongest player of each country today, the middle slot for the player's own; the strongest becomes king. */
export class ZhanLiIsKingDialog extends DialogPanel<ZhanLiIsKingUI> {
  private static _instance: ZhanLiIsKingDialog | null = null;

  static get instance(): ZhanLiIsKingDialog {
    ZhanLiIsKingDialog._instance ??= new ZhanLiIsKingDialog();
    return ZhanLiIsKingDialog._instance;
  }

  static reset(): void {
    ZhanLiIsKingDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ZhanLiIsKingUI;
    this.loadList = ['country'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_strong.clickHandler = Handler.create(this, this.onStrong, undefined, false);
  }

  override onShow(): void {
    // Sent on each showing, as nothing from an earlier answer is kept to draw from.
    Msg.CG_ZHANLIWEIWANG();
  }

  /** The first players, two numbers not read, and the player's own rank (0 unranked). */
  setData(firsts: ZHANLIWEIWANG_INFO[], _a: number, _b: number, rank: number): void {
    const ui = this.ui;
    // An answer that comes before the view is built is dropped.
    if (!ui) return;
    ui.txt_myPower.text = String(Global.hero.zhandouli ?? 0);
    ui.txt_rank.text = rank === 0 ? Lang.get(TEXT.UNRANKED) : String(rank);
    this.showCountryFirst(firsts);
    ui.txt_time.text = Lang.get(TEXT.RULE);
  }

  /** The own country's entry in the middle; with two or three entries the other countries' first ones aside. */
  showCountryFirst(firsts: readonly ZHANLIWEIWANG_INFO[]): void {
    const [left, middle, right] = [this.slot(1), this.slot(2), this.slot(3)];
    const own = Global.hero.country;
    // The first match wins if a country appears twice.
    const mine = firsts.find((f) => f.country === own);
    const others = firsts.filter((f) => f.country !== own);
    // Without an entry of the own country the middle slot isn't written at all, unlike the side
    // slots, which are set to vacant.
    if (mine) this.fill(middle, mine);
    // Counts the own entry too. For own country 22, the list 23, 22 gives k = 2 and puts 23 on the
    // left. The list 21, 23 also gives 2, so 21 goes left and the right stays vacant.
    const k = firsts.length;
    this.fillOrVacant(left, k >= 2 ? others[0] : undefined);
    this.fillOrVacant(right, k >= 3 ? others[1] : undefined);
  }

  private fillOrVacant(slot: Slot, entry: ZHANLIWEIWANG_INFO | undefined): void {
    if (entry) {
      this.fill(slot, entry);
      return;
    }
    // The side slots are cleared field by field, so nothing of an earlier entry stays beside the
    // vacant text.
    slot.flag.skin = '';
    slot.power.text = '';
    slot.head.skin = '';
    slot.country.text = '';
    slot.name.text = Lang.get(TEXT.VACANT);
  }

  private fill(slot: Slot, entry: ZHANLIWEIWANG_INFO): void {
    // The country id is part of the image name, as the sex is for the head below, so each value
    // needs its picture.
    slot.flag.skin = `res/country/icon_${entry.country}.png`;
    slot.country.text = CityModel.getInstance().GetGuoHao(entry.country);
    slot.power.text = String(entry.zdl);
    slot.name.text = entry.name;
    slot.name.color = NAME_COLOUR[entry.country] ?? OTHER_COLOUR;
    slot.head.skin = `res/country/icon_sex_${entry.sex}.png`;
  }

  private slot(i: 1 | 2 | 3): Slot {
    // The cast relies on a built view. setData has checked for that already; a direct caller of
    // showCountryFirst must make sure of it. The narrow type of i lets the compiler check the
    // control names below.
    const ui = this.ui as ZhanLiIsKingUI;
    return {
      flag: ui[`img_flag${i}`],
      country: ui[`txt_country${i}`],
      power: ui[`txt_power${i}`],
      name: ui[`txt_name${i}`],
      head: ui[`img_head${i}`],
    };
  }

  private onStrong(): void {
    // Opens the other panel first and then closes this one.
    PanelManager.getInstance().openPanel(PanelDefine.WoYaoBianQiang);
    this.close();
  }
}
