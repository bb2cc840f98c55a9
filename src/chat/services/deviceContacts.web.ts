// A browser offers no contacts: the add-people screen works with app users and typed entries.
import type { ContactsSource, DeviceContact } from './deviceContacts';

export type { ContactsSource, DeviceContact } from './deviceContacts';

export function installContactsSource(_next: ContactsSource | undefined): void {}

export function readDeviceContacts(): Promise<DeviceContact[]> {
  return Promise.resolve([]);
}
