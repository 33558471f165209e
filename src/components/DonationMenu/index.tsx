import type {ReactNode} from 'react';

import type {CatalogEntry} from '@/data/CatalogEntry';
import {CatalogMenu} from '../CatalogMenu';

/** Silencing the notice in one donation menu silences it in the other. */
export const DONATION_NOTICE_KEY = '@PORTALDOADOR:doNotAppearDataWarning';

export interface DonationMenuProps {
  /** The catalog entry whose services are the rows; also the header's title. */
  serviceName: string;
  /** The data-sharing notice's text. */
  notice: string;
  /** What a tap on a row opens after its usage event: the module's own road. */
  onOpen: (row: CatalogEntry) => void;
  /** Drawn over the menu (the web-view modal). */
  children?: ReactNode;
}

/** A donation module's menu: the catalog entry's rows, each counted, and the shared data-sharing notice. */
export function DonationMenu({
  serviceName,
  notice,
  onOpen,
  children,
}: DonationMenuProps) {
  return (
    <CatalogMenu
      entryName={serviceName}
      onOpen={onOpen}
      spacing={{top: 8, endSpacer: true}}
      notice={{
        serviceName: 'SAÚDE',
        description: notice,
        storageNameForSave: DONATION_NOTICE_KEY,
      }}>
      {children}
    </CatalogMenu>
  );
}
