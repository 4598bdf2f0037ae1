// Build settings. Every address, key and configured list of the app is read here from the
// EXPO_PUBLIC_* variables of the build; the defaults below are what a build gets without them.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const baseUrl = text(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.orvik.app');

export const Settings = {
  baseUrl,
  baseUrlLocations: `${baseUrl}/api/driver_route/add_locations`,
  mediaUploadGatewayUrl: text(
    process.env.EXPO_PUBLIC_MEDIA_GATEWAY_URL,
    'https://media.orvik.app/default/mediaUpload',
  ),
  streamChatKey: text(process.env.EXPO_PUBLIC_STREAM_CHAT_KEY, ''),
  /** The chat service's address; empty: the chat client's own default. */
  streamChatBaseUrl: text(process.env.EXPO_PUBLIC_STREAM_CHAT_BASE_URL, ''),
  instabugToken: text(process.env.EXPO_PUBLIC_INSTABUG_TOKEN, ''),
  newRelicToken: text(process.env.EXPO_PUBLIC_NEW_RELIC_TOKEN, ''),
  giphyKey: text(process.env.EXPO_PUBLIC_GIPHY_KEY, ''),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.orvik.app',
  ),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/orvik'),
  youtubeEmbedPath: text(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_PATH, '//www.youtube.com/embed/'),
  youtubeWatchUrl: text(
    process.env.EXPO_PUBLIC_YOUTUBE_WATCH_URL,
    'https://www.youtube.com/watch?v=',
  ),
  appWebUrl: text(process.env.EXPO_PUBLIC_APP_WEB_URL, 'https://orvik.app'),
  /** The app's package identifier, the link of the location job's notification. */
  appPackageId: text(process.env.EXPO_PUBLIC_APP_PACKAGE_ID, 'com.orvik.app'),
  /** The stock person picture that a profile shows until the user's own is known. */
  defaultProfileImageUrl: text(
    process.env.EXPO_PUBLIC_DEFAULT_PROFILE_IMAGE_URL,
    'https://media.orvik.app/public/default-profile-image.png',
  ),
  /** The picture shown in place of every video attachment's own thumbnail in a conversation. */
  videoThumbnailPlaceholderUrl: text(
    process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_PLACEHOLDER_URL,
    'https://media.orvik.app/public/video-placeholder.png',
  ),
  /**
   * An online document viewer's address, ending where its "url" query value begins. Empty: a
   * document opens at its own address, so no outside service is handed a document.
   */
  documentViewerUrl: text(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, ''),
  vimeoPlayerUrl: text(process.env.EXPO_PUBLIC_VIMEO_PLAYER_URL, 'https://player.vimeo.com/video/'),
  simCheckExemptEmails: list(process.env.EXPO_PUBLIC_SIM_CHECK_EXEMPT_EMAILS),
  simRefreshExemptUserIds: list(process.env.EXPO_PUBLIC_SIM_REFRESH_EXEMPT_USER_IDS),
  availabilityMenuUserIds: list(process.env.EXPO_PUBLIC_AVAILABILITY_MENU_USER_IDS),
  testModeUserIds: list(process.env.EXPO_PUBLIC_TEST_MODE_USER_IDS),
  /** Users who pick a company first in the chat's impersonation and export dialog. */
  chatCompanyPickerUserIds: list(process.env.EXPO_PUBLIC_CHAT_COMPANY_PICKER_USER_IDS),
  teamsTabStationIds: list(process.env.EXPO_PUBLIC_TEAMS_TAB_STATION_IDS),
} as const;
