// The records of the CRM-user area and their readers and writers.
export * from './crmUser';
export * from './designation';
export * from './envelope';
export * from './notifications';
export * from './schedule';
export * from './staticIp';
export * from './target';
