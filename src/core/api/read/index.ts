export { idKey, includesId, sameId, type Id } from './ids';
export { readNumber, readWholeNumber } from './number';
export {
  boolean,
  boundedText,
  entries,
  id,
  lineText,
  list,
  nameText,
  number,
  optionalRecord,
  readIdentified,
  readList,
  readRecord,
  readReplyList,
  record,
  replyList,
  text,
  textOrNumber,
  wholeNumber,
  withDefault,
  type Output,
} from './fields';
export { hasFurtherPages, paginationReader, readPage, readPagination, type ReadPage } from './pagination';
