import {createContext} from 'react';
import type {SellerProfile} from '../api';

export type Session = {
  me: SellerProfile | null;
  initializing: boolean;
  signIn(identifier: string, password: string): Promise<void>;
  signOut(): Promise<void>;
};

export const AuthContext = createContext<Session | null>(null);
