// Vendors and contacts.
export const vendor = {
  contacts: 'Contacts',
  importContact: 'Import from contacts',
  vendorDetail: 'Vendor details',
  bankDetails: 'Bank details',
  contactDetails: 'Contact details',
  noContacts: 'No contacts added',
  addContact: 'Add contact',
  addNewContact: 'Add a new contact',
  companyName: 'Company name',
  emailAddress: 'Email address',
  fullName: 'Full name',
  paymentInformation: 'Payment information',
  addVendorBankAccount: "Add vendor's bank account",
  createContactSuccess: 'Contact saved',
  deleteContactSuccess: 'Contact deleted',
  updateContactSuccess: 'Contact updated',
  createVendorSuccess: 'Vendor saved',
  updateBankDetailsSuccess: 'Bank details updated',
  updateVendorBankDetailsSuccess: 'Vendor bank details saved',
  company: {
    label: 'Company name',
    error: {
      required: 'Company name is required',
    },
  },
  name: {
    label: 'Full name',
    error: {
      required: 'Full name is required',
    },
  },
  email: {
    label: 'Email address',
    error: {
      email: 'Invalid email address',
      required: 'Email is required',
    },
  },
  phone: {
    label: 'Phone',
    error: {
      number: 'Phone must be a number.',
      length: 'Phone must be a 10-digit number.',
      country: 'Phone must be a valid US phone number.',
    },
  },
  allowContactsPermission: 'Allow access to your contacts to easily import biller information.',
  contactsPermissionDenied: 'Contacts permission denied',
  enableContactsPermissionInstructionAndroid:
    'You can enable this setting in Settings > Apps > Quillora > Permissions',
  enableContactsPermissionInstructionIOS: 'You can enable this setting in Settings > Quillora',
  searchPlaceholder: 'Search with name, email, or phone',
  deleteContactModal: {
    title: 'Confirm deletion',
    content: 'Are you sure you want to delete this contact? Deleted contacts cannot be recovered.',
  },
  enterEmailOrName: 'Enter email address or vendor name',
  enterCompanyOrName: 'Enter company or person name',
  seeAll: 'See all',
  selectVendorEmail: "Continue with '{{email}}'",
} as const;
