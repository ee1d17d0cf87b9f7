import {RecordShapeError} from './RecordShapeError';
import {isObject, list, needObject, needText, text, textOrNull} from './readJson';
import type {SellerProfile, SellerUser} from './records';

// Apart from the other readers: a restore reads the profile before the
// requests and their readers have loaded.

/** The `data` of a successful reply body. */
export function dataOf(body: unknown): unknown {
  if (!isObject(body) || body.data === undefined || body.data === null) {
    throw new RecordShapeError('reply', 'data');
  }
  return body.data;
}

function readWarehouseRef(value: unknown): {_id: string; name: string} {
  const o = needObject(value, 'WarehouseRef');
  return {_id: needText(o, '_id', 'WarehouseRef'), name: text(o, 'name')};
}

export function readSellerUser(value: unknown): SellerUser {
  const o = needObject(value, 'SellerUser');
  return {
    _id: textOrNull(o, '_id'),
    name: text(o, 'name'),
    phone: text(o, 'phone'),
    email: text(o, 'email'),
    sellerId: text(o, 'sellerId'),
    sellerWarehouses: list(o, 'sellerWarehouses', readWarehouseRef),
  };
}

export function readSellerProfile(data: unknown): SellerProfile {
  const o = needObject(data, 'SellerProfile');
  if (!isObject(o.user)) {
    throw new RecordShapeError('SellerProfile', 'user');
  }
  return {user: readSellerUser(o.user)};
}
