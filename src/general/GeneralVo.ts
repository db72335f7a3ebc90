import { BagModel } from '../data/bag/BagModel';
import type { data } from '../data/config/generated/data';
import { LocalData } from '../data/config/generated/LocalData';
import { RoleDefine } from '../data/player/RoleDefine';
import type { ATTR } from '../net/records/ATTR';
import type { FASHION_DATA } from '../net/records/FASHION_DATA';
import type { GENERAL_INFO } from '../net/records/GENERAL_INFO';
import type { ItemData } from '../net/records/ItemData';
import type { SHENQI_DATA } from '../net/records/SHENQI_DATA';
import type { SKILL_MSG } from '../net/records/SKILL_MSG';
import type { SkillData } from '../net/records/SkillData';
import { GeneralModel } from './GeneralModel';
import { MarchLinks } from './MarchLinks';

/**
 * One general as the client holds it: the server's record plus what other messages tell about that general
 * (equipment, rage, talent, exclusive weapon, office, divine weapon, fashions). Every value comes from the
 * server; the record only caches them and answers a few questions.
 */
export class GeneralVo {
  /** The server record; a reserve copy holds a private deep copy. */
  generalInfo: GENERAL_INFO | null = null;
  /** 1 fighting general, 2 reserve general. */
  isFight = 0;
  /** The pieces worn; each piece's first equipment detail holds its position 1 to 6. */
  equipList: ItemData[] = [];
  /** Rage 0 to 100; 100 means the skill is ready. */
  angry = 0;
  /** A tag drawn once per reserve copy, since the copies of one entry share its index. */
  generalIndex: number | undefined = undefined;

  talentID = -1;
  talentCostItem: ItemData | null = null;
  talentCostItem2: ItemData | null = null;
  talentCoseGeneral: GENERAL_INFO | null = null;

  /** Exclusive-weapon level; -1 without a weapon. */
  bingqi_lv = -1;
  bingqi_nextLv = -1;
  bingqi_exp = 0;
  bingqi_maxExp = 0;
  bingqi_attrs: ATTR[] = [];
  bingqi_nextAttrs: ATTR[] = [];
  bingqi_costItemList: ItemData[] = [];
  /** Weapon skills, lowest weapon level first. */
  bingqi_allSkill: SKILL_MSG[] = [];

  titleLv = 0;
  officeAttrList: ATTR[] = [];
  /** Empty when the office is at its top; none until the office data arrives. */
  officeNextAttrList: ATTR[] | null = null;
  officeSkill: SkillData[] = [];
  officeIcon = 0;
  officeNextIcon = 0;
  /** Cost of the next office step; none until the office data arrives. */
  officeCostList: ItemData[] | null = null;
  /** The bonus texts of every office level joined by "|", level 1 first. */
  ewjc = '';

  /** The divine weapon of this root at stage 1 (divine-weapon entries only). */
  shenqi: data.Shenqi | null = null;
  shenqi_fatherID = 0;
  /** Divine-weapon stage 0 to 2. */
  shenqi_jie = 0;
  shenqiData: SHENQI_DATA[] = [];
  isHasGeneral = false;

  /** The general's fashions; none until asked for, and again whenever new attributes arrive. */
  fashionData: FASHION_DATA[] | null = null;

  private cachedRow: data.General | null = null;

  /** The General row of the record's general id, looked up again when the id changes. */
  get generalData(): data.General | null {
    const id = this.generalInfo?.id;
    if (id === undefined) return null;
    if (!this.cachedRow || this.cachedRow.Id !== id) this.cachedRow = LocalData.getGeneralById_General(id);
    return this.cachedRow;
  }

  /** Combat power. */
  get zdl(): number {
    return this.getAttrValue(RoleDefine.ZHANDOULI);
  }

  /** The value of the first attribute with that key; 0 when there is none. */
  getAttrValue(key: number): number {
    const list = this.generalInfo?.addAttr;
    if (!list) return 0;
    for (const a of list) if (a.key === key) return a.value;
    return 0;
  }

  /** Talent level, kept between 1 and the number of talent levels the sheet holds. */
  get talentLV(): number {
    let lv = Math.ceil((this.talentID + 1) / 10);
    if (lv <= 0) lv = 1;
    const max = GeneralModel.getInstance().talentMaxId / 10;
    if (lv > max) lv = max;
    return lv;
  }

  /** A fashion not yet activated whose activation items the bag holds. */
  get fashionRed(): boolean {
    const list = this.fashionData;
    if (!list) return false;
    const bag = BagModel.getInstance();
    for (const f of list) {
      if (!f || f.fashionID === 0 || f.status !== 0) continue;
      if (bag.getItemNum(f.activeItemID) >= f.activeItemNum) return true;
    }
    return false;
  }

  /** Whether the general's unit on the current map is marching. */
  getMoveing(): boolean {
    const index = this.generalInfo?.index;
    if (index === undefined) return false;
    const horse = MarchLinks.gameHorse(index);
    if (!horse || typeof horse.getMoveing !== 'function') return false;
    return horse.getMoveing() === true;
  }
}
