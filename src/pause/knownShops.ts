import {useSyncExternalStore} from 'react';
import {sellerShops, type Shop} from '../api';

export type KnownShop = {_id: string; name: string; isOpen: boolean};

// The seller's shops as this page last heard of them (a read, or a change the
// server confirmed), so every banner and switch tells the same story.
let known: KnownShop[] | null = null;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach(listener => listener());

export function noteShops(shops: Shop[]): void {
  known = shops.map(({_id, name, isOpen}) => ({_id, name, isOpen}));
  tell();
}

export function noteShopOpen(shopId: string, isOpen: boolean): void {
  if (known?.some(shop => shop._id === shopId && shop.isOpen !== isOpen)) {
    known = known.map(shop => (shop._id === shopId ? {...shop, isOpen} : shop));
    tell();
  }
}

/** Reads the seller's shops from the server, and keeps what it heard. */
export async function readShops(): Promise<Shop[]> {
  const {items} = await sellerShops();
  noteShops(items);
  return items;
}

export function knownShops(): KnownShop[] | null {
  return known;
}

export function subscribeKnownShops(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The shops as last heard of; null until they are first read. */
export function useKnownShops(): KnownShop[] | null {
  return useSyncExternalStore(subscribeKnownShops, knownShops);
}

/** Forgets the shops, as a sign-out or a restart does. */
export function forgetKnownShops(): void {
  known = null;
  tell();
}
