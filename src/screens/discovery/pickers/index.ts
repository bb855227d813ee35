export {
  SelectLocationScreen,
  type LocationPickerType,
  type SelectLocationParams,
} from './SelectLocationScreen';
export { SelectCategoryScreen, type SelectCategoryParams } from './SelectCategoryScreen';
