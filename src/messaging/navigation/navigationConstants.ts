import { settings } from '../../kit/settings';

// The one table of names that messaging shares: host commands, routes, tabs.

// Module commands from the host.
export const COMMAND_INVITE_USER = 'invite_user';
export const COMMAND_HANDLE_NOTIFICATION = 'handle_notification';
export const COMMAND_LOGOUT = 'logout';
export const COMMAND_NAVIGATE_INTRO = 'navigate_intro';
export const COMMAND_NAVIGATE_CHANNEL_LIST = 'navigate_channel_list';
export const COMMAND_NAVIGATE_GROUP_CHANNEL = 'navigate_group_channel';
export const COMMAND_INVITE_CHANNEL_ADMIN = 'invite_channel_admin';
export const COMMAND_REFRESH_CHAT_SESSION = 'refresh_chat_session';
export const COMMAND_SET_TOKEN = 'set_token';
export const COMMAND_TEST_CRASH = 'test_crash';
export const COMMAND_TEST_ERROR = 'test_error';

// Stacks, screens and modals.
export const MAIN_STACK = 'main_stack';
export const ROOT_SCREEN = 'root_screen';
export const APP_STACK = 'app_stack';
export const INTRO_SCREEN = 'intro_screen';
export const BLOCKED_USER_LIST_SCREEN = 'blocked_user_list_screen';
export const CHANNEL_LIST_SCREEN = 'channel_list_screen';
export const CHAT_SCREEN = 'chat_screen';
export const CHAT_THREAD_SCREEN = 'Thread';
export const CHAT_SETTINGS_MODAL = 'chat_settings_modal';
export const CHAT_SETTINGS_SCREEN = 'chat_settings_screen';
export const ACCOUNT_SCREEN = 'account_screen';
export const DISCOVER_SCREEN = 'discover_screen';
export const DISCOVER_DETAIL_SCREEN = 'discover_detail_screen';
export const INVITE_SCREEN = 'invite_screen';
export const MEMBER_LIST_SCREEN = 'member_list_screen';
// These two are modals but keep the route names that links and the host already use.
export const CREATE_CHANNEL_MODAL = 'create_channel_screen';
export const CREATE_DIRECT_MODAL = 'create_direct_screen';
export const CHANNEL_DETAILS_MODAL = 'channel_details_modal';
export const CHANNEL_DETAILS_SCREEN = 'channel_details_screen';
export const EDIT_CHANNEL_SCREEN = 'edit_channel_screen';
export const GIF_SCREEN = 'gif_screen';
export const POLL_SCREEN = 'poll_screen';
export const POLL_RESULTS_MODAL = 'poll_results_modal';
export const PRAYER_REQUEST_SCREEN = 'prayer_request_screen';
export const PRAYER_LIST_SCREEN = 'prayer_list_screen';
export const MEDIA_SELECTION_SCREEN = 'media_selection_screen';
export const MEDIA_DETAIL_SCREEN = 'media_detail_screen';
export const ACCEPT_INVITATION_SCREEN = 'accept_invitation_screen';
export const NOT_FOUND_SCREEN = 'not_found_screen';
export const BIBLE_LOCATION_SCREEN = 'bible_location_screen';
export const BIBLE_VERSE_SCREEN = 'bible_verse_screen';
export const EMPTY_SCREEN = 'empty_screen';

// Conversation tabs; the values are also their labels.
export const PRAYER_TAB = 'Prayer';
export const CHAT_TAB = 'Chat';
export const THREADS_TAB = 'Threads';
export const CONVERSATIONS_TAB = 'Conversations';
export const DISCOVER_TAB = 'discover_screen';

/** The brand colour stored when the host gives none. */
export const DEFAULT_BRAND_COLOR = '#4F63FF';

/** The GIF search service's API key, a build setting. */
export const GIPHY_API_KEY: string = settings.giphyApiKey;
