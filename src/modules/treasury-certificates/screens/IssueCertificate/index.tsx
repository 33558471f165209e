/*
 * One form serves both certificates, and the kind prop supplies what differs. Typed text goes
 * through typedDocument into state, and each render turns the chosen type and text into the
 * request body given to the query hook. A press checks the text, runs the query, then either opens
 * the PDF reader on the returned base64 text or shows the gateway alert.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconKoldaCertificate} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {PDFView} from '@/components/PDFView';
import {RadioButton} from '@/components/RadioButton';
import {GATEWAY_INSTABILITY} from '@/services';
import {
  CLEARANCE_CERTIFICATE,
  REGULARITY_CERTIFICATE,
  type CertificateKind,
} from '../../data/certificateKinds';
import {
  canSend,
  certificateRequest,
  DOCUMENT_TYPES,
  typedDocument,
  type DocumentType,
} from '../../data/documentTypes';
import {Container, Content, Field, LabelInput} from './styles';

/** A certificate's form: the document kind, its number, "Emitir", and the certificate in the reader. */
function IssueCertificate({kind}: {kind: CertificateKind}) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  // Must match the radio's defaultValue "cpf", or the label and mask would belong to another kind
  // than the one shown as chosen.
  const [type, setType] = useState<DocumentType>(DOCUMENT_TYPES[0]);
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const [pdfOpen, setPdfOpen] = useState(false);
  const [pdfText, setPdfText] = useState('');
  // The body is rebuilt on each render, so run asks for the document currently in the field.
  const {run, busy} = kind.useCertificateQuery(certificateRequest(type, text));

  // Choosing the kind already chosen keeps the number; another kind empties it, since its mask and
  // length differ.
  const chooseType = (next: DocumentType) => {
    // The mark stays as it was: only the text goes.
    if (next.key !== type.key) setText('');
    setType(next);
  };

  const changeText = (typed: string) => {
    const next = typedDocument(type, typed);
    // A dropped change leaves text and mark alone, and the controlled field goes on showing the
    // old value: a twelfth CPF digit does not appear.
    if (next.text === undefined) return;
    setText(next.text);
    setError(next.error);
  };

  const issue = async () => {
    // The mark does not decide sending: an RGT of "123" is marked as short and is still sent.
    if (!canSend(type, text)) {
      setError(true);
      activedAlertVornaApp('alert', '...Ops', 'Documento invalido', [
        {text: 'Ok'},
      ]);
      return;
    }
    const result = await run();
    // a press while a request runs sends nothing
    if (!result) return;
    if (result.isSuccess) {
      // The text is set before the reader opens, so no render shows it open on the previous
      // certificate.
      setPdfText(result.data);
      setPdfOpen(open => !open);
      return;
    }
    activedAlertVornaApp(
      'error',
      GATEWAY_INSTABILITY.title,
      GATEWAY_INSTABILITY.message,
      [{text: 'Ok'}],
    );
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={kind.screenName}
          description={kind.description}
          svgImageService={IconKoldaCertificate}
        />
        <Content>
          <RadioButton
            values={[...DOCUMENT_TYPES]}
            defaultValue="cpf"
            setSelected={chooseType}
          />
          <Field>
            <LabelInput>{type.labelInput}</LabelInput>
            <InputGlobal
              placeholder={type.placeholder}
              error={error}
              keyboardType="number-pad"
              autoCorrect={false}
              returnKeyType="done"
              value={text}
              onChangeText={changeText}
            />
          </Field>
          <Button
            title="Emitir"
            background="secondary"
            loading={busy}
            disabled={busy}
            onPress={() => void issue()}
          />
        </Content>
      </Container>
      <PDFView
        viewPdf={pdfOpen}
        closePDF={() => setPdfOpen(open => !open)}
        isBase64
        linkPdf={pdfText}
        dataBase64={pdfText}
        fileName={kind.fileName}
      />
    </Background>
  );
}

export function IssueCertificateOfRegularity() {
  return <IssueCertificate kind={REGULARITY_CERTIFICATE} />;
}

export function IssueClearanceCertificate() {
  return <IssueCertificate kind={CLEARANCE_CERTIFICATE} />;
}
