import {StandInScreen} from '../../app/routes/StandInScreen';

export function Notification() {
  return (
    <StandInScreen
      title="Notification"
      links={[{route: 'NotificationDetail'}]}
    />
  );
}
