import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Course, Track } from '@/api';
import type { PlayerTrack } from '@/utils/playerTrack';

/* The params of every route: what the opener passes. */

type Handler = () => void;

/** The user handed from the sign-up to the registration success screen. */
export interface RegisteredUser {
  email: string;
  name: string;
  /** The photo's server path as the server answered it. */
  avatar?: string | null;
}

/** The signed-out stack ("AuthSwitch"). */
export type AuthStackParamList = {
  Login: undefined;
  SignUp: undefined;
  SignUpOptions: undefined;
  /** Set by the sign-up screen; opened without them, "Continue" changes nothing. */
  RegistrationSuccesfull: { token: string; user: RegisteredUser } | undefined;
  ForgotPassword: undefined;
  /** Opened by a password-reset link; `key` is the reset token. */
  ResetPassword: { key: string };
  Intro: undefined;
  PasswordSaved: undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
};

/** What the player is opened with: a course, one track of a course, or a sleep track. */
export interface MeditationPlayerParams {
  /** The queue in play order; never empty. */
  tracks: PlayerTrack[];
  /** Position of the first track; absent: resume the course at its saved track. */
  trackIndex?: number;
  playlist_id?: number;
  /** "sleep" puts the player in sleep mode. */
  type?: string;
  is_music_continuous?: boolean;
  music_duration_seconds?: number | null;
  /** ISO 8601 UTC date-time of the alarm pause. */
  alarm_time?: string | null;
  playlistName?: string;
  trackCategory?: string;
}

export interface PlaylistParams {
  /** The course id. */
  plylistId: number;
}

export interface SessionSettingsParams {
  trackId: number;
  /** The queue the track belongs to (a course's tracks). */
  tracks?: PlayerTrack[];
  playlist_id?: number;
  playlistName?: string;
  /** The category title of the tile that opened the screen. */
  trackCategory?: string;
  /** Passed by the favourites list; not read here. */
  onBackPress?: Handler;
}

export interface SleepSettingsParams {
  trackId: number;
  trackCategory?: string;
  /** Called by the back arrow before going back. */
  onBackPress?: Handler;
}

export interface TracksParams {
  categoryID: number;
  /** The category's title, shown above the grid. */
  category: string;
  /** The category's tracks as the artist page has them: no request then. */
  tracksArr?: Track[];
  playlistArr?: Course[];
  artist?: string;
}

export interface PlaylistsParams {
  categoryID: number;
  category?: string;
  /** The category's courses as the artist page has them: no request then. */
  playlistArr?: Course[];
  tracksArr?: Track[];
  /** Only courses by this artist remain of the server's page. */
  artist?: string;
}

export interface SingleArtistParams {
  artistId: number;
}

export interface CreateDiaryParams {
  /** "MainPage" when the home page opened the editor. */
  previousPath?: 'MainPage';
}

/** The signed-in stack ("Main"). */
export type MainStackParamList = {
  MainPage: undefined;
  Profile: undefined;
  MeditationPlayer: MeditationPlayerParams;
  FavouritesList: undefined;
  Artists: undefined;
  Tracks: TracksParams;
  SessionSettings: SessionSettingsParams;
  Playlist: PlaylistParams;
  EditProfile: undefined;
  ChangePassword: undefined;
  SingleArtist: SingleArtistParams;
  SettingsPage: undefined;
  MeditatePage: undefined;
  SleepPage: undefined;
  SleepSettings: SleepSettingsParams;
  Playlists: PlaylistsParams;
  Diary: undefined;
  SingleDiary: undefined;
  CreateDiary: CreateDiaryParams | undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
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

/** The params of a route of either stack ("Terms" and "PrivacyPolicy" take none in both). */
export type ScreenParams<Name extends ScreenRouteName> = Name extends MainRouteName
  ? MainStackParamList[Name]
  : Name extends AuthRouteName
    ? AuthStackParamList[Name]
    : never;

/** The routes that may be opened without params. */
export type RouteWithoutRequiredParams = {
  [Name in ScreenRouteName]: undefined extends ScreenParams<Name> ? Name : never;
}[ScreenRouteName];

/** Screen props of a signed-in route. */
export type MainScreenProps<Name extends MainRouteName> = StackScreenProps<
  MainStackParamList,
  Name
>;
/** Screen props of a signed-out route. */
export type AuthScreenProps<Name extends AuthRouteName> = StackScreenProps<
  AuthStackParamList,
  Name
>;
