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
  readList,
  readRecord,
  record,
  text,
  textOrNumber,
  wholeNumber,
  withDefault,
  type Output,
} from './fields';
export { hasFurtherPages, paginationReader, readPage, readPagination, type ReadPage } from './pagination';
