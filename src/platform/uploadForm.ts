import type {UploadFile} from '../api/records';

/** A multipart form with one file part per file, all under `field`. */
export async function buildUploadForm(field: string, files: UploadFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    // The phone's FormData reads the file from its local address when sending.
    form.append(field, {uri: file.uri, name: file.name, type: file.type} as unknown as Blob);
  }
  return form;
}
