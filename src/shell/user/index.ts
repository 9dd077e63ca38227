export * from './userSlice';
export { useDefaultCompany } from './useDefaultCompany';
