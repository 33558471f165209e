import {ParcelableDebts} from '../../components/ParcelableDebts';

/** The parcelable debts of tax origin. */
export function TaxInstallment() {
  return <ParcelableDebts kind="tax" />;
}
