import type { ReactNode } from 'react';

import type { TextKey } from '@/i18n';

import { EmailModal } from '../EmailModal/EmailModal';
import { ProviderButtonFrame } from './ProviderButtonFrame';
import type { ProviderButtonProps } from './types';
import type { ProviderSignInFlow } from './useProviderSignIn';

interface ProviderSignInButtonProps
  extends Pick<ProviderButtonProps, 'alignItemsLeft' | 'style' | 'customForIosStyle'> {
  /** Prefix of the testIDs: "google" gives "google-sign-in" and "google-email-modal". */
  provider: string;
  /** Translation key of the label. */
  title: TextKey;
  logo: ReactNode;
  flow: Pick<ProviderSignInFlow, 'busy' | 'modalVisible' | 'modalFailure' | 'showModal'>;
  onPress: () => Promise<void>;
  /** Finishes the sign-in with the e-mail typed in the window. */
  processSignIn: (email: string) => Promise<void>;
}

/** A Google or Facebook button: its bordered press area and its own e-mail window. */
export function ProviderSignInButton({
  provider,
  title,
  logo,
  flow,
  onPress,
  processSignIn,
  alignItemsLeft,
  style,
  customForIosStyle,
}: ProviderSignInButtonProps) {
  return (
    <>
      <ProviderButtonFrame
        testID={`${provider}-sign-in`}
        title={title}
        busy={flow.busy}
        onPress={() => void onPress()}
        alignItemsLeft={alignItemsLeft}
        style={style}
        labelStyle={customForIosStyle}
        logo={logo}
      />
      <EmailModal
        testID={`${provider}-email-modal`}
        modalVisible={flow.modalVisible}
        showModal={flow.showModal}
        processSignIn={(email) => void processSignIn(email)}
        busy={flow.busy}
        failure={flow.modalFailure}
      />
    </>
  );
}
