import type {pickTextFile as PickTextFile} from './pickTextFile';

export type {PickedText} from './pickTextFile';

const BYTES_PER_TURN = 256 * 1024;

// Read and decoded a slice at a time: the whole of a large file decoded at
// once holds the page for a long moment. The decoder keeps a character cut
// at a slice's end for the next one.
async function readText(file: Blob): Promise<string> {
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  for (let start = 0; start < file.size; start += BYTES_PER_TURN) {
    const bytes = await file.slice(start, start + BYTES_PER_TURN).arrayBuffer();
    parts.push(decoder.decode(bytes, {stream: true}));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

// A hidden file input stands in for the phone's document picker.
export const pickTextFile: typeof PickTextFile = (mostBytes = Infinity) =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,text/csv,text/plain';
    input.style.display = 'none';
    let settled = false;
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
      if (file.size > mostBytes) {
        resolve({name: file.name, text: null});
        return;
      }
      readText(file).then(text => resolve({name: file.name, text}), reject);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
