/**
 * The sandbox's sample documents: invented churches, people and prose. Together they use every
 * block type and most block properties; "avatar" is a type no block draws.
 */
import type { BlockPageDocument } from '../../blocks';
import { settings } from '../../kit/settings';
import { editorTemplate } from './editorTemplate';
import {
  feedsAddress,
  mediaDetailAddress,
  mediaFile,
  photo,
  photoAtWidth,
  photoNameTemplate,
  photoTemplate,
  webAddress,
} from './sampleAddresses';

/**
 * Taken from the document type itself, so it follows any change to the blocks there.
 */
type Block = BlockPageDocument['blocks'][number];

/**
 * The cast is needed because type is a plain string here. It also means the compiler does not
 * match the properties to the block type: a misspelt type or property compiles and only shows when
 * the sample is drawn.
 */
const block = (type: string, props: Record<string, unknown>): Block => ({ type, props }) as Block;
/**
 * The extra properties are spread last, so a content among them would replace the first argument.
 */
const text = (content: string, props: Record<string, unknown> = {}) =>
  block('text', { content, ...props });
/**
 * Opens a page of the environment's web host; pass external as the style to replace the default
 * internal.
 */
const browser = (path: string, style = 'internal') => ({
  handler: 'browser',
  contentUrl: webAddress(path),
  style,
});

/** The last part of the editor's template, without its circle-button row. */
export const sandboxData: BlockPageDocument = {
  blocks: editorTemplate.blocks.slice(9).filter((entry) => entry.type !== 'circleButtonRow'),
};

/**
 * The button's caption is always "Share". The title argument serves only as the shared text when
 * shareBody is empty: share('Share', 'Hello') shares "Hello", and share('Share', '') would share
 * "Share".
 */
const share = (title: string, shareBody: string) => ({
  type: 'default',
  title: 'Share',
  icon: 'share',
  action: { handler: 'share', shareUrl: webAddress('/s/ab12'), shareBody: shareBody || title },
});

/**
 * Used for the heading and for the shared text, so the two stay the same.
 */
const SERMON_TITLE = 'Lanterns on the Hill';

/**
 * A recorded sermon's page with each kind of circle button: download, note and share. The banner
 * and the download button must name the same playlist address, as both stand for the one sermon.
 * The date line keeps its value as JSON between percent signs and is the only text here that sets
 * format. The series list numbers its cards from 1, so the first is "Part 1" and links to
 * /series/lanterns/1.
 */
export const staticMediaDetailSample: BlockPageDocument = {
  blocks: [
    block('mediaBanner', {
      playlistUrl: mediaDetailAddress('sample-sermon'),
      posterImageUrl: photoTemplate('sunrise'),
      bannerBackgroundUrl: photoTemplate('dusk'),
      averageColor: '#a18b7a',
      vibrantColor: '#e1a454',
    }),
    text(SERMON_TITLE, { h1: true }),
    text('Psalm 119:105', { subtitle: true, topSpacing: 'small' }),
    text('%{"date":{"value":"2020-04-19T14:00:00Z","style":"long"}}% • Pastor Mira Okafor', {
      format: true,
      topSpacing: 'small',
    }),
    block('circleButtonRow', {
      topSpacing: 'large',
      bottomSpacing: 'small',
      buttons: [
        {
          type: 'mediaDownload',
          playlistUrl: mediaDetailAddress('sample-sermon'),
          downloadKey: mediaFile('sample.mp3'),
        },
        {
          type: 'default',
          title: 'Take a note',
          icon: 'edit',
          action: {
            handler: 'note',
            url: feedsAddress('/notes/lanterns'),
            authProviderId: settings.veltraneAuthProviderId,
          },
        },
        share(SERMON_TITLE, SERMON_TITLE),
      ],
    }),
    block('button', {
      title: 'Give Now',
      topSpacing: 'medium',
      action: browser('/give', 'external'),
    }),
    block('list', {
      listStyle: 'grid',
      horizontal: true,
      data: ['sunrise', 'ocean', 'forest', 'dusk', 'ember'].map((name, index) => ({
        title: `Part ${index + 1}`,
        image: photoAtWidth(name),
        action: browser(`/series/lanterns/${index + 1}`),
      })),
    }),
    text(
      'A lamp does not light the whole road, only the next few steps. This week we walk ' +
        'through the long psalm slowly, one stanza at a time.\n\nBring a friend and a notebook; ' +
        'the study guide is at the welcome desk, and the evening group meets in the library.',
      { topSpacing: 'medium' },
    ),
  ],
};

