import {Button} from '@/components/Button';
import {mapLauncher} from '@/platform/mapLauncher';
import type {DevicePosition} from '@/platform/location';

export interface RouteButtonProps {
  /** The unit's place on the map. */
  position: DevicePosition;
}

/** Opens a navigation app towards the unit; the press waits for nothing and a failure shows nothing. */
export function RouteButton({position}: RouteButtonProps) {
  const onPress = () => {
    mapLauncher.showLocation(position).catch(() => undefined);
  };
  return (
    <Button
      title="Traçar rota"
      size="middle"
      background="secondary"
      onPress={onPress}
    />
  );
}
