// The Expenses tab, its CSV export, the expense form and the review of imported expenses.
export const expenses = {
  screenTitle: 'Expenses',
  createMenu: {
    title: 'Add new expense',
    syncWithGmail: 'Sync with Gmail',
    uploadPhoto: {
      title: 'Generate from photo',
      options: {
        takePhoto: 'Take Photo',
        chooseFile: 'Choose File',
        fromLibrary: 'Photo Library',
      },
    },
    uploadPDF: 'Generate from PDF',
    manual: 'Enter details manually',
  },
  create: {
    enterAmountTitle: 'Enter amount',
  },
  recentExpenses: 'Recent Expenses',
  charts: { monthPicker: 'Choose a month', periodPicker: 'Choose a time period' },
  deleteExpense: 'Delete expense?',
  emptyList: {
    title: 'Start by adding an expense',
    syncWithGmail: {
      title: 'Sync with Gmail',
      description: 'Auto-import expenses',
    },
    uploadPhoto: {
      title: 'Upload Photo',
      description: 'Generate from Photo',
      options: {
        takePhoto: 'Take Photo',
        chooseFile: 'Choose File',
        fromLibrary: 'Photo Library',
      },
    },
    uploadPDF: {
      title: 'Upload PDF',
      description: 'Generate from PDF',
    },
    manual: {
      title: 'Enter Details',
      description: 'Enter details manually',
    },
  },
  export: 'Export',
  today: 'Today',
  exportcsv: {
    csvDownloaded: 'CSV file downloaded',
    noExpensesFound: 'No transactions found for the selected time period.',
    downloadInProgress: 'Download in progress. Check your download history.',
    chooseExportPeriod: 'Choose export time period',
    last12Months: 'Last 12 months',
    selectDate: 'Select Date',
    chooseDates: 'Choose dates',
    thisMonth: 'This month',
    custom: 'Custom',
  },
  createExpenseWithPhoto: {
    result: {
      success: {
        title: 'AI converted your expense successfully',
      },
    },
  },
  detailsConfirmation: {
    title: 'Expense details',
    form: {
      purchaseDate: 'Date',
      merchantName: 'Merchant',
      categoryName: 'Category',
      note: 'Note',
      required: 'Required',
      optional: 'Optional',
    },
    errors: {
      amountRequired: 'Amount is required',
    },
    editAmount: {
      toMerchant: 'To <0>{{merchantName}}</0>',
    },
  },
  gmail: {
    newGmailExpenses: {
      title: 'New expenses from Gmail',
      cta_one: 'Review {{count}} expense',
      cta_other: 'Review {{count}} expenses',
    },
    review: {
      cta_one: 'Confirm expense',
      cta_other: 'Confirm all {{count}} expenses',
      confirm_one: 'Confirm expense?',
      confirm_other: 'Confirm {{count}} expenses?',
    },
  },
} as const;
