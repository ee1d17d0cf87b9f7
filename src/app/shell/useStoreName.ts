import {useContext} from 'react';
import {slipStoreName} from '../../print/slipStoreName';
import {AuthContext} from '../../session/AuthContext';
import {warehouseNames} from './warehouseNames';

/** The store's name as the top bar shows it; empty when no warehouse has one (or outside a session). */
export function useStoreName(): string {
  return warehouseNames(useContext(AuthContext)?.me ?? null, '');
}

/** The name a slip prints at its top: the one shop, or the seller when there are several. */
export function useSlipStoreName(): string {
  return slipStoreName(useContext(AuthContext)?.me ?? null);
}
