export * from './bookingSchedules';
export * from './classMembers';
export * from './dashboardCategory';
export * from './dashboardLayout';
export * from './expectedPtSales';
export * from './guestWeight';
