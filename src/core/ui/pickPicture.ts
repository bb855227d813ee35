import * as ImagePicker from 'expo-image-picker';

import type { FilePartSource } from '../api/filePart';
import { showAlert } from './alert';

export type PictureSource = 'camera' | 'library';

/** The last segment of a local address. */
export function pictureName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "image/" with the name's extension as written (the word characters after its last dot), else "image". */
export function pictureType(name: string): string {
  const match = /\.(\w+)$/.exec(name);
  return match ? `image/${match[1]}` : 'image';
}

/** The part of a picked picture; a file the browser hands over keeps its own name and type. */
export function pickedPicture(asset: { uri: string; file?: File | null; fileSize?: number }): FilePartSource {
  if (asset.file)
    return {
      uri: asset.uri,
      name: asset.file.name,
      type: asset.file.type,
      file: asset.file,
      size: asset.file.size,
    };
  const name = pictureName(asset.uri);
  return { uri: asset.uri, name, type: pictureType(name), size: asset.fileSize };
}

/** A pick the picker could not read as a picture (in the browser, any file can be chosen: a PDF throws). */
export const NOT_A_PICTURE = 'notPicture';

/**
 * Asks for the source's permission (every time), then opens it for one still picture with cropping.
 * A refusal shows `refusedText`; a refusal or a cancel resolves to nothing.
 */
export async function pickPicture(
  source: PictureSource,
  quality: number,
  refusedText: string,
): Promise<FilePartSource | typeof NOT_A_PICTURE | undefined> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    showAlert(refusedText);
    return undefined;
  }
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality };
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
  } catch {
    return NOT_A_PICTURE;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? pickedPicture(asset) : undefined;
}
