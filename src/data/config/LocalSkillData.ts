import { ByteArray } from '../../shell/core/ByteArray';
import { configLog } from './ConfigLog';
import { LocalDataManager } from './LocalDataManager';
import { LocalSkillVo } from './LocalSkillVo';

/** The packed skill table. */
export const SKILL_FILE = 'skill/skill.bin';

/** The effect records of "skill/skill.bin", decoded on the first lookup. */
export class LocalSkillData {
  private static bytes: ArrayBuffer | Uint8Array | null = null;
  private static map: Map<number, LocalSkillVo> | null = null;

  /** Hands over the loaded file; it stays undecoded until the first `getVo`. */
  static setData(bytes: ArrayBuffer | Uint8Array): void {
    LocalSkillData.bytes = bytes;
    LocalSkillData.map = null;
  }

  /** The effect record of an id, or null. The first call registers SkillEffect and decodes the file. */
  static getVo(id: number): LocalSkillVo | null {
    if (!LocalSkillData.map) {
      LocalDataManager.getInstance().addLocolData('SkillEffect');
      if (!LocalSkillData.bytes) {
        configLog(`${SKILL_FILE}: not loaded; no skill effects`);
        LocalSkillData.map = new Map();
      } else LocalSkillData.map = LocalSkillData.parser(new ByteArray(LocalSkillData.bytes));
    }
    return LocalSkillData.map.get(id) ?? null;
  }

  /** Decodes the whole file; a cut-short file keeps the records before the fault. */
  static parser(r: ByteArray): Map<number, LocalSkillVo> {
    const map = new Map<number, LocalSkillVo>();
    r.pos = 0;
    let count = 0;
    let i = 0;
    try {
      count = r.readInt();
      if (count < 0) throw new RangeError(`negative count ${count}`);
      for (i = 0; i < count; i++) {
        const vo = LocalSkillVo.read(r);
        vo.initExcel();
        map.set(vo.id, vo);
      }
      if (r.pos !== r.length) configLog(`${SKILL_FILE}: ${r.length - r.pos} byte(s) after the last record ignored`);
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      configLog(`${SKILL_FILE}: record ${i + 1} of ${count} is cut short (${why}); ${map.size} record(s) kept`);
    }
    return map;
  }

  /** Forgets the file and its records (tests, a new file). */
  static reset(): void {
    LocalSkillData.bytes = null;
    LocalSkillData.map = null;
  }
}
