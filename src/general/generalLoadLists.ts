// What the menu's windows of this subsystem load on their first showing. Known at connect time: the chunk
// table names them, so a press fetches them beside the views' script instead of after it.

/** The generals window's atlas. */
export const GENERAL_LOAD_LIST: readonly string[] = ['general'];
