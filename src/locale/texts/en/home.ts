// The bills home.
export const home = {
  newBill: 'New bill',
  latestBills: 'Latest bills',
  viewAllBill: 'See all',
  createNewBill: 'Create new Bill (UI)',
  calendarWalkthrough: 'Switch to calendar view.\nSee bills on daily basis.',
} as const;
