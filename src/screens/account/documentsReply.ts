import { readRecord, record, text } from '../../core/api';

const documentsReply = record({ photo_id: text, other_document: text });

/** A documents record holds its two addresses as texts (empty when nothing is stored); `{}` is none. */
export function readDocuments(value: unknown) {
  const documents = readRecord(documentsReply, value);
  return documents && (documents.photo_id !== undefined || documents.other_document !== undefined)
    ? documents
    : undefined;
}
