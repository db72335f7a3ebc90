import type { GENGDUO_INFO } from '../../net/records/GENGDUO_INFO';

/** The More fly-out's entries as the server last sent them (at entry): kept here, the fly-out comes later. */
export class MoreModel {
  static list: GENGDUO_INFO[] | null = null;

  /** Forgets the list (tests). */
  static reset(): void {
    MoreModel.list = null;
  }
}
