/**
 * The profile editor as a custom element for any web page. The view draws into the element
 * itself, not a shadow tree: react-native-web puts its styles in the document head.
 */
import r2wc from '@r2wc/react-to-web-component';

import { keepDeviceStorageInMemory } from '../kit/device/deviceStorage';
import { lazyRoot } from '../kit/lazyView';

// A page registers the element at start-up; the view's code (the Account root's own chunk on
// the web) arrives only when an element is put on the page.
const AccountView = lazyRoot(() => import('./Account').then((m) => m.AccountInElement));

/** The declared properties and their types; `authProviderId` keeps its default. */
export const ACCOUNT_ELEMENT_PROPS = {
  accessToken: 'string',
  appKey: 'string',
  addressRequired: 'boolean',
  clientBrandColor: 'string',
  excludeCloseButton: 'boolean',
  excludeLogoutButton: 'boolean',
  largeSaveButtonEnabled: 'boolean',
} as const;

const FLAG_ATTRIBUTES = new Set(
  Object.entries(ACCOUNT_ELEMENT_PROPS)
    .filter(([, type]) => type === 'boolean')
    .map(([name]) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()),
);

type ElementBase = new () => HTMLElement & {
  attributeChangedCallback(name: string, old: string | null, value: string | null): void;
};

const TOKEN_ATTRIBUTE = 'access-token';

function accountElementClass(): CustomElementConstructor {
  const Base = r2wc(AccountView, { props: ACCOUNT_ELEMENT_PROPS }) as unknown as ElementBase;
  // A flag written as a bare attribute (`large-save-button-enabled`) has the empty text as its
  // value; it means "on", as it does for the page's own elements.
  return class AccountElement extends Base {
    #accessToken: string | undefined;

    constructor() {
      super();
      // The element lives in another site's page: tokens and the profile stay in memory, out of
      // the site's storage, where any of its scripts could read them.
      keepDeviceStorageInMemory();
    }

    // The wrapper reflects a property into its attribute, where every script on the page and
    // every snapshot of the DOM could read it: the token goes to the view and nowhere else.
    get accessToken(): string | undefined {
      return this.#accessToken;
    }

    set accessToken(value: string | undefined) {
      this.#accessToken = value;
      super.attributeChangedCallback(TOKEN_ATTRIBUTE, null, value ?? null);
    }

    override attributeChangedCallback(
      name: string,
      old: string | null,
      value: string | null,
    ): void {
      if (name === TOKEN_ATTRIBUTE) this.#accessToken = value ?? undefined;
      super.attributeChangedCallback(
        name,
        old,
        FLAG_ATTRIBUTES.has(name) && value === '' ? 'true' : value,
      );
    }
  };
}

export const ACCOUNT_ELEMENT_TAG = 'vl-account';

/** Defines the element under `tag` ("vl-account" by default); a tag already defined is kept. */
export function registerAccountWC(tag = ACCOUNT_ELEMENT_TAG): void {
  if (typeof customElements === 'undefined' || customElements.get(tag)) return;
  customElements.define(tag, accountElementClass());
}
