import React from 'react';
import {Breathing} from '../platform/Breathing';
import {useReducedMotion} from './useReducedMotion';

// The logo's breath: up to 1.06 over 1100 ms and back over 1100 ms, for as long
// as it is shown, on the platform's own animation engine. With motion reduced
// the logo stands still and no loop runs.
export function Pulse({children}: {children: React.ReactNode}) {
  const still = useReducedMotion();
  return (
    <Breathing peak={1.06} halfMs={1100} still={still}>
      {children}
    </Breathing>
  );
}
