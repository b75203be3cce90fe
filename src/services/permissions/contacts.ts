import * as Contacts from 'expo-contacts/legacy';

import { createContactsService } from './contactEntry';
import type { ContactsService } from './contacts.types';

// The legacy reader is the one that reports primary numbers and whether a picture exists.
const service: ContactsService = createContactsService({
  requestPermission: () => Contacts.requestPermissionsAsync(),
  async readAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.ImageAvailable,
        Contacts.Fields.Image,
      ],
    });
    return data;
  },
});

export const requestContactsPermission = service.requestContactsPermission;
export const fetchContacts = service.fetchContacts;
