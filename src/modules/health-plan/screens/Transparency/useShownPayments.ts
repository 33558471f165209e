import {useState} from 'react';

import type {PaymentRecord, PaymentsAnswer} from '../../types';

const paymentsOf = (answer: PaymentsAnswer | null | undefined) => {
  const payments = answer?.results?.payments;
  return Array.isArray(payments) ? payments : undefined;
};

/**
 * The payments on view: each new answer's whole list (`answeredAt` tells answers apart, even equal ones),
 * whatever the field holds; then, at each change of the field, those whose name holds the typed text in
 * upper case (accents kept, names as the server sends them).
 */
export function useShownPayments(
  answer: PaymentsAnswer | null | undefined,
  answeredAt: number,
  search: string,
): PaymentRecord[] {
  const [shown, setShown] = useState<PaymentRecord[]>([]);
  const [seen, setSeen] = useState({answeredAt: 0, search});

  if (seen.answeredAt !== answeredAt || seen.search !== search) {
    const payments = paymentsOf(answer);
    const newAnswer = seen.answeredAt !== answeredAt;
    setSeen({answeredAt, search});
    // an answer without a list leaves the shown list as it was
    if (payments) {
      const text = search.toLocaleUpperCase();
      setShown(
        newAnswer || text === ''
          ? payments
          : payments.filter(({name}) => (name ?? '').includes(text)),
      );
    }
  }
  return shown;
}
