/*
 * Shows yesterday's ranking of the countries as places and bars, and the members whose
 * applications for a share are open or settled. Showing the dialog sends a query; its contents are
 * filled when update receives the data. There the members are sorted once and kept, and the list's
 * cells are drawn from that kept order by index. The player's own entry in the same ranks decides
 * whether the apply button can be pressed.
 */
import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { JUNZIBOX_COUNTRY_INFO } from '../../net/records/JUNZIBOX_COUNTRY_INFO';
import type { JUNZIBOX_COUNTRY_RANK } from '../../net/records/JUNZIBOX_COUNTRY_RANK';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryJunziBoxDialogUI } from '../../ui/country/countryJunzi/CountryJunziBoxDialogUI';
import { CountryJunziBoxItem } from './CountryJunziBoxItem';

const COUNTRY_NAME = 1776;
/**
 * Height of a full bar, in the same units as BAR_BASE.
 */
const BAR_MAX = 200;
/** The bars' base line in their box. */
const BAR_BASE = 240;
/**
 * The position here is the number in the names of the bar and its label: country 21 uses img_bar0,
 * 23 uses img_bar2.
 */
const BAR_COUNTRIES = [21, 22, 23];
/** Applying first, then not applied, refused, approved. */
const STATUS_ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 3: 2, 2: 3 };

/** The members in the order the war chest shows them: by status group, then by rank. */
export function sortRank(list: readonly JUNZIBOX_COUNTRY_RANK[]): JUNZIBOX_COUNTRY_RANK[] {
  // A status missing from the table falls in group 4, after the known ones.
  const group = (m: JUNZIBOX_COUNTRY_RANK) => STATUS_ORDER[m.status] ?? 4;
  // Sorts a copy, so the caller's list keeps its order. A member of status 1 and rank 9 comes
  // before one of status 0 and rank 1, because rank decides only within a group.
  return [...list].sort((a, b) => group(a) - group(b) || a.rank - b.rank);
}

/** Yesterday's country ranking by activity with the rewards, and the members who apply for a share. */
export class CountryJunziBoxDialog extends DialogPanel<CountryJunziBoxDialogUI> {
  private static _instance: CountryJunziBoxDialog | null = null;

  static get instance(): CountryJunziBoxDialog {
    CountryJunziBoxDialog._instance ??= new CountryJunziBoxDialog();
    return CountryJunziBoxDialog._instance;
  }

  static reset(): void {
    CountryJunziBoxDialog._instance = null;
  }

  /**
   * Must match the order of the list's array, since renderMember looks a member up by cell index.
   */
  members: JUNZIBOX_COUNTRY_RANK[] = [];

  constructor() {
    super();
    this.uiClass = CountryJunziBoxDialogUI;
    this.loadList = ['countryJunziBox'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_apply.clickHandler = Handler.create(this, () => Msg.CG_COUNTRY_JUNZIBOX_APPLY(), undefined, false);
    ui.list_member.itemRender = CountryJunziBoxItem;
    ui.list_member.renderHandler = Handler.create(this, this.renderMember, undefined, false);
    // Both stay hidden until update knows whether there is a ranking to show.
    ui.box_rank.visible = false;
    ui.lbl_none.visible = false;
  }

  override onShow(): void {
    Msg.CG_COUNTRY_JUNZIBOX_QUERY();
  }

  update(yesterday: ItemData[], countries: JUNZIBOX_COUNTRY_INFO[], ranks: JUNZIBOX_COUNTRY_RANK[]): void {
    const ui = this.ui;
    if (!ui) return;
    const first = yesterday[0];
    ui.box_rank.visible = first !== undefined;
    ui.lbl_none.visible = first === undefined;
    // With no reward for yesterday, lbl_none replaces box_rank and the remaining fields are left
    // untouched.
    if (!first) return;
    // Set before the array, so a cell drawn in response to the new array already finds the new
    // members.
    this.members = sortRank(ranks);
    ui.list_member.array = [...this.members];
    ui.item_yesterday.setItemData(first);
    // The first country's activity stands for a full bar. The floor of 1 prevents a division by
    // zero when the list is empty or that activity is 0.
    const scale = Math.max(1, countries[0]?.active ?? 0);
    for (const c of countries) {
      const place = c.rank - 1;
      // Ranks 1 to 3 fill places 0 to 2. A country ranked lower gets no place but can still get a
      // bar below.
      if (place >= 0 && place < 3) {
        ui[`item_place${place}` as 'item_place0'].setItemData(c.reward);
        const name = ui[`lbl_place${place}` as 'lbl_place0'];
        name.text = Lang.replace(Lang.get(COUNTRY_NAME), CountryType.labelMap[c.country] ?? '');
        name.color = CountryType.labelColorMap[c.country] ?? '#ffffff';
      }
      const bar = BAR_COUNTRIES.indexOf(c.country);
      if (bar < 0) continue;
      const img = ui[`img_bar${bar}` as 'img_bar0'];
      // With a scale of 400, an activity of 150 gives 75. The cap matters when a later country has
      // more activity than the first.
      const h = Math.min(BAR_MAX, Math.floor((c.active / scale) * BAR_MAX));
      // The top moves up by the bar's height, so the bar stands on the base line: height 75 gives
      // y 165.
      img.y = BAR_BASE - h;
      img.height = h;
      ui[`lbl_active${bar}` as 'lbl_active0'].text = String(c.active);
    }
    const me = ranks.find((r) => r.name === Global.hero.name);
    // A player absent from the ranks has an undefined status, which also disables the button.
    ui.btn_apply.disabled = me?.status !== CountryJunziBoxItem.APPLY_STATUS_NONE;
  }

  private renderMember(cell: CountryJunziBoxItem, i: number): void {
    const m = this.members[i];
    if (m) cell.update(m);
  }
}
