import type { ImagePickerAsset } from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  name?: string;
  type?: string;
  // The browser hands over the picked file itself.
  file?: Blob | null;
}

const picked = new Map<string, PickedImage>();

/** What the picker told about a picture, kept by its address until the form sends it. */
export function rememberPicked(asset: ImagePickerAsset): string {
  picked.set(asset.uri, {
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    type: asset.mimeType ?? undefined,
    file: asset.file ?? null,
  });
  return asset.uri;
}

export const pickedImage = (uri: string): PickedImage | undefined => picked.get(uri);

export const forgetPicked = (uri: string) => picked.delete(uri);
