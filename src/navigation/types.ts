import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ArtistImage, Course, Track } from '@/api';
import type { PlayerTrack } from '@/utils/playerTrack';

/*
 * The params of every route. Besides what the opener passes, a screen publishes the handlers and
 * values its header reads as params of its own route (`setParams`); those members are optional,
 * as a press before they are published does nothing.
 */

type Handler = () => void;

/** Published by screens whose header has a back arrow. */
export interface BackHeaderParams {
  goBack?: Handler;
}

/** Published by screens whose header has the menu button. */
export interface MenuHeaderParams {
  showSideMenu?: Handler;
}

/** Published by screens whose header title can turn into the search field. */
export interface SearchHeaderParams extends BackHeaderParams {
  switchSearchMode?: Handler;
  /** Search mode is on; absent counts as off. */
  searchEnabled?: boolean;
}

/** Published by the track and sleep-settings screens for their picture header. */
export interface TrackHeaderParams extends BackHeaderParams {
  likeDislikeTrack?: Handler;
  background?: string;
  /** The track's image (a server path); "" while the screen is out of view. */
  trackImage?: string;
  isFavouriteTrack?: boolean;
}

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

export interface PlaylistParams extends BackHeaderParams {
  /** The course id. */
  plylistId: number;
  playPlaylist?: Handler;
  likeDislikePlaylist?: Handler;
  background?: string;
  /** Whether the store holds tracks to play. */
  play?: boolean;
  playlistImage?: string;
  isFavouritePlaylist?: boolean;
}

export interface SessionSettingsParams extends TrackHeaderParams {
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

export interface SleepSettingsParams extends TrackHeaderParams {
  trackId: number;
  trackCategory?: string;
  /** Called by the back arrow before going back. */
  onBackPress?: Handler;
}

export interface TracksParams extends SearchHeaderParams {
  categoryID: number;
  /** The category's title, shown above the grid. */
  category: string;
  /** The category's tracks as the artist page has them: no request then. */
  tracksArr?: Track[];
  playlistArr?: Course[];
  artist?: string;
}

export interface PlaylistsParams extends SearchHeaderParams {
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
  /** Written by the page itself: its photos, or its single image path. */
  artistImage?: ArtistImage[] | string;
}

export interface FavouritesListParams extends SearchHeaderParams {
  /** 0 courses, 1 tracks. */
  activeTab?: number;
  /** "" for all, else "Sleep" or "Meditation". */
  activeCategory?: string;
}

export interface ProfileParams extends MenuHeaderParams {
  logout?: Handler;
  profileImage?: string;
  /** Shows the statistics (true) or the personal data (false). */
  info?: (statistics: boolean) => void;
  userName?: string;
  imagePicker?: Handler;
  background?: string;
}

export interface SingleDiaryParams extends BackHeaderParams {
  deletePress?: Handler;
  navigatePress?: Handler;
  /** The loaded note's category in lower case with "_title". */
  singleDiaryPageTitle?: string;
}

export interface CreateDiaryParams {
  /** "MainPage" when the home page opened the editor. */
  previousPath?: 'MainPage';
}

/** The signed-in stack ("Main"). */
export type MainStackParamList = {
  MainPage: MenuHeaderParams | undefined;
  Profile: ProfileParams | undefined;
  MeditationPlayer: MeditationPlayerParams;
  FavouritesList: FavouritesListParams | undefined;
  Artists: SearchHeaderParams | undefined;
  Tracks: TracksParams;
  SessionSettings: SessionSettingsParams;
  Playlist: PlaylistParams;
  EditProfile: undefined;
  ChangePassword: undefined;
  SingleArtist: SingleArtistParams;
  SettingsPage: MenuHeaderParams | undefined;
  MeditatePage: undefined;
  SleepPage: SearchHeaderParams | undefined;
  SleepSettings: SleepSettingsParams;
  Playlists: PlaylistsParams;
  Diary: SearchHeaderParams | undefined;
  SingleDiary: SingleDiaryParams | undefined;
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
