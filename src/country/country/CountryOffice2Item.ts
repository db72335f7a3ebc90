import { Msg } from '../../net/Msg';
import type { OfficeInfo } from '../../net/records/OfficeInfo';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { CountryOffice2ItemUI } from '../../ui/country/CountryOffice2ItemUI';
import { ModelCountryOffice2, OFFICE_KING } from '../ModelCountryOffice2';
import { CountryGongXunRank } from './CountryGongXunRank';

const TEXT = { VACANT: 422, DISMISS: 1761 } as const;

/** The frame of an office type: the king, the two high offices, the rest. */
export function officeFrame(type: number): string {
  const n = type === OFFICE_KING ? 1 : type === 2 || type === 3 ? 2 : 3;
  return `res/country/guanzhi_000${n}.png`;
}

/** The vacant office's silhouette; it groups types 2 to 4, unlike the frames. */
export function officeSilhouette(type: number): string {
  const k = type === OFFICE_KING ? 1 : type >= 2 && type <= 4 ? 2 : 3;
  return `res/country/touxiangjianying${k}.png`;
}

/** One office slot. The king dismisses an official from it, or appoints one to it through the merit ranking. */
export class CountryOffice2Item extends CountryOffice2ItemUI {
  office: OfficeInfo | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  update(office: OfficeInfo): void {
    this.office = office;
    this.img_frame.skin = officeFrame(office.type);
    this.img_type.skin = `res/country/new/guanzhi_000${office.type}.png`;
    const held = office.name !== '';
    this.img_mine.visible = held && office.name === Global.hero.name;
    if (held) {
      this.lbl_name.text = office.name;
      this.img_head.skin = `res/country/img_head${office.sex}.png`;
    } else {
      this.lbl_name.text = Lang.get(TEXT.VACANT);
      this.img_head.skin = officeSilhouette(office.type);
    }
  }

  private onClick(): void {
    const office = this.office;
    if (!office || !ModelCountryOffice2.instance.isKing() || office.type === OFFICE_KING) return;
    if (office.name !== '') {
      // The holder's name is a player's own text: it is escaped before it goes into the question's markup.
      Alert.instance.show3(
        Lang.replace(Lang.get(TEXT.DISMISS), HtmlUtil.escape(office.name)),
        (type) => {
          if (type === Alert.CONFIRM) Msg.CG_COUNTRY_LAYOFF_OFFICE(office.type);
        },
        0,
        false,
      );
      return;
    }
    CountryGongXunRank.instance.officeType = office.type;
    CountryGongXunRank.instance.open();
  }
}
