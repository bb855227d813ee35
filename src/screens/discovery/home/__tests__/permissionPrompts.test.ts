/*
 * Runs the two permission prompt flows against a fake consent facility that records its calls in
 * order. Each test picks the answers and the platform options, then checks which questions were
 * asked and whether the alert appeared. No screen is rendered.
 */
import { showAlert } from '../../../../core/ui/alert';
import { runHomePrompts, runOldHomePrompts, type ConsentFacility } from '../permissionPrompts';

jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));

const alertText =
  'This app delivers you ads using google AdMob. You need to enable tracking permission in order to get personalised ads. Go to permission settings and allow tracking for this app if you want to enable personalised ads.';

/**
 * Each fake method notes its name before it answers, so the list shows the order as well as the
 * number of calls. Answers left out count as a refusal: "denied" for tracking and false for ads.
 */
function facility(answers: { tracking: boolean; trackingAnswer?: string; ads: string; adsAnswer?: boolean }) {
  const calls: string[] = [];
  const fake: ConsentFacility = {
    getTrackingStatus: async () => (calls.push('trackingStatus'), { granted: answers.tracking, status: '' }),
    requestTracking: async () => (
      calls.push('requestTracking'),
      { status: answers.trackingAnswer ?? 'denied' }
    ),
    getAdsPermission: async () => (calls.push('adsStatus'), { status: answers.ads }),
    requestAdsPermission: async () => (calls.push('requestAds'), { granted: answers.adsAnswer ?? false }),
  };
  return { fake, calls };
}

// The mock is shared by all tests here, and its call count would otherwise carry over.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('Home permission prompts', () => {
  it('asks nothing when tracking is granted, off iOS', async () => {
    const { fake, calls } = facility({ tracking: true, ads: 'granted' });
    await runHomePrompts(fake, { ios: false, admobEnabled: true, lng: 'en', adsDelay: 0 });
    // Ads are enabled, yet the ads permission is not checked off iOS.
    expect(calls).toEqual(['trackingStatus']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused tracking prompt shows the ads alert with one OK button', async () => {
    const { fake } = facility({ tracking: false, trackingAnswer: 'denied', ads: 'granted' });
    await runHomePrompts(fake, { ios: false, admobEnabled: true, lng: 'en', adsDelay: 0 });
    // Off iOS the ads step does not run, so this alert can only come from the refused tracking
    // prompt.
    expect(showAlert).toHaveBeenCalledWith('', alertText, [{ text: 'OK' }]);
  });

  it('on iOS with ads, checks the ads permission after the pause and asks when not granted', async () => {
    jest.useFakeTimers();
    const { fake, calls } = facility({ tracking: true, ads: 'undetermined', adsAnswer: false });
    // No adsDelay is given, so the default pause applies. The checks around 999 ms and one more
    // show that it is 1000 ms.
    const run = runHomePrompts(fake, { ios: true, admobEnabled: true, lng: 'en' });
    // The async variant also runs promise callbacks, which the flow needs to get past the tracking
    // status and start its timer.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['trackingStatus']);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    jest.useRealTimers();
    expect(calls).toEqual(['trackingStatus', 'adsStatus', 'requestAds']);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('the older layout asks only the ads permission, at once, on iOS', async () => {
    const { fake, calls } = facility({ tracking: false, ads: 'granted' });
    await runOldHomePrompts(fake, { ios: true, admobEnabled: true, lng: 'en' });
    // Tracking is not granted here, but the older flow does not even look at it.
    expect(calls).toEqual(['adsStatus']);
    await runOldHomePrompts(fake, { ios: false, admobEnabled: true, lng: 'en' });
    // The same list is checked again: still one entry, so the run off iOS added no call.
    expect(calls).toEqual(['adsStatus']);
  });
});
