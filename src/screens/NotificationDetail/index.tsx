import {StandInScreen} from '../../app/routes/StandInScreen';

export function NotificationDetail() {
  return <StandInScreen title="NotificationDetail" />;
}
