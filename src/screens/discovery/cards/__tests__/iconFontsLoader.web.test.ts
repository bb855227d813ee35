import FontAwesome from '@expo/vector-icons/FontAwesome';

// The browser's loader, with the family chunks counted as they are fetched.
const mockFetched: string[] = [];
jest.mock('../../../../core/ui/fontFamilies.web', () => {
  const families: Record<string, () => unknown> = {
    Zocial: () => jest.requireActual('@expo/vector-icons/Zocial').default,
    Ionicons: () => jest.requireActual('@expo/vector-icons/Ionicons').default,
    Fontisto: () => jest.requireActual('@expo/vector-icons/Fontisto').default,
    Octicons: () => jest.requireActual('@expo/vector-icons/Octicons').default,
    SimpleLineIcons: () => jest.requireActual('@expo/vector-icons/SimpleLineIcons').default,
    Entypo: () => jest.requireActual('@expo/vector-icons/Entypo').default,
    Feather: () => jest.requireActual('@expo/vector-icons/Feather').default,
    MaterialIcons: () => jest.requireActual('@expo/vector-icons/MaterialIcons').default,
    AntDesign: () => jest.requireActual('@expo/vector-icons/AntDesign').default,
    MaterialCommunityIcons: () => jest.requireActual('@expo/vector-icons/MaterialCommunityIcons').default,
  };
  return {
    FontAwesome: jest.requireActual('@expo/vector-icons/FontAwesome').default,
    loadFamily: async (name: string) => {
      mockFetched.push(name);
      return families[name]();
    },
  };
});

// eslint-disable-next-line import/first
import { categoryIconNow, loadCategoryIcon } from '../iconFontsLoader.web';

// The cases run in order: each family is fetched once.
describe('category icons in the browser', () => {
  it.each([
    ['a Font Awesome name', 'car', { font: 'FontAwesome', glyph: 'car' }, []],
    ['a special name', 'stackoverflow', { font: 'Zocial', glyph: 'stackoverflow' }, ['Zocial']],
    ['a Fontisto name', 'acrobat-reader', { font: 'Fontisto', glyph: 'acrobat-reader' }, ['Fontisto']],
    [
      'a Feather name',
      'activity',
      { font: 'Feather', glyph: 'activity' },
      ['Octicons', 'SimpleLineIcons', 'Entypo', 'Feather'],
    ],
    // (The families fetched before are there already.)
    [
      'no name',
      '',
      { font: 'FontAwesome', glyph: 'folder' },
      ['MaterialIcons', 'AntDesign', 'MaterialCommunityIcons'],
    ],
  ])('%s fetches only the families its rule reads', async (_what, name, drawn, fetched) => {
    mockFetched.length = 0;
    const icon = await loadCategoryIcon(name);
    expect({ font: icon.font, glyph: icon.glyph }).toEqual(drawn);
    expect(mockFetched).toEqual(fetched);
    expect(categoryIconNow(name)?.font).toBe(drawn.font);
  });

  it('draws a Font Awesome name at once, with nothing fetched', () => {
    mockFetched.length = 0;
    expect(categoryIconNow('home')).toEqual({ font: 'FontAwesome', glyph: 'home', component: FontAwesome });
    expect(mockFetched).toEqual([]);
  });
});
