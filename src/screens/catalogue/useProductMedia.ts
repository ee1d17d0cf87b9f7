/*
 * Holds the product editor's photos and video and sends picked files to the server at once, so
 * what it adds to its state are the URLs of finished uploads. Both kinds take the same path: pick,
 * describe each file for the upload, then run `upload`, which reports busy, progress and failures
 * to the caller. Picked files are released after an empty pick, when the editor has closed in the
 * meantime, or once the upload has ended.
 */
import {useState} from 'react';
import {uploadImages, uploadVideo, type UploadFile} from '../../api';
import {describedUpload, PHOTO_PICK, useAlive} from '../../lib';
import {pickMedia, releasePicked} from '../../platform/mediaPicker';

export const MAX_PHOTOS = 10;

type Uploading = {what: 'photos' | 'video'; fraction: number} | null;

type Shared = {
  setBusy(busy: boolean): void;
  setMessage(message: string): void;
  showFailure(error: unknown): void;
};

export type ProductMedia = {
  images: string[];
  video: string;
  uploading: Uploading;
  addImages(): Promise<void>;
  addVideo(): Promise<void>;
  removeImage(url: string): void;
  removeVideo(): void;
};

/** The editor's photos and video, uploaded as soon as they are picked. */
export function useProductMedia(
  start: {images: string[]; video: string},
  shared: Shared,
): ProductMedia {
  const [images, setImages] = useState(start.images);
  const [video, setVideo] = useState(start.video);
  const [uploading, setUploading] = useState<Uploading>(null);
  const alive = useAlive();
  const {setBusy, setMessage, showFailure} = shared;

  // Busy, message and progress are left alone once the editor has gone.
  const upload = async <T>(
    what: 'photos' | 'video',
    files: UploadFile[],
    send: (onProgress: (fraction: number) => void) => Promise<T>,
    apply: (result: T) => void,
  ) => {
    setBusy(true);
    setMessage('');
    setUploading({what, fraction: 0});
    const onProgress = (fraction: number) => {
      if (alive()) {
        setUploading({what, fraction});
      }
    };
    try {
      const result = await send(onProgress);
      if (alive()) {
        apply(result);
      }
    } catch (error) {
      showFailure(error);
    } finally {
      // Only after `send` has settled, since the upload needs these files; on success and failure
      // alike, and even when the editor has gone.
      releasePicked(files);
      if (alive()) {
        setUploading(null);
        setBusy(false);
      }
    }
  };

  const addImages = async () => {
    // With 8 photos the picker allows 2; with 10 it still allows 1, and the `slice` below then
    // drops the extra URL.
    const room = Math.max(1, MAX_PHOTOS - images.length);
    const picked = await pickMedia({...PHOTO_PICK, limit: room});
    if (picked.length === 0 || !alive()) {
      releasePicked(picked);
      return;
    }
    const ms = Date.now();
    const files = picked.map((file, i) =>
      describedUpload(file, `photo-${ms}-${i}.jpg`, 'image/jpeg'),
    );
    // Appends to the list as it is when the upload ends, not as it was at the press, so a photo
    // removed meanwhile stays removed.
    await upload(
      'photos',
      picked,
      onProgress => uploadImages(files, {onProgress}),
      urls => setImages(now => [...now, ...urls].slice(0, MAX_PHOTOS)),
    );
  };

  const addVideo = async () => {
    const picked = await pickMedia({kind: 'video', limit: 1});
    if (picked.length === 0 || !alive()) {
      releasePicked(picked);
      return;
    }
    const file = describedUpload(picked[0], `video-${Date.now()}.mp4`, 'video/mp4');
    await upload(
      'video',
      picked,
      onProgress => uploadVideo(file, {onProgress}),
      url => setVideo(url),
    );
  };

  const removeImage = (url: string) => setImages(now => now.filter(u => u !== url));
  const removeVideo = () => setVideo('');

  return {images, video, uploading, addImages, addVideo, removeImage, removeVideo};
}
