import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickedPhoto, SquarePhotoOptions } from './types';

export type { ImagePickerPort, PickedPhoto } from './types';

/**
 * expo-image-picker: the photo library with its square crop on phones (an
 * oval guide on Android), a file dialog in a browser. The crop is then
 * centred, scaled and compressed here the same way everywhere, so a browser
 * (which has no crop step) uploads the same small square a phone does.
 */
async function pickSquarePhoto({
  size,
  quality,
}: SquarePhotoOptions): Promise<PickedPhoto | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    shape: 'oval',
    // Compressed once, below.
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;

  const context = ImageManipulator.manipulate(asset.uri);
  const side = Math.min(asset.width, asset.height);
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: (asset.width - side) / 2,
      originY: (asset.height - side) / 2,
      width: side,
      height: side,
    });
  }
  context.resize({ width: size, height: size });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({
      base64: true,
      compress: quality,
      format: SaveFormat.JPEG,
    });
    if (!saved.base64) throw new Error('The picked photo could not be encoded');
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: 'image/jpeg',
      ...(asset.fileName ? { fileName: asset.fileName } : {}),
      base64: saved.base64,
    };
  } finally {
    context.release();
    image.release();
  }
}

export const imagePicker: ImagePickerPort = { pickSquarePhoto };
