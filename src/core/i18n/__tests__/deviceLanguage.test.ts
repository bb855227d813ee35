import { deviceLanguage } from '../deviceLanguage.web';

const scope = globalThis as { navigator?: unknown };
const original = scope.navigator;
afterEach(() => {
  scope.navigator = original;
});

describe("the browser's language", () => {
  it.each([
    // navigator.languages, navigator.language, code
    [['si-LK', 'en-US'], 'si-LK', 'si'],
    [['EN-gb'], 'en-GB', 'en'],
    [['sin'], 'sin', 'si'],
    [[], 'ta-LK', 'ta'],
    [undefined, 'zh_Hant_TW', 'zh'],
  ])('from %j and %s is %s', (languages, language, code) => {
    scope.navigator = { languages, language };
    expect(deviceLanguage()).toBe(code);
  });

  it("falls back on the date formatter's language without a navigator", () => {
    scope.navigator = undefined;
    expect(deviceLanguage()).toBe(Intl.DateTimeFormat().resolvedOptions().locale.slice(0, 2).toLowerCase());
  });
});
