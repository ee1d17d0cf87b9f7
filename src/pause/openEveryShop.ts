import {endPause} from './pauseActions';
import {knownShops, readShops} from './knownShops';
import {setShopOpen} from './pauseActions';
import {pauseOf} from './pauseRecords';

/**
 * Opens every shop of the seller: a pause that holds ends as "Resume now"
 * ends it, and every other closed shop opens too. Names the shops that did
 * not open.
 */
export async function openEveryShop(sellerId: string): Promise<string[]> {
  const record = pauseOf(sellerId);
  if (record && !record.ended) {
    await endPause(sellerId);
  }
  const shops = knownShops() ?? (await readShops());
  const owed = pauseOf(sellerId)?.shops.map(shop => shop._id) ?? [];
  const closed = shops.filter(shop => !shop.isOpen && !owed.includes(shop._id));
  const opened = await Promise.all(closed.map(shop => setShopOpen(shop._id, true)));
  return closed.filter((_, i) => !opened[i]).map(shop => shop.name);
}
