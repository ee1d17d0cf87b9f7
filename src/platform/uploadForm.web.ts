import type {UploadFile} from '../api/records';
import type {buildUploadForm as PhoneBuildUploadForm} from './uploadForm';

// A browser form needs the file's bytes: the picked file's address is a blob URL.
export const buildUploadForm: typeof PhoneBuildUploadForm = async (
  field: string,
  files: UploadFile[],
) => {
  const form = new FormData();
  for (const file of files) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], {type: file.type || blob.type}), file.name);
  }
  return form;
};
