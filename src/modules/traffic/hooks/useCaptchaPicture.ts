import {useCallback, useRef, useState} from 'react';

/**
 * A form's captcha picture. The portal accepts only the code of the last picture it served, so an answer
 * that arrives after a newer request went out is dropped.
 */
export function useCaptchaPicture(fetchPicture: () => Promise<string>) {
  const [picture, setPicture] = useState('');
  const [loadingPicture, setLoadingPicture] = useState(false);
  const latest = useRef(0);

  const refreshPicture = useCallback(async () => {
    latest.current += 1;
    const request = latest.current;
    setLoadingPicture(true);
    const next = await fetchPicture();
    if (request !== latest.current) return;
    setPicture(next);
    setLoadingPicture(false);
  }, [fetchPicture]);

  return {picture, loadingPicture, setLoadingPicture, refreshPicture};
}
