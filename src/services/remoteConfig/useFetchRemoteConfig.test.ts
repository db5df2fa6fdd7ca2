import { renderHook } from '@testing-library/react-native';

import { appRC } from './appRC';
import { useFetchRemoteConfig } from './useFetchRemoteConfig';

it('starts one fetch when its screen mounts, not on later renders', () => {
  let finish = () => {};
  const fetch = jest
    .spyOn(appRC, 'fetch')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));

  const { rerender, unmount } = renderHook(() => useFetchRemoteConfig());
  // The hook does not wait: the fetch is still running while the screen renders again.
  rerender({});
  rerender({});
  expect(fetch).toHaveBeenCalledTimes(1);

  finish();
  unmount();
  fetch.mockRestore();
});
