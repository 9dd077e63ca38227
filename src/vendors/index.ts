// Vendors and the phone's contacts: the vendor record, its labels and search, the vendor
// operations' hooks and the contacts hooks of the pickers. Loaded only by signed-in screens.
export * from './data';
