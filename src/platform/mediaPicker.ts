import {launchImageLibrary, type PhotoQuality} from 'react-native-image-picker';
import type {UploadFile} from '../api/records';

export type PickOptions = {
  kind: 'photo' | 'video';
  limit: number;
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
};

// Every chosen file comes back, even past the limit; missing fields are left
// empty and each screen fills its own defaults.
export async function pickMedia({
  kind,
  limit,
  quality,
  maxWidth,
  maxHeight,
}: PickOptions): Promise<UploadFile[]> {
  const result = await launchImageLibrary({
    mediaType: kind,
    selectionLimit: limit,
    ...(quality === undefined ? {} : {quality: quality as PhotoQuality}),
    ...(maxWidth === undefined ? {} : {maxWidth}),
    ...(maxHeight === undefined ? {} : {maxHeight}),
  });
  if (result.didCancel || !result.assets) {
    return [];
  }
  return result.assets.map(asset => ({
    uri: asset.uri ?? '',
    name: asset.fileName ?? '',
    type: asset.type ?? '',
  }));
}

// The phone's picked files are the library's own: nothing to give back.
export function releasePicked(_files: UploadFile[]): void {}
