// The shared components, each under its fixed export name, in the order of the kit's table;
// helpers of a component follow it.
export { BaseInput, type BaseInputProps } from './BaseInput/BaseInput';
export { EMAIL_FIELD } from './BaseInput/emailField';
export { FieldMessages, type FieldMessagesProps } from './FieldMessages/FieldMessages';
export {
  messagesOfKeys,
  messagesOfServer,
  messageText,
  type FormMessage,
  NO_MESSAGES,
  messagesOfKey,
} from './FieldMessages/formMessages';
export { BaseText, type BaseTextProps } from './BaseText/BaseText';
export { Button, type ButtonProps } from './Button/Button';
export { TextButton, type TextButtonProps } from './TextButton/TextButton';
export { Column } from './Layout/Column';
export { KeyboardWrapper, type KeyboardWrapperProps } from './KeyboardWrapper/KeyboardWrapper';
export { TimePicker } from './TimePicker/TimePicker';
export type { PickedTime, TimePickerProps } from './TimePicker/types';
export {
  CustomKeyboardWrapper,
  type CustomKeyboardWrapperProps,
  type KeyboardShiftFormula,
} from './KeyboardWrapper/CustomKeyboardWrapper';
export { ModalLoader } from './ModalLoader/ModalLoader';
export { Row } from './Layout/Row';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle/HeaderTitle';
export {
  HeaderCenterProfile,
  type HeaderCenterProfileProps,
} from './HeaderCenterProfile/HeaderCenterProfile';
export { HeaderLeftMenu, type HeaderLeftMenuProps } from './HeaderLeftMenu/HeaderLeftMenu';
export { HeaderPlay, type HeaderPlayProps } from './HeaderPlay/HeaderPlay';
export {
  HeaderPlaylist,
  HeaderPlayList,
  type HeaderPlaylistProps,
  type HeaderPhoto,
} from './HeaderPlaylist/HeaderPlaylist';
export { HeaderRightTape } from './HeaderRightTape/HeaderRightTape';
export {
  FastImageComponent,
  type FastImageComponentProps,
} from './FastImageComponent/FastImageComponent';
export { Card, type CardProps } from './Card/Card';
export { CardHeart, type CardHeartProps } from './CardHeart/CardHeart';
export { PictureCard, type PictureCardProps } from './PictureCard/PictureCard';
export { Icon, type IconName, type IconProps } from './Icon/Icon';
export { Checkbox, type CheckboxProps } from './Checkbox/Checkbox';
export { Dropdown, type DropdownEntry, type DropdownProps } from './Dropdown/Dropdown';
export { DropdownItem, type DropdownItemProps } from './Dropdown/DropdownItem';
export {
  ProfileComponent,
  type ProfileComponentProps,
  type ProfileFormValues,
} from './ProfileComponent/ProfileComponent';
// The form, under the name of the change-password screen's route.
export {
  ChangePasswordForm as ChangePassword,
  type ChangePasswordFormProps,
} from './ChangePasswordForm/ChangePasswordForm';
export { SliderIndicator, type SliderIndicatorProps } from './SliderIndicator/SliderIndicator';
export { GoogleButton, type GoogleButtonProps } from './GoogleButton/GoogleButton';
export { FacebookButton, type FacebookButtonProps } from './FacebookButton/FacebookButton';
export {
  AppleButton,
  useAppleSignInAvailable,
  type AppleButtonProps,
} from './AppleButton/AppleButton';
export { EmailModal, type EmailModalProps } from './EmailModal/EmailModal';
export { socialLabelStyleForPlatform } from './SocialSignIn/styles';
export type { ProviderButtonProps } from './SocialSignIn/types';
export { ProgressBar, type ProgressBarProps } from './ProgressBar/ProgressBar';
export { TabBar, type TabBarProps } from './TabBar/TabBar';
export { PagerPane, type PagerPaneProps } from './PagerPane/PagerPane';
export {
  CategoriesBar,
  type CategoriesBarProps,
  type CategoryEntry,
} from './CategoriesBar/CategoriesBar';
export {
  PlaylistThumbnail,
  type PlaylistThumbnailProps,
} from './PlaylistThumbnail/PlaylistThumbnail';
export { ArtistThumbnail, type ArtistThumbnailProps } from './ArtistThumbnail/ArtistThumbnail';
export { ArtistChip, type ArtistChipProps } from './ArtistChip/ArtistChip';
export { TrackThumbnail, type TrackThumbnailProps } from './TrackThumbnail/TrackThumbnail';
export { SongInList, type SongInListProps, type SongInListTrack } from './SongInList/SongInList';
export { ArcPicture, type ArcPictureProps } from './ArcPicture/ArcPicture';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft/HeaderLeft';
export { HeaderRight, type HeaderRightProps } from './HeaderRight/HeaderRight';
export { HeaderSearch, type HeaderSearchProps } from './HeaderSearch/HeaderSearch';
export { searchHeaderOptions, type SearchHeaderConfig } from './HeaderSearch/searchHeaderOptions';
export { SideMenu } from './SideMenu/SideMenu';
export { type MenuItem } from './SideMenu/menuItems';
export { NotificationPopup } from './NotificationPopup/NotificationPopup';
export { LogoutModal } from './LogoutModal/LogoutModal';
export { CustomModal, type CustomModalProps } from './CustomModal/CustomModal';
export {
  MeditateArtist,
  type MeditateArtistProps,
  type MeditateArtistItem,
  type SeeAllArtistsMarker,
} from './MeditateArtist/MeditateArtist';
export {
  MeditatePlayList,
  type MeditatePlayListProps,
  type MeditatePlayListCourse,
} from './MeditatePlayList/MeditatePlayList';
export { PlayListsElement, type PlayListsElementProps } from './PlayListsElement/PlayListsElement';
export {
  SingleTrackInMeditationsAndSleep,
  type SingleTrackInMeditationsAndSleepProps,
} from './SingleTrackInMeditationsAndSleep/SingleTrackInMeditationsAndSleep';
export {
  TrackItem,
  type TrackItemProps,
  type TrackItemTrack,
  type TrackOpenParams,
} from './TrackItem/TrackItem';
export { SwitchToggle, type SwitchToggleProps } from './SwitchToggle/SwitchToggle';
export { NoInternetOverlay } from './NoInternetOverlay/NoInternetOverlay';
export { FlatlistSwiper, type FlatlistSwiperProps } from './FlatlistSwiper/FlatlistSwiper';
