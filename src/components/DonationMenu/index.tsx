import {useNavigation} from '@react-navigation/native';
import {useState, type ReactNode} from 'react';

import {openStackScreen} from '../../app/routes/catalogNavigation';
import type {CatalogEntry} from '../../data/CatalogEntry';
import {getServiceMenu} from '../../data';
import {saveInteraction} from '../../services/saveInteraction';
import {Background} from '../Background';
import {ButtonOptions} from '../ButtonOptions';
import {HeaderDefault} from '../HeaderDefault';
import {NativeServiceAlertModal} from '../NativeServiceAlertModal';
import {BottomStyle, Container, Options, OptionsList} from './styles';

/** Silencing the notice in one donation menu silences it in the other. */
export const DONATION_NOTICE_KEY = '@PORTALDOADOR:doNotAppearDataWarning';

export interface DonationMenuProps {
  /** The catalog entry whose services are the rows; also the header's title. */
  serviceName: string;
  /** The data-sharing notice's text. */
  notice: string;
  /** A "webview" row; such rows do nothing beyond their usage event without it. */
  onWebPage?: (row: CatalogEntry) => void;
  /** Drawn over the menu (the web-view modal). */
  children?: ReactNode;
}

/** A donation module's menu: the catalog entry's rows, each counted, and the shared data-sharing notice. */
export function DonationMenu({
  serviceName,
  notice,
  onWebPage,
  children,
}: DonationMenuProps) {
  const navigation = useNavigation();
  const [rows] = useState(() => getServiceMenu(serviceName).services ?? []);

  const open = (row: CatalogEntry) => {
    void saveInteraction(row.vornaAppKey);
    if (row.type === 'native') openStackScreen(navigation, row.navigate);
    else if (row.type === 'webview') onWebPage?.(row);
  };

  return (
    <Background>
      <Container>
        <HeaderDefault screenName={serviceName} favoriteService />
        <Options>
          {rows.map(row => (
            <OptionsList key={row.name}>
              <ButtonOptions
                title={row.name}
                description={row.description}
                isFavorited
                service={row}
                onPress={() => open(row)}
              />
            </OptionsList>
          ))}
          <BottomStyle />
        </Options>
      </Container>
      {children}
      <NativeServiceAlertModal
        serviceName="SAÚDE"
        description={notice}
        storageNameForSave={DONATION_NOTICE_KEY}
      />
    </Background>
  );
}
