// The notification list and the words of relative times ("5m ago", "in 2h").
export const notifications = {
  welcomeTitle: 'Welcome to Quillora!',
  welcomeText: 'Simplify your bill payments today!',
  noNotifications: 'No notifications yet',
  relativeTime: {
    future: 'in %s',
    past: '%s ago',
    s: '< 1m',
    m: '1m',
    mm: '%dm',
    h: '1h',
    hh: '%dh',
    d: '1d',
    dd: '%dd',
    M: '1mo',
    MM: '%dmo',
    y: '1 yr',
    yy: '%d yrs',
  },
} as const;
