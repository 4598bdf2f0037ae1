// The options panel's "Sign Out" entry and its confirmation.
import { useStoreReducer } from '@/services/session/store';
import { getTranslatedText } from '@/services/translations';
import { CustomModal, useModalReducer } from '@/ui/CustomModal';
import { LogOutIcon } from '@/ui/icons';

import { OptionRow } from './OptionRow';
import { signOutFromDrawer } from './signOutFromDrawer';

/**
 * The row only opens the confirmation. Signing out starts from the modal's "Yes".
 */
export function Logout() {
  const { dispatch } = useStoreReducer();
  const modal = useModalReducer();

  // The texts are translated at the press, so they follow the language in use at that moment.
  const askToSignOut = () => {
    modal.setTitle(getTranslatedText('Sign Out'));
    modal.dispatch({
      type: 'twoOptions',
      textArray: [getTranslatedText('Are you sure you want to sign out?')],
      okText: getTranslatedText('Yes'),
      cancelText: 'No',
    });
  };

  // The modal is closed first, because signing out can take this whole drawer off the screen. The
  // sign-out is started without waiting for its end.
  const confirm = () => {
    modal.closeModal();
    void signOutFromDrawer(dispatch);
  };

  return (
    <>
      <OptionRow icon={LogOutIcon} label={getTranslatedText('Sign Out')} onPress={askToSignOut} />
      <CustomModal {...modal.state} okCallback={confirm} cancelCallback={modal.closeModal} />
    </>
  );
}
