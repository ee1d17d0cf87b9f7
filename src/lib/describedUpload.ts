import type {UploadFile} from '../api';

/** A picked file with the name and type it lacked filled in. */
export const describedUpload = (file: UploadFile, name: string, type: string): UploadFile => ({
  uri: file.uri,
  name: file.name || name,
  type: file.type || type,
});
