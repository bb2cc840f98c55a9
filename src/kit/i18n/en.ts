/*
 * Holds the English texts and derives from them the namespace names that the i18next setup uses. A
 * lookup names a namespace, then a key whose dots walk into nested records, so
 * account:deleteAccountModalBody.list.giving.title reads Giving. Keys ending in an underscore and
 * a word are context variants: search:tabTitle with context site finds tabTitle_site, and as no
 * plain tabTitle exists, a lookup without a matching context gives back the key. Words in double
 * braces are filled from the call's options, so their names must match at the callers. The privacy
 * link is read from settings once, at module load.
 */
import { settings } from '../settings';

/** The English string table, one record per namespace. */
export const en = {
  account: {
    deleteAccountButton: 'Yes, delete account',
    deleteAccountCancelButton: 'No, cancel',
    deleteAccountModalBody: {
      firstParagraph:
        'Are you sure you want to delete your account? You will lose access to all Veltrane Services, features and data retained by Veltrane. In particular, you will lose access to the following features:',
      link: {
        text: "Learn more about Veltrane's policy on your data.",
        url: settings.privacyPolicyUrl,
      },
      list: {
        giving: {
          title: 'Giving',
          subtitle:
            'Future recurring gifts will be cancelled. Gifts you’ve given will remain visible to the organization that received them. If you choose to sign up again, you may regain access to your gift history.',
        },
        messaging: {
          title: 'Messaging and Groups',
          subtitle: 'You will lose access to Messaging and be removed from all Groups.',
        },
        notes: {
          title: 'Notes',
          subtitle: 'You will lose access to any Notes that you’ve taken.',
        },
      },
    },
    deleteAccountTitle: 'Delete account',
    errorMessage: 'Oops, something went wrong. Please try again later.',
  },
  common: {
    buttonTitleEnableLocation: 'Enable Location',
    buttonTitleOpen: 'Open',
    currentLocation: 'Current Location',
    currentLocationError: 'Unable to get location',
    featured: 'Featured',
    locationDistanceAway: '{{distance}} away',
  },
  liveChat: {
    notFoundScreenDescription:
      "We couldn't find the page you were looking for. Please make sure you\nhave typed the correct URL.",
    notFoundScreenTitle: 'Page not found',
  },
  search: {
    buttonTitleFindDifferent_campus: 'Find a different campus',
    buttonTitleFindDifferent_church: 'Find a different church',
    buttonTitleFindDifferent_site: 'Find a different site',
    buttonTitleSkip: 'Skip and search by name',
    discoverSubtitle_church: 'Search for churches or ministries by name or location.',
    discoverTitle_church: 'Discover churches',
    filterOptionAllFavorited_campus: 'All favorited campuses',
    filterOptionAllFavorited_church: 'All favorited churches',
    filterOptionAllFavorited_site: 'All favorited sites',
    inputPlaceholderLocation: 'City, state or zip code',
    inputPlaceholder_campus: 'Search campuses...',
    inputPlaceholder_church: 'Search churches...',
    inputPlaceholder_media: 'Search media...',
    inputPlaceholder_site: 'Search sites...',
    nearbySubtitle: "It looks like you're at {{appTitle}}.\nOpen it now to set it as your home!",
    nearbyTitle: 'Open {{appTitle}} ?',
    noResultsSubtitle_checkLater: 'Please check again later.',
    noResultsSubtitle_default: 'Please try another search term.',
    noResultsTitle_browse: 'No items yet',
    noResultsTitle_default: 'No results found',
    noResultsTitle_scripture: 'No items found for this scripture yet',
    noResultsTitle_speaker: 'No items found for this speaker yet',
    noResultsTitle_topic: 'No items in this topic yet',
    notSearchableSubtitle_campus: 'The selected campus is not searchable in {{rootAppTitle}}',
    notSearchableSubtitle_church:
      'The selected church or ministry is not searchable in {{rootAppTitle}}',
    notSearchableSubtitle_site: 'The selected site is not searchable in {{rootAppTitle}}',
    notSearchableTitle: 'Not searchable',
    tabTitle_campus: 'Campuses',
    tabTitle_church: 'Churches',
    tabTitle_media: 'Media',
    tabTitle_site: 'Sites',
    tourSubtitle_campus: 'Enable location to see nearby campuses, or you can search by name.',
    tourSubtitle_church: 'Enable location to see nearby churches, or you can search by name.',
    tourSubtitle_site: 'Enable location to see nearby sites, or you can search by name.',
    tourTitle_campus: 'Find your campus',
    tourTitle_church: 'Find your church',
    tourTitle_site: 'Find your site',
  },
} as const;

/**
 * The union of the table's top-level keys: account, common, liveChat and search. It is derived, so
 * adding or renaming a record changes the type with it, and typed code that names a namespace
 * which is gone stops compiling.
 */
export type Namespace = keyof typeof en;
/**
 * Object.keys is typed as string[], hence the cast. The names come in the order the records are
 * written, which the test pins, and index.ts hands the list to i18next as its namespaces. Keep
 * common among them, since it serves keys given without a namespace.
 */
export const NAMESPACES = Object.keys(en) as Namespace[];
