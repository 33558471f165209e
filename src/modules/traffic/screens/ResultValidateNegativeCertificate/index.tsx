/*
 * Shows the result of a certificate validation as one labelled record. It reads the record from
 * the same provider through which the validation form sends its request, so the screen takes no
 * route parameters.
 */
import type {CertificateValidationData} from '../../types';
import {RecordSection} from '../../components/RecordSection';
import {ResultPage} from '../../components/ResultPage';
import {useClearanceCertificateServices} from '../../state/ClearanceCertificateProvider';

/**
 * The keys keep the mixed capitals of CertificateValidationData; keyof rejects any other spelling.
 */
const ENTRIES: [string, keyof CertificateValidationData][] = [
  ['Código: ', 'code'],
  ['CPF/CNPJ: ', 'cpfOrCnpj'],
  ['Data da Emissão: ', 'EmissionDate'],
  ['Data da Consulta: ', 'ConsultationDate'],
  ['Tipo de Certidão: ', 'TypeofCertificate'],
];

/** What the registry portal holds for the certificate last validated. */
export function ResultValidateNegativeCertificate() {
  const {certificateValidationData} = useClearanceCertificateServices();
  return (
    <ResultPage screenName="Certidão negativa" description="Resultado da busca">
      <RecordSection
        title="Certidão validada"
        entries={ENTRIES}
        record={certificateValidationData}
      />
    </ResultPage>
  );
}
