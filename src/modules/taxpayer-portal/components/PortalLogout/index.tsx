import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useService} from '../../state/ServiceProvider';
import type {VrxNavigation} from '../../types';
import {DialogLogout} from '../DialogLogout';
import {LogoutButton} from '../LogoutButton';

/** The logout of a screen behind the sign-in: the corner button, its confirmation, then the portal menu. */
export function PortalLogout() {
  const navigation = useNavigation<VrxNavigation>();
  const {signOut} = useService();
  const [dialogShown, setDialogShown] = useState(false);

  const leave = async () => {
    await signOut();
    // The menu lies at the bottom of the stack: this removes every screen above it, this one included.
    navigation.popTo('MenuVRX');
  };

  return (
    <>
      <LogoutButton onPress={() => setDialogShown(true)} />
      <DialogLogout
        visible={dialogShown}
        abort={() => setDialogShown(false)}
        onClose={() => void leave()}
      />
    </>
  );
}
