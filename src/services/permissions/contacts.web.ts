import { createContactsService } from './contactEntry';
import type { ContactsService } from './contacts.types';

// A browser has no phone book: the permission is refused, so the bridge answers an empty record.
const service: ContactsService = createContactsService({
  requestPermission: async () => ({ status: 'denied' }),
  readAll: async () => [],
});

export const requestContactsPermission = service.requestContactsPermission;
export const fetchContacts = service.fetchContacts;
