import React from 'react';
import {Entrance} from '../platform/Entrance';
import {useReducedMotion} from './useReducedMotion';

type FadeSlideProps = {delay?: number; from?: number; children: React.ReactNode};

// Fades in while rising into place over 420 ms, once per mount, on the
// platform's own animation engine; with motion reduced it stands in place.
export function FadeSlide({delay = 0, from = 16, children}: FadeSlideProps) {
  const still = useReducedMotion();
  return (
    <Entrance delay={delay} from={from} durationMs={420} still={still}>
      {children}
    </Entrance>
  );
}
