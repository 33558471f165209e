import {useState, type ReactNode} from 'react';

import type {CatalogEntry} from '@/data/CatalogEntry';
import {saveInteraction} from '@/services/saveInteraction';
import {getServiceMenu} from '@/utils';
import {Background} from '../Background';
import {ButtonOptions} from '../ButtonOptions';
import {HeaderDefault} from '../HeaderDefault';
import {
  NativeServiceAlertModal,
  type NativeServiceAlertModalProps,
} from '../NativeServiceAlertModal';
import {BottomStyle, Container, Options, OptionsList} from './styles';

/** A row of the menu's spacing, for one the module draws before the catalog's rows. */
export {OptionsList as CatalogMenuRow};

/** The list's gaps, in moderate-scaled units: each absent one is not drawn. */
export interface CatalogMenuSpacing {
  top?: number;
  bottom?: number;
  /** A spacer of 36 after the last row. */
  endSpacer?: boolean;
}

export interface CatalogMenuProps {
  /** The catalog entry whose services are the rows; also the header's title, by which it finds the entry. */
  entryName: string;
  /** The header's logo in place of the entry's own. */
  logo?: string;
  /** What a tap on a row opens: the module's own road, as the kit knows no route table. */
  onOpen: (row: CatalogEntry) => void;
  /** A tap records the row's usage event before `onOpen`; true unless the module counts no taps here. */
  recordsUsage?: boolean;
  /** The rows as shown, from the entry's services in catalog order; that order when absent. */
  order?: (rows: CatalogEntry[]) => CatalogEntry[];
  spacing?: CatalogMenuSpacing;
  /** Drawn in the list before the rows (a notice, a row of the module's own). */
  beforeRows?: ReactNode;
  /** The module's data-sharing notice. */
  notice: NativeServiceAlertModalProps;
  /** Drawn over the menu, under the notice (the web view, a viewer). */
  children?: ReactNode;
  /** Drawn over the notice too. */
  overNotice?: ReactNode;
}

/** A module's menu: its catalog entry's rows under the entry's header, and the module's data-sharing notice. */
export function CatalogMenu({
  entryName,
  logo,
  onOpen,
  recordsUsage = true,
  order,
  spacing = {},
  beforeRows,
  notice,
  children,
  overNotice,
}: CatalogMenuProps) {
  // Looked up once per mount: the rows do not change while the menu is shown.
  const [rows] = useState(() => {
    const services = getServiceMenu(entryName).services ?? [];
    return order ? order(services) : services;
  });

  const press = (row: CatalogEntry) => {
    if (recordsUsage) void saveInteraction(row.vornaAppKey);
    onOpen(row);
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={entryName}
          svgImageService={logo}
          favoriteService
        />
        <Options $top={spacing.top} $bottom={spacing.bottom}>
          {beforeRows}
          {rows.map(row => (
            <OptionsList key={row.name}>
              <ButtonOptions
                title={row.name}
                description={row.description}
                isFavorited
                service={row}
                onPress={() => press(row)}
              />
            </OptionsList>
          ))}
          {spacing.endSpacer && <BottomStyle />}
        </Options>
      </Container>
      {children}
      <NativeServiceAlertModal {...notice} />
      {overNotice}
    </Background>
  );
}
