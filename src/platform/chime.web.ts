import chimeUrl from '../assets/chime.wav';
import type {playChime as PlayChime, primeChime as PrimeChime} from './chime';

let chime: HTMLAudioElement | null = null;

function audio(): HTMLAudioElement {
  chime ??= new Audio(chimeUrl as string);
  return chime;
}

// Browsers let a page play sound only after a user's gesture: a silent play
// inside one (the sign-in press, or the first tap after a reload) unlocks it.
export const primeChime: typeof PrimeChime = () => {
  const sound = audio();
  sound.muted = true;
  sound
    .play()
    .then(() => {
      sound.pause();
      sound.currentTime = 0;
    })
    .catch(() => undefined)
    .finally(() => {
      sound.muted = false;
    });
};

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', primeChime, {once: true, capture: true});
}

export const playChime: typeof PlayChime = () => {
  const sound = audio();
  sound.currentTime = 0;
  // Still locked (no gesture yet): this chime is skipped, the next may sound.
  sound.play().catch(() => undefined);
};
