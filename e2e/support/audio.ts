import type { Page } from '@playwright/test';

/** What the page's media element is doing. */
export interface MediaState {
  src: string;
  currentTime: number;
  paused: boolean;
}

/**
 * Keeps the handlers the app gives the Media Session, so a test can press the browser's media
 * controls (`pressMediaKey`); call before the app loads.
 */
export async function recordMediaSessionHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    if (!session) return;
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as { __mediaHandlers: typeof handlers }).__mediaHandlers = handlers;
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      original(action, handler);
    };
  });
}

/** The actions the app handles from the Media Session. */
export const mediaSessionActions = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.entries(
      (window as unknown as { __mediaHandlers: Record<string, unknown> }).__mediaHandlers,
    )
      .filter(([, handler]) => handler !== null)
      .map(([action]) => action)
      .sort(),
  );

/** Presses a media control, as the browser or the system media controls would. */
export const pressMediaKey = (page: Page, action: 'play' | 'pause' | 'stop'): Promise<void> =>
  page.evaluate((name) => {
    const handlers = (
      window as unknown as { __mediaHandlers: Record<string, MediaSessionActionHandler | null> }
    ).__mediaHandlers;
    handlers[name]?.({ action: name });
  }, action);

/** The app's audio element (the web player's). */
export const mediaState = (page: Page): Promise<MediaState | null> =>
  page.evaluate(() => {
    const media = document.querySelector('audio');
    return media ? { src: media.src, currentTime: media.currentTime, paused: media.paused } : null;
  });

export const mediaSessionTitle = (page: Page): Promise<string | null> =>
  page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
