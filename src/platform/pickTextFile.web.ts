/*
 * Opens the browser's file chooser from a temporary input and resolves with the chosen file's name
 * and text, or null when nothing was chosen.
 */
import type {pickTextFile as PickTextFile} from './pickTextFile';

export type {PickedText} from './pickTextFile';

// A hidden file input stands in for the phone's document picker.
export const pickTextFile: typeof PickTextFile = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,text/csv,text/plain';
    input.style.display = 'none';
    let settled = false;
    // The first event settles the choice and removes the input; later ones are ignored.
    const finish = (file: File | null) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      if (!file) {
        resolve(null);
        return;
      }
      // A file that cannot be read rejects the promise instead of passing for a cancelled choice.
      file.text().then(text => resolve({name: file.name, text}), reject);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
