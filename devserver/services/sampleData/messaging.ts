/** Sample records of the chat, media and accounts services for the sample church app. */
import { b64encode } from '../../../src/kit/utils/text';
import type { ServiceBases } from '../router';
import { sampleImageTemplate } from '../sampleImages';
import { SAMPLE_APP_KEY } from './authProviders';

export const SAMPLE_CHAT_APP_ID = 'sample-chat-app-id';
export const SAMPLE_CHAT_TOKEN = 'sample-chat-token';
export const SAMPLE_END_USER_ID = 'end-user-ana';

export interface SampleChatUser {
  id: string;
  nickname: string;
  profile_url: string;
  end_user_id: string;
  channel_admin: boolean;
}

function person(key: string, nickname: string, channelAdmin = false): SampleChatUser {
  return {
    id: `chat-user-${key}`,
    nickname,
    profile_url: '',
    end_user_id: `end-user-${key}`,
    channel_admin: channelAdmin,
  };
}

/**
 * The people of the sample church's chat, as the platform's chat service and the demo's
 * in-memory chat service both know them. The signed-in person's chat user comes first.
 */
export const sampleChatUsers: SampleChatUser[] = [
  { ...person('ana', 'Ana Lima', true), end_user_id: SAMPLE_END_USER_ID },
  person('grace', 'Grace Hall'),
  person('sam', 'Sam Ortiz'),
  person('lee', 'Lee (Worship)+'),
  person('kim', 'Kim Blocked'),
  person('ben', 'Ben Okafor'),
  person('cleo', 'Cleo Park'),
];

const [ana, grace, sam, lee, kim, ben, cleo] = sampleChatUsers;

export interface SampleChannel {
  id: string;
  app_key: string;
  name: string;
  custom_type: string;
  is_public: boolean;
  cover_url: string;
  description: string;
  restricted: boolean;
}

/** The developer tools' sample channel: the chat app's number and 40 hexadecimal digits. */
export const SAMPLE_DEV_CHANNEL_KEY = '1987_5f0c2a7b3d4c8e9a610d2f4b6c8e10a1b2c3d4e5';
export const SAMPLE_DEV_CHANNEL_URL = `sendbird_group_channel_${SAMPLE_DEV_CHANNEL_KEY}`;
/** Its message "Cool channel", and the thread reply "First reply" to it. */
export const SAMPLE_DEV_MESSAGE_ID = 900001;
export const SAMPLE_DEV_THREAD_MESSAGE_ID = 900002;

function channel(
  key: string,
  name: string,
  fields: Partial<Omit<SampleChannel, 'id' | 'app_key' | 'name'>> = {},
): SampleChannel {
  return {
    id: `sendbird_group_channel_${key}`,
    app_key: SAMPLE_APP_KEY,
    name,
    custom_type: 'group',
    is_public: false,
    cover_url: '',
    description: '',
    restricted: false,
    ...fields,
  };
}

export const sampleChannels: SampleChannel[] = [
  channel('youth', 'Youth group', { description: 'Wednesday nights' }),
  channel('prayer', 'Prayer team', { is_public: true, restricted: true }),
  channel('choir', 'Choir', { cover_url: 'https://elsewhere.example.invalid/choir.png' }),
  channel('direct_grace', '', { custom_type: 'direct' }),
  // Its other member is blocked by the signed-in person.
  channel('direct_kim', '', { custom_type: 'direct' }),
  // Holds a message of every kind the conversation draws.
  channel('potluck', 'Potluck planning', { description: 'Every kind of message' }),
  // The signed-in person is its only manager.
  channel('study', 'Bible study', { description: 'Thursdays at seven' }),
  // Only its managers may add people; the signed-in person is a plain member.
  channel('ushers', 'Ushers', { restricted: true }),
  // Public, and the signed-in person is not in it: Discover offers it.
  channel('garden', 'Community garden', {
    is_public: true,
    description: 'Saturday mornings at the church plot, everyone welcome',
  }),
  // A second public channel to join, so that joins at two window widths each have their own.
  channel('hiking', 'Hiking club', {
    is_public: true,
    description: 'A trail walk on the first Saturday of the month',
  }),
  // The developer tools' sample channel, named in the chat service's channel-URL form.
  channel(SAMPLE_DEV_CHANNEL_KEY, 'Developer samples'),
];

/** Who belongs to each sample channel, in joining order, and who manages it. */
export interface SampleMembership {
  channelId: string;
  operators: SampleChatUser[];
  members: SampleChatUser[];
}

