/** The kind and level of a gem, as the refining feature's gem table has them. */
export interface GemRow {
  /** Gem kind. */
  lx: number;
  /** Gem level. */
  dj: number;
}

/**
 * What the bag model asks of features built elsewhere (windows, marriage, generals, refining). Each is set by
 * the feature that owns it; one that is not set yet is skipped, and the bag itself is always kept.
 */
export interface BagLinks {
  /** The marriage feature recomputes its notification dot (a marriage item changed). */
  updateMarryRedData?(): void;
  /** Opens the choose-a-card dialog on the choices the model now holds. */
  openUseItemView?(): void;
  /** Closes the choose-a-card dialog. */
  closeUseItemView?(): void;
  /** Closes a window by its window id through the panel manager. */
  closePanel?(panelId: number): void;
  /** Shows the obtained-general popup for a general id. */
  showObtainedGeneral?(generalId: number): void;
  /** The gem row of an item id, from the gem table the server sends; null when there is none. */
  getGemExcel?(id: number): GemRow | null;
}
