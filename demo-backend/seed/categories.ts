/*
 * Turns a nested category tree into a flat list of nodes with ids and parent links. The tree
 * states listing types, icons and custom fields only where they begin to apply. seedCategories
 * hands types and icons down while it walks, but records field ids just on the category that names
 * them; fieldIdsForCategory in the listings seed gathers those later along the path. Names carry
 * HTML entities for the ampersand, so a lookup by name has to use that spelling.
 */
import { flattenTree, slugify } from './terms';
import type { CategoryNode } from './types';

interface Cat {
  name: string;
  icon?: string;
  /**
   * A picture wins over an icon: the category gets an image file name built from its id, and its
   * icon class is left blank.
   */
  picture?: boolean;
  /**
   * Ids from listingTypes. When left out, the list of the nearest category above that has one
   * applies.
   */
  types?: string[];
  /** Custom-field ids of this category and, by inheritance, its children. */
  fields?: number[];
  children?: Cat[];
}

export const listingTypes = [
  { id: 'sell', name: 'For Sale' },
  { id: 'buy', name: 'Wanted' },
  { id: 'rent', name: 'For Rent' },
  { id: 'job', name: 'Job Offer' },
  { id: 'service', name: 'Service' },
];

const goods = ['sell', 'buy'];

/**
 * The order inside fields matters. The listings seed fills fields in this order and tests a
 * dependency against the values set so far, so a controlling field must come before the one that
 * depends on it, as 206 before 210 in Houses and 305 before 306 in TVs.
 */
const tree: Cat[] = [
  {
    name: 'Vehicles',
    icon: 'car',
    types: ['sell', 'buy', 'rent'],
    children: [
      {
        name: 'Cars',
        fields: [101, 102, 103, 104, 105, 106, 107, 108, 110, 109, 112, 113],
        children: [{ name: 'Toyota' }, { name: 'Honda' }, { name: 'Suzuki' }, { name: 'Nissan' }],
      },
      {
        name: 'Motorbikes',
        fields: [101, 107, 108, 111],
        children: [{ name: 'Scooters' }, { name: 'Motorcycles' }],
      },
      { name: 'Three Wheelers', fields: [101, 102, 104, 107, 106] },
      { name: 'Vans &amp; Lorries', fields: [101, 102, 103, 104, 105, 106, 107] },
    ],
  },
  {
    name: 'Property',
    icon: 'building',
    types: ['sell', 'rent', 'buy'],
    children: [
      { name: 'Houses', fields: [201, 202, 203, 204, 206, 210, 205] },
      { name: 'Apartments', fields: [201, 202, 203, 209, 206, 210, 205] },
      {
        name: 'Land',
        fields: [204, 208],
        children: [
          { name: 'Bare Land' },
          { name: 'Coconut Land' },
          { name: 'Paddy Land' },
          { name: 'Tea Land' },
        ],
      },
      { name: 'Commercial Property', fields: [203, 204, 208] },
    ],
  },
  {
    name: 'Electronics',
    icon: 'mobile',
    types: goods,
    children: [
      {
        name: 'Mobile Phones',
        fields: [301, 302, 303, 304, 305, 306],
        children: [{ name: 'Android Phones' }, { name: 'iPhones' }, { name: 'Feature Phones' }],
      },
      {
        name: 'Computers &amp; Tablets',
        fields: [301, 307, 304, 308, 305, 306],
        children: [{ name: 'Laptops' }, { name: 'Desktops' }, { name: 'Tablets' }],
      },
      { name: 'TVs', fields: [301, 309, 310, 305, 306] },
      { name: 'Cameras', fields: [301, 305, 306] },
    ],
  },
  {
    name: 'Home &amp; Garden',
    picture: true,
    types: goods,
    children: [
      { name: 'Furniture', fields: [401, 402] },
      { name: 'Kitchen Items', fields: [401] },
      { name: 'Garden', fields: [401] },
    ],
  },
  {
    name: 'Jobs',
    icon: 'briefcase',
    types: ['job'],
    children: [
      { name: 'IT &amp; Software', fields: [501, 504, 502, 505] },
      { name: 'Driving', fields: [501, 502, 505] },
      { name: 'Teaching', fields: [501, 504, 502, 505] },
    ],
  },
  {
    name: 'Animals',
    icon: 'paw',
    types: goods,
    children: [
      { name: 'Dogs', fields: [601, 602, 603, 604, 605] },
      { name: 'Cats', fields: [601, 602, 603, 604, 605] },
      { name: 'Farm Animals', fields: [601, 602, 603] },
    ],
  },
  {
    name: 'Services',
    picture: true,
    types: ['service'],
    children: [
      { name: 'Tuition', fields: [903, 902, 701] },
      { name: 'Repairs', fields: [701, 702] },
      { name: 'Events &amp; Catering', fields: [701, 702] },
    ],
  },
  {
    name: 'Fashion &amp; Beauty',
    icon: 'shopping-bag',
    types: goods,
    children: [
      { name: 'Clothing', fields: [401, 801, 802] },
      { name: 'Jewellery', fields: [401, 802] },
      { name: 'Watches', fields: [401, 802] },
    ],
  },
  {
    name: 'Sports &amp; Hobbies',
    icon: 'bicycle',
    types: goods,
    children: [
      { name: 'Bicycles', fields: [401] },
      { name: 'Musical Instruments', fields: [401] },
      { name: 'Sports Equipment', fields: [401] },
    ],
  },
  // A top-level category without children: one tap reaches its listings.
  { name: 'Education', icon: 'graduation-cap', types: ['sell', 'service'], fields: [901, 902, 903] },
  {
    name: 'Agriculture',
    icon: 'leaf',
    types: goods,
    children: [
      { name: 'Crops &amp; Seeds', fields: [1001] },
      { name: 'Farming Tools', fields: [401] },
    ],
  },
];

export interface SeedCategories {
  nodes: CategoryNode[];
  /** Custom-field ids named on each category itself (children inherit them). */
  fieldsByCategory: Map<number, number[]>;
}

/** Category ids start at 10. */
export function seedCategories(): SeedCategories {
  const fieldsByCategory = new Map<number, number[]>();
  // This map and classById hold the resolved value of each category, inherited or not, so a child
  // needs to look only at its direct parent.
  const typesById = new Map<number, string[]>();
  const classById = new Map<number, string>();
  // Parents have to be visited before their children, because the callback reads the parent's
  // entries from the two maps.
  const nodes = flattenTree<Cat, CategoryNode>(tree, 10, (cat, id, parent) => {
    if (cat.fields) fieldsByCategory.set(id, cat.fields);
    // Cars names no types and takes sell, buy and rent from Vehicles; Toyota then takes the same
    // list from Cars. The final fallback serves a top-level category that names none.
    const types = cat.types ?? typesById.get(parent) ?? ['sell'];
    typesById.set(id, types);
    // The ?? operator passes over only null and undefined, so a blank class is inherited as well:
    // Furniture, below the picture category for home and garden, has no icon class either.
    const iconClass = cat.picture ? '' : (cat.icon ?? classById.get(parent) ?? '');
    classById.set(id, iconClass);
    return {
      term_id: id,
      name: cat.name,
      slug: slugify(cat.name),
      parent,
      iconClass,
      picture: cat.picture ? `category-${id}.png` : '',
      listingTypes: types,
    };
  });
  return { nodes, fieldsByCategory };
}