/**
 * The live counterpart, with its own playlist. It offers neither a download nor a note, and its
 * share text differs from the title, so "Worship with us online" is what gets shared.
 */
export const liveMediaDetailSample: BlockPageDocument = {
  blocks: [
    block('mediaBanner', {
      playlistUrl: mediaDetailAddress('sample-live'),
      posterImageUrl: photoTemplate('ocean'),
      bannerBackgroundUrl: photoTemplate('stone'),
      averageColor: '#2b6cb0',
      vibrantColor: '#63b3ed',
    }),
    text('Online Worship Experience', { h1: true }),
    text('%{"date":{"value":"2020-04-19T16:00:00Z","style":"long"}}% • Pastor Jonah Reyes', {
      format: true,
      topSpacing: 'small',
    }),
    block('circleButtonRow', { buttons: [share('Online Worship', 'Worship with us online')] }),
    text('Service times: Sunday at 9am, 11am, and 5pm. MST', { topSpacing: 'medium' }),
  ],
};

/**
 * A caption for the input placed right after it; the two are linked only by their order in the
 * list.
 */
const label = (content: string) => text(content, { subtitle: true, topSpacing: 'medium' });

/**
 * Includes the avatar block that nothing draws, so the page also shows how an unknown type is
 * handled between known ones. The buttons carry no action, and the inputs hold only starting
 * values.
 */
export const profileSample: BlockPageDocument = {
  blocks: [
    text('Your profile', { h1: true }),
    block('avatar', { imageUrl: photo('forest', 100, 100) }),
    label('Name'),
    block('input', { defaultValue: 'Tamsin Arlow' }),
    label('E-mail'),
    block('input', { defaultValue: 'tamsin@example.org' }),
    label('Phone'),
    block('input', { defaultValue: '555-0142' }),
    block('button', { title: 'Change Email', topSpacing: 'medium' }),
    text('Signed in since March', { topSpacing: 'small' }),
    block('button', { title: 'Change Password', secondary: true }),
    block('button', { title: 'Log Out', secondary: true }),
  ],
};

/**
 * Long enough to be cut by a line limit; the text sample uses it once limited, once doubled and
 * limited, and once in full.
 */
const LONG =
  'The orchard behind the meeting house was planted by the first families, one tree for each ' +
  'child baptised that year. Some of the trees still bear fruit, and every autumn the youth ' +
  'group presses cider for the harvest supper. The recipe has changed only once, when someone ' +
  'added cinnamon and nobody complained. Volunteers are welcome from eight in the morning.';

/**
 * Covers plain properties first, then Markdown, with one construct to a block so that a drawing
 * fault points to a single entry. The line breaks inside the strings matter: they separate list
 * items, quote lines and table rows, and the two spaces before "two and a half" nest it under
 * "two". The rule stands alone because in Markdown three dashes directly below a line of text turn
 * that line into a heading.
 */
export const textTestSample: BlockPageDocument = {
  blocks: [
    text('Text Test', { h1: true }),
    text('A subtitle line', { subtitle: true }),
    text(LONG, { numberOfLines: 4 }),
    text(`${LONG} ${LONG}`, { numberOfLines: 4 }),
    text('Some *emphasis*, some **strong** words and `code`.'),
    text('# Heading 1'),
    text('## Heading 2'),
    text('### Heading 3'),
    text('#### Heading 4'),
    text('##### Heading 5'),
    text('###### Heading 6'),
    text('---'),
    text('> A quote\n>> inside a quote'),
    text('- one\n- two\n  - two and a half\n- three'),
    text('| Day | Time |\n| --- | --- |\n| Sunday | 10am |'),
    text(LONG, { bottomSpacing: 'large' }),
  ],
};

