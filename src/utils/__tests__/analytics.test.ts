/*
 * Checks the analytics facade against hand-made services, then the app's own instance against the
 * recording test double. The facade made by `createAnalytics` forwards an event to Facebook and
 * then to Firebase, while `logFacebook` stops after the first. A missing or failing service must
 * not disturb the caller: an absent Firebase leaves a logger line, and a thrown or rejected call
 * is swallowed. Spies on the shared `logger` and `console` are undone after each test.
 */
import type { AnalyticsService, AnalyticsServices } from '@/platform/analytics';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { analytics, createAnalytics } from '@/utils/analytics';
import { logger } from '@/utils/logger';

/**
 * First argument of the logger call made in place of Firebase; the event's parameters follow as
 * the second argument, and the event name is not part of it.
 */
const DEFAULT_LINE = 'ANALYTICS - DEFAULT_METHODS - log - message is:';

const fakeService = (): jest.Mocked<AnalyticsService> => ({ logEvent: jest.fn() });

/**
 * Facebook is handed over as a value but Firebase behind a function, so the facade has to call
 * that function to get the service, and the call itself can fail.
 */
const servicesOf = (
  facebook: AnalyticsService | null,
  firebase: AnalyticsService | null,
): AnalyticsServices => ({ facebookAppEvents: facebook, getFirebaseAnalytics: () => firebase });

/**
 * Fails synchronously, during the call. A service whose promise rejects afterwards takes another
 * path and has its own test below.
 */
const throwing = (): AnalyticsService => ({
  logEvent: jest.fn(() => {
    throw new Error('service down');
  }),
});

