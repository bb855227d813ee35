// What a picker hands over: a local address, and on the web maybe the picked file itself.
export interface FilePartSource {
  uri: string;
  name?: string;
  type?: string;
  file?: Blob | null;
  /** Bytes, when the picker reports them. */
  size?: number;
}

export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** The last segment of a local address. */
export const fileNameOf = (uri: string) => {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
};

// The kinds of file the app uploads: pictures and PDF documents.
const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  pdf: 'application/pdf',
};

/** The standard MIME type of a picture or PDF by its file name, or "application/octet-stream". */
export const mimeTypeOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(mimeTypes, extension) ? mimeTypes[extension] : 'application/octet-stream';
};

export function describeFile(source: FilePartSource): NativeFilePart {
  const name = source.name || fileNameOf(source.uri);
  return { uri: source.uri, name, type: source.type || mimeTypeOf(name) };
}
