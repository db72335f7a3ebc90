import { CountryMainBtnUI } from '../../ui/country/CountryMainBtnUI';

/** One tab button of the country panel: its name picture, a grey look while locked and a red dot. */
export class CountryMainBtn extends CountryMainBtnUI {}
