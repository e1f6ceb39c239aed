import { installAnswersByPath } from '@/api/__fixtures__/fakeFetch';
import { restClient } from '@/api';

export interface SignedOutBed {
  /** The current test's fake server: answers by path, no answer = no connection. */
  server: ReturnType<typeof installAnswersByPath>;
}

/**
 * The set-up of a test file for the forms seen signed out: before each test the mocks cleared,
 * no token and a fresh fake server.
 */
export function signedOutFormTests(): SignedOutBed {
  const bed = {} as SignedOutBed;
  beforeEach(() => {
    jest.clearAllMocks();
    restClient.setToken('');
    bed.server = installAnswersByPath();
  });
  afterEach(() => bed.server.restore());
  return bed;
}
