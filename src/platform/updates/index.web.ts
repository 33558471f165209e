import type {
  InstallMode,
  LocalPackage,
  StatusReport,
  UpdateService,
} from './types';

// Browser and test stand-in: plays the update scenario that the sandbox (or a test) chose.
interface DownloadPace {
  totalBytes?: number;
  steps?: number;
  stepMs?: number;
}

export type UpdateScenario =
  /** The service has no update. */
  | {kind: 'none'}
  /** An update whose download progresses in `steps` reports, `stepMs` apart. */
  | ({kind: 'available'} & DownloadPace)
  /** The first check (the splash's) finds nothing; every later one finds the update. */
  | ({kind: 'later'} & DownloadPace)
  | {kind: 'checkFails'}
  | {kind: 'downloadFails'};

const INSTALLED_FLAG = 'vorna-sandbox:update-installed';
const RESTART_DELAY_MS = 300;

const browserSession = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

let scenario: UpdateScenario = {kind: 'none'};
let statusReport: StatusReport | undefined = {status: 'UpToDate'};
let readyFails = false;

export const updatesRecord = {
  readyNotices: 0,
  checks: 0,
  installs: [] as {update: LocalPackage; mode: InstallMode}[],
};

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function restartIntoUpdate() {
  const storage = browserSession();
  if (
    storage &&
    typeof location !== 'undefined' &&
    typeof location.reload === 'function'
  ) {
    storage.setItem(INSTALLED_FLAG, 'pending');
    // a phone restarts a moment after the install call, once the last frame is drawn
    setTimeout(() => location.reload(), RESTART_DELAY_MS);
  }
}

export const updates: UpdateService = {
  wrapRoot: Root => Root,
  async notifyAppReady() {
    updatesRecord.readyNotices += 1;
    if (readyFails) throw new Error('the update service did not answer');
    const storage = browserSession();
    if (storage?.getItem(INSTALLED_FLAG) === 'pending') {
      storage.setItem(INSTALLED_FLAG, 'done');
      return {status: 'DeploymentSucceeded', packageId: 'sandbox-update'};
    }
    return statusReport;
  },
  async checkForUpdate() {
    updatesRecord.checks += 1;
    await wait(50);
    if (scenario.kind === 'checkFails')
      throw new Error('the update check failed');
    if (scenario.kind === 'none' || browserSession()?.getItem(INSTALLED_FLAG))
      return null;
    if (scenario.kind === 'later') {
      scenario = {...scenario, kind: 'available'};
      return null;
    }
    return {id: 'sandbox-update', description: 'Atualização do sandbox'};
  },
  async download(update, onProgress) {
    if (scenario.kind === 'downloadFails') {
      onProgress({receivedBytes: 0, totalBytes: 1000});
      await wait(50);
      throw new Error('the update download failed');
    }
    const {
      totalBytes = 1000,
      steps = 4,
      stepMs = 300,
    } = scenario.kind === 'available' || scenario.kind === 'later'
      ? scenario
      : {};
    for (let step = 1; step <= steps; step += 1) {
      await wait(stepMs);
      onProgress({
        receivedBytes: Math.floor((totalBytes * step) / steps),
        totalBytes,
      });
    }
    return {id: update.id};
  },
  async install(update, mode) {
    updatesRecord.installs.push({update, mode});
    if (mode === 'immediate') restartIntoUpdate();
  },
};

/** Steering for the sandbox and tests. */
export const updatesSandbox = {
  setScenario(next: UpdateScenario) {
    scenario = next;
  },
  /** What the ready notice reports; undefined for no report. */
  setStatusReport(report: StatusReport | undefined) {
    statusReport = report;
  },
  setReadyNoticeFails(fails: boolean) {
    readyFails = fails;
  },
  reset() {
    scenario = {kind: 'none'};
    statusReport = {status: 'UpToDate'};
    readyFails = false;
    updatesRecord.readyNotices = 0;
    updatesRecord.checks = 0;
    updatesRecord.installs = [];
  },
};
