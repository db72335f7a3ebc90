import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GamePeer } from '../GamePeer';
import type { LocalGame } from '../LocalGame';
import { openConnectionOf } from '../RequestChecks';
import type { LocalGainEquip } from './LocalGainEquip';
import type { LocalTreasure } from './LocalTreasure';

/** The equipment features the test page reaches. */
export interface LocalEquipParts {
  quest: LocalGainEquip;
  treasure: LocalTreasure;
}

/**
 * A test page of the local account service for the equipment features of an account's open connection:
 * "debug_equip.php?account=<account>&kills=<kills>&yuanbao=<yuanbao>&treasure=<id>&lv=<level>&panel=<window>".
 * Kills and yuanbao are set, a treasure is put at a level, the equipment quest looks at the lord's values
 * again, and a window id has the client open that window (as an activity icon would).
 */
export function installLocalEquipDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  parts: LocalEquipParts,
): void {
  server.page('debug_equip.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const num = (name: string) => {
      const v = Number(f.get(name) ?? Number.NaN);
      return Number.isInteger(v) && v >= 0 ? v : null;
    };
    const changes: { key: number; value: number }[] = [];
    for (const [name, key] of [
      ['kills', RoleDefine.KILL_ENEMY],
      ['yuanbao', RoleDefine.YUANBAO],
    ] as const) {
      const v = num(name);
      if (v === null) continue;
      role.attrs.set(key, v);
      changes.push({ key, value: v });
    }
    if (changes.length > 0) conn.send('GC_ROLE_ATTR', { changes });
    const treasure = num('treasure');
    const lv = num('lv');
    if (treasure !== null && lv !== null && !parts.treasure.setLevel(conn, role, treasure, lv)) return { ret: 0 };
    parts.quest.refresh(conn, role);
    const panel = num('panel');
    if (panel) conn.send('GC_OPEN_PANEL', { panelId: panel });
    return { ret: 1 };
  });
}
