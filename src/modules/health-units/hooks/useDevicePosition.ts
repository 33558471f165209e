import {useEffect, useState} from 'react';

import {location, type DevicePosition} from '@/platform/location';

/**
 * The device's position, asked once when the caller mounts; undefined until it comes, and for good when it
 * does not (a refusal, no fix): nothing is shown then and nothing retries.
 */
export function useDevicePosition(): DevicePosition | undefined {
  const [position, setPosition] = useState<DevicePosition>();
  useEffect(() => {
    let mounted = true;
    location.getCurrentPosition().then(
      next => {
        if (mounted) setPosition(next);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return position;
}