/**
 * The first button sets no spacing, as the one to compare the small, medium and large ones with.
 */
export const buttonTestSample: BlockPageDocument = {
  blocks: [
    block('button', { title: 'Default' }),
    block('button', { title: 'Secondary', secondary: true, topSpacing: 'small' }),
    block('button', { title: 'Small spacing', topSpacing: 'small' }),
    block('button', { title: 'Medium spacing', topSpacing: 'medium' }),
    block('button', { title: 'Large spacing', topSpacing: 'large' }),
  ],
};

/**
 * Only the caption varies. Unlike the note button of the sermon sample, its action names no
 * authProviderId.
 */
const noteButton = (title: string) => ({
  type: 'default',
  title,
  icon: 'edit',
  action: { handler: 'note', url: feedsAddress('/notes/sample') },
});
/**
 * One object shared by the rows below, so a change to it shows in each of them.
 */
const downloadButton = {
  type: 'mediaDownload',
  playlistUrl: mediaDetailAddress('sample-sermon'),
  downloadKey: mediaFile('sample.mp3'),
};

/**
 * Rows of one, two, three and four buttons, to show how the row spreads them as it fills.
 */
export const buttonGroupTestSample: BlockPageDocument = {
  blocks: [
    block('circleButtonRow', { buttons: [noteButton('Default Button')] }),
    block('circleButtonRow', { buttons: [noteButton('Take a note'), share('Share', 'Hello')] }),
    block('circleButtonRow', {
      buttons: [noteButton('Take a note'), share('Share', 'Hello'), downloadButton],
    }),
    block('circleButtonRow', {
      buttons: [
        noteButton('Default Button'),
        noteButton('Take a note'),
        share('Share', 'Hi'),
        downloadButton,
      ],
    }),
  ],
};

/**
 * Nine cards whose photos repeat every three, by index modulo 3. The card at index 4, "Kids", gets
 * the ocean photo and is the only one with a position, which is text and not a number.
 */
const squareGrid = block('list', {
  listStyle: 'grid',
  itemStyle: 'square',
  textPosition: 'below',
  shadowsEnabled: true,
  data: ['Vision', 'Connect', 'Give', 'About us', 'Kids', 'Youth', 'Music', 'Serve', 'Visit'].map(
    (title, index) => ({
      title,
      image: photoAtWidth(['sunrise', 'ocean', 'forest'][index % 3]),
      ...(index === 4 ? { position: '123' } : {}),
    }),
  ),
});

/**
 * Cards with no title, subtitle or action, to show that a card can stand on its image alone.
 */
const imageOnlyRow = block('list', {
  horizontal: true,
  listStyle: 'grid',
  itemStyle: 'wide',
  data: ['dusk', 'ember', 'stone', 'sunrise', 'ocean'].map((name) => ({
    image: photoAtWidth(name),
  })),
});

/** The editor's list shapes, then a row of image-only cards and a grid of square ones. */
const listShapes: Block[] = [...editorTemplate.blocks.slice(0, 9), imageOnlyRow, squareGrid];

/**
 * Uses the listShapes array itself, not a copy, so its eleven blocks must be treated as read-only.
 */
export const listTestSample: BlockPageDocument = { title: 'Home', blocks: listShapes };

/**
 * Used for the profile updates of the account samples, while their e-mail and password actions
 * name other providers.
 */
const ZERO_ID = '00000000-0000-0000-0000-000000000000';
/**
 * Goes into the account addresses below. The launcher has its own constant with the same text, so
 * changing one does not change the other.
 */
const APP_KEY = 'CHURCH';
/**
 * Shared by the profile, e-mail and password updates; what tells those apart is the settings each
 * action carries.
 */
