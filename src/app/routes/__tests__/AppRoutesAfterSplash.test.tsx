import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {AuthProvider} from '@/modules/civent';
import {SplashScreenAnimation} from '../../components/SplashScreenAnimation';
import {AlertVornaAppProvider} from '../../hooks/AlertVornaAppProvider';
import {AppRoutes} from '../AppRoutesAfterSplash';

describe('the navigation tree under the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("mounts once the splash's first frame is out", async () => {
    renderWithProviders(
      // the dashboard asks the alert and the session
      <AlertVornaAppProvider>
        <AuthProvider>
          <SplashScreenAnimation />
          <AppRoutes />
        </AuthProvider>
      </AlertVornaAppProvider>,
    );
    expect(screen.queryByText('Início')).toBeNull();

    // the frame callback, then the timer after the paint; the tree's cache restores itself from storage
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Início')).toBeTruthy();
    // the dashboard, by its first highlighted service
    expect(screen.getByText('Fumelo Social')).toBeTruthy();
  });
});
