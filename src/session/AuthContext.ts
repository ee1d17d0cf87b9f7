import {createContext} from 'react';
import type {SellerProfile} from '../api';

export type Session = {
  me: SellerProfile | null;
  initializing: boolean;
  /** The text of a start-up restore that met a passing failure; '' otherwise. */
  restoreFailure: string;
  /** Runs the start-up restore again, with the tokens it kept. */
  retryRestore(): void;
  signIn(identifier: string, password: string): Promise<void>;
  signOut(): Promise<void>;
};

export const AuthContext = createContext<Session | null>(null);
