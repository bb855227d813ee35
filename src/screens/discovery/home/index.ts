export { HomeScreen } from './HomeScreen';
export {
  useHomeFeed,
  isFilterActive,
  hasFurtherPages,
  type HomeFeed,
  type HomeFeedOptions,
} from './useHomeFeed';
export { loadHomeListings, loadOldHomeListings, type HomeFeedQuery } from './loadHomeListings';
