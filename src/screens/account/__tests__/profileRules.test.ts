/*
 * Table-driven checks of the rules behind the member account screens: which options show, when the
 * right-to-left flag is sent, how an edit is merged into the saved log-in, and how lines, refusals
 * and failure texts come out. Each row holds the inputs and the exact expected result, so a
 * changed rule shows up as a named row. No screen is drawn and no backend is started; the
 * right-to-left rule gets a mock dispatch and the others are judged by what they return.
 */
import type { BackendConfig } from '../../../core/config/backendConfig';
import { getAccountOptionsData } from '../../../core/i18n';
import { applyRtlRule } from '../../../app/startup';
import { isAccountOptionShown, visibleAccountOptions } from '../accountOptions';
import { pictureName, pictureType } from '../../../core/ui/pickPicture';
import {
  deletionErrorText,
  documentErrorText,
  profileEditErrorText,
  profileLoadErrorText,
} from '../profileErrors';
import { documentRefusal, locationLine, parseSavedLogin, savedLoginAfterEdit } from '../profileRules';

describe('account options a member sees', () => {
  // The order counts as well as the members: toEqual compares arrays position by position, so the
  // visible list must keep this sequence.
  const all = [
    'my_listings',
    'favourite',
    'my_membership',
    'my_store',
    'all_stores',
    'my_profile',
    'payments',
  ];
  // The switches are Partial so that a row can leave one out, which is how the last row shows that
  // a missing switch hides the store and membership options but leaves payments.
  it.each<[string, Partial<BackendConfig>, boolean, string[]]>([
    ['everything on, with a store', { store_enabled: true, membership_enabled: true }, true, all],
    [
      'everything on, no store',
      { store_enabled: true, membership_enabled: true },
      false,
      ['my_listings', 'favourite', 'my_membership', 'all_stores', 'my_profile', 'payments'],
    ],
    [
      'iap_disabled wins over every other switch',
      { iap_disabled: true, store_enabled: true, membership_enabled: true },
      true,
      ['my_listings', 'favourite', 'my_profile'],
    ],
    [
      'stores off',
      { store_enabled: false, membership_enabled: true },
      true,
      ['my_listings', 'favourite', 'my_membership', 'my_profile', 'payments'],
    ],
    [
      'membership off',
      { store_enabled: true, membership_enabled: false },
      true,
      ['my_listings', 'favourite', 'my_store', 'all_stores', 'my_profile', 'payments'],
    ],
    ['absent switches count as off', {}, true, ['my_listings', 'favourite', 'my_profile', 'payments']],
  ])('%s', (_case, config, hasStore, expected) => {
    // A member without a store loses only my_store; all_stores depends on the store_enabled switch
    // and stays.
    const user = hasStore ? { store: { id: 1 } } : {};
    const shown = visibleAccountOptions(getAccountOptionsData('en'), config as BackendConfig, user);
    expect(shown.map((option) => option.id)).toEqual(expected);
  });

  it('the documents option is known but never listed', () => {
    // An id that no rule names counts as shown, so what keeps my_documents off the screen is its
    // absence from the option data, not this function.
    expect(isAccountOptionShown('my_documents', {}, {})).toBe(true);
    expect(getAccountOptionsData('en').map((option) => option.id)).not.toContain('my_documents');
  });
});

describe('the right-to-left rule', () => {
  // Arabic turns the flag on only where the device isn't Arabic too, and another language turns it
  // off. Nothing is sent when the flag already has the right value, as in the last row.
  it.each([
    // flag now, new language, device language, action
    [false, 'ar', 'en', true],
    [false, 'ar', 'ar', undefined],
    [false, 'sin', 'en', undefined],
    [true, 'sin', 'en', false],
    [true, 'en', 'ar', false],
    [true, 'ar', 'en', undefined],
  ])('flag %s, language %s on a %s device: sets %s', (current, lng, device, expected) => {
    const dispatch = jest.fn();
    applyRtlRule(dispatch, lng, device, current);
    // Here undefined means that no action may be sent at all, while false demands an action that
    // carries false.
    if (expected === undefined) expect(dispatch).not.toHaveBeenCalled();
    else expect(dispatch).toHaveBeenCalledWith({ type: 'SET_RTL_SUPPORT', rtl_support: expected });
  });
});

