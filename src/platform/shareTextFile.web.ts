import type {shareTextFile as ShareTextFile} from './shareTextFile';

export type {TextFile} from './shareTextFile';

// The browser downloads it, under its name, through a link to a Blob.
export const shareTextFile: typeof ShareTextFile = async ({name, text, mimeType}) => {
  const url = URL.createObjectURL(new Blob([text], {type: `${mimeType};charset=utf-8`}));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has read the Blob by the next turn; keeping it longer only holds memory.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
};
