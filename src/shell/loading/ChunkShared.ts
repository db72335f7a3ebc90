import { addLaterSenders } from '../../net/LaterSenders';
import { AttrWord } from '../text/AttrWord';
import { Lang } from '../text/Lang';
import { LaterWord } from '../text/LaterWord';

/**
 * What the view chunks share and connect-time code never needs: the texts more than one chunk shows (the
 * attribute keys' among them) and the senders of the client messages only chunks send. Every chunk's
 * registration calls this first; it comes in a script of its own with the first chunk fetched.
 */
export function registerChunkShared(): void {
  Lang.add(LaterWord.word);
  Lang.add(AttrWord.word);
  addLaterSenders();
}
