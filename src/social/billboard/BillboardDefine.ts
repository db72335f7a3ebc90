import { Msg } from '../../net/Msg';
import type { ROLEINFO } from '../../net/records/ROLEINFO';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';

/** One ranking kind: its request (none for the kinds no tab shows), its heading and the value a row shows. */
interface BillboardKind {
  kind: number;
  query: (() => void) | null;
  /** Text id of the heading over the list; 0 none. */
  title: number;
  value: ((r: ROLEINFO) => string) | null;
}

/** The ranking kinds, by their number: the front page, four tabs and two kinds no tab shows. */
export class BillboardDefine {
  static readonly MENU = 0;
  static readonly ZDL = 1;
  static readonly LV = 2;
  static readonly CITY = 3;
  static readonly KILL = 4;
  static readonly GENERAL = 5;
  static readonly SANDTABLE = 6;

  static readonly KINDS: readonly BillboardKind[] = [
    { kind: 0, query: () => Msg.CG_RANK_BANG(), title: 0, value: null },
    { kind: 1, query: () => Msg.CG_RANK_ZHANDOULI(), title: 412, value: (r) => String(r.zhandouli) },
    { kind: 2, query: () => Msg.CG_RANK_LV(), title: 413, value: (r) => String(r.lv) },
    { kind: 3, query: () => Msg.CG_RANK_ZHANCHENG(), title: 414, value: (r) => String(r.zhancheng) },
    { kind: 4, query: () => Msg.CG_RANK_KILL(), title: 415, value: (r) => Utils.format4(r.kill) },
    { kind: 5, query: null, title: 0, value: null },
    { kind: 6, query: null, title: 0, value: null },
  ];

  /** Sends the request of a kind the tabs show; nothing for the others. */
  static query(kind: number): void {
    BillboardDefine.KINDS[kind]?.query?.();
  }

  /** The heading over the list of a kind; empty for the front page. */
  static type2title(kind: number): string {
    const id = BillboardDefine.KINDS[kind]?.title ?? 0;
    return id === 0 ? '' : Lang.get(id);
  }

  /** The value a row of that kind shows. */
  static valueOf(kind: number, r: ROLEINFO): string {
    return BillboardDefine.KINDS[kind]?.value?.(r) ?? '';
  }
}
