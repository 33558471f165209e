import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {SplashScreenAnimation} from '../../components/SplashScreenAnimation';
import {AppRoutes} from '../AppRoutesAfterSplash';

describe('the navigation tree under the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("mounts once the splash's first frame is out", () => {
    renderWithProviders(
      <>
        <SplashScreenAnimation />
        <AppRoutes />
      </>,
    );
    expect(screen.queryByText('Início')).toBeNull();

    // the frame callback, then the timer after the paint
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.getByRole('header', {name: 'Dashboard'})).toBeTruthy();
  });
});
