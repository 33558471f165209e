import type {ModuleNavigation} from '@/app/moduleRoot';

export interface KestoMovement {
  date: string;
  status: string;
  circleColor?: string;
}

/** The interested party and its unit; every text is empty when the server names none. */
export interface KestoCapacity {
  entity_abbreviation: string;
  abbreviation: string;
  entity_name: string;
  description: string;
}

export interface KestoReference {
  nup: string;
  subject: string;
}

export interface KestoProcess {
  nup: string;
  date: string;
  subject: string;
  capacity: KestoCapacity;
  process_reference: KestoReference[];
  /** Newest first: the current state, down to the opening. */
  history_search: KestoMovement[];
}

export interface DalvenMovement {
  date: string;
  origin: string;
  destination: string;
  current_status: string;
  reason: string;
  circleColor?: string;
}

export interface DalvenProcess {
  protocol: string;
  created_at: string;
  subject: string;
  origin: string;
  author_cc: string[];
  /** Newest first: the current state, down to the opening. */
  history: DalvenMovement[];
}

/** One of the two, after the system the number's length picked; neither when nothing was found. */
export interface ProcessQueryResult {
  kesto?: KestoProcess;
  dalven?: DalvenProcess;
}

export type ConsultaProcessoParamList = {
  ProcessQuery: undefined;
  ProcessDetails: ProcessQueryResult;
};

export type ConsultaProcessoNavigation =
  ModuleNavigation<ConsultaProcessoParamList>;
