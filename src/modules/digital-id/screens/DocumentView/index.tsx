/*
 * Shows the document as three pages to swipe through: front, back and a QR code. The connection
 * state is watched here and passed to the document query, whose result decides between a spinner,
 * a failure view and the pages. Page number and measured height are kept in this component, above
 * the pager, so they outlast the spinner that replaces the pages during a reload. The retry button
 * and the QR page share one reload function.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {View} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import Icon from '@/components/Icon';
import {Loading} from '@/components/LoadingSpinner';
import {network} from '@/platform/network';
import {Pager} from '@/platform/pager';
import {DocumentOficial} from '../../components/DocumentOficial';
import {DocumentQrCode} from '../../components/DocumentQrCode';
import {LoadFailure} from '@/components/LoadFailure';
import {PageIndicator} from '../../components/PageIndicator';
import {useQueriesDocumentView} from '../../hooks/useQueriesDocumentView';
import {rgNumberOf} from '../../services/documentView';
import {
  BackIcon,
  backIconSize,
  Centred,
  Container,
  DocumentArea,
  Header,
  pagerStyle,
  Title,
} from './styles';

const FAILURE =
  'Opa! Não foi possível carregar as imagens do seu RG. Tente novamente mais tarde.';

/** The citizen's document: front, back and the QR page, from storage or fetched afresh. */
export function DocumentView() {
  useChageColorStatusBar('principal');
  const theme = useTheme();
  const navigation = useNavigation();
  // Counts from 0, so the QR page is 2. The pager is unmounted during a reload and gets this value
  // back as initialPage, so a reload from the QR page returns to it.
  const [page, setPage] = useState(0);
  // Stays 0 until the first layout of the document area, so the pages are first drawn with that
  // and again with the measured height.
  const [height, setHeight] = useState(0);
  // null means that the network hasn't reported yet, which the query can tell apart from false, no
  // connection.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const {data, isLoading, isFetching, isError, refetch} =
    useQueriesDocumentView(isConnected);

  // The arrow hands back what subscribe returns, and React calls it as the cleanup on unmount. The
  // empty list keeps it to one subscription for each mount.
  useEffect(
    () => network.subscribe(state => setIsConnected(state.isConnected)),
    [],
  );

  const reload = () => void refetch();

  // A reload also comes through here, as isFetching is true again, so the old pages are hidden
  // until it ends.
  if (isLoading || isFetching)
    return (
      <Container>
        <Centred>
          <Loading />
        </Centred>
      </Container>
    );

  // An empty text stands for no number, whether there is no data or the record has none.
  const rg = data ? rgNumberOf(data.rgDigitalData.userData) : '';
  // A document without its number counts as failed even when the images have arrived, because the
  // QR page needs it. An error also wins over data from an earlier load. The failure view keeps a
  // way back, since the header isn't drawn here.
  if (isError || !data || rg === '')
    return (
      <Container>
        <LoadFailure withBack message={FAILURE} onRetry={reload} />
      </Container>
    );

  // From here on the data and the number are known to be present. Either image may still be
  // missing, and its page then gets an empty text while the other pages work as usual.
  const {rgDigital} = data.rgDigitalData;
  // The height is measured on the area that holds both indicator and pager, not on the pager
  // alone. Swiping reports the new page through onPageSelected, which moves the indicator.
  return (
    <Container>
      <Header>
        <BackIcon
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}>
          <Icon
            type="feather"
            name="chevron-left"
            size={backIconSize}
            color={theme.colors.secondary}
          />
        </BackIcon>
        <Title>VA VADIDOV</Title>
      </Header>
      <DocumentArea
        onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        <PageIndicator idPage={page} />
        <Pager
          style={pagerStyle}
          initialPage={page}
          onPageSelected={setPage}
          testID="document-pager">
          <View key="front">
            <DocumentOficial
              image={rgDigital.front ?? ''}
              heigthSize={height}
            />
          </View>
          <View key="back">
            <DocumentOficial image={rgDigital.back ?? ''} heigthSize={height} />
          </View>
          <View key="qr">
            <DocumentQrCode
              personalDocuments={rg}
              qrCodeString={data.qrCodeData.qr_code}
              heigthSize={height}
              updateInforDocument={reload}
            />
          </View>
        </Pager>
      </DocumentArea>
    </Container>
  );
}
