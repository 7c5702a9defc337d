/*
 * Renders AdBanner around the connected store, with a fake banner view that records its props in
 * mockBanners. Dispatches to the store switch ads off and on, while the recorded props let a test
 * call the load-failure handler as the platform would. Both tests use the same store, so the first
 * ends with enableAdmob true again, which the second needs to get a banner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { constant } from '../basics/constant';
import type { AdBannerViewProps } from '../basics/platform/ads.types';
import { updateFirebaseConfig } from '../../store/firebaseConfig';
import { store } from '../../testing/connectedStore';
import { AdBanner } from './AdBanner';

const mockBanners: AdBannerViewProps[] = [];
// Jest lifts this call above the imports; the factory can still name mockBannerView because
// function declarations are hoisted and Jest lets factories use outer names starting with "mock".
jest.mock('../basics/platform/ads', () => ({ ads: { available: true, BannerView: mockBannerView } }));
function mockBannerView(props: AdBannerViewProps) {
  mockBanners.push(props);
  return <View testID="banner" />;
}

const { AD_SIZE, AD_UNIT_ID } = constant.AD_MANAGER.FULL_DETAIL_PAGE;
const setAdmob = (enableAdmob: boolean) =>
  act(() => {
    store.dispatch(updateFirebaseConfig({ enableAdmob }));
  });

test('follows enableAdmob live: a medium rectangle while allowed, nothing at all otherwise', async () => {
  await render(
    <Provider store={store}>
      <AdBanner style={{ margin: 10 }} size={AD_SIZE} unitId={AD_UNIT_ID}/>
    </Provider>,
  );
  expect(store.getState().firebaseConfigReducer.enableAdmob).toBe(true);
  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(mockBanners.at(-1)).toMatchObject({
    size: 'MEDIUM_RECTANGLE',
    unitId: '/0000000/brivane_app/full_detail_pages',
  });

  await setAdmob(false);
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(screen.toJSON()).toBeNull();

  await setAdmob(true);
  expect(screen.getByTestId('banner')).toBeTruthy();
});

test('a failed ad load is only logged, and the banner stays in place', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(
    <Provider store={store}>
      <AdBanner size={AD_SIZE} unitId={AD_UNIT_ID} />
    </Provider>,
  );
  // No onAdFailedToLoad was passed to AdBanner, so this runs its own wrapper, which logs and then
  // skips the absent callback.
  await act(() => mockBanners.at(-1)?.onAdFailedToLoad?.(new Error('no fill')));
  expect(log).toHaveBeenCalledWith('Ad /0000000/brivane_app/full_detail_pages failed to load', 'no fill');
  expect(screen.getByTestId('banner')).toBeTruthy();
  log.mockRestore();
});
