import {files} from '@/platform/files';
import {vaccinationPassportStorage} from '@/storage';
import {log} from '@/utils/log';
import type {SavedPassport} from '../types';
import {holderOf, readPassport} from './readPassport';

// Each saved passport (holder, doses and PDF) is one file of the app's private folder, numbered in the order
// first saved: a single stored value holding every PDF grows past what Android's storage reads back.
const FILE_NAME = /^vaccination_passport_(\d+)\.json$/;
const PLAIN_KEY = '@VaccinationPassport:passports';
const TAG = '[VaccinationPassport saved]';

interface SavedFile {
  order: number;
  path: string;
  passport: SavedPassport;
}

/** The readable passports in the order first saved, and the number that a new one takes. */
interface SavedFolder {
  saved: SavedFile[];
  nextOrder: number;
}

const pathOf = (name: string) => `${files.dataDir}/${name}`;
const fileNameOf = (order: number) => `vaccination_passport_${order}.json`;

/**
 * The passport in a file; undefined when it cannot be read (the file stays: the failure may pass) or, with
 * the file removed, when its content is no passport.
 */
async function readSaved(path: string): Promise<SavedPassport | undefined> {
  let content: string;
  try {
    content = await files.readText(path);
  } catch (error) {
    log.warn(`${TAG} a saved passport could not be read:`, error);
    return undefined;
  }
  let passport: SavedPassport | undefined;
  try {
    passport = readPassport(JSON.parse(content));
  } catch {
    passport = undefined;
  }
  if (passport) return passport;
  log.warn(`${TAG} an unreadable saved passport was dropped`);
  await files
    .remove(path)
    .catch(error => log.warn(`${TAG} removing it failed:`, error));
  return undefined;
}

// Each file is read by the name it has: one written as "…_007.json" is not "…_7.json".
async function savedFolder(): Promise<SavedFolder> {
  const numbered = (await files.list(files.dataDir))
    .map(name => FILE_NAME.exec(name))
    .filter(match => match !== null)
    .map(match => ({order: Number(match[1]), path: pathOf(match[0])}))
    .sort((one, other) => one.order - other.order);
  const saved: SavedFile[] = [];
  for (const file of numbered) {
    const passport = await readSaved(file.path);
    if (passport) saved.push({...file, passport});
  }
  // Past every numbered file, read or not, so a new passport never lands on one that failed to read. A number
  // too long to count on would give the same name twice.
  const orders = numbered.map(file => file.order).filter(Number.isSafeInteger);
  const nextOrder = Math.max(0, ...orders) + 1;
  return {saved, nextOrder};
}

/** Written apart first: a write that fails half-way leaves the earlier file as it was. */
async function writeSaved(path: string, passport: SavedPassport) {
  const staged = `${path}.new`;
  await files.writeText(staged, JSON.stringify(passport));
  await files.move(staged, path);
}

/** Replaces the passports of the same holder in their places, or adds this one after the others. */
async function saveAmong(
  folder: SavedFolder,
  passport: SavedPassport,
): Promise<SavedFolder> {
  const {saved, nextOrder} = folder;
  const holder = holderOf(passport);
  const same = saved.filter(file => holderOf(file.passport) === holder);
  for (const file of same) await writeSaved(file.path, passport);
  if (same.length)
    return {
      saved: saved.map(file =>
        same.includes(file) ? {...file, passport} : file,
      ),
      nextOrder,
    };
  const path = pathOf(fileNameOf(nextOrder));
  await writeSaved(path, passport);
  return {
    saved: [...saved, {order: nextOrder, path, passport}],
    nextOrder: nextOrder + 1,
  };
}

/**
 * The one array of earlier versions, moved into files once and then removed. Until every passport in it is
 * written the array stays, so a failed move loses nothing and the next read tries again.
 */
async function movePlainList(): Promise<void> {
  const plain = await vaccinationPassportStorage.get(PLAIN_KEY);
  if (!plain) return;
  const items: unknown[] = Array.isArray(plain.json) ? plain.json : [];
  let folder = await savedFolder();
  let unreadable = 0;
  for (const item of items) {
    const passport = readPassport(item);
    if (passport) folder = await saveAmong(folder, passport);
    else unreadable += 1;
  }
  if (unreadable || !Array.isArray(plain.json))
    log.warn(`${TAG} unreadable passports of an earlier version dropped`);
  await vaccinationPassportStorage.remove(PLAIN_KEY);
}

// One operation at a time: a save must not read the folder while another writes it.
let last: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = last.then(operation, operation);
  last = run.catch(() => undefined);
  return run;
}

async function savedNow(): Promise<SavedFolder> {
  await movePlainList();
  return savedFolder();
}

/** The saved passports, in the order first saved; none when nothing is saved. */
export const getStoreVaccinationPassport = () =>
  inTurn(async () => (await savedNow()).saved.map(file => file.passport));

/** Saves a passport in place of the holder's earlier one, else after the others. Fails when it is not kept. */
export const storeVaccinationPassport = (passport?: SavedPassport) =>
  inTurn(async () => {
    if (!passport?.length) return;
    try {
      await saveAmong(await savedNow(), passport);
    } catch (error) {
      log.error(`${TAG} saving failed:`, error);
      throw error;
    }
  });

/** Removes the holder's saved passports and gives those that remain. */
export const removeStoreVaccinationPassport = (passport: SavedPassport) =>
  inTurn(async () => {
    const {saved} = await savedNow();
    const holder = holderOf(passport);
    const kept: SavedPassport[] = [];
    for (const file of saved) {
      if (holderOf(file.passport) === holder) await files.remove(file.path);
      else kept.push(file.passport);
    }
    return kept;
  });
