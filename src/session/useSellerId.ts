import {useContext} from 'react';
import {AuthContext} from './AuthContext';

/** The signed-in seller's id; null outside a session. */
export function useSellerId(): string | null {
  return useContext(AuthContext)?.me?.user.sellerId ?? null;
}
