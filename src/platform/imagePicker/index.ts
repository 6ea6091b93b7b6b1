import { ExpoImagePicker } from './ExpoImagePicker';
import type { ImagePicker } from './ImagePicker';

export type { ImagePicker, PickedImage, PickImageOptions } from './ImagePicker';
export { StandInImagePicker } from './StandInImagePicker';

let current: ImagePicker = new ExpoImagePicker();

/** The gallery of this platform. */
export function getImagePicker(): ImagePicker {
  return current;
}

/** Tests only: replaces the platform gallery. */
export function setImagePickerForTests(picker: ImagePicker): void {
  current = picker;
}
