import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { Handler } from '../../engine/Handler';
import { PanelManager } from '../windows/PanelManager';
import type { Res } from './Res';
import { ResManager } from './ResManager';

/** The columns of a "Preloading" row that are read; lists are comma-separated texts. */
export interface PreloadingRow {
  Id: number;
  PanelId?: string;
  RoleId?: string;
  FightBG?: string;
  GeneralHalf?: string;
  Image?: string;
}

/** A registered window, as far as preloading needs it: its resource list. */
export interface PreloadPanel {
  loadList?: readonly string[] | null;
}

/**
 * Fetches in the background, at the loader's last priority, the pictures and animations the player is about
 * to need, as one "Preloading" row lists them for a quest id. Nothing waits for these loads.
 */
export class PreloadManager {
  /** The loader's last priority. */
  static readonly priority = 4;
  /** The row of role creation. */
  static readonly creatRole = 1;
  /** The row of the decree guide screen. */
  static readonly shengZhi = 2;

  /**
   * The "Preloading" row of a quest id (as text), or null when there is none or the sheet is not parsed. Most
   * quests preload nothing, so a quest without a row is asked for only if it has one: no line about it.
   */
  static rowLookup: (id: string) => PreloadingRow | null = (id) =>
    LocalDataManager.getInstance().getSheet('data.Preloading')?.voDic.has(id)
      ? LocalData.getPreloadingById_Preloading(id)
      : null;
  /** The window registered under an id in the panel manager, or null. */
  static panelLookup: (id: number) => PreloadPanel | null = (id) => PanelManager.getInstance().panels(id);

  /** Preloads what the row of `id` lists. */
  static loadResByQuestId(id: number | string): void {
    console.log(`loadResByQuestId:${id}`);
    let row: PreloadingRow | null;
    try {
      row = PreloadManager.rowLookup(String(id));
    } catch {
      row = null;
    }
    if (!row) return;
    for (const entry of PreloadManager.list(row.PanelId)) {
      console.log(`item.PanelId${entry}`);
      PreloadManager.loadPanel(Number(entry));
    }
    for (const entry of PreloadManager.list(row.RoleId)) {
      console.log(`item.RoleId${entry}`);
      PreloadManager.loadRole(Number(entry));
    }
    const bg = row.FightBG?.trim();
    if (bg) {
      console.log(`item.FightBG${bg}`);
      PreloadManager.image(`res/map/${bg}.jpg`);
    }
    for (const entry of PreloadManager.list(row.GeneralHalf)) {
      console.log(`item.GeneralHalf${entry}`);
      PreloadManager.image(`res/generalHalf/${entry}.png`);
    }
    for (const entry of PreloadManager.list(row.Image)) {
      console.log(`item.Image${entry}`);
      PreloadManager.image(entry);
    }
  }

  /** Preloads the atlases and pictures of one window, leaving out what the loader holds. */
  static loadPanel(id: number): void {
    if (!Number.isFinite(id)) return;
    const list = PreloadManager.panelLookup(id)?.loadList;
    if (!list || list.length === 0) return;
    const loader = ResManager.loader;
    const atlases: string[] = [];
    const images: string[] = [];
    for (const entry of list) {
      if (!entry) continue;
      const isPicture = entry.includes('.');
      const url = isPicture ? entry : `res/atlas/res/${entry}.json`;
      if (loader.getRes(url) !== undefined) continue;
      (isPicture ? images : atlases).push(url);
    }
    // One load per kind: the loader takes one kind per request.
    if (atlases.length > 0) loader.load(atlases, null, null, 'atlas', PreloadManager.priority);
    if (images.length > 0) loader.load(images, null, null, 'image', PreloadManager.priority);
  }

  /** Preloads one animation with its sheet; an animation already cached is left alone. */
  static loadRole(id: number): void {
    if (!id || !Number.isFinite(id) || ResManager.cache.has(id)) return;
    ResManager.fetchCanvas(
      id,
      'role',
      Handler.create(PreloadManager, PreloadManager.onRoleConfig),
      PreloadManager.priority,
    );
  }

  private static onRoleConfig(res: Res): void {
    // The draw test starts the fetch of the sheet.
    res.checkState();
  }

  private static image(url: string): void {
    ResManager.loader.load(url, null, null, 'image', PreloadManager.priority);
  }

  private static list(text: string | number | undefined | null): string[] {
    if (text === undefined || text === null) return [];
    return String(text)
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
  }
}
