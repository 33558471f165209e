import { updatesSandbox, type UpdateScenario } from '../src/platform/updates/index.web';

/**
 * Scenarios a tester picks in the address, e.g. "/?update=available" or "/?updated=1":
 * - update: none | available | checkFails | downloadFails (what the update check finds)
 * - updated: 1 (this run is the first after an installed update)
 * - readyFails: 1 (the update service does not answer the ready notice)
 */
export function applyScenario(params: URLSearchParams): void {
  const update = params.get('update');
  const kinds: UpdateScenario['kind'][] = ['none', 'available', 'checkFails', 'downloadFails'];
  if (update && (kinds as string[]).includes(update)) {
    updatesSandbox.setScenario({ kind: update } as UpdateScenario);
  }
  if (params.get('updated') === '1') updatesSandbox.setStatusReport({ status: 'DeploymentSucceeded' });
  if (params.get('readyFails') === '1') updatesSandbox.setReadyNoticeFails(true);
}
