import type {ReactNode} from 'react';

import {Button} from '@/components/Button';
import {Loading} from '../Loading';
import {Centre, StateText} from './styles';

export const LOAD_FAILURE =
  'Tivemos problemas no carregamento das informações.';

export interface LoadStateProps {
  loading: boolean;
  error: boolean;
  /** True when the answer holds no rows. */
  empty: boolean;
  emptyText: string;
  /** Asks again. */
  onReload: () => void;
  children: ReactNode;
}

/** The four states of the plan's data areas, first match wins: loading, failure, empty, the content. */
export function LoadState({
  loading,
  error,
  empty,
  emptyText,
  onReload,
  children,
}: LoadStateProps) {
  if (loading)
    return (
      <Centre>
        <Loading />
      </Centre>
    );
  if (error)
    return (
      <Centre>
        <StateText>{LOAD_FAILURE}</StateText>
        <Button
          title="Recarregar"
          size="middle"
          background="secondary"
          onPress={onReload}
        />
      </Centre>
    );
  if (empty)
    return (
      <Centre>
        <StateText>{emptyText}</StateText>
      </Centre>
    );
  return children;
}
