import {useEffect, useState} from 'react';

import {useAuth, useRemember} from '../state';

// The stores the entry reads at once: the session, and the remembered sign-in that fills its fields.
const stores = [useAuth, useRemember];
const allRead = () => stores.every(store => store.persist.hasHydrated());

/** True once the entry's stores have ended their first read of the device. */
export function useStoresRead(): boolean {
  const [read, setRead] = useState(allRead);
  useEffect(() => {
    if (read) return;
    const check = () => {
      if (allRead()) setRead(true);
    };
    const stops = stores.map(store => store.persist.onFinishHydration(check));
    check();
    return () => stops.forEach(stop => stop());
  }, [read]);
  return read;
}
