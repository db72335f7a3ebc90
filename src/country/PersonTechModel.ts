import { EventDispatcher } from '../engine/EventDispatcher';
import type { CountryTechInfo } from '../net/records/CountryTechInfo';

/** Technology pages and sizes as the wire numbers them. */
export const TECH_ZHANDOU = 1;
export const TECH_FAZHAN = 2;
export const TECH_BIG = 1;
export const TECH_SMALL = 2;

/** The player's own technologies, grouped by page and size with each group's total level. */
export class PersonTechModel extends EventDispatcher {
  static readonly PERSON_TECH_INFO = 'PERSON_TECH_INFO';
  private static _instance: PersonTechModel | null = null;

  static get instance(): PersonTechModel {
    PersonTechModel._instance ??= new PersonTechModel();
    return PersonTechModel._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    PersonTechModel._instance = null;
  }

  /** Null until the first list arrives. */
  list: CountryTechInfo[] | null = null;
  zhandouBig: CountryTechInfo[] = [];
  zhandouSmall: CountryTechInfo[] = [];
  fazhanBig: CountryTechInfo[] = [];
  fazhanSmall: CountryTechInfo[] = [];
  zhandouBigLv = 0;
  zhandouSmallLv = 0;
  fazhanBigLv = 0;
  fazhanSmallLv = 0;

  GC_COUNTRY_THCH_LIST(list: CountryTechInfo[]): void {
    this.list = list;
    this.sortData();
    this.event(PersonTechModel.PERSON_TECH_INFO);
  }

  /** A level-up: every entry of the same line takes the new record. */
  GC_COUNTRY_UPDATE_TECH(tech: CountryTechInfo): void {
    if (this.list) this.list = this.list.map((t) => (t.techType === tech.techType ? tech : t));
    this.sortData();
    this.event(PersonTechModel.PERSON_TECH_INFO);
  }

  /** The big and small level sums of a page (`type` 1 combat, else development). */
  sumsOf(type: number): { big: number; small: number } {
    return type === TECH_ZHANDOU
      ? { big: this.zhandouBigLv, small: this.zhandouSmallLv }
      : { big: this.fazhanBigLv, small: this.fazhanSmallLv };
  }

  sortData(): void {
    const groups = {
      zb: [] as CountryTechInfo[],
      zs: [] as CountryTechInfo[],
      fb: [] as CountryTechInfo[],
      fs: [] as CountryTechInfo[],
    };
    for (const t of this.list ?? []) {
      const page = t.type === TECH_ZHANDOU ? 'z' : t.type === TECH_FAZHAN ? 'f' : '';
      const size = t.skillType === TECH_BIG ? 'b' : t.skillType === TECH_SMALL ? 's' : '';
      if (page === '' || size === '') continue;
      groups[`${page}${size}` as keyof typeof groups].push(t);
    }
    const byOrder = (a: CountryTechInfo, b: CountryTechInfo) => a.order - b.order;
    const sum = (l: CountryTechInfo[]) => l.reduce((n, t) => n + t.lv, 0);
    this.zhandouBig = groups.zb.sort(byOrder);
    this.zhandouSmall = groups.zs.sort(byOrder);
    this.fazhanBig = groups.fb.sort(byOrder);
    this.fazhanSmall = groups.fs.sort(byOrder);
    this.zhandouBigLv = sum(this.zhandouBig);
    this.zhandouSmallLv = sum(this.zhandouSmall);
    this.fazhanBigLv = sum(this.fazhanBig);
    this.fazhanSmallLv = sum(this.fazhanSmall);
  }
}
