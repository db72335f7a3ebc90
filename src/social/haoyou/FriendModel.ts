import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';

/** The friend requests as the server last sent them (at entry too), kept while the friend windows are closed. */
export class FriendModel {
  private static _instance: FriendModel | null = null;

  static get instance(): FriendModel {
    FriendModel._instance ??= new FriendModel();
    return FriendModel._instance;
  }

  static reset(): void {
    FriendModel._instance = null;
  }

  applies: FRIEND_INFO[] = [];
}
