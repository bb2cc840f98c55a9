/**
 * The device's contacts, the one way the screens reach them. This repository ships no contacts
 * module of its own, so the host build (or a test) installs the source that reads them; without
 * one there are none. On Android the permission is asked first.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createLogger } from '../../kit/logging/logger';

const log = createLogger('ryn:chat:InviteScreen');

/** Of a contact: its names and its first phone number and e-mail address. */
export interface DeviceContact {
  givenName?: string;
  familyName?: string;
  phone?: string;
  email?: string;
}

export interface ContactsSource {
  read(): Promise<DeviceContact[]>;
}

let source: ContactsSource | undefined;

export function installContactsSource(next: ContactsSource | undefined): void {
  source = next;
}

async function permitted(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Access Contacts',
      message: 'We need to access your phones contacts in order to invite users.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    const granted = answer === PermissionsAndroid.RESULTS.GRANTED;
    log(granted ? 'Contacts permission granted' : 'Contacts permission denied');
    return granted;
  } catch (error) {
    console.warn('Could not ask for the contacts permission', error);
    return false;
  }
}

/** The contacts, or none when they may not or cannot be read. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  if (!source || !(await permitted())) return [];
  try {
    return await source.read();
  } catch (error) {
    log('Could not read contacts: ', error instanceof Error ? error.message : String(error));
    return [];
  }
}
