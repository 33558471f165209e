import {Loading as KitLoading} from '@/components/LoadingSpinner';

/** The health plan's loading indicator, in its secondary colour. */
export function Loading() {
  return <KitLoading text="Carregando ..." color="secondary" />;
}
