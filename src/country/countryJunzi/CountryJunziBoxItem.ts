/*
 * Draws one member's row and sends the decision on that member's application. The dialog calls
 * update with a member, which is kept so that a later click on either button acts on the member
 * now in the row.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { JUNZIBOX_COUNTRY_RANK } from '../../net/records/JUNZIBOX_COUNTRY_RANK';
import { CountryJunziBoxItemUI } from '../../ui/country/countryJunzi/CountryJunziBoxItemUI';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';

/** One member of the war-chest list: applied or not, and the leaders' approve and refuse buttons. */
export class CountryJunziBoxItem extends CountryJunziBoxItemUI {
  /**
   * These values also key the sort table of the dialog, so a change here must be made there too.
   */
  static readonly APPLY_STATUS_NONE = 0;
  static readonly APPLY_STATUS_APLLYING = 1;
  static readonly APPLY_STATUS_APLLY_YES = 2;
  static readonly APPLY_STATUS_APLLY_NO = 3;

  member: JUNZIBOX_COUNTRY_RANK | null = null;

  constructor() {
    super();
    this.btn_yes.clickHandler = Handler.create(this, this.onYes, undefined, false);
    this.btn_no.clickHandler = Handler.create(this, this.onNo, undefined, false);
  }

  update(m: JUNZIBOX_COUNTRY_RANK): void {
    this.member = m;
    this.lbl_rank.text = String(m.rank);
    this.lbl_name.text = m.name;
    this.lbl_active.text = String(m.active);
    const applying = m.status === CountryJunziBoxItem.APPLY_STATUS_APLLYING;
    // The office is asked only while the member is applying; a settled application offers no
    // buttons even to a leader.
    const decides = applying && ModelCountryOffice2.instance.isKingAndImport();
    this.lbl_yes.visible = m.status === CountryJunziBoxItem.APPLY_STATUS_APLLY_YES;
    this.lbl_no.visible = m.status === CountryJunziBoxItem.APPLY_STATUS_APLLY_NO;
    this.lbl_none.visible = m.status === CountryJunziBoxItem.APPLY_STATUS_NONE;
    // An open application shows either this label or the two buttons, never both.
    this.lbl_wait.visible = applying && !decides;
    this.btn_yes.visible = decides;
    this.btn_no.visible = decides;
  }

  private onYes(): void {
    // The message names the member by rank and name together, both as last drawn.
    if (this.member) Msg.CG_COUNTRY_JUNZIBOX_APPLY_YES(this.member.rank, this.member.name);
  }

  private onNo(): void {
    if (this.member) Msg.CG_COUNTRY_JUNZIBOX_APPLY_NO(this.member.rank, this.member.name);
  }
}