describe('the saved log-in after an edit', () => {
  const user = { id: 2, first_name: 'New' };
  // The columns are the stored text, the token held in state and the merged result. A stored token
  // wins over the one in state, which steps in only when the stored one is missing, empty or
  // unreadable.
  it.each<[string, string | undefined, string | null, Record<string, unknown>]>([
    [
      'a whole log-in answer keeps its other fields and token',
      '{"user":{"id":2},"jwt_token":"saved","token_type":"Bearer"}',
      'state',
      { user, jwt_token: 'saved', token_type: 'Bearer' },
    ],
    ['no saved record takes the state token', undefined, 'state', { user, jwt_token: 'state' }],
    ['unreadable text takes the state token', '{oops', 'state', { user, jwt_token: 'state' }],
    [
      'a record without a token takes the state token',
      '{"user":{"id":2}}',
      'state',
      { user, jwt_token: 'state' },
    ],
    ['an empty token is replaced', '{"user":{"id":2},"jwt_token":""}', 'state', { user, jwt_token: 'state' }],
  ])('%s', (_case, text, token, expected) => {
    // The new user replaces the stored one whole, so { id: 2 } becomes the record with first_name.
    // Parsing has to survive undefined and broken JSON without throwing, or those rows would fail
    // before the merge.
    expect(savedLoginAfterEdit(parseSavedLogin(text), user, token)).toEqual(expected);
  });
});

describe('the location line', () => {
  // The spacing is compared exactly. A filled zip code is followed by a comma and a space, while
  // an empty one leaves a single space: 'A, B, ' plus ' ' plus 'X' gives the two spaces of the
  // second row.
  it.each([
    [{ locations: [{ name: 'Colombo' }], zipcode: '10250', address: '1 Road' }, 'Colombo, 10250, 1 Road'],
    [{ locations: [{ name: 'A' }, { name: 'B' }], zipcode: '', address: 'X' }, 'A, B,  X'],
    [{ locations: [], zipcode: '', address: '1 Road' }, ' 1 Road'],
    [{ locations: [], zipcode: '10250', address: '' }, '10250, '],
  ])('%j', (user, line) => {
    expect(locationLine(user)).toBe(line);
  });
});

describe('document checks', () => {
  // The limit is 5 * 1024 * 1024 = 5242880 bytes and is itself allowed; one byte more is refused.
  // An unknown size (null) passes, but a size of 0 is empty. Size is judged before type, so the
  // PNG of 6000000 bytes reports maxSize, not types.
  it.each([
    [{ size: 5242880, mimeType: 'application/pdf' }, undefined],
    [{ size: 5242881, mimeType: 'application/pdf' }, 'maxSize'],
    [{ size: null, mimeType: 'application/pdf' }, undefined],
    [{ size: 0, mimeType: 'application/pdf' }, 'empty'],
    [{ size: 100, mimeType: 'image/png' }, 'types'],
    [{ size: 6000000, mimeType: 'image/png' }, 'maxSize'],
    [{ size: 100, mimeType: undefined }, 'types'],
  ])('%j is %s', (file, refusal) => {
    expect(documentRefusal(file)).toBe(refusal);
  });
});

describe('picture parts', () => {
  // The name is what follows the last slash. The type is built from the extension as written, so
  // PNG keeps its capitals and jpg isn't turned into jpeg; a name without an extension gives plain
  // 'image'.
  it.each([
    ['file:///cache/ImagePicker/a1.jpg', 'a1.jpg', 'image/jpg'],
    ['file:///cache/x/Photo.PNG', 'Photo.PNG', 'image/PNG'],
    ['file:///cache/x/noext', 'noext', 'image'],
  ])('%s', (uri, name, type) => {
    expect(pictureName(uri)).toBe(name);
    expect(pictureType(name)).toBe(type);
  });
});

describe('failure texts of the member screens', () => {
  // The failure code is filled in by default, so a row that expects the screen's own text builds
  // its response by hand with a null problem.
  const reply = (data: unknown, problem = 'CLIENT_ERROR') => ({ ok: false, data, problem, status: 400 });
  // The four expected texts are for deletion, profile load, profile edit and documents, in that
  // order. They part ways only in the last row. A body's plain message is passed over by all four:
  // { message: 'm' } yields the failure code.
  it.each([
    [
      'error_message first',
      reply({ message: 'm', error_message: 'em', error: 'e' }),
      ['em', 'em', 'em', 'em'],
    ],
    ['then error', reply({ message: 'm', error: 'e' }), ['e', 'e', 'e', 'e']],
    [
      'then the failure code',
      reply({ message: 'm' }),
      ['CLIENT_ERROR', 'CLIENT_ERROR', 'CLIENT_ERROR', 'CLIENT_ERROR'],
    ],
    [
      "then the screen's own text",
      { ok: false, data: undefined, problem: null },
      [
        'Error! Please try again',
        'Error getting data from server',
        'Error! Please try again',
        'Error! Please try again',
      ],
    ],
  ])('%s', (_case, response, [deletion, load, edit, documents]) => {
    expect(deletionErrorText(response, 'en')).toBe(deletion);
    expect(profileLoadErrorText(response, 'en')).toBe(load);
    expect(profileEditErrorText(response, 'en')).toBe(edit);
    expect(documentErrorText(response, 'en')).toBe(documents);
  });
});
