import {OutcomeCard} from '@/components/OutcomeCard';

export interface NonTaxInstallmentAlertProps {
  title: string;
  description: string;
  icon: 'check' | 'alert';
}

/** A card of the parcelable lists' empty state: green with a check, or red with an alert. */
export function NonTaxInstallmentAlert({
  title,
  description,
  icon,
}: NonTaxInstallmentAlertProps) {
  return icon === 'check' ? (
    <OutcomeCard
      title={title}
      description={description}
      glyph="check-circle"
      colour="primary"
    />
  ) : (
    <OutcomeCard
      title={title}
      description={description}
      glyph="alert-circle"
      colour="alert"
    />
  );
}
