import {AccessibilityInfo} from 'react-native';

// The phone's "remove animations" setting. The first answer comes back
// asynchronously, so a motion that has already started is finished at once
// when it arrives.
let reduced = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next !== reduced) {
    reduced = next;
    listeners.forEach(listener => listener());
  }
}

let asked = false;
function ask() {
  if (asked) {
    return;
  }
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

export function reducedMotion(): boolean {
  ask();
  return reduced;
}

export function subscribeReducedMotion(listener: () => void): () => void {
  ask();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
