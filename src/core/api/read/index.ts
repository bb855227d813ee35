export { readNumber, readWholeNumber } from './number';
export {
  boolean,
  id,
  list,
  number,
  optionalRecord,
  readList,
  readRecord,
  record,
  text,
  textOrNumber,
  wholeNumber,
  type Output,
} from './fields';
