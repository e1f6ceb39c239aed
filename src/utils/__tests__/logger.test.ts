/*
 * Checks that the logger prints or stays silent according to MAIN_CONFIG.ENABLE_LOGS at the moment
 * of the call. The console spies are created once and shared by the cases, so their recorded calls
 * must be cleared in between.
 */
import { MAIN_CONFIG } from '@/config';
import { logger } from '@/utils/logger';

describe('logger', () => {
  const spies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    info: jest.spyOn(console, 'info').mockImplementation(() => {}),
  };

  // Clearing drops the recorded calls but keeps the empty implementations, so the console stays
  // muted.
  afterEach(() => jest.clearAllMocks());

  it('prints nothing while logging is off', () => {
    expect(MAIN_CONFIG.ENABLE_LOGS).toBe(false);
    logger.log('a');
    logger.warn('b');
    logger.info('c');
    expect(spies.log).not.toHaveBeenCalled();
    expect(spies.warn).not.toHaveBeenCalled();
    expect(spies.info).not.toHaveBeenCalled();
  });

  it.each(['log', 'warn', 'info'] as const)('reads the switch at each call (%s)', (level) => {
    const restore = jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    logger[level]('x', 1, { y: 2 });
    expect(spies[level]).toHaveBeenCalledWith('x', 1, { y: 2 });
    restore.restore();
    logger[level]('later');
    expect(spies[level]).toHaveBeenCalledTimes(1);
  });
});
