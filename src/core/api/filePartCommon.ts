import mime from 'mime/lite';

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

/** The standard MIME type of a file name, or "application/octet-stream". */
export const mimeTypeOf = (name: string) => mime.getType(name) ?? 'application/octet-stream';

export function describeFile(source: FilePartSource): NativeFilePart {
  const name = source.name || fileNameOf(source.uri);
  return { uri: source.uri, name, type: source.type || mimeTypeOf(name) };
}
