import {appStorage} from '../../storage';

export const TUTORIAL_KEY = '@vornaapp/accept_tutorial';

/** Only presence counts: any non-empty text means the tutorial was finished or skipped. */
export async function isTutorialAccepted(): Promise<boolean> {
  return (await appStorage.get(TUTORIAL_KEY)) !== undefined;
}

export async function storeTutorialAccepted(): Promise<void> {
  await appStorage.set(TUTORIAL_KEY, {accept: true});
}

/** Lets the tutorial show again at the next mount of an instance. */
export async function removeTutorialAcceptance(): Promise<void> {
  await appStorage.remove(TUTORIAL_KEY);
}
