import type { ServerInfo } from './ServerInfo';

/** One group of the server list: its tab label, its servers and an id unique within the list. */
export class GameSelectItem1VO {
  constructor(
    public name = '',
    public list: ServerInfo[] = [],
    public id = 0,
  ) {}
}
