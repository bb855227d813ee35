import {
  en,
  getAccountOptionsData,
  getAppDescription,
  getDrawerOptionsData,
  getFAQ,
  getMoreOptionsData,
  getMoreRoutes,
  getOptionsExtraData,
  getPrivacyPolicy,
  getRelativeTimeConfig,
  getSellFastImages,
  getSellFastTips,
  getTnC,
  getWeek,
  loadLanguage,
} from '..';
import { routes } from '../../config/routes';
import { sin } from '../sin';

const storeIcon = require('../../../../assets/store_icon.png');
const tipPictures = [
  require('../../../../assets/pick-the-right-price.png'),
  require('../../../../assets/use-great-photo.png'),
  require('../../../../assets/clear-descripion.png'),
];

const snapshot = () => JSON.stringify({ en, sin });

beforeAll(() => loadLanguage('sin'));

describe('content getters', () => {
  const before = snapshot();
  afterAll(() => expect(snapshot()).toBe(before));

  it.each(['en', 'sin'])('account options in %s', (lng) => {
    const options = getAccountOptionsData(lng);
    expect(options.map(({ id, routeName, icon }) => [id, routeName, icon])).toEqual([
      ['my_listings', 'My Listings', 'hdd-o'],
      ['favourite', 'Favourite', 'star'],
      ['my_membership', 'My Membership', 'diamond'],
      ['my_store', 'My Store Settings', 'store_icon'],
      ['all_stores', 'Stores', undefined],
      ['my_profile', 'My Profile', 'user'],
      ['payments', 'Payments', 'money'],
    ]);
    expect(options.map((o) => o.title)).toEqual((lng === 'en' ? en : sin).options_user.map((o) => o.title));
    expect(options.filter((o) => 'assetUri' in o).map((o) => [o.id, o.assetUri])).toEqual([
      ['my_store', storeIcon],
    ]);
    expect(options.find((o) => o.id === 'all_stores')).toEqual({
      title: expect.any(String),
      id: 'all_stores',
      routeName: 'Stores',
    });
  });

  it('account options differ between languages only in their titles', () => {
    const strip = (lng: string) => getAccountOptionsData(lng).map(({ title, ...rest }) => rest);
    expect(strip('sin')).toEqual(strip('en'));
    expect(getAccountOptionsData('sin')[1].title).toBe('ප්\u200Dරියතම');
    expect(getAccountOptionsData('en')[1].title).toBe('Favorites');
  });

  it('ignores a second argument', () => {
    expect(getAccountOptionsData('en', { id: 2, username: 'demo' })).toEqual(getAccountOptionsData('en'));
  });

  it.each(['en', 'sin'])('drawer options in %s carry a route name and nothing else', (lng) => {
    const options = getDrawerOptionsData(lng);
    expect(options.map((o) => o.routeName)).toEqual([
      'FAQ',
      'How To Sell Fast',
      'Privacy Policy',
      'TnC',
      'Contact us',
      'Settings',
    ]);
    for (const option of options) expect(Object.keys(option).sort()).toEqual(['id', 'routeName', 'title']);
    expect(options.map((o) => o.id)).not.toContain('about');
  });

  it.each(['en', 'sin'])('more options in %s', (lng) => {
    expect(getMoreOptionsData(lng).map(({ id, routeName }) => [id, routeName])).toEqual([
      ['contact_us', 'Contact us'],
      ['about_us', 'lumarek'],
      ['tnc', 'TnC'],
    ]);
  });

  it.each(['en', 'sin'])('sell-fast tips in %s are the English tips with their pictures', (lng) => {
    const tips = getSellFastTips(lng);
    expect(tips.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(tips.map((t) => t.uri)).toEqual(tipPictures);
    expect(tips.map(({ uri, ...text }) => text)).toEqual(en.sellFastTips);
  });

  it.each([
    ['getFAQ', getFAQ, 'frequentlyAskedQuestions'],
    ['getAppDescription', getAppDescription, 'appDescription'],
    ['getPrivacyPolicy', getPrivacyPolicy, 'privacyPolicy'],
    ['getTnC', getTnC, 'termsAndConditions'],
    ['getWeek', getWeek, 'weekDayNames'],
    ['getRelativeTimeConfig', getRelativeTimeConfig, 'relativeTime'],
  ] as const)('%s hands out a fresh copy of the table entry', (_name, getter, entry) => {
    for (const [lng, table] of [
      ['en', en],
      ['sin', sin],
    ] as const) {
      const first = getter(lng);
      expect(first).toEqual(table[entry]);
      expect(first).not.toBe(table[entry]);
      expect(getter(lng)).not.toBe(first);
    }
  });

  it('joining getters give equal results on every call and fresh records', () => {
    for (const getter of [getAccountOptionsData, getDrawerOptionsData, getMoreOptionsData, getSellFastTips]) {
      for (const lng of ['en', 'sin']) {
        const first = getter(lng);
        first.push(first[0] as never);
        (first[0] as { title: string }).title = 'changed';
        const second = getter(lng);
        expect(second).toEqual(getter(lng));
        expect(second[0].title).not.toBe('changed');
      }
    }
  });

  it('week days and relative words', () => {
    expect([getWeek('en')[0], getWeek('en')[6], getWeek('sin')[0], getWeek('sin')[6]]).toEqual([
      'Sunday',
      'Saturday',
      'ඉරිදා',
      'සෙනසුරාදා',
    ]);
    expect(getRelativeTimeConfig('sin')).toEqual(getRelativeTimeConfig('en'));
    expect(getRelativeTimeConfig('en')).toMatchObject({
      future: 'in %s',
      past: '%s ago',
      s: 'a few seconds',
      dd: '%d days',
    });
  });

  it('an unknown language gets the English content', () => {
    expect(getAccountOptionsData('fr')).toEqual(getAccountOptionsData('en'));
    expect(getWeek('xx')).toEqual(getWeek('en'));
  });

  it('extra data tables follow the routes table and cannot be changed', () => {
    const extra = getOptionsExtraData();
    expect(Object.keys(extra)).toHaveLength(15);
    expect(extra.about.routeName).toBe(routes.aboutAppScreen);
    expect(extra.my_documents.routeName).toBe(routes.documentsScreen);
    for (const [id, row] of Object.entries(extra)) expect(row.id).toBe(id);
    expect(Object.isFrozen(extra)).toBe(true);
    expect(getSellFastImages()[2]).toBe(tipPictures[1]);
    expect(getMoreRoutes()).toEqual({
      contact_us: 'Contact us',
      about_us: 'lumarek',
      tnc: 'TnC',
      pp: 'Privacy Policy',
    });
  });

  it('the tables themselves are frozen', () => {
    expect(Object.isFrozen(en.options_user[0])).toBe(true);
    expect(Object.isFrozen(sin.appDescription.paras)).toBe(true);
  });
});
