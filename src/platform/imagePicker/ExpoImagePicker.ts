import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickImageOptions } from './ImagePicker';

/**
 * The gallery through `expo-image-picker` (in the browser it offers a file), reduced with
 * `expo-image-manipulator`: the picker itself can neither cap the height nor set the quality on
 * every platform.
 */
export class ExpoImagePicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<PickedImage | undefined> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.height > options.maxHeight) context.resize({ height: options.maxHeight });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  }
}
