export { InfoBussines, type InfoBussinesProps } from './InfoBussines';
export * from './schedule';
export { handleCall } from '../../../../services/links';
