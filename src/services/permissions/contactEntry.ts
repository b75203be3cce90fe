/*
 * Turns phone book records into the app's contact entries and wraps permission and reading in a
 * small service. The two platform calls are passed in, and a failed read or mapping reaches the
 * callback as an error reply instead of a rejection.
 */
import type { ContactEntry, ContactsErrorReply } from './contacts.types';

/** The phone book's record, as far as the mapping reads it. */
export type PhoneBookContact = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?:
    { number?: string | null; label?: string | null; isPrimary?: boolean | null }[] | null;
  imageAvailable?: boolean | null;
  image?: { uri?: string | null } | null;
};

export const CONTACTS_ERROR: ContactsErrorReply = { error: 'Failed to fetch contacts' };

/**
 * Fills absent values with empty text, so a contact with only a last name gets just that name, the
 * leading space trimmed. The image address is used only when imageAvailable is set.
 */
export function toContactEntry(contact: PhoneBookContact): ContactEntry {
  return {
    fullName: `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim(),
    numbers: (contact.phoneNumbers ?? []).map((phone) => ({
      number: phone.number ?? '',
      type: phone.label ?? '',
      primary: phone.isPrimary === true,
    })),
    image: contact.imageAvailable ? (contact.image?.uri ?? null) : null,
  };
}

export type ContactsDeps = {
  requestPermission: () => Promise<{ status: string }>;
  readAll: () => Promise<PhoneBookContact[]>;
};

export function createContactsService({ requestPermission, readAll }: ContactsDeps) {
  return {
    async requestContactsPermission() {
      return (await requestPermission()).status === 'granted';
    },
    async fetchContacts(callback: (result: ContactEntry[] | ContactsErrorReply) => void) {
      let result: ContactEntry[] | ContactsErrorReply;
      try {
        result = (await readAll()).map(toContactEntry);
      } catch {
        // A copy, so a callback that changes its reply leaves the shared constant intact.
        result = { ...CONTACTS_ERROR };
      }
      // Apart from the read: a throwing callback must not be called a second time with the error.
      try {
        callback(result);
      } catch (error) {
        console.error('❌ Contacts callback failed:', error);
      }
    },
  };
}
