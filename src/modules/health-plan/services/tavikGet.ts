import {captureGoodUserAction} from '@/utils/review';
import {loadApi} from './loadApi';

/**
 * A GET of the plan's API with its query values (the client encodes them); a success marks a good user
 * action for the review prompt, not awaited. Failures reach the caller.
 */
export async function tavikGet<Answer>(
  path: string,
  params?: Record<string, string | number>,
): Promise<Answer> {
  const {api} = await loadApi();
  const {data} = await api.get<Answer>(path, {params});
  void captureGoodUserAction();
  return data;
}
