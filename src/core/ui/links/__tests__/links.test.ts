import { Linking, Share } from 'react-native';

import { dialUrl, mapsDirectionsUrl, openUrl, phoneDigits, share, webUrl, whatsappUrl } from '..';

describe('webUrl', () => {
  it.each([
    ['https://facebook.com/demo', 'https://facebook.com/demo'],
    ['  http://example.lk/a?b=1#c ', 'http://example.lk/a?b=1#c'],
    ['HTTPS://YOUTUBE.COM/@demo', 'HTTPS://YOUTUBE.COM/@demo'],
  ])('keeps the web address %s', (input, expected) => {
    expect(webUrl(input)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://example.com/%0Aalert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    '//example.com/path',
    'facebook.com/demo',
    'https://',
    'https://exa mple.com',
    'https://example.com/\nSet-Cookie: x',
    'https://user@evil.com@good.com',
    'https://facebook.com@evil.example/',
    'https://user:pass@example.com/',
    'https://@example.com/',
    'https://bad..host/',
    '',
    42,
    null,
    undefined,
  ])('refuses %p', (input) => {
    expect(webUrl(input)).toBeNull();
  });
});

describe('dial links', () => {
  it('keeps only what a phone number holds, dropping the separators people type', () => {
    expect(phoneDigits('+94 (77) 123-4567')).toBe('+94771234567');
    expect(dialUrl('+94 77 123 4567')).toBe('tel:+94771234567');
    expect(dialUrl('0771234567', true)).toBe('telprompt:0771234567');
    expect(dialUrl('*123#')).toBe('tel:*123%23');
  });

  it.each([
    ['+94 77-123 4567 (office)', 'tel:+94771234567'],
    ['(077) 123 4567 - after 5 pm', 'tel:0771234567'],
    ['Mobile: 077 123 4567 / 011 234 5678', 'tel:0771234567'],
    ['0771234567?x=1', 'tel:0771234567'],
    ['tel:0771234567', 'tel:0771234567'],
    ['0771234567;ext', 'tel:0771234567'],
    ['077&123', 'tel:077'],
  ])('dials the number that %p holds, digits only', (input, expected) => {
    expect(dialUrl(input)).toBe(expected);
  });

  it.each(['', '   ', 'call me', '+', '12+34', 'ext. 12', null, {}])('refuses %p', (input) => {
    expect(dialUrl(input)).toBeNull();
  });
});

describe('whatsappUrl', () => {
  it('puts the number as typed, encoded, into the click-to-chat address', () => {
    expect(whatsappUrl('+94771234567')).toBe('https://api.whatsapp.com/send?phone=%2B94771234567');
    expect(whatsappUrl('+94 77 123 4567')).toBe(
      'https://api.whatsapp.com/send?phone=%2B94%2077%20123%204567',
    );
    expect(whatsappUrl('0771234567', 'https://wa.example/')).toBe('https://wa.example/send?phone=0771234567');
    // Whatever is typed around the number stays inside the one parameter.
    expect(whatsappUrl('+94 77-123 4567 (office)')).toBe(
      'https://api.whatsapp.com/send?phone=%2B94%2077-123%204567%20(office)',
    );
    expect(whatsappUrl('0771234567&text=hi')).toBe('https://api.whatsapp.com/send?phone=0771234567%26text%3Dhi');
  });

  it.each(['', '   ', 'abc', 'call me', undefined])(
    'refuses %p',
    (input) => {
      expect(whatsappUrl(input)).toBeNull();
    },
  );
});

describe('mapsDirectionsUrl', () => {
  it('hands the coordinates to the maps app', () => {
    expect(mapsDirectionsUrl(10.5, 20.25)).toBe('maps://app?daddr=10.5+20.25');
    expect(mapsDirectionsUrl('6.9', '79.86')).toBe('maps://app?daddr=6.9+79.86');
  });

  it.each([
    [NaN, 1],
    [1, Infinity],
    [91, 0],
    [0, -181],
    ['1;alert(1)', 0],
    ['', 0],
  ])('refuses %p, %p', (lat, lng) => {
    expect(mapsDirectionsUrl(lat, lng)).toBeNull();
  });
});

describe('openUrl', () => {
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => open.mockReset());

  it('opens allowed schemes and reports whether a handler took them', async () => {
    open.mockResolvedValueOnce(true);
    await expect(openUrl('tel:0771234567')).resolves.toBe(true);
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('https://example.com')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(1)', 'intent://x', 'file:///x', '', null, undefined, 'https://a.b/\n'])(
    'never hands %p to the system',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('share', () => {
  it('offers the address as the url on iOS and rejects when the sheet fails', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await share({ url: 'https://lumarek.app/listings/7' });
    // The test platform is iOS.
    expect(sheet).toHaveBeenLastCalledWith({ url: 'https://lumarek.app/listings/7' });
    sheet.mockRejectedValueOnce(new Error('sheet broke'));
    await expect(share({ url: 'https://lumarek.app/listings/7' })).rejects.toThrow('sheet broke');
  });
});
