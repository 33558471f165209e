import type {CertificateValidationData} from '../../clearanceRecords';
import {ResultPage} from '../../components/ResultPage';
import {ResultRow, ResultSection} from '../../components/ResultSection';
import {useClearanceCertificateServices} from '../../providers/ClearanceCertificateProvider';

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
      <ResultSection title="Certidão validada">
        {ENTRIES.map(([label, field], index) => (
          <ResultRow
            key={field}
            first={index === 0}
            label={label}
            value={certificateValidationData[field]}
          />
        ))}
      </ResultSection>
    </ResultPage>
  );
}