export const sampleMemberships: SampleMembership[] = [
  { channelId: 'sendbird_group_channel_youth', operators: [ana, grace], members: [sam, lee] },
  { channelId: 'sendbird_group_channel_prayer', operators: [ana, cleo], members: [sam, ben] },
  { channelId: 'sendbird_group_channel_choir', operators: [lee], members: [ana] },
  { channelId: 'sendbird_group_channel_direct_grace', operators: [], members: [ana, grace] },
  { channelId: 'sendbird_group_channel_direct_kim', operators: [], members: [ana, kim] },
  { channelId: SAMPLE_DEV_CHANNEL_URL, operators: [ana], members: [grace] },
  {
    channelId: 'sendbird_group_channel_potluck',
    operators: [ana, grace],
    members: [sam, lee, ben, cleo],
  },
  { channelId: 'sendbird_group_channel_study', operators: [ana], members: [sam, ben] },
  { channelId: 'sendbird_group_channel_ushers', operators: [grace], members: [ana, sam] },
  { channelId: 'sendbird_group_channel_garden', operators: [cleo, ben], members: [sam] },
  { channelId: 'sendbird_group_channel_hiking', operators: [ben], members: [grace] },
];

export interface SampleMember {
  id: string;
  app_key: string;
  channel_id: string;
  user_id: string;
  nickname: string;
  profile_url: string;
  is_online: boolean;
  role: 'member' | 'operator';
}

function member(channelId: string, user: SampleChatUser, role: SampleMember['role']): SampleMember {
  return {
    id: `${channelId}_${user.id}`,
    app_key: SAMPLE_APP_KEY,
    channel_id: channelId,
    user_id: user.id,
    nickname: user.nickname,
    profile_url: user.profile_url,
    is_online: false,
    role,
  };
}

export const sampleMembers: SampleMember[] = sampleMemberships.flatMap(
  ({ channelId, operators, members }) => [
    ...operators.map((user) => member(channelId, user, 'operator')),
    ...members.map((user) => member(channelId, user, 'member')),
  ],
);

export interface SampleInvite {
  id: string;
  app_key: string;
  chat_client_channel_id: string;
  message_type: 'email' | 'phone';
  message_endpoint: string;
  created_at: string;
  accepted_at: string | null;
}

export const sampleInvites: SampleInvite[] = [
  {
    id: 'invite-open',
    app_key: SAMPLE_APP_KEY,
    chat_client_channel_id: 'sendbird_group_channel_youth',
    message_type: 'email',
    message_endpoint: 'dana@example.org',
    created_at: '2026-12-01T10:00:00Z',
    accepted_at: null,
  },
  {
    id: 'invite-accepted',
    app_key: SAMPLE_APP_KEY,
    chat_client_channel_id: 'sendbird_group_channel_youth',
    message_type: 'phone',
    message_endpoint: '+15555550123',
    created_at: '2026-11-01T10:00:00Z',
    accepted_at: '2026-11-02T10:00:00Z',
  },
  // The demo's invitation link accepts this one (once: a second use is refused).
  {
    id: 'invite-link',
    app_key: SAMPLE_APP_KEY,
    chat_client_channel_id: 'sendbird_group_channel_choir',
    message_type: 'email',
    message_endpoint: 'ana@example.org',
    created_at: '2026-12-20T10:00:00Z',
    accepted_at: null,
  },
  {
    id: 'invite-study',
    app_key: SAMPLE_APP_KEY,
    chat_client_channel_id: 'sendbird_group_channel_study',
    message_type: 'email',
    message_endpoint: 'margaret.whitfield@example.org',
    created_at: '2026-12-20T10:00:00Z',
    accepted_at: null,
  },
];

/**
 * The address of an invitation link as the platform's messages carry it: the app key, then the
 * Base64 of the command that accepts the invitation once someone is signed in.
 */
export function sampleInvitationPath(inviteId = 'invite-link'): string {
  const moduleCommand = { name: 'invite_user', resource_uuid: inviteId, require_login: true };
  return `/${SAMPLE_APP_KEY}/accept/${b64encode(JSON.stringify({ moduleCommand }))}`;
}

export const sampleAdminInvites = [
  {
    id: 'admin-invite-1',
    app_key: SAMPLE_APP_KEY,
    chat_client_channel_id: 'sendbird_group_channel_youth',
    accepted_at: null as string | null,
  },
];

/**
 * The media library of the sample app. Each item's share link opens the demo's block page of the
 * sample media, an address the local server answers; the last item has no banner.
 */
