import type { OFFICE_PRIVILEGE } from '../net/records/OFFICE_PRIVILEGE';
import type { OfficeInfo } from '../net/records/OfficeInfo';
import { Global } from '../shell/core/Global';

/** The king's office type; 2 and 3 are the two high offices that also decide war-chest applications. */
export const OFFICE_KING = 1;
const HIGH_OFFICE_LAST = 3;

/** The country's seven offices, today's salary and the office privileges, as the server last sent them. */
export class ModelCountryOffice2 {
  private static _instance: ModelCountryOffice2 | null = null;

  static get instance(): ModelCountryOffice2 {
    ModelCountryOffice2._instance ??= new ModelCountryOffice2();
    return ModelCountryOffice2._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    ModelCountryOffice2._instance = null;
  }

  /** The seven slots in slot order; a vacant one has an empty name. */
  info: OfficeInfo[] | null = null;
  /** 0 while today's salary is unclaimed. */
  salary = 1;
  /** The daily salary in yuanbao. */
  salaryCnt = 1;
  kingWarApply = 0;
  /** Today's king-contest challenger, empty when none. */
  applyName = '';
  officePrivilege: OFFICE_PRIVILEGE[] | null = null;

  /** The player's slot; a holder is known by name alone. */
  getMyInfo(): OfficeInfo | null {
    const name = Global.hero.name;
    if (!this.info || !name) return null;
    return this.info.find((o) => o.name === name) ?? null;
  }

  isKing(): boolean {
    return this.getMyInfo()?.type === OFFICE_KING;
  }

  /** The king or one of the two high offices. */
  isKingAndImport(): boolean {
    const type = this.getMyInfo()?.type ?? 0;
    return type >= OFFICE_KING && type <= HIGH_OFFICE_LAST;
  }

  /** An office holder whose salary waits. */
  get pointVisible(): boolean {
    return this.getMyInfo() !== null && this.salary === 0;
  }
}
