/*
 * Draws one personal technology and turns clicks on it into actions: the button sends the level-up
 * request, the rest of the cell opens the shared CountryTechTip. refresh stores the record that
 * both click methods read later, so they act on what the cell last showed, and with null they do
 * nothing.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CountryTechInfo } from '../../net/records/CountryTechInfo';
import { CountryTechItemUI } from '../../ui/country/CountryTechItemUI';
import { CountryTechTip } from './CountryTechTip';
import { canLvup } from './canLvup';

/** One personal technology: icon, level, name and effect, and its level-up button when it can be raised. */
export class CountryTechItem extends CountryTechItemUI {
  tech: CountryTechInfo | null = null;

  constructor() {
    super();
    this.upBtn.clickHandler = Handler.create(this, this.onUp, undefined, false);
    this.on('click', this, this.onCell);
  }

  refresh(tech: CountryTechInfo | null): void {
    this.tech = tech;
    this.visible = tech !== null;
    if (!tech) return;
    this.img_icon.skin = `res/icon/item/${tech.icon}.png`;
    // Level 0 means not activated yet, so the icon is grey.
    this.img_icon.gray = tech.lv === 0;
    this.lbl_lv.text = `Lv.${tech.lv}`;
    // A missing row is only logged: name and description go blank and the rest is still drawn.
    const row = LocalData.getCountry_techById_Country(tech.id);
    if (!row) console.warn(`[country] technology ${tech.id} has no Country_tech row`);
    this.lbl_name.text = row?.Name ?? '';
    this.lbl_desc.text = row?.Desc ?? '';
    this.upBtn.visible = canLvup(tech);
    this.img_max.visible = tech.nextId === 0;
  }

  private onUp(): void {
    // The request carries techType, whereas id serves to find the configuration row.
    if (this.tech) Msg.CG_COUNTRY_TECH_LV_UP(this.tech.techType);
  }

  private onCell(e: { target?: unknown }): void {
    // The level-up button's own click does not open the tip.
    for (let t = e?.target as { parent?: unknown } | null | undefined; t; t = t.parent as typeof t) {
      // The parents are walked because the target may be a part inside the button and not the
      // button itself.
      if (t === this.upBtn) return;
    }
    if (!this.tech) return;
    CountryTechTip.instance.appear(this.tech);
  }
}
