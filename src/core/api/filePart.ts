import { describeFile, type FilePartSource, type NativeFilePart } from './filePartCommon';

export {
  describeFile,
  fileNameOf,
  mimeTypeOf,
  type FilePartSource,
  type NativeFilePart,
} from './filePartCommon';

/** A picked file as a multipart part: on phones the record the native networking layer streams. */
export async function filePart(source: FilePartSource): Promise<NativeFilePart> {
  return describeFile(source);
}

/** Appends the file under `field`. */
export async function appendFilePart(form: FormData, field: string, source: FilePartSource): Promise<void> {
  const part = await filePart(source);
  // React Native's FormData takes the {uri, name, type} record as a file.
  form.append(field, part as unknown as Blob);
}
