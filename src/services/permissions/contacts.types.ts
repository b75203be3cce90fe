export type ContactNumber = {
  number: string;
  type: string;
  primary: boolean;
};

export type ContactEntry = {
  fullName: string;
  numbers: ContactNumber[];
  image: string | null;
};

export type ContactsErrorReply = { error: 'Failed to fetch contacts' };

export type ContactsService = {
  /** True when the contacts permission is granted; a failing request rejects. */
  requestContactsPermission(): Promise<boolean>;
  /** Calls back exactly once with the phone book or the error reply; never rejects. */
  fetchContacts(callback: (result: ContactEntry[] | ContactsErrorReply) => void): Promise<void>;
};
