export { sendListeningRecords } from './listening';
export { flagTrackInStore } from './trackFlags';
export type { ReportListening } from './listening';
export { request } from './request';
export {
  answerOf,
  hasResults,
  isList,
  isRecord,
  isRecordWithId,
  WrongAnswerError,
  type AnswerShape,
} from './answerShape';
export type { RequestOptions, RequestResult, RequestStores } from './request';
export {
  loadUser,
  logInWithEmail,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  signOut,
  startSession,
} from './session';
export type { SignInResult, UserLoadOptions } from './session';
export { authTokenOf, describeFailure, NoTokenError } from './signInAnswers';
export { showRefusalIn } from './refusal';
export { useRequest } from './useRequest';
export type { ScreenRequest } from './useRequest';
export { toggleFavourite, type FavouriteToggleOptions } from './favouriteToggle';
