import { __, en, loadLanguage } from '..';
import { sin } from '../sin';

beforeAll(() => loadLanguage('sin'));

const ZWJ = '\u200D';

type Leaf = { path: string; value: unknown };

// Every leaf with its path; list entries are addressed by position.
function leaves(node: unknown, path = ''): Leaf[] {
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([name, child]) => leaves(child, path ? `${path}.${name}` : name));
  }
  return [{ path, value: node }];
}

// The shape of a tree: names in order, list lengths, leaf kinds.
function shape(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(shape);
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).map(([name, child]) => [name, shape(child)]);
  }
  return typeof node;
}

const enLeaves = new Map(leaves(en).map(({ path, value }) => [path, value]));
const translated = leaves(sin).filter(({ path, value }) => enLeaves.get(path) !== value);
// My Documents' title and texts, and the groups after them, are additions of ours.
const ownGroups = Object.keys(en).slice(Object.keys(en).indexOf('myDocScreenTexts'));
// Keys of ours inside the tables' own groups.
const ownKeys = [
  'screenTitles.documentsScreen',
  'paymentMethodScreen.payment.originalPrice',
  'paymentMethodScreen.payment.discount',
  'paymentMethodScreen.couponNotCarried',
];
const ours = (path: string) => ownKeys.includes(path) || ownGroups.includes(path.split('.')[0]);

describe('text tables', () => {
  it('hold the same keys in the same order, with lists of the same length', () => {
    expect(shape(sin)).toEqual(shape(en));
    const groups = Object.keys(en);
    expect(groups[0]).toBe('screenTitles');
    // The tables' own 65 groups end with the documents screen; our own groups follow.
    expect(groups.indexOf('myDocScreenTexts')).toBe(64);
    expect(groups.slice(63, 66)).toEqual(['relativeTime', 'myDocScreenTexts', 'accessibilityLabels']);
    expect(groups).toContain('errorBoundaryTexts');
  });

  it.each([
    ['options_user', 7],
    ['options_drawer', 6],
    ['moreOptions', 3],
    ['sellFastTips', 3],
    ['frequentlyAskedQuestions', 8],
    ['termsAndConditions', 22],
  ] as const)('%s has %i entries', (name, count) => {
    expect(en[name]).toHaveLength(count);
  });

  it('content pages have the stored form', () => {
    expect(
      en.appDescription.paras.map((p) => [p.paraType, Array.isArray(p.paraDetail) ? p.paraDetail.length : 1]),
    ).toEqual([
      ['para', 1],
      ['bullets', 2],
      ['bullets', 4],
      ['bullets', 3],
      ['para', 1],
    ]);
    expect(en.appDescription.paras[0].paraTitle).toBe('');
    expect(en.appDescription).not.toHaveProperty('link');

    const pp = en.privacyPolicy;
    expect(pp.paras).toHaveLength(29);
    expect(pp.paras.every((p) => p.paraType === 'para')).toBe(true);
    expect(pp.paras[3].parasubTitle).toMatch(/^\n\n/);
    expect(pp.paras[17].paraDetail).toBe('');
    expect([pp.link, pp.linkedPara]).toEqual(['', []]);

    expect(en.termsAndConditions[17].paraTitle).toMatch(/^ \S/);
    expect(en.termsAndConditions.filter((p) => p.paraData.includes('\n'))).toHaveLength(12);
  });

  it('translate 102 of the shipped texts and keep the rest in English', () => {
    // My Documents' title and our own groups are additions, translated as well.
    expect(translated.filter(({ path }) => !ours(path))).toHaveLength(102);
    const untranslatedGroups = [
      'alerts',
      'listingDetailScreenTexts',
      'relativeTime',
      'privacyPolicy',
    ];
    for (const group of untranslatedGroups) {
      expect(sin[group as keyof typeof sin]).toEqual(en[group as keyof typeof en]);
    }
  });

  it.each([
    ['screenTitles.favoritesScreen', 'ප්\u200Dරියතම'],
    ['options_user.1.title', 'ප්\u200Dරියතම'],
    ['weekDayNames.4', 'බ්\u200Dරහස්පතින්දා'],
    ['options_drawer.0.title', 'නිතර අසන ප්\u200Dරශ්න'],
  ])('%s keeps its zero-width joiner', (path, text) => {
    expect(leaves(sin).find((leaf) => leaf.path === path)?.value).toBe(text);
    expect(text).toContain(`\u0DCA${ZWJ}`);
  });

  it('put the joiner in exactly fifteen translated texts and in every r/y conjunct', () => {
    const withJoiner = translated.filter(({ path, value }) => !ours(path) && String(value).includes(ZWJ));
    expect(withJoiner).toHaveLength(15);
    for (const { value } of leaves(sin)) {
      if (typeof value === 'string') expect(value).not.toMatch(/\u0DCA[\u0DBA\u0DBB]/);
    }
  });

  it.each([
    ['listingDetailScreenTexts.priceTypes.fixed', 'Fixed  '],
    ['listingDetailScreenTexts.postTimePrefix', 'Posted on '],
    ['listingDetailScreenTexts.call', 'Call '],
    ['storeDetailsTexts.viewsCount', 'Views : '],
    ['favouritesItemTexts.viewsText', 'Views :'],
    ['listingFormTexts.maxImageCount', 'You can upload up to '],
    ['myStoreTexts.maximum', 'Maximum '],
    ['reportScreenTexts.formValidation.minimumLength3', 'must be at least 5 characters.'],
    ['listingDetailScreenTexts.formValidation.required', 'is required'],
    ['loginScreenTexts.loginSuccessMessage', 'Successfully loged in'],
    ['paymentMethodScreen.closeButton', 'Colse'],
    ['homeScreenTexts.loadingMessage', ''],
    ['listingDetailScreenTexts.loadingText', ''],
    ['searchScreenTexts.loadingListingMessage', ''],
  ])('%s reads %j in both languages', (key, text) => {
    expect([__(key, 'en'), __(key, 'sin')]).toEqual([text, text]);
  });

  it('have no texts left unset', () => {
    const bad = [...leaves(en), ...leaves(sin)].filter(
      ({ value }) => !(typeof value === 'string' || typeof value === 'number'),
    );
    expect(bad).toEqual([]);
  });
});
