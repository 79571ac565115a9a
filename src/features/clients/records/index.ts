// The client records, for the screens.
export * from './clientRecord';
export * from './clientSearch';
export * from './enquiryFields';
export * from './freezeRecord';
export * from './memberStatus';
export * from './previousClientRecord';
