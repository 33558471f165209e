import type {ModuleNavigation} from '@/app/moduleRoot';
import type {CollectionPointRecord} from '@/utils/collectionPoints';

/** A mobile collection event of the blood centre's service, with the status text the list adds. */
export interface CollectionEventRecord extends CollectionPointRecord {
  schedules: string[];
  event_start_date: string;
  event_end_date: string;
  campaign_start_date: string;
  campaign_end_date: string;
  /** How the event stands: running, for how long, or when it begins. */
  eventTime?: string;
}

/** Where the mobile events' permission step stands: "loading" until it has ended. */
export type PermissionState = 'loading' | 'hasPermission' | 'notPermission';

export type PortalDoadorStackParamList = {
  MenuPortalDoDoador: undefined;
  FixedCollectionStations: undefined;
  FixedColletionStationsDetails: {
    locationColletionDetails: CollectionPointRecord;
  };
  TemporaryCollectionStations: undefined;
  TemporaryColletionStationsDetails: {
    locationTemporarySelected: CollectionEventRecord;
  };
  FrequentlyAskedQuestions: undefined;
};

export type PortalDoadorNavigation =
  ModuleNavigation<PortalDoadorStackParamList>;
