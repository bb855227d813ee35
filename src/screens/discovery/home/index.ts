export { HomeScreen } from './HomeScreen';
export { OldHomeScreen } from './OldHomeScreen';
export {
  useHomeFeed,
  isFilterActive,
  hasFurtherPages,
  type HomeFeed,
  type HomeFeedOptions,
} from './useHomeFeed';
export { loadHomeListings, loadOldHomeListings, type HomeFeedQuery } from './loadHomeListings';
