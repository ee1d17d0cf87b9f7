import {Image} from 'react-native';
import Sound from 'react-native-sound';
import chimeAsset from '../assets/chime.wav';

let chime: Sound | null = null;
// Asked for while the sound was still loading: it plays once loaded.
let playWhenLoaded = false;

// The packager's asset becomes a raw resource name in a release build and a
// packager URL in a debug one; the sound package loads either.
function loadChime(): Sound {
  if (!chime) {
    const {uri} = Image.resolveAssetSource(chimeAsset as number);
    const holder: {sound?: Sound} = {};
    // The base path must be given, empty: in its place the package would take
    // the callback as the path and glue it onto the resource name.
    holder.sound = new Sound(uri, '', error => {
      if (error) {
        // Tried again at the next chime.
        chime = null;
      } else if (playWhenLoaded) {
        holder.sound?.play();
      }
      playWhenLoaded = false;
    });
    chime = holder.sound;
  }
  return chime;
}

/** Loads the chime ahead of its first use. */
export function primeChime(): void {
  try {
    loadChime();
  } catch {
    // No sound module in this build: the alert stays silent.
  }
}

/** Plays the new-order chime from its start; a chime still sounding restarts. */
export function playChime(): void {
  try {
    const sound = loadChime();
    if (sound.isLoaded()) {
      sound.stop(() => sound.play());
    } else {
      playWhenLoaded = true;
    }
  } catch {
    // No sound module in this build: the alert stays silent.
  }
}
