import { useEffect } from 'react';
import { Linking } from 'react-native';
import { reaction } from 'mobx';

import { useStores, type AppStore } from '@/stores';

import { DEEPLINKS, normaliseLink, readResetToken, type ParsedLink } from './deepLinks';
import { navigateFromOutside } from './moves';
import { forgetLaunchAddress } from './launchAddress';

/** What the checker needs of the platform's links. */
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

/**
 * Acts on a normalised link: a password-reset link with a usable token opens "ResetPassword"
 * (the token as its `key`) while nobody is signed in. Everything else is ignored.
 */
export function handleOpenUrl(appStore: AppStore, link: ParsedLink | null): void {
  const token = readResetToken(link);
  if (token === null) return;
  const { authStore, commonStore } = appStore;
  if (authStore.isSignedIn) return;
  // Nothing without a navigation container, or before the reset screen is in the table.
  navigateFromOutside(commonStore.topLevelNavigator, DEEPLINKS.RESET_PASSWORD.SCREEN, {
    key: token,
  });
}

/**
 * Reads the launch link and listens for links arriving while the app runs. A link that comes
 * before the saved token has loaded and the navigation exists (a reset link that started the
 * app) is kept, and handled once both are there. Returns the clean-up.
 */
export function initDeeplinkingManager(
  appStore: AppStore,
  links: LinkSource = Linking,
): () => void {
  const { authStore, commonStore } = appStore;
  let pending: ParsedLink | null = null;
  const isReady = () => authStore.hydrated && commonStore.topLevelNavigator != null;

  const take = (url: string | null | undefined) => {
    const link = normaliseLink(url);
    if (!link) return;
    if (isReady()) handleOpenUrl(appStore, link);
    else pending = link;
  };

  const stopWaiting = reaction(isReady, (ready) => {
    if (!ready || !pending) return;
    const link = pending;
    pending = null;
    handleOpenUrl(appStore, link);
  });

  let active = true;
  links.getInitialURL().then(
    (url) => {
      if (!active) return;
      take(url);
      forgetLaunchAddress();
    },
    // The error alone: the link may hold a reset token.
    (error: unknown) => console.warn('LinkChecker getInitialUrl error: ', error),
  );
  const subscription = links.addEventListener('url', ({ url }) => take(url));

  return () => {
    active = false;
    stopWaiting();
    subscription.remove();
  };
}

/** Opens the password-reset link; draws nothing. */
export function LinkChecker() {
  const appStore = useStores();
  useEffect(() => initDeeplinkingManager(appStore), [appStore]);
  return null;
}

export default LinkChecker;
