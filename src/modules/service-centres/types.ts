import type {ModuleNavigation} from '@/app/moduleRoot';

/** The server's ids come as texts or as numbers; paths carry them as text. */
export type FastoId = string | number;

/** A unit of the units answer. */
export interface UnitRecord {
  id: FastoId;
  title: string;
}

/** A category of a unit, or a service of a list: the two members the screens read. */
export interface ListEntry {
  id: FastoId;
  title: string;
}

/** The services of one category, gathered organ after organ, repeats kept. */
export interface CategoryServices {
  titleCapitalize: string;
  listService: ListEntry[];
}

export interface AccessLink {
  title: string;
  uri: string;
}

/** One service's guide: the four answers as texts, the documents and requirements as HTML fragments. */
export interface ServiceGuideRecord {
  id?: FastoId;
  title: string;
  field_1: string;
  field_2: string;
  field_3: string;
  field_4: string;
  field_5: string;
  field_6: string;
  field_7?: AccessLink[];
}

/** What the guide's modal shows: a document given as text, or a page by its address. */
export type GuidePage = {html: string} | {uri: string};

/** A unit named by the route: its name and its id as the server gave it. */
export interface UnitParams {
  name: string;
  idUnit: FastoId;
}

export type FastoStackParamList = {
  FastoMenu: undefined;
  FastoAccessServiceGuide: undefined;
  FastoSubMenu: UnitParams;
  FastoSearchServices: UnitParams;
  FastoListCategories: UnitParams;
  FastoUnitInformation: {idUnit: FastoId};
  FastoDetailServices: {nameService: string; idService: FastoId};
};

export type FastoNavigation = ModuleNavigation<FastoStackParamList>;
