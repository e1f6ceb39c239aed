import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of a route whose screen has not typed them yet; its screen narrows them. */
type ScreenParams = object | undefined;

/** The signed-out stack ("AuthSwitch"). */
export type AuthStackParamList = {
  Login: ScreenParams;
  SignUp: ScreenParams;
  SignUpOptions: ScreenParams;
  RegistrationSuccesfull: ScreenParams;
  ForgotPassword: ScreenParams;
  /** Opened by a password-reset link; `key` is the reset token. */
  ResetPassword: { key: string };
  Intro: ScreenParams;
  PasswordSaved: ScreenParams;
  Terms: ScreenParams;
  PrivacyPolicy: ScreenParams;
};

/** The signed-in stack ("Main"). */
export type MainStackParamList = {
  MainPage: ScreenParams;
  Profile: ScreenParams;
  MeditationPlayer: ScreenParams;
  FavouritesList: ScreenParams;
  Artists: ScreenParams;
  Tracks: ScreenParams;
  SessionSettings: ScreenParams;
  Playlist: ScreenParams;
  EditProfile: ScreenParams;
  ChangePassword: ScreenParams;
  SingleArtist: ScreenParams;
  SettingsPage: ScreenParams;
  MeditatePage: ScreenParams;
  SleepPage: ScreenParams;
  SleepSettings: ScreenParams;
  Playlists: ScreenParams;
  Diary: ScreenParams;
  SingleDiary: ScreenParams;
  CreateDiary: ScreenParams;
  Terms: ScreenParams;
  PrivacyPolicy: ScreenParams;
};

/** "MainSwitch": a switch whose only route is the signed-in stack. */
export type MainSwitchParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The top-level switch between the two flows. */
export type RootSwitchParamList = {
  AuthSwitch: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainSwitch: NavigatorScreenParams<MainSwitchParamList> | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
export type MainRouteName = keyof MainStackParamList;
/** Any route a screen can be shown under. */
export type ScreenRouteName = AuthRouteName | MainRouteName;
