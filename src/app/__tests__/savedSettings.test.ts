/*
 * Checks how saved settings of uncertain shape are merged with the defaults, and how saved event
 * names are narrowed to those the backend offers.
 */
import { registrationEvents } from '../../core/api/pushDevice';
import { mergeSavedSettings } from '../startup';

describe('saved settings', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'language only',
      { lng: 'sin' },
      { lng: 'sin', notifications: ['listing_approved', 'listing_expired', 'chat'], listView: true },
    ],
    [
      'all fields',
      { lng: 'en', notifications: ['chat'], listView: false },
      { lng: 'en', notifications: ['chat'], listView: false },
    ],
    ['an extra field is carried along', { lng: 'sin', theme: 'dark' }, { lng: 'sin', theme: 'dark' }],
    ['a language that is not text', { lng: 7 }, { lng: 'en' }],
    ['an empty language', { lng: '' }, { lng: 'en' }],
    ['a language the app has no texts for', { lng: 'fr' }, { lng: 'en' }],
    [
      'events that are not a list of texts',
      { notifications: 'chat' },
      { notifications: ['listing_approved', 'listing_expired', 'chat'] },
    ],
    ['a list style that is not a flag', { listView: 'grid' }, { listView: true }],
  ])('%s', (_name, saved, expected) => {
    // toMatchObject compares just the fields a row names, so { lng: 7 } pins the fallback to 'en'
    // and leaves the other defaults unchecked. Lists inside must still match in full.
    expect(mergeSavedSettings(saved)).toMatchObject(expected);
  });

  it('registers only the saved events the backend offers, in the saved order', () => {
    // order_created is dropped because pn_events lacks it. 'chat' stays ahead of 'listing_expired'
    // although the backend lists them the other way round.
    expect(
      registrationEvents(['order_created', 'chat', 'listing_expired'], {
        pn_events: ['listing_expired', 'chat'],
      }),
    ).toEqual(['chat', 'listing_expired']);
    expect(registrationEvents(['chat'], {})).toEqual([]);
  });
});
