import {readShops} from './knownShops';
import {dropFromPause, endPause, setShopOpen} from './pauseActions';
import {pauseOf} from './pauseRecords';

/**
 * Opens every shop of the seller: a pause that holds ends as "Resume now"
 * ends it, and every shop still closed opens too (one an ended pause still
 * owes is the pause's no longer). Names the shops that did not open.
 */
export async function openEveryShop(sellerId: string): Promise<string[]> {
  const record = pauseOf(sellerId);
  if (record && !record.ended) {
    await endPause(sellerId);
  }
  const closed = (await readShops()).filter(shop => !shop.isOpen);
  const opened = await Promise.all(
    closed.map(async shop => {
      const done = await setShopOpen(shop._id, true);
      if (done) {
        dropFromPause(shop._id);
      }
      return done;
    }),
  );
  return closed.filter((_, i) => !opened[i]).map(shop => shop.name);
}
