/** The stand-in address book of the phone tests: a few contacts of every shape. */
import { installContactsSource, type DeviceContact } from '../chat/services/deviceContacts';

export const sampleContacts: DeviceContact[] = [
  { givenName: 'Dana', familyName: 'Reyes', phone: '(555) 010-2000', email: 'dana@example.org' },
  { givenName: 'Eli', familyName: 'Stone', email: 'eli@example.org' },
  { givenName: 'Faye', familyName: 'Nakamura' },
  { givenName: 'Grace', phone: '555-010-3000' },
];

export function installSampleContacts(contacts: DeviceContact[] = sampleContacts): () => void {
  installContactsSource({ read: () => Promise.resolve(contacts) });
  return () => installContactsSource(undefined);
}
