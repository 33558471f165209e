/*
 * Checks that the captcha hook keeps the newest request's picture when answers arrive out of
 * order.
 */
import {act, renderHook} from '@testing-library/react-native';

import {useCaptchaPicture} from '../useCaptchaPicture';

it('drops a picture that arrives after a newer one was asked for', async () => {
  // Collects each request's resolver, so the test chooses the order in which the fetches finish.
  const answers: ((picture: string) => void)[] = [];
  const fetchPicture = () =>
    new Promise<string>(resolve => answers.push(resolve));
  const {result} = renderHook(() => useCaptchaPicture(fetchPicture));

  act(() => void result.current.refreshPicture());
  act(() => void result.current.refreshPicture());
  await act(async () => answers[1]('data:new'));
  expect(result.current).toMatchObject({
    picture: 'data:new',
    loadingPicture: false,
  });
  // The first request answers last; its number, 1, no longer matches the latest, 2.
  await act(async () => answers[0]('data:old'));
  expect(result.current.picture).toBe('data:new');
});
