import {useContext} from 'react';
import {AuthContext} from '../../session/AuthContext';
import {warehouseNames} from './warehouseNames';

/** The store's name as the top bar shows it; empty when no warehouse has one (or outside a session). */
export function useStoreName(): string {
  return warehouseNames(useContext(AuthContext)?.me ?? null, '');
}
