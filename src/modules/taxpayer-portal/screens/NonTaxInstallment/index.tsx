import {ParcelableDebts} from '../../components/ParcelableDebts';

/** The parcelable debts of non-tax origin. */
export function NonTaxInstallment() {
  return <ParcelableDebts kind="nonTax" />;
}