const profileAddress = feedsAddress(`/profile/${APP_KEY}/user`);

/**
 * The argument order is caption, id, value, and the caption is stored as defaultValue:
 * setting('City', 'app_user_city', 'Hollow Ford') has the default "City" and the value "Hollow
 * Ford". All three are strings, so a swap still compiles.
 */
const setting = (defaultValue: string, kelid: string, value: string) => ({
  type: 'string',
  feature: 'profile',
  value,
  defaultValue,
  kelid,
});

/**
 * The fullest account, with every address field and all four actions. The person's details appear
 * twice, as fields of the block and as values in the profile action's settings, so a change to a
 * name, phone number or address must be made in both. The e-mail and password settings carry only
 * an id and no value, as the new value is not known beforehand. Deleting has its own address,
 * apart from the profile one.
 */
export const accountSample: BlockPageDocument = {
  title: '',
  blocks: [
    block('account', {
      id: '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f',
      accountDeleted: false,
      profileID: '5f2a9c1e7b3d4a6f8e0c2b1a',
      firstName: 'Tamsin',
      lastName: 'Arlow',
      email: 'tamsin@example.org',
      dateOfBirth: '1999-12-12T00:00:00+01:00',
      image: photo('forest', 100, 100),
      phoneNumber: '555-0142',
      addressLine1: '12 Orchard Row',
      addressLine2: 'Flat 3',
      city: 'Hollow Ford',
      state: 'CO',
      country: 'US',
      postalCode: '80401',
      appTitle: 'Hollow Ford Chapel',
      loggedInAuthProvider: { title: 'Facebook', icon: 'facebook', color: '#4373F8' },
      deleteAccountAction: {
        handler: 'appUser',
        updateUrl: feedsAddress(`/${APP_KEY}/delete-account`),
      },
      updateProfileAction: {
        handler: 'appUser',
        updateUrl: profileAddress,
        authProviderId: ZERO_ID,
        settings: [
          setting('First Name', 'app_user_first_name', 'Tamsin'),
          setting('Last Name', 'app_user_last_name', 'Arlow'),
          setting('Profile Photo ID', 'app_user_profile_photo_id', ''),
          setting('Date of Birth', 'app_user_date_of_birth', '1999-12-12T00:00:00+01:00'),
          setting('Phone Number', 'app_user_phone_number', '555-0142'),
          setting('Address Line 1', 'app_user_address_line_1', '12 Orchard Row'),
          setting('Address Line 2', 'app_user_address_line_2', 'Flat 3'),
          setting('City', 'app_user_city', 'Hollow Ford'),
          setting('State', 'app_user_state', 'CO'),
          setting('Country', 'app_user_country', 'US'),
          setting('Postal Code', 'app_user_postal_code', '80401'),
        ],
      },
      updateEmailAction: {
        handler: 'appUser',
        updateUrl: profileAddress,
        confirmEmailAccountVerificationCodeUrl: feedsAddress(
          `/profile/${APP_KEY}/email-account-verification-code`,
        ),
        command: 'updateSettings',
        authProviderId: settings.veltraneAuthProviderId,
        settings: [{ type: 'string', feature: 'appUser', kelid: 'app_user_email' }],
      },
      updatePasswordAction: {
        handler: 'appUser',
        updateUrl: profileAddress,
        command: 'updateSettings',
        authProviderId: settings.veltraneAuthProviderId,
        settings: [{ type: 'string', feature: 'appUser', kelid: 'app_user_password' }],
      },
    }),
  ],
};

/**
 * The smallest account: names, e-mail and sign-in provider, with no actions and no address, to
 * show the block when the optional parts are absent.
 */
export const facebookAccountSample: BlockPageDocument = {
  title: '',
  blocks: [
    block('account', {
      firstName: 'Oren',
      lastName: 'Vale',
      email: 'oren@example.org',
      loggedInAuthProvider: { title: 'Facebook', icon: 'facebook', color: '#3B5998' },
    }),
  ],
};

