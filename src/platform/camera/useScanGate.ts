import {useCallback, useEffect, useRef} from 'react';

import type {ScannedCode} from './types';

/**
 * One report per stretch of `scanning`: the scanner's further reports can arrive before the screen has
 * drawn scanning off, and are dropped.
 */
export function useScanGate(
  scanning: boolean,
  onCodesScanned: (codes: ScannedCode[]) => void,
) {
  const open = useRef(scanning);
  const latest = useRef(onCodesScanned);
  useEffect(() => {
    open.current = scanning;
  }, [scanning]);
  useEffect(() => {
    latest.current = onCodesScanned;
  });
  return useCallback((codes: ScannedCode[]) => {
    if (!open.current || codes.length === 0) return;
    open.current = false;
    latest.current(codes);
  }, []);
}
