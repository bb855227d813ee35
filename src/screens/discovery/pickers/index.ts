export { SelectLocationScreen } from './SelectLocationScreen';
export { SelectCategoryScreen } from './SelectCategoryScreen';
