import {unreadableAnswer} from '@/services/apiError';
import type {GuideAnswer} from '../utils/guideRecords';
import {readGuideProviders} from '../utils/readGuideProviders';
import {loadApi} from './loadApi';

const GUIDE_PATH = '/mobile-services/medicalGuide/guia';

/** The guide is public: it goes with whatever bearer header the client holds, none when signed out. */
export async function getGuide(): Promise<GuideAnswer> {
  const {api} = await loadApi();
  const {data} = await api.get<unknown>(GUIDE_PATH);
  const answer = data as Partial<GuideAnswer> | null;
  // an answer without its lists fails like any other, so the screens offer their reload
  if (
    !answer ||
    !Array.isArray(answer.todos) ||
    typeof answer.cooperativas !== 'object' ||
    answer.cooperativas === null
  )
    throw unreadableAnswer('Resposta do guia ilegível.');
  return {
    todos: readGuideProviders(answer.todos),
    cooperativas: answer.cooperativas,
  };
}
