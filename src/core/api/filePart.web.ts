import { describeFile, type FilePartSource } from './filePartCommon';

export {
  describeFile,
  fileNameOf,
  mimeTypeOf,
  type FilePartSource,
  type NativeFilePart,
} from './filePartCommon';

/** A picked file as a multipart part: in the browser a real File, read from the picked blob or address. */
export async function filePart(source: FilePartSource): Promise<File> {
  const { name, type } = describeFile(source);
  if (source.file instanceof File && source.file.name === name && source.file.type === type)
    return source.file;
  const blob = source.file ?? (await (await fetch(source.uri)).blob());
  return new File([blob], name, { type });
}

export async function appendFilePart(form: FormData, field: string, source: FilePartSource): Promise<void> {
  const file = await filePart(source);
  form.append(field, file, file.name);
}
