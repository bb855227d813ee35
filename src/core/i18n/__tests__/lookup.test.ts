import { __, defaultLng, loadLanguage } from '..';
import { getTable } from '../lookup';

describe('the Sinhala table', () => {
  it('loads when asked for; until then its texts read as English', async () => {
    expect(__('tabTitles.home', 'sin')).toBe('Home');
    await Promise.all([loadLanguage('sin'), loadLanguage('sin')]);
    expect(__('tabTitles.home', 'sin')).toBe('නිවස');
    // A language without a table needs no loading and has no texts.
    await loadLanguage('fr');
    expect(getTable('fr')).toBeUndefined();
  });
});

describe('__', () => {
  it('defaults to English', () => {
    expect(defaultLng).toBe('en');
  });

  it.each([
    // found texts
    ['tabTitles.newListing', 'en', 'Post Ad'],
    ['tabTitles.newListing', 'sin', 'දැන්වීම පළ කරන්න'],
    ['callForPrice', 'en', 'Call For Price'],
    ['callForPrice', 'sin', 'මිල සඳහා අමතන්න'],
    ['headerBackButtonTitle', 'en', 'Back'],
    ['headerBackButtonTitle', 'sin', 'Back'],
    ['contactUsScreenTexts.formData.name.label', 'en', 'Your Name'],
    ['listingDetailScreenTexts.ratingHeader.single', 'en', ' Review'],
    ['screenTitles.howtoSellFastScreen', 'en', 'How to sell fast'],
    ['screenTitles.tNCScreen', 'en', 'Terms & Conditions'],
    ['oTPScreenText.verifyBtnTitle', 'en', 'Verify'],
    // blanks around segments are ignored; empty texts stay empty
    [' searchScreenTexts.loadingDataMessage', 'en', ''],
    [' searchScreenTexts . loadingDataMessage ', 'sin', ''],
    [' tabTitles. home', 'sin', 'නිවස'],
    // missing names at any depth
    ['tabTitles.nothing', 'en', 'undefined'],
    ['noSuchGroup.home', 'en', 'undefined'],
    ['screenTitles.howToSellFastScreen', 'en', 'undefined'],
    ['screenTitles.tnCScreen', 'en', 'undefined'],
    ['tabtitles.home', 'en', 'undefined'],
    ['tabTitles.home.more', 'en', 'undefined'],
    ['', 'en', 'undefined'],
    ['.', 'en', 'undefined'],
    ['tabTitles..home', 'en', 'undefined'],
    // groups, lists, list entries and numbers are not texts
    ['tabTitles', 'en', 'undefined'],
    ['options_user', 'en', 'undefined'],
    ['options_user.0', 'en', 'undefined'],
    ['options_user.0.title', 'en', 'undefined'],
    ['options_user.length', 'en', 'undefined'],
    ['sellFastTips.0.id', 'en', 'undefined'],
    ['weekDayNames.0', 'en', 'undefined'],
    ['relativeTime', 'en', 'undefined'],
    // inherited members never leak out
    ['constructor', 'en', 'undefined'],
    ['__proto__', 'en', 'undefined'],
    ['tabTitles.constructor', 'en', 'undefined'],
    ['tabTitles.__proto__', 'sin', 'undefined'],
    ['tabTitles.hasOwnProperty', 'en', 'undefined'],
    ['tabTitles.home.length', 'en', 'undefined'],
    ['screenTitles.toString', 'en', 'undefined'],
    // unknown languages
    ['tabTitles.home', 'fr', 'undefined'],
    ['tabTitles.home', '', 'undefined'],
    ['tabTitles.home', 'EN', 'undefined'],
    ['tabTitles.home', '__proto__', 'undefined'],
    ['tabTitles.home', 'constructor', 'undefined'],
  ])('%j in %j gives %j', (key, lng, text) => {
    expect(__(key, lng)).toBe(text);
  });

  it('never throws and always gives a text', () => {
    const odd = [undefined, null, 42, {}, ['tabTitles', 'home']] as unknown as string[];
    for (const value of odd) {
      expect(__(value, 'en')).toBe('undefined');
      expect(__('tabTitles.home', value)).toBe('undefined');
    }
  });
});
