// Connecting a Gmail mailbox and the shared review screens.
export const gmailSync = {
  setup: {
    title: 'Sync with Gmail',
    header: 'Sync your mailbox for automatic bill & expense management',
    confirm: 'Sync now',
    valuePropositions: {
      autoimport: {
        title: 'Auto import bills and expenses',
        description: 'Manage bills and expenses upon arrival',
      },
      efficient: {
        title: 'Efficient bills and expenses review',
        description: 'Organize bills and expenses easily',
      },
      reminders: {
        title: 'Due date reminders',
        description: 'Stay on track with reminders',
      },
    },
    success: {
      title: 'Synced successfully',
      message: 'Discover what we provide.',
    },
    failed: {
      title: 'Sync failed',
      message: 'Failed to sync with your Gmail account.',
      retry: {
        message: 'Would you like to retry?',
        confirm: 'Try again',
      },
    },
    enableNotification: {
      message:
        'Enable notifications to receive updates when new bills and expenses from Gmail are ready for review.',
    },
  },
  review: {
    title_empty: 'Review',
    title: 'Review {{current}}/{{count}}',
    removed: 'Removed',
    success: 'All reviewed',
    cancel: 'Back',
    confirm: 'Confirm',
  },
  capture: {
    loader: {
      title: 'Converting now',
      message: 'This may take up to 20 seconds',
    },
  },
} as const;
