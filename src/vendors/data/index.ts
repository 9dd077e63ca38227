export * from './vendor';
export * from './vendorsApi';
export * from './phoneContacts';
export * from './useContacts';
export * from './useContactList';