/** The invented customer whose own sign-in pages entry 13 opens. */
export const CUSTOMER_NAME = 'Cedar Creek';
/**
 * Put on both browser actions of the customer's account, so that e-mail and password changes name
 * the same provider.
 */
const CUSTOMER_PROVIDER = '3b9e7c21-55aa-4d0e-9f13-c0ffee000013';

/**
 * Here e-mail and password open web pages through the browser handler instead of sending settings
 * through appUser. Only the names are still updated through settings, each with its present value.
 */
export const customerAccountSample: BlockPageDocument = {
  title: '',
  blocks: [
    block('account', {
      firstName: 'Lena',
      lastName: 'Marsh',
      email: 'lena@example.org',
      updateAccountAction: {
        handler: 'appUser',
        updateUrl: profileAddress,
        authProviderId: ZERO_ID,
        settings: [
          { type: 'string', feature: 'appUser', kelid: 'app_user_first_name', value: 'Lena' },
          { type: 'string', feature: 'appUser', kelid: 'app_user_last_name', value: 'Marsh' },
        ],
      },
      updateEmailAction: {
        handler: 'browser',
        contentUrl: webAddress('/cedar-creek/email'),
        style: 'internal',
        authProviderId: CUSTOMER_PROVIDER,
      },
      updatePasswordAction: {
        handler: 'browser',
        contentUrl: webAddress('/cedar-creek/password'),
        style: 'internal',
        authProviderId: CUSTOMER_PROVIDER,
      },
    }),
  ],
};

/**
 * Three of the event rows share this one object, so they all open the same event.
 */
const eventAction = { handler: 'eventDetail', url: feedsAddress('/event-detail/harvest-supper') };

/**
 * Each row leaves out something different: the end date, both dates, the action, or all but a
 * position. The first event runs from 22:00 to 23:00 on 2 November at eight hours behind UTC,
 * which is 06:00 to 07:00 on 3 November in UTC, so a date drawn without its time zone can land on
 * the wrong day. The banner must stay first, because the sample of all blocks takes it by index.
 */
export const eventsTestSample: BlockPageDocument = {
  title: 'Test Calendar',
  blocks: [
    block('mediaBanner', {
      posterImageUrl: photoNameTemplate('sunrise'),
      bannerBackgroundUrl: photoNameTemplate('dusk'),
      posterAspectRatio: 2.7778,
    }),
    block('list', {
      listStyle: 'rows',
      itemStyle: 'wide',
      shadowsEnabled: true,
      data: [
        {
          title: 'Title',
          subtitle: 'Subtitle',
          action: eventAction,
          startDate: '2020-11-02T22:00:00-08:00',
          endDate: '2020-11-02T23:00:00-08:00',
          allDay: false,
          timeZone: 'America/Los_Angeles',
        },
        {
          title: 'No end date',
          action: eventAction,
          startDate: '2020-11-03T18:00:00-08:00',
          allDay: false,
          timeZone: 'America/Los_Angeles',
        },
        { title: 'No dates', action: eventAction, image: photoAtWidth('ocean') },
        { title: 'No action', startDate: '2020-11-05T10:00:00-08:00', allDay: true },
        { title: 'Numbered', position: '123' },
      ],
    }),
  ],
};

/**
 * Fifteen blocks: the event banner, two icon rows, the eleven list shapes and an error block. It
 * reads eventsTestSample and listShapes as the module loads, so it has to stay below both.
 */
export const allBlockTestSample: BlockPageDocument = {
  title: 'Home',
  blocks: [
    eventsTestSample.blocks[0],
    block('iconRow', { title: 'Direct Messaging', icon: 'messaging', iconColor: '#4F63FF' }),
    block('iconRow', { title: 'Prayer Requests', icon: 'prayer', iconColor: '#0097A7' }),
    ...listShapes,
    block('error', { error: 'test' }),
  ],
};
