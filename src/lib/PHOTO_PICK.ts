/** How every photo is picked for upload: scaled down and compressed on the device. */
export const PHOTO_PICK = {kind: 'photo', quality: 0.7, maxWidth: 1080, maxHeight: 1080} as const;
