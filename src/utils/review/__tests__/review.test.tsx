/*
 * Tests the review prompt through the stored record that both sides share: `captureGoodUserAction`
 * writes outcomes into it, and a screen with `useReviewApp` reads it on each focus and may request
 * a review. A real navigator with two screens supplies the focus and runs on fake timers. Storage
 * is cleared before each test, and the review sandbox is reset after it.
 */
import {deviceStorage} from '@/storage/driver';
import {NavigationContainer} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {subDays} from 'date-fns/subDays';
import {subHours} from 'date-fns/subHours';
import {Pressable, Text} from 'react-native';

import {
  storeReviewRecord,
  storeReviewSandbox,
} from '@/platform/storeReview/index.web';
import {
  captureGoodUserAction,
  REVIEW_RECORD_KEY,
  useReviewApp,
  type ReviewPromptRecord,
} from '..';

type Routes = {Dashboard: undefined; Service: undefined};
const Stack = createNativeStackNavigator<Routes>();

function Dashboard({navigation}: NativeStackScreenProps<Routes, 'Dashboard'>) {
  useReviewApp();
  return (
    <Pressable onPress={() => navigation.navigate('Service')}>
      <Text>Abrir serviço</Text>
    </Pressable>
  );
}

function Service({navigation}: NativeStackScreenProps<Routes, 'Service'>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Voltar</Text>
    </Pressable>
  );
}

/**
 * Moves the fake clock 30 ms inside `act`, so navigator timers, storage promises and the renders
 * they cause are done before the next step.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

async function showDashboard() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="Service" component={Service} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The dashboard stays mounted below the other screen, so coming back is a new focus, not a new
 * mount.
 */
async function focusAgain() {
  fireEvent.press(screen.getByText('Abrir serviço'));
  await settle();
  fireEvent.press(screen.getByText('Voltar'));
  await settle();
}

/**
 * A missing key is parsed as the text `null`, so it gives null instead of throwing.
 */
const stored = async (): Promise<ReviewPromptRecord | null> =>
  JSON.parse((await deviceStorage.getItem(REVIEW_RECORD_KEY)) ?? 'null');

const store = (record: ReviewPromptRecord) =>
  deviceStorage.setItem(REVIEW_RECORD_KEY, JSON.stringify(record));

/**
 * The same shape the hook stores after a dialog: the success is used up and the first flag is off.
 */
const shownDaysAgo = (age: Date): ReviewPromptRecord => ({
  dateViewModal: age.toISOString(),
  actionInTheApp: false,
  firstModalReview: false,
});

beforeEach(() => {
  // the navigator's timers run on the fake clock
  jest.useFakeTimers();
  // Returned so that the test waits until storage is empty.
  return deviceStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  storeReviewSandbox.reset();
});

describe('captureGoodUserAction', () => {
  it('creates the record on the first outcome, a failed page included', async () => {
    await captureGoodUserAction(false);

    expect(await stored()).toEqual({
      dateViewModal: expect.any(String),
      actionInTheApp: false,
      firstModalReview: true,
    });
  });

  // The kept date matters: a success must not restart the 15 days.
  it('marks a success on a record without one, keeping its date and first flag', async () => {
    const record = shownDaysAgo(subDays(new Date(), 3));
    await store(record);

    await captureGoodUserAction();

    expect(await stored()).toEqual({...record, actionInTheApp: true});
  });

  it('never clears a recorded success with a later failure', async () => {
    await captureGoodUserAction();
    const before = await stored();

    await captureGoodUserAction(false);

    expect(await stored()).toEqual(before);
  });

  it.each([
    ['not JSON', '{quebrado'],
    ['of another shape', JSON.stringify({dateViewModal: 3})],
  ])(
    'reads a record that is %s as absent, logs its key, and stores a valid one',
    async (_case, text) => {
      await deviceStorage.setItem(REVIEW_RECORD_KEY, text);
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);

      await expect(captureGoodUserAction()).resolves.toBeUndefined();

      // Exactly one warning, naming the key but not the unreadable text.
      expect(warn.mock.calls).toEqual([
        [`[storage ${REVIEW_RECORD_KEY}] unreadable value read as absent`],
      ]);
      expect(await stored()).toEqual({
        dateViewModal: expect.any(String),
        actionInTheApp: true,
        firstModalReview: true,
      });
      warn.mockRestore();
    },
  );
});

describe('useReviewApp', () => {
  it('asks nothing on a fresh install', async () => {
    await showDashboard();

    expect(storeReviewRecord.requests).toBe(0);
    expect(await stored()).toBeNull();
  });

  // The first flag alone would let the dialog through; the missing success holds it back.
  it('asks nothing while only a failed page was recorded', async () => {
    await captureGoodUserAction(false);
    await showDashboard();

    expect(storeReviewRecord.requests).toBe(0);
  });

  it('asks at the first focus after the first success, then stores the new moment', async () => {
    await captureGoodUserAction();
    await showDashboard();

    expect(storeReviewRecord.requests).toBe(1);
    const record = await stored();
    expect(record).toEqual({
      dateViewModal: expect.any(String),
      actionInTheApp: false,
      firstModalReview: false,
    });
    expect(Date.now() - Date.parse(record!.dateViewModal)).toBeLessThan(5000);
  });

  // Only whole days count: 14 days and 23 hours is cut to 14 and asks nothing, while exactly 15
  // passes. The dates are computed when the table is built, so by the time a test runs the ages
  // can only have grown.
  it.each([
    ['14 whole days', subHours(subDays(new Date(), 14), 23), 0],
    ['15 whole days', subDays(new Date(), 15), 1],
    ['40 days', subDays(new Date(), 40), 1],
  ])(
    'after a dialog and a new success, asks again only after 15 whole days (%s)',
    async (_case, lastDialog, requests) => {
      await store(shownDaysAgo(lastDialog));
      // Adds the success but leaves the old date, so the age still counts from the last dialog.
      await captureGoodUserAction();

      await showDashboard();

      expect(storeReviewRecord.requests).toBe(requests);
    },
  );

  it('after 15 days asks nothing without a new success', async () => {
    await store(shownDaysAgo(subDays(new Date(), 20)));
    await showDashboard();

    expect(storeReviewRecord.requests).toBe(0);
  });

  // Both outcomes skip the write that follows a shown dialog, so the success stays recorded.
  it.each([
    ['reports no success', 'notShown'],
    ['fails', 'fails'],
  ] as const)(
    'keeps the record when the request %s, and the next focus tries again',
    async (_case, outcome) => {
      storeReviewSandbox.setOutcome(outcome);
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      await captureGoodUserAction();
      const before = await stored();

      await showDashboard();
      await focusAgain();

      // One request for the first focus and one for the return.
      expect(storeReviewRecord.requests).toBe(2);
      expect(await stored()).toEqual(before);
      // Only a rejected request is checked for a log entry; one that reports no success does not
      // throw.
      if (outcome === 'fails')
        expect(warn.mock.calls[0][0]).toMatch(/^\[ERRO openModalReviewApp\] /);
      warn.mockRestore();
    },
  );

  // Availability is asked after the record allows a dialog, and a negative answer leaves the
  // success in place for a later focus.
  it('asks nothing where the device has no in-app review', async () => {
    storeReviewSandbox.setAvailable(false);
    await captureGoodUserAction();
    const before = await stored();

    await showDashboard();

    expect(storeReviewRecord.requests).toBe(0);
    expect(await stored()).toEqual(before);
  });
});
