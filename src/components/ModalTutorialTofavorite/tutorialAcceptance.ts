import AsyncStorage from '@react-native-async-storage/async-storage';

export const TUTORIAL_KEY = '@vornaapp/accept_tutorial';

/** Only presence counts: any non-empty text means the tutorial was finished or skipped. */
export async function isTutorialAccepted(): Promise<boolean> {
  return !!(await AsyncStorage.getItem(TUTORIAL_KEY));
}

export async function storeTutorialAccepted(): Promise<void> {
  await AsyncStorage.setItem(TUTORIAL_KEY, JSON.stringify({accept: true}));
}
