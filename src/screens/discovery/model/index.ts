// The category and location walks are discovery's own; the records they walk live in core.
export {
  canChoose,
  createTreeWalk,
  lastChosen,
  offeredLevel,
  pathIds,
  pendingParent,
  treeWalkReducer,
  type TreeWalkAction,
  type TreeWalkEnd,
  type TreeWalkState,
} from './treeWalk';
export { useTreeWalk, type ChildrenReply, type LoadChildren, type TreeWalk } from './useTreeWalk';
