/*
 * Checks the rules that decide which contact buttons a visitor sees and which social profiles
 * become icons. Both functions are plain, so each case passes in a user, store and configuration
 * and compares the whole result.
 */
import type { BackendConfig } from '../../../../core/config/backendConfig';
import type { User } from '../../../../core/state';
import type { Store } from '../../../../core/api/model';
import { storeContactGuards, storeSocialLinks } from '../storeContact';

/**
 * Id 3 equals the store's `owner_id`; the member's id 2 does not.
 */
const owner: User = { id: 3 };
const member: User = { id: 2 };
const store: Store = {
  id: 1,
  title: 'Shop',
  owner_id: 3,
  phone: '+94 11 277 8899',
  email: 'shop@example.lk',
};
const open: BackendConfig = {
  registered_only: { store_contact: false },
  disabled: { listing_contact: false },
};
const membersOnly: BackendConfig = { registered_only: { store_contact: true } };
const contactOff: BackendConfig = { disabled: { listing_contact: true } };

describe('the store contact bar’s guards', () => {
  // The bar needs a store, a visitor who is not its owner, contact left on and at least one usable
  // channel. `needsLogin` is worked out apart from these and depends only on the user and the
  // configuration.
  it.each([
    // who, store, config -> bar, call, email, login first
    ['a guest', store, open, true, true, true, false],
    ['a guest, members-only contact', store, membersOnly, true, true, true, true],
    ['a member, members-only contact', store, membersOnly, true, true, true, false],
    ['the owner', store, open, false, false, false, false],
    ['the owner, id as text', { ...store, owner_id: '3' }, open, false, false, false, false],
    ['a member, contact switched off', store, contactOff, false, false, false, false],
    ['a guest, contact switched off', store, contactOff, false, false, false, false],
    ['a member, phone only', { ...store, email: '' }, open, true, true, false, false],
    ['a member, e-mail only', { ...store, phone: undefined }, open, true, false, true, false],
    ['a member, neither', { ...store, phone: '', email: '  ' }, open, false, false, false, false],
    [
      'a member, a phone that is no number',
      { ...store, phone: 'call us', email: '' },
      open,
      false,
      false,
      false,
      false,
    ],
    ['a member, no configuration', store, null, true, true, true, false],
    ['nobody, no store', null, open, false, false, false, false],
  ] as const)('%s', (who, shop, config, bar, call, email, login) => {
    // The user comes from how the case title begins, so a new row with any other beginning is run
    // as a member.
    const user =
      who.startsWith('a guest') || who.startsWith('nobody')
        ? null
        : who.startsWith('the owner')
          ? owner
          : member;
    expect(storeContactGuards(user, shop as Store | null, config)).toEqual({
      showBar: bar,
      showCall: call,
      showEmail: email,
      needsLogin: login,
    });
  });
});

describe('social links', () => {
  it('keeps only http(s) addresses, in the fixed order', () => {
    const links = storeSocialLinks({
      linkedin: 'https://linkedin.com/company/x',
      twitter: 'javascript:alert(1)',
      facebook: 'http://facebook.com/x',
      youtube: '',
    });
    // The input names linkedin first, yet facebook leads, because the order comes from
    // `socialGlyphs`. The script address and the empty one are dropped.
    expect(links.map((link) => [link.network, link.glyph, link.color, link.url])).toEqual([
      ['facebook', 'facebook-square', '#008fd9', 'http://facebook.com/x'],
      ['linkedin', 'linkedin-square', '#00a0dc', 'https://linkedin.com/company/x'],
    ]);
    expect(storeSocialLinks(undefined)).toEqual([]);
  });
});
