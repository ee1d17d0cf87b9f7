import type {UploadFile} from '../api/records';
import type {pickMedia as PickMedia, releasePicked as ReleasePicked} from './mediaPicker';

export type {PickOptions} from './mediaPicker';

// A hidden file input stands in for the phone's library; `uri` is an object
// URL of the chosen file.
export const pickMedia: typeof PickMedia = ({kind, limit}) =>
  new Promise<UploadFile[]>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = kind === 'video' ? 'video/*' : 'image/*';
    input.multiple = limit > 1;
    input.style.display = 'none';

    let settled = false;
    const finish = (files: UploadFile[]) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(files);
    };

    input.addEventListener('change', () => {
      // A file input cannot cap a multiple choice: past the limit, the first ones are kept.
      const picked = Array.from(input.files ?? []).slice(0, limit);
      finish(
        picked.map(file => ({uri: URL.createObjectURL(file), name: file.name, type: file.type})),
      );
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });

// Each object URL pins its file in memory until it is revoked.
export const releasePicked: typeof ReleasePicked = files => {
  for (const file of files) {
    if (file.uri.startsWith('blob:')) {
      URL.revokeObjectURL(file.uri);
    }
  }
};
