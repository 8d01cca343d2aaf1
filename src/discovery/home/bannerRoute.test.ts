/*
 * Pins the order of bannerTarget's rules as a table of address, expected route and expected
 * params, with one test run per row.
 */
import { bannerTarget } from './bannerRoute';

describe('bannerTarget', () => {
  // "about" wins even inside a query. "/en/activity/5" is cut to "/en5", which is not a number,
  // and "/activity/" to an empty text, which Number reads as 0; both give an empty id.
  it.each([
    ['/about/guarantee', 'PlatformGuarantee', undefined],
    ['/activity/12?from=about', 'PlatformGuarantee', undefined],
    ['/activity/10231', 'ActivityDetail', { activityId: 10231 }],
    ['/activity/40611?from=banner', 'ActivityDetail', { activityId: 40611 }],
    ['https://www.veltiq.test/activity/40611', 'ActivityDetail', { activityId: '' }],
    ['/en/activity/5', 'ActivityDetail', { activityId: '' }],
    ['/activity/', 'ActivityDetail', { activityId: '' }],
    ['/activity/0', 'ActivityDetail', { activityId: '' }],
    ['/activity/abc', 'ActivityDetail', { activityId: '' }],
    [
      '/category/concert?channel=x',
      'ActivityCategory',
      { requestUrl: '/category/concert?channel=x' },
    ],
    ['', 'ActivityCategory', { requestUrl: '' }],
    [undefined, 'ActivityCategory', {}],
  ])('%p opens %s with %p', (url, route, params) => {
    expect(bannerTarget(url)).toEqual({ route, params });
  });
});