// Without this the spies on `logger` and `console` would outlive their test and distort later
// checks that nothing was logged.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('log', () => {
  it('sends name and parameters to Facebook first, then to Firebase', () => {
    // Both mocks write into one list because each mock's own call record can't show which service
    // came first.
    const order: string[] = [];
    const facebook = fakeService();
    const firebase = fakeService();
    facebook.logEvent.mockImplementation(() => void order.push('facebook'));
    firebase.logEvent.mockImplementation(() => void order.push('firebase'));
    const params = { message: 'User logged in with email' };
    createAnalytics(servicesOf(facebook, firebase)).log('log_in_log_in', params);
    expect(facebook.logEvent).toHaveBeenCalledWith('log_in_log_in', params);
    expect(firebase.logEvent).toHaveBeenCalledWith('log_in_log_in', params);
    // `toHaveBeenCalledWith` compares by content; `toBe` adds that Facebook gets the caller's own
    // object and not a copy.
    expect(facebook.logEvent.mock.calls[0][1]).toBe(params);
    expect(order).toEqual(['facebook', 'firebase']);
  });

  it('sends an empty parameter object to both when given a name only', () => {
    const facebook = fakeService();
    const firebase = fakeService();
    createAnalytics(servicesOf(facebook, firebase)).log('click_home_meditate');
    expect(facebook.logEvent).toHaveBeenCalledWith('click_home_meditate', {});
    expect(firebase.logEvent).toHaveBeenCalledWith('click_home_meditate', {});
  });

  it('writes the logger line with the parameters only when Firebase is missing', () => {
    const logLine = jest.spyOn(logger, 'log');
    const facebook = fakeService();
    createAnalytics(servicesOf(facebook, null)).log('click_home_sleep', { id: 3 });
    expect(facebook.logEvent).toHaveBeenCalledWith('click_home_sleep', { id: 3 });
    expect(logLine).toHaveBeenCalledWith(DEFAULT_LINE, { id: 3 });
  });

  it('prints nothing for a missing Firebase while logging is off', () => {
    // Watches the console and not `logger`, so the logger's real on/off check runs; the test above
    // shows that `logger.log` itself is still called.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    createAnalytics(servicesOf(null, null)).log('click_home_sleep');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('treats a Firebase service without its logging operation as missing', () => {
    const logLine = jest.spyOn(logger, 'log');
    // Not null, yet without `logEvent`: a plain null check would let it through and the call would
    // then fail.
    const broken = {} as AnalyticsService;
    createAnalytics(servicesOf(null, broken)).log('click_home_diary');
    expect(logLine).toHaveBeenCalledWith(DEFAULT_LINE, {});
  });

  it('takes the Firebase service once, when the facade is made', () => {
    const firebase = fakeService();
    // Counts the fetches: two events must reach the service through a single call of this
    // function.
    const getFirebaseAnalytics = jest.fn(() => firebase);
    const facade = createAnalytics({ facebookAppEvents: null, getFirebaseAnalytics });
    facade.log('a');
    facade.log('b');
    expect(getFirebaseAnalytics).toHaveBeenCalledTimes(1);
    expect(facade.instance).toBe(firebase);
    expect(firebase.logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('logFacebook', () => {
  it('reaches Facebook only', () => {
    const facebook = fakeService();
    const firebase = fakeService();
    const logLine = jest.spyOn(logger, 'log');
    createAnalytics(servicesOf(facebook, firebase)).logFacebook('fb_mobile_complete_registration', {
      fb_registration_method: 'Email',
    });
    expect(facebook.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', {
      fb_registration_method: 'Email',
    });
    expect(firebase.logEvent).not.toHaveBeenCalled();
    // Firebase is present but deliberately bypassed, so the line for a missing Firebase must not
    // appear either.
    expect(logLine).not.toHaveBeenCalled();
  });

  it('skips a missing Facebook service silently', () => {
    expect(() => createAnalytics(servicesOf(null, fakeService())).logFacebook('x')).not.toThrow();
  });
});

describe('failing services', () => {
  it('never throws and still reaches Firebase when Facebook throws', () => {
    // Facebook is called first, so an exception escaping from it would keep the event from ever
    // reaching this service.
    const firebase = fakeService();
    const facade = createAnalytics(servicesOf(throwing(), firebase));
    expect(() => facade.log('sign_up_next', { message: 'next' })).not.toThrow();
    expect(firebase.logEvent).toHaveBeenCalledWith('sign_up_next', { message: 'next' });
  });

  it('never throws when Firebase throws, also when it cannot be set up', () => {
    expect(() => createAnalytics(servicesOf(null, throwing())).log('a')).not.toThrow();
    const facade = createAnalytics({
      facebookAppEvents: null,
      // Throws while the facade is being made, outside the `expect` callbacks below, so an
      // uncaught error would fail the test right there. The facade must come out usable, with a
      // null `instance`.
      getFirebaseAnalytics: () => {
        throw new Error('no Firebase app');
      },
    });
    expect(facade.instance).toBeNull();
    expect(() => facade.log('a')).not.toThrow();
  });

  it('swallows a service answer that fails later', async () => {
    // The call returns normally and the failure arrives through the promise, where a `try` around
    // the call alone would not see it.
    const rejected = jest.fn(() => Promise.reject(new Error('offline')));
    const logLine = jest.spyOn(logger, 'log');
    createAnalytics(servicesOf({ logEvent: rejected }, null)).log('click_play_course');
    // The rejection is handled in a microtask, after `log` has returned. These two awaits let the
    // queue run before the logger is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(logLine).toHaveBeenCalledWith(
      'ANALYTICS - event not sent:',
      'click_play_course',
      expect.any(Error),
    );
  });
});

describe('the app facade under Jest', () => {
  // The double's call list is shared at module level, so it is emptied before the test compares it
  // as a whole.
  beforeEach(resetAnalyticsCalls);

  it('records events through the test double', () => {
    analytics.log('click_favorite_session', { id: 5, category_id: 2 });
    analytics.logFacebook('fb_mobile_complete_registration', { fb_registration_method: 'Email' });
    // Comparing the full list also proves what is absent: `log` leaves two entries, Facebook
    // first, and `logFacebook` one, with no Firebase entry after it.
    expect(analyticsCalls).toEqual([
      { service: 'facebook', name: 'click_favorite_session', params: { id: 5, category_id: 2 } },
      { service: 'firebase', name: 'click_favorite_session', params: { id: 5, category_id: 2 } },
      {
        service: 'facebook',
        name: 'fb_mobile_complete_registration',
        params: { fb_registration_method: 'Email' },
      },
    ]);
  });
});
