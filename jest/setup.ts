import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { server } from '../sandbox/server';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
