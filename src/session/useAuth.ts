/*
 * Hands components the current session from AuthContext, throwing where no provider supplies one.
 */
import {useContext} from 'react';
import {AuthContext, type Session} from './AuthContext';

export function useAuth(): Session {
  const session = useContext(AuthContext);
  if (!session) {
    throw new Error('useAuth must be used inside the AuthProvider');
  }
  return session;
}
