/**
 * A plain page that embeds the profile editor as `<vl-account>` and lists the window events it
 * raises: `/?page=vl-account&appKey=…&accessToken=…&largeSaveButtonEnabled=1`.
 */
import { registerAccountWC } from '../src/account/registerAccountWC';

export const ACCOUNT_ELEMENT_PAGE = 'vl-account';

const PASSED = ['appKey', 'clientBrandColor'] as const;
const FLAGS = [
  'largeSaveButtonEnabled',
  'excludeCloseButton',
  'excludeLogoutButton',
  'addressRequired',
] as const;

// The page's own texts in the start page's look; the element draws in its own.
const PAGE_FONT = 'system-ui, sans-serif';

function styledHeading(level: 'h1' | 'h2', text: string): HTMLHeadingElement {
  const heading = document.createElement(level);
  heading.textContent = text;
  heading.style.fontFamily = PAGE_FONT;
  heading.style.fontSize = level === 'h1' ? '24px' : '18px';
  heading.style.margin = '24px 24px 8px';
  return heading;
}

function attributeName(property: string): string {
  return property.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** Builds the page when the address asks for it; false leaves the address to the demo host. */
export function startAccountElementPage(search: string, root: HTMLElement): boolean {
  const params = new URLSearchParams(search);
  if (params.get('page') !== ACCOUNT_ELEMENT_PAGE) return false;
  registerAccountWC();
  document.title = 'vl-account';
  root.replaceChildren();
  // The demo's root is a flex row made for one mounted root; this page is a plain column.
  root.style.display = 'block';
  root.style.overflow = 'auto';

  const heading = styledHeading('h1', 'A page with the account element');
  const element = document.createElement('vl-account') as HTMLElement & { accessToken?: string };
  element.style.display = 'flex';
  element.style.flexDirection = 'column';
  element.style.width = '100%';
  element.style.height = '70vh';
  for (const property of PASSED) {
    const value = params.get(property);
    if (value !== null) element.setAttribute(attributeName(property), value);
  }
  // A token goes in as a property: an attribute would leave it in the page for any script.
  const accessToken = params.get('accessToken');
  if (accessToken !== null) element.accessToken = accessToken;
  for (const flag of FLAGS) {
    if (params.get(flag) === '1') element.setAttribute(attributeName(flag), '');
  }
  const listHeading = styledHeading('h2', 'Window events');
  const list = document.createElement('ul');
  list.id = 'account-events';
  list.style.fontFamily = PAGE_FONT;
  for (const name of ['account-saved', 'account-deleted']) {
    window.addEventListener(name, () => {
      const entry = document.createElement('li');
      entry.textContent = name;
      list.appendChild(entry);
    });
  }
  root.append(heading, element, listHeading, list);
  return true;
}
