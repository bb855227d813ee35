import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '../../../core/ui/fontFamilies';
import { categoryIcons } from './categoryIconRules';

export type { CategoryIconFont, ResolvedCategoryIcon } from './categoryIconRules';

// Phones only: the browser builds the same rules once the families have loaded (iconFontsLoader.web).
export const { iconFontComponents, categoryIconLists, resolveCategoryIcon } = categoryIcons({
  Zocial,
  Ionicons,
  Fontisto,
  Octicons,
  SimpleLineIcons,
  Entypo,
  Feather,
  MaterialIcons,
  AntDesign,
  MaterialCommunityIcons,
  FontAwesome,
});
