import type {SessionState} from '@/modules/civent';
import {accreditedDevelopmentsScript} from './accreditedDevelopments';
import {datoraScript} from './datora';
import {environmentalDataScript} from './environmentalData';
import {nidoraScript} from './nidora';
import {preRegistrationScript} from './preRegistration';
import {satisfactionSurveyScript} from './satisfactionSurvey';
import {signLanguageVideosScript} from './signLanguageVideos';
import {sondrelScript} from './sondrel';
import {surgeryProgrammeScript} from './surgeryProgramme';

export interface ScriptInputs {
  user: SessionState;
  pageInformation: unknown;
  /** Where the service link's pages are shown (`pageOriginOf`): session scripts run only there. */
  pageOrigin: string;
}

export interface PageScriptChoice {
  script: (inputs: ScriptInputs) => string;
  /** The page is reloaded once after its first load. */
  reload: boolean;
  /** Writes session or account data into the page. */
  carriesSession: boolean;
}

const adjusts = (script: () => string): PageScriptChoice => ({
  script,
  reload: false,
  carriesSession: false,
});

/** The page scripts by the service's title, compared exactly. */
export const pageScripts: Readonly<Record<string, PageScriptChoice>> = {
  'Plataforma de Dados Ambientais': adjusts(environmentalDataScript),
  Datora: {
    script: ({user, pageOrigin}) => datoraScript(user, pageOrigin),
    reload: true,
    carriesSession: true,
  },
  'Plataforma Nidora': {
    script: ({user, pageOrigin}) => nidoraScript(user, pageOrigin),
    reload: true,
    carriesSession: true,
  },
  'Pesquisa de Satisfação': adjusts(satisfactionSurveyScript),
  'Traduções em vídeo': adjusts(signLanguageVideosScript),
  Molvera: adjusts(surgeryProgrammeScript),
  'Consulta da Fila de Espera': adjusts(surgeryProgrammeScript),
  Sondrel: adjusts(sondrelScript),
  'Consultar empreendimentos credenciados': adjusts(
    accreditedDevelopmentsScript,
  ),
  'Pré-Cadastro': {
    script: ({pageInformation, pageOrigin}) =>
      preRegistrationScript(pageInformation, pageOrigin),
    reload: false,
    carriesSession: true,
  },
};
