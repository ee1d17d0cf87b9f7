import React from 'react';
import {ContentFade} from '../platform/ContentFade';
import {useReducedMotion} from './useReducedMotion';

type CrossFadeProps = {dep: string; children: React.ReactNode};

// Fades the content in whenever the key changes; new content under the same
// key shows at once, and so does every change while motion is reduced.
export function CrossFade({dep, children}: CrossFadeProps) {
  const still = useReducedMotion();
  return (
    <ContentFade dep={dep} still={still}>
      {children}
    </ContentFade>
  );
}
