/*
 * Shows the country's offices from the state held in ModelCountryOffice2 and turns button clicks
 * into server messages or other dialogs. Showing the page sends a query and draws at once from
 * what the model already holds; `update` redraws everything from the model and can be run again at
 * any time. The king-war button's grey state follows the system-open conditions between `onShow`
 * and `onHide`.
 */
import { ItemDefine } from '../../data/define/ItemDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import type { OfficeInfo } from '../../net/records/OfficeInfo';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { CountryOffice2UI } from '../../ui/country/CountryOffice2UI';
import { CountryJunziBoxDialog } from '../countryJunzi/CountryJunziBoxDialog';
import { GuanJiTeQuanDialog } from '../countryOffice2/GuanJiTeQuanDialog';
import { ModelCountry } from '../ModelCountry';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';
import { CountryOffice2Item } from './CountryOffice2Item';

const TEXT = { CHALLENGER: 1760, TIME: 1255, LOCKED: 1741 } as const;

/** The offices tab: the seven slots, the king contest, the salary and the way to the war chest. */
export class CountryOffice2 extends CountryOffice2UI {
  /**
   * True while `greyKingWar` is registered for open-condition changes; `onShow` and `onHide` keep
   * it in step with the listener.
   */
  private following = false;

  constructor() {
    super();
    this.list_office.itemRender = CountryOffice2Item;
    this.list_office.renderHandler = Handler.create(this, this.renderSlot, undefined, false);
    const privileges = () => GuanJiTeQuanDialog.instance.open();
    this.btn_wenhao.clickHandler = Handler.create(this, privileges, undefined, false);
    this.lbl_tequan.on('click', this, privileges);
    this.btn_salary.clickHandler = Handler.create(this, () => Msg.CG_COUNTRY_GET_SALARY(), undefined, false);
    this.btn_kingWar.clickHandler = Handler.create(this, this.onKingWar, undefined, false);
    this.btn_junzi.clickHandler = Handler.create(this, () => CountryJunziBoxDialog.instance.open(), undefined, false);
    this.item_salary.setItemData(null);
    this.box_salary.visible = false;
  }

  onShow(flag: boolean): void {
    if (!flag) {
      this.onHide();
      return;
    }
    Msg.CG_GET_COUNTRY_OFFICE_INFO();
    // CountryMain calls `onShow(true)` again on every open-condition change while this tab is
    // selected, so the flag keeps the listener from being added each time.
    if (!this.following) SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.greyKingWar);
    this.following = true;
    this.greyKingWar();
    this.update();
  }

  onHide(): void {
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.greyKingWar);
    this.following = false;
  }

  update(): void {
    const m = ModelCountryOffice2.instance;
    // The list gets a copy of the model's array, or an empty one while the model has no office
    // info.
    this.list_office.array = [...(m.info ?? [])];
    const challenger = m.applyName !== '';
    this.lbl_applyTime.visible = !challenger;
    this.lbl_apply.text = challenger ? Lang.replace(Lang.get(TEXT.CHALLENGER), m.applyName) + Lang.get(TEXT.TIME) : '';
    const mine = m.getMyInfo();
    // The salary box needs an office of the player's own: no entry, or one with type 0, hides it.
    this.box_salary.visible = mine !== null && mine.type > 0;
    const salary = new ItemData();
    salary.id = ItemDefine.YUANBAO;
    salary.cnt = m.salaryCnt;
    this.item_salary.setItemData(salary);
    // Only a `salary` of 0 offers the claim button and its red dot; with any other value both
    // disappear while the amount stays shown.
    this.btn_salary.visible = m.salary === 0;
    this.img_salaryRed.visible = m.salary === 0;
    this.img_junziRed.visible = ModelCountry.instance.getJunziRed();
  }

  private renderSlot(cell: CountryOffice2Item, i: number): void {
    const office = this.list_office.array[i] as OfficeInfo | undefined;
    if (office) cell.update(office);
  }

  private greyKingWar(): void {
    this.btn_kingWar.gray = !SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_KING_WAR);
  }

  private onKingWar(): void {
    const id = SystemOpenType.OPEN_ID_KING_WAR;
    // The button's grey look doubles as the lock state, so `greyKingWar` has to run before a click
    // can be judged; `onShow` sees to that.
    if (this.btn_kingWar.gray) {
      UtilsTip.showCenterTip(SystemOpen.closedTip(id, (lv) => Lang.replace(Lang.get(TEXT.LOCKED), lv)));
      return;
    }
    Msg.CG_COUNTRY_KING_ENTER();
  }
}
