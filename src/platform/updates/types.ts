import type {ComponentType} from 'react';

/** An update the service has on offer. */
export interface RemotePackage {
  id: string;
  description?: string;
}

/** An update downloaded and ready to install. */
export interface LocalPackage {
  id: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type InstallMode = 'immediate' | 'onNextResume';

/** "DeploymentSucceeded" on the first run of an update that was just installed. */
export interface StatusReport {
  status: 'DeploymentSucceeded' | 'DeploymentFailed' | 'UpToDate';
  packageId?: string;
}

export interface UpdateService {
  /** Wraps the root; the client never checks by itself. */
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  notifyAppReady(): Promise<StatusReport | undefined>;
  checkForUpdate(): Promise<RemotePackage | null>;
  download(
    update: RemotePackage,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<LocalPackage>;
  install(update: LocalPackage, mode: InstallMode): Promise<void>;
}
