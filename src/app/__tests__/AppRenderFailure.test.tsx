import {act, cleanup, render, screen} from '@testing-library/react-native';

import {crashReportsRecord} from '@/platform/crashReports/index.web';
import App from '../App';

const mockFailure = new Error('registro ilegível');

// Any part of the tree that throws while rendering stands for a render error of the app.
jest.mock('../components/StatusBar', () => ({
  StatusBar: () => {
    throw mockFailure;
  },
}));

afterEach(() => {
  cleanup();
  crashReportsRecord.errors = [];
});

it('a render error at the root shows the error page instead of a blank screen, and is reported', async () => {
  // React logs each error a boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  await act(async () => {});

  expect(screen.getByText('Ocorreu um erro!')).toBeTruthy();
  expect(crashReportsRecord.errors).toEqual([
    {error: mockFailure, scope: 'root'},
  ]);
});
