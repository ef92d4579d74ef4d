// The account screen in the left stack: who is signed in, "Log out", "Delete
// account" behind its confirmation, and the tutorial again.
import { useEffect, useId, useRef, useState } from 'react';
import { useAccountServices } from '../../app/AccountServicesContext.tsx';
import { useUserData } from '../../app/DataServicesContext.tsx';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { palette } from '../../components/palette.ts';
import { AccountTutorialWindow } from './AccountTutorialWindow.tsx';
import { DeleteAccountDialog } from './DeleteAccountDialog.tsx';
import { useCurrentAccount } from './useCurrentAccount.ts';
import './AccountScreen.css';

/** The wait between the dialog closing and the deletion, so that the dialog is gone first. */
export const DELETE_DELAY_MS = 500;

export default function AccountScreen(_props: ScreenProps<'Account'>) {
  const { goBack, showLeftPanel, setLoginModalVisible } = useRootOperations();
  const { accounts, onboarding } = useAccountServices();
  const userData = useUserData();
  const account = useCurrentAccount(accounts);
  const [signedInWhenMade] = useState(() => accounts.currentUser() !== null);
  const [showOnboarding, setShowOnboarding] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const detailsId = useId();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const logOut = () => {
    goBack();
    setLoginModalVisible(true);
  };
  const deleteAccount = () => {
    setModalVisible(false);
    setDeleting(true);
    timer.current = setTimeout(() => {
      void userData.deleteUser().finally(() => {
        setDeleting(false);
        setLoginModalVisible(true);
      });
    }, DELETE_DELAY_MS);
  };

  return (
    <div className="account-screen">
      <TitleBar
        title="Account"
        right={<TitleBarCloseButton onPress={() => showLeftPanel(false)} label="Close menu" />}
      />
      <section className="account-screen__section" aria-labelledby={detailsId}>
        <h3 id={detailsId} className="account-screen__heading">
          Account Details
        </h3>
        <p className="account-screen__text">You are currently logged in as:</p>
        <p className="account-screen__email">
          <strong>{account?.email ?? ''}</strong>
        </p>
      </section>
      {[
        { title: 'Log out', colour: palette.CTAPrimary, onPress: logOut },
        {
          title: 'Delete account',
          colour: palette.ButtonRed,
          onPress: () => setModalVisible(true),
          disabled: deleting,
        },
        { title: 'Show tutorial again', colour: palette.CTAPrimary, onPress: () => setShowOnboarding(true) },
      ].map((row) => (
        <button
          key={row.title}
          type="button"
          className="account-screen__row"
          style={{ color: row.colour }}
          onClick={row.onPress}
          disabled={row.disabled}
        >
          {row.title}
        </button>
      ))}
      {deleting && (
        <p className="account-screen__status" role="status">
          Deleting your account…
        </p>
      )}
      {modalVisible && (
        <DeleteAccountDialog onClose={() => setModalVisible(false)} onDelete={deleteAccount} />
      )}
      {showOnboarding && (
        <AccountTutorialWindow
          onClose={() => setShowOnboarding(false)}
          currentUser={signedInWhenMade}
          onboarding={onboarding}
        />
      )}
    </div>
  );
}