export function sampleMediaItems(bases: ServiceBases): Record<string, unknown>[] {
  const sharePage = `${bases.host}/?root=BlockPage&mode=web&url=${encodeURIComponent(
    `${bases.feedsService}/pages/media`,
  )}`;
  const item = (
    id: string,
    title: string,
    speaker: string,
    publishedAt: string,
    banner: string | undefined,
  ) => ({
    id,
    app_key: SAMPLE_APP_KEY,
    status: 'published',
    title,
    summary: `${title}, a message for the whole family.`,
    speaker,
    published_at: publishedAt,
    short_code: id.replace('media-', 'MC'),
    _links: { share: { href: sharePage } },
    _embedded: {
      images:
        banner === undefined
          ? []
          : [
              {
                type: 'banner',
                content_type: 'image/jpeg',
                _links: { dynamic: { href: sampleImageTemplate(bases, banner) } },
              },
              {
                type: 'square',
                content_type: 'image/jpeg',
                _links: { dynamic: { href: sampleImageTemplate(bases, 'stone') } },
              },
            ],
    },
  });
  return [
    item('media-hope', 'Hope in the Valley', 'Pastor Ruth Adeyemi', '2026-03-01T16:00:00Z', 'dusk'),
    item('media-grace', 'Grace Upon Grace', 'Pastor Ruth Adeyemi', '2026-02-22T16:00:00Z', 'ocean'),
    item(
      'media-psalms',
      'Songs of Ascent: Psalms 120-134',
      'Elder Tom Vance',
      '2026-02-15T16:00:00Z',
      undefined,
    ),
  ];
}

interface SampleAppTraits {
  /** Whether its media can be searched ("search:media" among its features). */
  mediaSearch?: boolean;
  /** Where it stands, for the search near a place. */
  location?: { lat: number; lng: number };
}

/**
 * The sample apps, keyed by app key, which is also each record's `id`. The directory is a
 * container of three campuses with six-character keys, each with its place.
 */
export function sampleApps(bases: ServiceBases): Record<string, Record<string, unknown>> {
  const logo = (name: string, appKey: string) => ({
    width: 512,
    height: 512,
    content_type: 'image/png',
    _links: {
      dynamic: {
        href: `${bases.imagesHost}/{name}.{ext}?id=${name}-${appKey}&w={width}&h={height}`,
      },
    },
  });
  const app = (appKey: string, title: string, color: string, traits: SampleAppTraits = {}) => {
    const isContainer = appKey === SAMPLE_CONTAINER_APP_KEY;
    return {
      id: appKey,
      app_key: appKey,
      title,
      org_key: 'demo-org',
      is_container: isContainer,
      ...(traits.location ? { location: traits.location } : {}),
      _embedded: {
        branding: {
          brand_color_hex: color,
          icon_background_color_hex: color,
          _embedded: {
            'icon-logo-image': logo('logo', appKey),
            'silhouette-logo-image': logo('logo', `${appKey}-silhouette`),
          },
        },
        'container-app-info': {
          is_container: isContainer,
          ...(isContainer ? { member_apps_label: 'CHURCHES' } : {}),
        },
        'app-features': [
          { feature: 'messaging', name: 'messaging', enabled: true },
          { feature: 'search:media', name: 'search:media', enabled: traits.mediaSearch === true },
        ],
      },
    };
  };
  return {
    [SAMPLE_APP_KEY]: app(SAMPLE_APP_KEY, 'Demo Church', '#3a7d44', { mediaSearch: true }),
    // The developer launcher's app key, answered as the sample app.
    CHURCH: app('CHURCH', 'Demo Church', '#3a7d44'),
    [SAMPLE_CONTAINER_APP_KEY]: app(SAMPLE_CONTAINER_APP_KEY, 'Church Directory', '#4f63ff'),
    ABC123: app('ABC123', 'Grace Fellowship Downtown', '#8a5a00', {
      mediaSearch: true,
      location: { lat: 39.9526, lng: -75.1652 },
    }),
    NORTH1: app('NORTH1', 'Demo Church North', '#aa3355', {
      mediaSearch: true,
      location: { lat: 40.0379, lng: -75.1406 },
    }),
    EAST01: app('EAST01', 'Demo Church East', '#225599', {
      location: { lat: 39.9496, lng: -75.0993 },
    }),
  };
}

/** A container app whose members are the sample church's campuses. */
export const SAMPLE_CONTAINER_APP_KEY = 'DIRECTORY';
export const sampleContainerMembers = ['ABC123', 'NORTH1', 'EAST01'];
