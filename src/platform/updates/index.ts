/*
 * Adapts expo-updates to the app's update service: a run reports how it started, then an update is
 * checked for, fetched and applied by a reload. The id of the last update run is kept in app
 * storage, and comparing it with the running one tells a first run from a repeated one.
 */
import * as Updates from 'expo-updates';
import {AppState} from 'react-native';

import {appStorage} from '../../storage';
import type {StatusReport, UpdateService} from './types';

const LAST_RUN_KEY = '@vornaapp/updates/lastRunUpdateId';
// expo-updates reports progress as a fraction; the app works in bytes received of a total.
const PROGRESS_SCALE = 1000;

let readyReport: Promise<StatusReport | undefined> | undefined;

async function computeReport(): Promise<StatusReport | undefined> {
  if (!Updates.isEnabled) return undefined;
  if (Updates.isEmergencyLaunch) return {status: 'DeploymentFailed'};
  // The embedded scripts count as no update, so such a run leaves the stored id untouched.
  const current = Updates.isEmbeddedLaunch ? null : Updates.updateId;
  const previous = await appStorage.get(LAST_RUN_KEY);
  if (current && current !== previous) {
    await appStorage.set(LAST_RUN_KEY, current);
    return {status: 'DeploymentSucceeded', packageId: current};
  }
  return {status: 'UpToDate', packageId: current ?? undefined};
}

export const updates: UpdateService = {
  // Checks are manual: app.config sets checkAutomatically to NEVER.
  wrapRoot: Root => Root,
  notifyAppReady() {
    // Keeps the promise, not its result, so overlapping calls share one computation. Computing
    // again would find the id just stored and turn "DeploymentSucceeded" into "UpToDate".
    readyReport ??= computeReport();
    return readyReport;
  },
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable || !result.manifest) return null;
    return {id: String(result.manifest.id)};
  },
  async download(update, onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({context}) => {
      if (context.isDownloading) {
        onProgress({
          receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
          totalBytes: PROGRESS_SCALE,
        });
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew)
        throw new Error('the update service gave no new update');
      // Reports completion explicitly, so the caller reaches the total whatever fraction the last
      // event carried.
      onProgress({receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE});
      return {id: update.id};
    } finally {
      // Runs after a failed fetch too, so no listener outlives its download.
      subscription.remove();
    }
  },
  async install(_update, mode) {
    if (mode === 'immediate') {
      await Updates.reloadAsync();
      return;
    }
    // The fetched update is applied by a reload the next time the app comes back to the foreground.
    let wasInBackground = false;
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') wasInBackground = true;
      // Requires a real stay in the background: going from inactive to active alone does not
      // reload.
      if (state === 'active' && wasInBackground) {
        subscription.remove();
        void Updates.reloadAsync();
      }
    });
  },
};
